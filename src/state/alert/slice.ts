import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

/** The kind of a banner: green for "success", orange for "warn"; "" only in an empty slot. */
export type AlertKind = 'success' | 'warn' | '';

/** A banner request. Both fields "" empties the slot. */
export interface AlertMessage {
  payload: string;
  meta: AlertKind;
}

export interface AlertState {
  alertMessage: string;
  alertType: AlertKind;
  networkCallStatus: boolean;
  networkError: string;
}

export const initialState: AlertState = {
  alertMessage: '',
  alertType: '',
  networkCallStatus: false,
  networkError: '',
};

const set = fieldSetter<AlertState>();

/**
 * The single banner slot. Any worker or screen writes one banner into it; the banner host on screen shows
 * it and empties the slot. A later banner overwrites one that has not been shown yet.
 */
const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    setAlertMessage(state, action: PayloadAction<AlertMessage>) {
      state.alertMessage = action.payload.payload;
      state.alertType = action.payload.meta;
    },
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
  },
});

export const { setAlertMessage, setNetworkCallStatus, setNetworkError } = alertSlice.actions;
export const alertReducer = alertSlice.reducer;
