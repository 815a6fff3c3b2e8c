import { createSlice } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { fieldSetter } from '@/state/shared/setters';

/** One asset the member can withdraw, as the details load lists it. */
export interface WithdrawDetailRecord {
  withdrawStatus?: number | string;
  type?: string;
  coinId?: number | string;
  coin?: string;
  symbol?: string;
  network?: string;
  walletBalance?: number | string;
  /** The withdrawal fee, in units of the asset. */
  fixed?: number | string;
  [key: string]: unknown;
}

/** The figures of a withdrawal preview; a 301 reply also names the receiving member. */
export interface WithdrawPreviewRecord {
  type?: string;
  account?: string;
  amount?: number | string;
  fee?: number | string;
  symbol?: string;
  network?: string;
  referral?: string | number;
  [key: string]: unknown;
}

export interface WithdrawState {
  /** The whole reply of the last successful cancel ("" until then). */
  message: string | ApiReply;
  networkCallStatus: boolean;
  networkError: string;
  /** The whole reply of the last stored preview; the empty record means there is no preview. */
  withdrawPreview: Partial<ApiReply<WithdrawPreviewRecord>>;
  withdrawDetailsObject: WithdrawDetailRecord[] | null;
  withdrawSubmitObject: ApiReply | null;
  status: boolean;
}

export const initialState: WithdrawState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
  withdrawPreview: {},
  withdrawDetailsObject: null,
  withdrawSubmitObject: null,
  status: false,
};

const set = fieldSetter<WithdrawState>();

const withdrawSlice = createSlice({
  name: 'withdraw',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setWithdrawPreview: set('withdrawPreview'),
    setWithdrawDetailsObject: set('withdrawDetailsObject'),
    setWithdrawSubmitObject: set('withdrawSubmitObject'),
    setStatus: set('status'),
    // A request still running keeps its flag: the withdraw tab resets as it opens, just after it asked
    // for its details, and must not read that load as ended.
    resetWithdrawState(state) {
      return { ...initialState, networkCallStatus: state.networkCallStatus };
    },
  },
});

export const {
  setMessage,
  setNetworkCallStatus,
  setNetworkError,
  setWithdrawPreview,
  setWithdrawDetailsObject,
  setWithdrawSubmitObject,
  setStatus,
  resetWithdrawState,
} = withdrawSlice.actions;

export const withdrawReducer = withdrawSlice.reducer;
