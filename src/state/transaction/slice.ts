import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPageTo, type PageUpdate } from '@/state/shared/paging';

/** One entry of the history, held whole. */
export type TransactionRecord = Record<string, unknown>;

/** One transaction in detail. */
export interface TransactionDetailRecord {
  title?: string;
  details?: unknown;
  [field: string]: unknown;
}

export interface TransactionState {
  message: string;
  transactionListObject: TransactionRecord[];
  transactionDetailObject: TransactionDetailRecord | null;
  /** Both requests of the history. */
  networkCallStatus: boolean;
  networkCallStatusUpdate: boolean;
  networkError: string;
  nextPage: number;
  totalPage: number;
  transactionType: string;
}

export const initialState: TransactionState = {
  message: '',
  transactionListObject: [],
  transactionDetailObject: null,
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkError: '',
  nextPage: 1,
  totalPage: 0,
  transactionType: '',
};

/** The member's transaction history (paged) and the detail of one transaction. */
const transactionSlice = createSlice({
  name: 'transaction',
  initialState,
  reducers: {
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    /** Paged: page 1 starts the history afresh, later pages are appended. */
    setTransactionListObject(state, action: PayloadAction<PageUpdate<TransactionRecord> | []>) {
      applyPageTo(
        state,
        { list: 'transactionListObject', nextPage: 'nextPage', totalPage: 'totalPage' },
        action.payload,
      );
    },
    setTransactionDetailObject(state, action: PayloadAction<TransactionDetailRecord | null>) {
      state.transactionDetailObject = action.payload;
    },
    setNetworkCallStatus(state, action: PayloadAction<boolean>) {
      state.networkCallStatus = action.payload;
    },
    setNetworkError(state, action: PayloadAction<string>) {
      state.networkError = action.payload;
    },
    setNextPage(state, action: PayloadAction<number>) {
      state.nextPage = action.payload;
    },
    setTransactionType(state, action: PayloadAction<string>) {
      state.transactionType = action.payload;
    },
    resetTransactionState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setTransactionListObject,
  setTransactionDetailObject,
  setNetworkCallStatus,
  setNetworkError,
  setNextPage,
  setTransactionType,
  resetTransactionState,
} = transactionSlice.actions;
export const transactionReducer = transactionSlice.reducer;
export default transactionSlice.reducer;
