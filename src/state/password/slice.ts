import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

export interface PasswordState {
  /** The backend's message of a changed password; the password tab empties it. */
  message: string;
  networkCallStatus: boolean;
  networkError: string;
  /** The first reason of each field the backend refused, by the field's request name. */
  fieldErrors: Record<string, string>;
}

export const initialState: PasswordState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
  fieldErrors: {},
};

const set = fieldSetter<PasswordState>();

/** The outcome of a password change. It has no reset. */
const passwordSlice = createSlice({
  name: 'password',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setFieldErrors: set('fieldErrors'),
  },
});

export const { setMessage, setNetworkCallStatus, setNetworkError, setFieldErrors } = passwordSlice.actions;
export const passwordReducer = passwordSlice.reducer;
