import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPageTo, type PageUpdate } from '@/state/shared/paging';
import { fieldSetter } from '@/state/shared/setters';

/** The label dictionary of one language: label key to value (mostly texts). */
export type LabelsRecord = Record<string, unknown>;

/** One language offered for the labels. */
export interface CountryLanguageRecord {
  id?: number | string;
  language_name?: string;
  /** Two-letter flag code; "XX" or empty for none. */
  country_code?: string;
  [field: string]: unknown;
}

/** One content page; `description` is HTML. */
export interface ContentPageRecord {
  description?: string;
  [field: string]: unknown;
}

/** One news or user-guide entry. */
export interface NewsRecord {
  title?: string;
  name?: string;
  excerpt?: string;
  created?: string;
  content?: string;
  [field: string]: unknown;
}

/** The news and guide answers: their entries under `news`. */
export interface NewsListRecord {
  news?: NewsRecord[];
  [field: string]: unknown;
}

/** One entry of the member's activity log. */
export interface ActivityRecord {
  action?: string;
  /** "DD MMM YYYY hh:mma". */
  at?: string;
  [field: string]: unknown;
}

/** The slugs a content page is asked for by. */
export const ContentSlug = {
  TERMS: 'terms-and-conditions',
  PRIVACY: 'privacy-policy',
  HOW_IT_WORKS_COMMUNITY: 'how-it-works-community',
  HOW_IT_WORKS_SPIN: 'how-it-works-spin',
} as const;
export type ContentSlug = (typeof ContentSlug)[keyof typeof ContentSlug];

/** A content page, or the empty list it starts as. */
type PageOrEmpty = ContentPageRecord | [];

export interface ContentState {
  message: string;
  contentTermsAndCondtionObject: PageOrEmpty;
  contentPrivaryAndPolicyObject: PageOrEmpty;
  contentHowItWorksObject: PageOrEmpty;
  contentHowItWorksSpin: PageOrEmpty;
  getNewsandUpdateObject: NewsListRecord | [];
  getActivitiesObject: ActivityRecord[];
  getGuideObject: NewsListRecord | [];
  labelsObject: LabelsRecord | null;
  /** The language id of the dictionary in `labelsObject` (null until one has loaded). */
  labelsLanguageId: number | string | null;
  menuObject: unknown;
  /** Every content request but the activity log. */
  networkCallStatus: boolean;
  networkCallStatusUpdate: boolean;
  networkCallStatusActivity: boolean;
  networkError: string;
  countryListObject: CountryLanguageRecord[] | null;
  activityNextPage: number;
  activityTotalPage: number;
}

export const initialState: ContentState = {
  message: '',
  contentTermsAndCondtionObject: [],
  contentPrivaryAndPolicyObject: [],
  contentHowItWorksObject: [],
  contentHowItWorksSpin: [],
  getNewsandUpdateObject: [],
  getActivitiesObject: [],
  getGuideObject: [],
  labelsObject: null,
  labelsLanguageId: null,
  menuObject: null,
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkCallStatusActivity: false,
  networkError: '',
  countryListObject: null,
  activityNextPage: 1,
  activityTotalPage: 0,
};

const set = fieldSetter<ContentState>();

/** Labels, label languages, content pages, news, guide, activity log and menus. */
const contentSlice = createSlice({
  name: 'content',
  initialState,
  reducers: {
    setMessage: set('message'),
    setContentTermsAndCondtionObject: set('contentTermsAndCondtionObject'),
    setContentPrivaryAndPolicyObject: set('contentPrivaryAndPolicyObject'),
    setContentHowItWorksObject: set('contentHowItWorksObject'),
    setContentHowItWorksSpin: set('contentHowItWorksSpin'),
    setNewsandUpdateObject: set('getNewsandUpdateObject'),
    /** Paged: applies one page of the log; an empty list empties the log and its counters. */
    setActivitiesObject(state, action: PayloadAction<PageUpdate<ActivityRecord> | []>) {
      applyPageTo(
        state,
        { list: 'getActivitiesObject', nextPage: 'activityNextPage', totalPage: 'activityTotalPage' },
        action.payload,
      );
    },
    setGuideObject: set('getGuideObject'),
    setLabelsObject: set('labelsObject'),
    setLabelsLanguageId: set('labelsLanguageId'),
    setMenuObject: set('menuObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkCallStatusActivity: set('networkCallStatusActivity'),
    setNetworkError: set('networkError'),
    setCountryListObject: set('countryListObject'),
    setActivityNextPage: set('activityNextPage'),
    resetContentState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setContentTermsAndCondtionObject,
  setContentPrivaryAndPolicyObject,
  setContentHowItWorksObject,
  setContentHowItWorksSpin,
  setNewsandUpdateObject,
  setActivitiesObject,
  setGuideObject,
  setLabelsObject,
  setLabelsLanguageId,
  setMenuObject,
  setNetworkCallStatus,
  setNetworkCallStatusActivity,
  setNetworkError,
  setCountryListObject,
  setActivityNextPage,
  resetContentState,
} = contentSlice.actions;
export const contentReducer = contentSlice.reducer;
