import { createSlice } from '@reduxjs/toolkit';

import type { ReferralRecord } from '@/state/referral/slice';
import { fieldSetter } from '@/state/shared/setters';

/** One wallet of the member; `coinId` 4 is the ORVT coin. */
export interface WalletRecord {
  walletId?: number | string;
  coinId?: number;
  /** "orvt", "orvt-ico", "usdt", "incentive". */
  type?: string;
  symbol?: string;
  coin?: string;
  walletBalance?: number | string;
  unlockedBalance?: number | string;
  /** The deposit address. */
  walletAccount?: string;
  network?: string;
  depositStatus?: number | string;
  [field: string]: unknown;
}

export interface WalletState {
  /** Null until the first wallet load answers; the empty list after a refused load or one without wallets. */
  walletObject: WalletRecord[] | null;
  message: string;
  /** The wallet load and the deposit check. */
  networkCallStatus: boolean;
  networkError: string;
  /** The members a transfer or a P2P transfer can go to. */
  referralList: ReferralRecord[];
}

export const initialState: WalletState = {
  walletObject: null,
  message: '',
  networkCallStatus: false,
  networkError: '',
  referralList: [],
};

const set = fieldSetter<WalletState>();

/** The member's wallets and the transfer targets. */
const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    setWalletObject: set('walletObject'),
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setReferralList: set('referralList'),
    /** Clears the wallet list only; the targets and the flag stay. */
    resetWalletState(state) {
      state.walletObject = null;
    },
  },
});

export const {
  setWalletObject,
  setMessage,
  setNetworkCallStatus,
  setNetworkError,
  setReferralList,
  resetWalletState,
} = walletSlice.actions;
export const walletReducer = walletSlice.reducer;
