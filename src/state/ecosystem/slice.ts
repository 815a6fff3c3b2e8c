import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One entry of the ecosystem directory; `id` 1 is the in-app top-up service. */
export interface EcosystemRecord {
  id?: number;
  name?: string;
  website?: string;
  /** 1 to 4, drawn in four colours. */
  status?: number;
  status_text?: string;
  [field: string]: unknown;
}

export interface EcosystemState {
  message: string;
  ecosystemListObject: EcosystemRecord[];
  networkCallStatus: boolean;
  networkCallStatusUpdate: boolean;
  networkError: string;
}

export const initialState: EcosystemState = {
  message: '',
  ecosystemListObject: [],
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkError: '',
};

/** The ecosystem directory shown on the dashboard. */
const ecosystemSlice = createSlice({
  name: 'ecosystem',
  initialState,
  reducers: {
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    setEcosystemListObject(state, action: PayloadAction<EcosystemRecord[]>) {
      state.ecosystemListObject = action.payload;
    },
    setNetworkCallStatus(state, action: PayloadAction<boolean>) {
      state.networkCallStatus = action.payload;
    },
    setNetworkError(state, action: PayloadAction<string>) {
      state.networkError = action.payload;
    },
    resetEcosystemState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setEcosystemListObject,
  setNetworkCallStatus,
  setNetworkError,
  resetEcosystemState,
} = ecosystemSlice.actions;
export const ecosystemReducer = ecosystemSlice.reducer;
export default ecosystemSlice.reducer;
