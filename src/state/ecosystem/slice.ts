/*
 * Keeps the ecosystem directory together with the flags and texts of its requests. The setters are
 * built from field names by one shared helper, and a reset puts the initial state back. The worker
 * raises the flag and stores the list through these actions, and the screens read the list from
 * here.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

/** One entry of the ecosystem directory; `id` 1 is the in-app top-up service. */
export interface EcosystemRecord {
  id?: number;
  name?: string;
  website?: string;
  /** 1 to 4, drawn in four colours. */
  status?: number;
  status_text?: string;
  /**
   * Further backend fields are allowed but typed `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface EcosystemState {
  message: string;
  /**
   * Starts as `[]`, so it can be mapped before an answer has come; an empty list alone does not
   * tell "not loaded" from "no entries".
   */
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

const set = fieldSetter<EcosystemState>();

/** The ecosystem directory shown on the dashboard. */
const ecosystemSlice = createSlice({
  name: 'ecosystem',
  initialState,
  reducers: {
    setMessage: set('message'),
    setEcosystemListObject: set('ecosystemListObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    // Returning a value replaces the whole slice, so the loaded list goes along with the texts and
    // flags.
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
