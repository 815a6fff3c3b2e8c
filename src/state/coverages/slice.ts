import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

/** The country whose operators the top-up screens offer. */
export interface CurrentCountryRecord {
  /** Shown to the member. */
  name?: string;
  /** Three-letter code, sent as `country_iso_code` when the operators are asked for. */
  iso_code?: string;
  /** Two-letter code for the flag; "XX" shows no flag. */
  code?: string;
}

/** One country of the start-up coverage lookup (no screen reads its fields). */
export type CoverageCountryRecord = Record<string, unknown>;

export interface CoverageState {
  coverages: Record<string, unknown>;
  countries: CoverageCountryRecord[];
  currentCountry: CurrentCountryRecord;
  networkCallStatus: boolean;
  networkError: string;
  lookupObject: unknown;
}

export const initialState: CoverageState = {
  coverages: {},
  countries: [],
  currentCountry: { name: '', iso_code: '', code: '' },
  networkCallStatus: false,
  networkError: '',
  lookupObject: null,
};

/** Keeps exactly `name`, `iso_code` and `code`; a field the record lacks stays absent. */
export function pickCurrentCountry(record: unknown): CurrentCountryRecord {
  const picked: CurrentCountryRecord = {};
  if (record === null || typeof record !== 'object') return picked;
  const source = record as Record<string, unknown>;
  for (const key of ['name', 'iso_code', 'code'] as const) {
    if (key in source && source[key] !== undefined) picked[key] = source[key] as string;
  }
  return picked;
}

const set = fieldSetter<CoverageState>();

const coverageSlice = createSlice({
  name: 'coverages',
  initialState,
  reducers: {
    setCoverages: set('coverages'),
    setCountries: set('countries'),
    setCurrentCountry(state, action: PayloadAction<unknown>) {
      state.currentCountry = pickCurrentCountry(action.payload);
    },
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setLookupObject: set('lookupObject'),
  },
});

export const {
  setCoverages,
  setCountries,
  setCurrentCountry,
  setNetworkCallStatus,
  setNetworkError,
  setLookupObject,
} = coverageSlice.actions;

export const coverageReducer = coverageSlice.reducer;
