import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPageTo, type PageUpdate } from '@/state/shared/paging';
import { fieldSetter } from '@/state/shared/setters';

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

const set = fieldSetter<TransactionState>();

/** The member's transaction history (paged) and the detail of one transaction. */
const transactionSlice = createSlice({
  name: 'transaction',
  initialState,
  reducers: {
    setMessage: set('message'),
    /** Paged: page 1 starts the history afresh, later pages are appended. */
    setTransactionListObject(state, action: PayloadAction<PageUpdate<TransactionRecord> | []>) {
      applyPageTo(
        state,
        { list: 'transactionListObject', nextPage: 'nextPage', totalPage: 'totalPage' },
        action.payload,
      );
    },
    setTransactionDetailObject: set('transactionDetailObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setNextPage: set('nextPage'),
    setTransactionType: set('transactionType'),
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
