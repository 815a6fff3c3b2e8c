/*
 * Keeps what the transfer flow has loaded or received: the asset list, the preview, the reply to
 * the confirmation, and the loading and error fields. The transfer workers write it through
 * single-field setters, and the selectors read it back. The three result fields start as null, and
 * one reset action returns the whole slice to that start.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { fieldSetter } from '@/state/shared/setters';

/** One asset the member can transfer inside the referral tree. */
export interface TransferDetailRecord {
  /**
   * Amounts and balances may be numbers or text, so convert them before adding: "5" + 1 gives
   * "51", not 6.
   */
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

const set = fieldSetter<TransferState>();

const transferSlice = createSlice({
  name: 'transfer',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setTransferPreview: set('transferPreview'),
    setTransferDetailsObject: set('transferDetailsObject'),
    setTransferSubmitObject: set('transferSubmitObject'),
    // Returning a value instead of changing the draft replaces the whole slice, so the loading
    // flag and the error text are reset along with the records.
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
