import { createSlice } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { fieldSetter } from '@/state/shared/setters';

/** The signed-in member as a sign-in answer gives it; kept whole, further fields as they come. */
export interface UserRecord {
  /** The session token; its presence marks a signed-in member. */
  token?: string;
  userId?: number | string;
  /** The app-lock PIN enciphered with the app's PIN pass-phrase, or 0 when no PIN is set. */
  pin?: string | number;
  /** A help ticket with a new reply; absent when none. */
  ticketId?: number | string;
  [field: string]: unknown;
}

/** A password sign-in that waits for the code sent by e-mail (`unsubscribe` 1). */
export interface EmailOtpRecord {
  unsubscribe?: number;
  token?: string;
  [field: string]: unknown;
}

/** A password sign-in that waits for the authenticator code (`google2fa` 1). */
export interface TwoFaRecord {
  google2fa?: number;
  g2fa_token?: string;
  [field: string]: unknown;
}

/** The live price pushed by the socket; `orvt_price` is "$" followed by the price. */
export interface OrvtPriceRecord {
  orvt_price?: string;
  [field: string]: unknown;
}

export interface UserState {
  email: string;
  userObject: UserRecord | null;
  google2faObject: unknown;
  orvtObject: OrvtPriceRecord | null;
  deleteMessage: string;
  networkCallStatus: boolean;
  /** Cleared by the password sign-in; holds the whole reply of a refused code step. */
  networkError: string | ApiReply;
  /** The price socket's last status. */
  socket: string;
  emailOtpObject: EmailOtpRecord | null;
  twoFaObject: TwoFaRecord | null;
  disable2fa: string | null;
}

export const initialState: UserState = {
  email: '',
  userObject: null,
  google2faObject: null,
  orvtObject: null,
  deleteMessage: '',
  networkCallStatus: false,
  networkError: '',
  socket: 'not initialized',
  emailOtpObject: null,
  twoFaObject: null,
  disable2fa: null,
};

const set = fieldSetter<UserState>();

/** Who is signed in, a sign-in waiting for its second step, and the live ORVT price. */
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setEmail: set('email'),
    setUserObject: set('userObject'),
    setGoogle2faObject: set('google2faObject'),
    setOrvtObject: set('orvtObject'),
    setDeleteMessage: set('deleteMessage'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setSocketStatus: set('socket'),
    setEmailOtpObject: set('emailOtpObject'),
    setTwoFaObject: set('twoFaObject'),
    setDisable2fa: set('disable2fa'),
    /** Clears the signed-in member record and nothing else. */
    logout(state) {
      state.userObject = null;
    },
  },
});

export const {
  setEmail,
  setUserObject,
  setGoogle2faObject,
  setOrvtObject,
  setDeleteMessage,
  setNetworkCallStatus,
  setNetworkError,
  setSocketStatus,
  setEmailOtpObject,
  setTwoFaObject,
  setDisable2fa,
  logout,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
