import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** The outcome of a request for a password-reset e-mail. */
const forgetPasswordSlice = createSlice({
  name: 'forgetPassword',
  initialState,
  reducers: {
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    setNetworkCallStatus(state, action: PayloadAction<boolean>) {
      state.networkCallStatus = action.payload;
    },
    setNetworkError(state, action: PayloadAction<string>) {
      state.networkError = action.payload;
    },
    resetForgetPasswordState() {
      return initialState;
    },
  },
});

export const { setEmail, setMessage, setNetworkCallStatus, setNetworkError, resetForgetPasswordState } =
  forgetPasswordSlice.actions;
export const forgetReducer = forgetPasswordSlice.reducer;
export default forgetPasswordSlice.reducer;
