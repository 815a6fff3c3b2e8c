import { createSlice } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { fieldSetter } from '@/state/shared/setters';

/** The member's voting account and power. */
export interface VotingAccountRecord {
  votingAccount?: string;
  votingPower?: number | string;
  [field: string]: unknown;
}

/** The member's profile, held whole; most screens read it. */
export interface ProfileRecord {
  givenName?: string;
  surname?: string;
  email?: string;
  /** Phone numbers; the first one is shown and edited. */
  phone?: string[];
  /** Two-letter country code ("XX" for none). */
  country?: string;
  countryName?: string;
  iso_code?: string;
  displayId?: string;
  displayName?: string;
  displayEmail?: string;
  displayCountryId?: string;
  displayEmailVerification?: boolean | number;
  /** 1 when two-factor authentication is on. */
  google2fa?: number;
  nomineeId?: number | string;
  nomineeEmail?: string;
  nomineeCountryId?: string;
  nomineeRelationship?: string;
  nomineeRemarks?: string;
  nomineeStatus?: number | string;
  /** 1 the sponsor, 2 a referral. */
  nomineeType?: number;
  spinner?: number;
  unsubscribed?: number;
  representative?: number;
  pendingSubmission?: number;
  voting?: VotingAccountRecord;
  [field: string]: unknown;
}

/** The member's sponsor. */
export interface SponsorRecord {
  displayName?: string;
  displayCountry?: string;
  displayEmail?: string;
  [field: string]: unknown;
}

/** Fees and limits: operation name to rows of field name and value. */
export type FeeRecord = Record<string, Array<Record<string, unknown>>>;

/** The details for setting up an authenticator app. */
export interface Enable2faRecord {
  google2fa_secret?: string;
  /** The text shown as a QR code. */
  google2fa_code?: string;
  [field: string]: unknown;
}

export interface ProfileState {
  /** The backend's message of a saved profile or advertising identity. */
  message: string;
  profileObject: ProfileRecord | null;
  profileSponsor: SponsorRecord | null;
  /** Profile, fee, PIN and 2FA-on requests. */
  networkCallStatus: boolean;
  /** Profile save, advertising save, sponsor, code sending and 2FA-details requests. */
  networkCallStatusUpdate: boolean;
  networkError: string;
  /** The whole reply of the last PIN store. */
  profilePinObject: ApiReply | null;
  feeObject: FeeRecord | null;
  enable2faObject: Enable2faRecord | null;
  /** The reply's `status` once 2FA was turned on; the security screen puts it back to false. */
  enabled2fa: boolean;
  /** The first reason of each field of a refused profile or advertising save, by request name. */
  fieldErrors: Record<string, string>;
}

export const initialState: ProfileState = {
  message: '',
  profileObject: null,
  profileSponsor: null,
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkError: '',
  profilePinObject: null,
  feeObject: null,
  enable2faObject: null,
  enabled2fa: false,
  fieldErrors: {},
};

const set = fieldSetter<ProfileState>();

/** The member's profile, sponsor, fees, 2FA set-up and the last PIN store. */
const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setMessage: set('message'),
    setProfileObject: set('profileObject'),
    setProfileSponsorObject: set('profileSponsor'),
    setNetworkCallStatus: set('networkCallStatus'),
    setnetworkCallStatusUpdate: set('networkCallStatusUpdate'),
    setNetworkError: set('networkError'),
    setProfilePinObject: set('profilePinObject'),
    setFeeObject: set('feeObject'),
    setEnable2faObject: set('enable2faObject'),
    setEnabled2fa: set('enabled2fa'),
    setFieldErrors: set('fieldErrors'),
    /** Empties `message` and `networkError`; everything else stays. */
    resetProfileState(state) {
      state.message = '';
      state.networkError = '';
    },
  },
});

export const {
  setMessage,
  setProfileObject,
  setProfileSponsorObject,
  setNetworkCallStatus,
  setnetworkCallStatusUpdate,
  setNetworkError,
  setProfilePinObject,
  setFeeObject,
  setEnable2faObject,
  setEnabled2fa,
  setFieldErrors,
  resetProfileState,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
