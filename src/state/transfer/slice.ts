import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';

/** One asset the member can transfer inside the referral tree. */
export interface TransferDetailRecord {
  transferStatus?: number | string;
  type?: string;
  coin?: string;
  symbol?: string;
  network?: string;
  walletBalance?: number | string;
  /** The transfer fee, in units of the asset. */
  fixed?: number | string;
  [key: string]: unknown;
}

/** The figures of a transfer preview, shown on the confirm sheet. */
export interface TransferPreviewRecord {
  type?: string;
  referral?: string | number;
  amount?: number | string;
  fee?: number | string;
  symbol?: string;
  network?: string;
  email?: string;
  country_code?: string;
  level?: number | string;
  [key: string]: unknown;
}

export interface TransferState {
  message: string;
  networkCallStatus: boolean;
  networkError: string;
  /** null means there is no preview. */
  transferPreview: TransferPreviewRecord | null;
  transferDetailsObject: TransferDetailRecord[] | null;
  transferSubmitObject: ApiReply | null;
}

export const initialState: TransferState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
  transferPreview: null,
  transferDetailsObject: null,
  transferSubmitObject: null,
};

const transferSlice = createSlice({
  name: 'transfer',
  initialState,
  reducers: {
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    setNetworkCallStatus(state, action: PayloadAction<boolean>) {
      state.networkCallStatus = action.payload;
    },
    setNetworkError(state, action: PayloadAction<string>) {
      state.networkError = action.payload;
    },
    setTransferPreview(state, action: PayloadAction<TransferState['transferPreview']>) {
      state.transferPreview = action.payload;
    },
    setTransferDetailsObject(state, action: PayloadAction<TransferState['transferDetailsObject']>) {
      state.transferDetailsObject = action.payload;
    },
    setTransferSubmitObject(state, action: PayloadAction<TransferState['transferSubmitObject']>) {
      state.transferSubmitObject = action.payload;
    },
    resetTransferState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setNetworkCallStatus,
  setNetworkError,
  setTransferPreview,
  setTransferDetailsObject,
  setTransferSubmitObject,
  resetTransferState,
} = transferSlice.actions;

export const transferReducer = transferSlice.reducer;
export default transferSlice.reducer;
