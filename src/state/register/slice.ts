import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

/** A sponsor looked up by id. */
export interface ReferralByIdRecord {
  displayName?: string;
  [field: string]: unknown;
}

export interface RegisterState {
  /** The backend's message of an accepted registration. */
  message: string;
  networkCallStatus: boolean;
  networkError: string;
  /** The last sponsor lookup; an empty list until one answers. */
  referralById: ReferralByIdRecord | [];
}

export const initialState: RegisterState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
  referralById: [],
};

const set = fieldSetter<RegisterState>();

/** The outcome of creating an account and the sponsor shown on the registration form. */
const registerSlice = createSlice({
  name: 'register',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setReferralById: set('referralById'),
    resetRegisterState() {
      return initialState;
    },
  },
});

export const { setMessage, setNetworkCallStatus, setNetworkError, setReferralById, resetRegisterState } =
  registerSlice.actions;
export const registerReducer = registerSlice.reducer;
