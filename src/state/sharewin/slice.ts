import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { applyPageTo, type PageUpdate } from '@/state/shared/paging';
import { fieldSetter } from '@/state/shared/setters';

/** One choice of the entry form: `slug` is sent, `name` is shown. */
export interface ShareWinOptionRecord {
  slug?: string;
  name?: string;
  [key: string]: unknown;
}

/** The choices of the entry form. */
export interface ShareWinDetailsRecord {
  type?: ShareWinOptionRecord[];
  language?: ShareWinOptionRecord[];
  audience?: ShareWinOptionRecord[];
  [key: string]: unknown;
}

/** One of the member's own entries. */
export interface ShareWinSubmissionRecord {
  id?: number | string;
  type?: string;
  language?: string;
  target_audience?: string;
  url?: string;
  user_remarks?: string;
  admin_remarks?: string;
  /** 0 pending, 1 rejected, 2 approved, any other value rewarded. */
  status?: number | string;
  created_at?: string;
  [key: string]: unknown;
}

/** One entry of everybody's list. */
export interface ShareWinStatsRecord {
  id?: number | string;
  email?: string;
  country?: string;
  countryCode?: string;
  url?: string;
  status?: number | string;
  created_at?: string;
  [key: string]: unknown;
}

export interface SharewinState {
  message: string;
  networkCallStatus: boolean;
  networkError: string;
  shareWinDetails: ShareWinDetailsRecord | null;
  shareWinSubmission: ShareWinSubmissionRecord[];
  allShareWinList: ShareWinStatsRecord[];
  nextPage: number;
  totalPage: number;
  nextPageSelf: number;
  totalPageSelf: number;
  /** The outcome of the last accepted new entry (its `data`); null until one is accepted. */
  shareWinSubmit: unknown;
  /** The whole reply of the last accepted edit. */
  shareWinEdit: ApiReply | null;
}

export const initialState: SharewinState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
  shareWinDetails: null,
  shareWinSubmission: [],
  allShareWinList: [],
  nextPage: 1,
  totalPage: 0,
  nextPageSelf: 1,
  totalPageSelf: 0,
  shareWinSubmit: null,
  shareWinEdit: null,
};

const set = fieldSetter<SharewinState>();

const sharewinSlice = createSlice({
  name: 'shareandwin',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setShareWinDetails: set('shareWinDetails'),
    /** Applies one page of the member's own entries (items under `submissions`). */
    setShareWinSubmission(state, action: PayloadAction<PageUpdate<ShareWinSubmissionRecord> | never[]>) {
      applyPageTo(
        state,
        { list: 'shareWinSubmission', nextPage: 'nextPageSelf', totalPage: 'totalPageSelf' },
        action.payload,
      );
    },
    /** Applies one page of everybody's entries (items under `result`). */
    setAllShareWinList(state, action: PayloadAction<PageUpdate<ShareWinStatsRecord> | never[]>) {
      applyPageTo(
        state,
        { list: 'allShareWinList', nextPage: 'nextPage', totalPage: 'totalPage' },
        action.payload,
      );
    },
    setNextPage: set('nextPage'),
    setNextPageSelf: set('nextPageSelf'),
    setShareWinSubmit: set('shareWinSubmit'),
    setShareWinEdit: set('shareWinEdit'),
    resetSharewinState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setNetworkCallStatus,
  setNetworkError,
  setShareWinDetails,
  setShareWinSubmission,
  setAllShareWinList,
  setNextPage,
  setNextPageSelf,
  setShareWinSubmit,
  setShareWinEdit,
  resetSharewinState,
} = sharewinSlice.actions;

export const sharewinReducer = sharewinSlice.reducer;
