import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** The outcome of creating an account and the sponsor shown on the registration form. */
const registerSlice = createSlice({
  name: 'register',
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
    setReferralById(state, action: PayloadAction<ReferralByIdRecord | []>) {
      state.referralById = action.payload;
    },
    resetRegisterState() {
      return initialState;
    },
  },
});

export const { setMessage, setNetworkCallStatus, setNetworkError, setReferralById, resetRegisterState } =
  registerSlice.actions;
export const registerReducer = registerSlice.reducer;
export default registerSlice.reducer;
