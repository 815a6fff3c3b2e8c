import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PasswordState {
  /** The backend's message of a changed password; the password tab empties it. */
  message: string;
  networkCallStatus: boolean;
  networkError: string;
}

export const initialState: PasswordState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
};

/** The outcome of a password change. It has no reset. */
const passwordSlice = createSlice({
  name: 'password',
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
  },
});

export const { setMessage, setNetworkCallStatus, setNetworkError } = passwordSlice.actions;
export const passwordReducer = passwordSlice.reducer;
export default passwordSlice.reducer;
