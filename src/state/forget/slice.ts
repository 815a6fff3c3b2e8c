import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

export interface ForgetPasswordState {
  email: string;
  /** The backend's message of an accepted reset request. */
  message: string;
  networkCallStatus: boolean;
  /** The backend's message of a refused reset request. */
  networkError: string;
}

export const initialState: ForgetPasswordState = {
  email: '',
  message: '',
  networkCallStatus: false,
  networkError: '',
};

const set = fieldSetter<ForgetPasswordState>();

/** The outcome of a request for a password-reset e-mail. */
const forgetPasswordSlice = createSlice({
  name: 'forgetPassword',
  initialState,
  reducers: {
    setEmail: set('email'),
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    resetForgetPasswordState() {
      return initialState;
    },
  },
});

export const { setEmail, setMessage, setNetworkCallStatus, setNetworkError, resetForgetPasswordState } =
  forgetPasswordSlice.actions;
export const forgetReducer = forgetPasswordSlice.reducer;
