/*
 * Holds the referral state: five level lists with a loading flag apiece, the latest referrals, and
 * the last representative reply. The level setters take a reply's data and unwrap its list through
 * referralsOf, so missing data becomes an empty list. The other fields are written by setters
 * built from the field's name, and their callers pass the finished value. The sagas dispatch these
 * actions and the selectors read the result.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { fieldSetter } from '@/state/shared/setters';

/** One member of the downline at one of the five levels. */
export interface ReferralRecord {
  /**
   * Ids and amounts may come as numbers or as text, so convert before comparing or adding.
   */
  userId?: number | string;
  email?: string;
  displayEmail?: string;
  /** Two-letter country code for the flag; "XX" when the member has no country. */
  countryId?: string;
  joinedAt?: string;
  purchaseAmount?: number | string;
  bonus?: number | string;
  member_bonus?: number | string;
  /**
   * Further fields are accepted but typed unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

/** One of the member's latest referrals. */
export interface LatestReferralRecord {
  displayEmail?: string;
  countryId?: string;
  joinedAt?: string;
  name?: string;
  level?: number | string;
  [key: string]: unknown;
}

/** The `data` of a level reply: the level's list under `referrals`. */
export interface ReferralLevelData {
  /**
   * May be absent or null; referralsOf turns both into an empty array.
   */
  referrals?: ReferralRecord[] | null;
  [key: string]: unknown;
}

export interface ReferralState {
  levelReferralsBy1Object: ReferralRecord[];
  levelReferralsBy2Object: ReferralRecord[];
  levelReferralsBy3Object: ReferralRecord[];
  levelReferralsBy4Object: ReferralRecord[];
  levelReferralsBy5Object: ReferralRecord[];
  levelReferralLimitObject: LatestReferralRecord[];
  levelReferralsObject: ReferralRecord[];
  /**
   * Shared by the latest-referrals load and the representative application, so true does not tell
   * which of them is running.
   */
  networkCallStatus: boolean;
  /**
   * One flag per level lets a screen follow the load of one level apart from the others.
   */
  networkCallStatus1: boolean;
  networkCallStatus2: boolean;
  networkCallStatus3: boolean;
  networkCallStatus4: boolean;
  networkCallStatus5: boolean;
  networkError: string;
  networkStatus: boolean;
  latestReferralObject: unknown;
  /** The whole reply of the last representative application, accepted or refused. */
  representativeObject: ApiReply | null;
}

/**
 * Exported so that a test can compare the whole slice with its untouched state.
 */
export const initialState: ReferralState = {
  levelReferralsBy1Object: [],
  levelReferralsBy2Object: [],
  levelReferralsBy3Object: [],
  levelReferralsBy4Object: [],
  levelReferralsBy5Object: [],
  levelReferralLimitObject: [],
  levelReferralsObject: [],
  networkCallStatus: false,
  networkCallStatus1: false,
  networkCallStatus2: false,
  networkCallStatus3: false,
  networkCallStatus4: false,
  networkCallStatus5: false,
  networkError: '',
  networkStatus: false,
  latestReferralObject: null,
  representativeObject: null,
};

/** A level reply's data may come without a list (or without data at all): that is an empty level. */
export function referralsOf(data: ReferralLevelData | null | undefined): ReferralRecord[] {
  // Optional chaining covers both null and undefined data, leaving list undefined in either case.
  const list = data?.referrals;
  // Anything but an array, such as null, gives a new empty array, so readers can map over the
  // result without a check.
  return Array.isArray(list) ? list : [];
}

/**
 * Binds the state type once, so that the field names given to set below are checked against
 * ReferralState.
 */
const set = fieldSetter<ReferralState>();

const referralSlice = createSlice({
  name: 'referrals',
  initialState,
  reducers: {
    // Replaces the list and does not append: { referrals: [{ userId: 5 }] } stores one record, and
    // a following undefined payload stores an empty list.
    setReferralBy1Object(state, action: PayloadAction<ReferralLevelData | null | undefined>) {
      state.levelReferralsBy1Object = referralsOf(action.payload);
    },
    setReferralBy2Object(state, action: PayloadAction<ReferralLevelData | null | undefined>) {
      state.levelReferralsBy2Object = referralsOf(action.payload);
    },
    setReferralBy3Object(state, action: PayloadAction<ReferralLevelData | null | undefined>) {
      state.levelReferralsBy3Object = referralsOf(action.payload);
    },
    setReferralBy4Object(state, action: PayloadAction<ReferralLevelData | null | undefined>) {
      state.levelReferralsBy4Object = referralsOf(action.payload);
    },
    // The saga's LEVELS table pairs this setter with networkCallStatus5; a further level would
    // need a list, a flag, a setter and an entry there, and a wider range in levelOf.
    setReferralBy5Object(state, action: PayloadAction<ReferralLevelData | null | undefined>) {
      state.levelReferralsBy5Object = referralsOf(action.payload);
    },
    setReferralLimitObject: set('levelReferralLimitObject'),
    setReferralObject: set('levelReferralsObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkCallStatus1: set('networkCallStatus1'),
    setNetworkCallStatus2: set('networkCallStatus2'),
    setNetworkCallStatus3: set('networkCallStatus3'),
    setNetworkCallStatus4: set('networkCallStatus4'),
    setNetworkCallStatus5: set('networkCallStatus5'),
    setNetworkError: set('networkError'),
    setNetworkStatus: set('networkStatus'),
    setLatestReferralObject: set('latestReferralObject'),
    setRepresentativeObject: set('representativeObject'),
  },
});

/**
 * The sagas import these creators by name, so renaming a reducer above changes what they must
 * import.
 */
export const {
  setReferralBy1Object,
  setReferralBy2Object,
  setReferralBy3Object,
  setReferralBy4Object,
  setReferralBy5Object,
  setReferralLimitObject,
  setReferralObject,
  setNetworkCallStatus,
  setNetworkCallStatus1,
  setNetworkCallStatus2,
  setNetworkCallStatus3,
  setNetworkCallStatus4,
  setNetworkCallStatus5,
  setNetworkError,
  setNetworkStatus,
  setLatestReferralObject,
  setRepresentativeObject,
} = referralSlice.actions;

export const referralReducer = referralSlice.reducer;
