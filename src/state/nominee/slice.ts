import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

/** One nominee candidate. */
export interface NomineeUserRecord {
  /** Sent as `nomineeId`. */
  userId?: number | string;
  email?: string;
  /** Two-letter code of the flag shown beside it. */
  countryId?: string;
  [field: string]: unknown;
}

/** One relationship choice. */
export interface RelationRecord {
  name?: string;
  /** Sent as `relationship`. */
  slug?: string;
  [field: string]: unknown;
}

export interface NomineeState {
  /** The backend's message of a saved nominee. */
  message: string;
  nomineeObject: NomineeUserRecord[] | null;
  relationObject: RelationRecord[] | null;
  networkCallStatus: boolean;
  /** Set while a nominee save runs (the lists' loads use `networkCallStatus`). */
  networkCallStatusUpdate: boolean;
  networkError: string;
}

export const initialState: NomineeState = {
  message: '',
  nomineeObject: null,
  relationObject: null,
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkError: '',
};

const set = fieldSetter<NomineeState>();

/**
 * Nominee candidates, relationship choices and the outcome of saving the nominee. Its setters act on this
 * slice only: the profile slice's setters of the same names leave it alone.
 */
const nomineeSlice = createSlice({
  name: 'nominee',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNomineeObject: set('nomineeObject'),
    setRelationObject: set('relationObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkCallStatusUpdate: set('networkCallStatusUpdate'),
    setNetworkError: set('networkError'),
    /** Empties `message` and `networkError`; the lists stay. */
    resetNomineeState(state) {
      state.message = '';
      state.networkError = '';
    },
  },
});

export const {
  setMessage,
  setNomineeObject,
  setRelationObject,
  setNetworkCallStatus,
  setNetworkCallStatusUpdate,
  setNetworkError,
  resetNomineeState,
} = nomineeSlice.actions;
export const nomineeReducer = nomineeSlice.reducer;
