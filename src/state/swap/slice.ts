import { createSlice } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { fieldSetter } from '@/state/shared/setters';

/** One coin the member can swap from. */
export interface SwapDetailRecord {
  withdrawStatus?: number | string;
  type?: string;
  coin?: string;
  symbol?: string;
  walletBalance?: number | string;
  walletAccount?: string;
  /** The swap fee, in units of the from-coin. */
  fixed?: number | string;
  [key: string]: unknown;
}

/** The figures of a swap preview. */
export interface SwapPreviewRecord {
  amount_in?: number | string;
  fee?: number | string;
  symbol?: string;
  [key: string]: unknown;
}

export interface SwapState {
  message: string;
  networkCallStatus: boolean;
  networkError: string;
  /** The empty record means there is no preview. */
  swapPreview: SwapPreviewRecord;
  swapDetailsObject: SwapDetailRecord[] | null;
  swapSubmitObject: ApiReply | null;
}

export const initialState: SwapState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
  swapPreview: {},
  swapDetailsObject: null,
  swapSubmitObject: null,
};

const set = fieldSetter<SwapState>();

const swapSlice = createSlice({
  name: 'swap',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setSwapPreview: set('swapPreview'),
    setSwapDetailsObject: set('swapDetailsObject'),
    setSwapSubmitObject: set('swapSubmitObject'),
    resetSwapState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setNetworkCallStatus,
  setNetworkError,
  setSwapPreview,
  setSwapDetailsObject,
  setSwapSubmitObject,
  resetSwapState,
} = swapSlice.actions;

export const swapReducer = swapSlice.reducer;
