import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { applyPageTo, type PageFields, type PageUpdate } from '@/state/shared/paging';
import { fieldSetter } from '@/state/shared/setters';

/** One slice of the wheel. */
export interface SpinPrizeRecord {
  prize_id?: number | string;
  prize_name?: string;
  prize_type_name?: string;
  /** The colour of its slice. */
  prize_color?: string;
  [key: string]: unknown;
}

export interface SpinQuizData {
  correct_answer?: string;
  prize_typeName?: string;
  prize_name?: string;
  [key: string]: unknown;
}

/** The reply to a quiz answer: `status` true when it won or entered the draw, false when it was wrong. */
export type SpinQuizRecord = ApiReply<SpinQuizData>;

export interface SpinLeaderboardRecord {
  email?: string;
  countryCode?: string;
  created_at?: string;
  prize_name?: string;
  entry_count?: number | string;
  [key: string]: unknown;
}

/** The three leaderboards; each has its own list, counters and loading flag. */
export const SpinLeaderboardType = {
  PRIZE_WINNER: 'prize_winner',
  LUCKYDRAW: 'luckydraw',
  LUCKYDRAW_WINNER: 'luckydraw_winner',
} as const;
export type SpinLeaderboardType = (typeof SpinLeaderboardType)[keyof typeof SpinLeaderboardType];

export interface SpinwheelState {
  message: string;
  /** Loading flag of the prize list, the spin result and the quiz answer. */
  networkCallStatus: boolean;
  networkError: string;
  /** The whole prize-list reply; its `data` lists the prizes in the order of the wheel's slices. */
  spinPrizeList: ApiReply<SpinPrizeRecord[]> | null;
  /** The reply's `data`, or the whole reply when the spin was refused. */
  spinWinner: unknown;
  spinQuizObject: SpinQuizRecord | null;
  spinLeaderboardPrizeWinner: SpinLeaderboardRecord[];
  spinLeaderboardLuckydraw: SpinLeaderboardRecord[];
  spinLeaderboardLuckyWinner: SpinLeaderboardRecord[];
  nextPageFirst: number;
  totalPageFirst: number;
  nextPageSecond: number;
  totalPageSecond: number;
  nextPageThird: number;
  totalPageThird: number;
  networkCallStatus1: boolean;
  networkCallStatus2: boolean;
  networkCallStatus3: boolean;
  spinLeaderboardObject: SpinLeaderboardRecord[];
}

export const initialState: SpinwheelState = {
  message: '',
  networkCallStatus: false,
  networkError: '',
  spinPrizeList: null,
  spinWinner: null,
  spinQuizObject: null,
  spinLeaderboardPrizeWinner: [],
  spinLeaderboardLuckydraw: [],
  spinLeaderboardLuckyWinner: [],
  nextPageFirst: 1,
  totalPageFirst: 0,
  nextPageSecond: 1,
  totalPageSecond: 0,
  nextPageThird: 1,
  totalPageThird: 0,
  networkCallStatus1: false,
  networkCallStatus2: false,
  networkCallStatus3: false,
  spinLeaderboardObject: [],
};

const PRIZE_WINNER: PageFields = {
  list: 'spinLeaderboardPrizeWinner',
  nextPage: 'nextPageFirst',
  totalPage: 'totalPageFirst',
};
const LUCKYDRAW: PageFields = {
  list: 'spinLeaderboardLuckydraw',
  nextPage: 'nextPageSecond',
  totalPage: 'totalPageSecond',
};
const LUCKYDRAW_WINNER: PageFields = {
  list: 'spinLeaderboardLuckyWinner',
  nextPage: 'nextPageThird',
  totalPage: 'totalPageThird',
};

type BoardPage = PageUpdate<SpinLeaderboardRecord> | never[];

const set = fieldSetter<SpinwheelState>();

const spinwheelSlice = createSlice({
  name: 'spinwheel',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setSpinPrizeList: set('spinPrizeList'),
    setSpinWinner: set('spinWinner'),
    setSpinQuizObject: set('spinQuizObject'),
    /** Applies one page of the "prize_winner" board (items under `result`). */
    setSpinLeaderboardPrizeWinner(state, action: PayloadAction<BoardPage>) {
      applyPageTo(state, PRIZE_WINNER, action.payload);
    },
    /** Applies one page of the "luckydraw" board. */
    setSpinLeaderboardLuckydraw(state, action: PayloadAction<BoardPage>) {
      applyPageTo(state, LUCKYDRAW, action.payload);
    },
    /** Applies one page of the "luckydraw_winner" board. */
    setSpinLeaderboardLuckyWinner(state, action: PayloadAction<BoardPage>) {
      applyPageTo(state, LUCKYDRAW_WINNER, action.payload);
    },
    setNextPageFirst: set('nextPageFirst'),
    setNextPageSecond: set('nextPageSecond'),
    setNextPageThird: set('nextPageThird'),
    setNetworkCallStatus1: set('networkCallStatus1'),
    setNetworkCallStatus2: set('networkCallStatus2'),
    setNetworkCallStatus3: set('networkCallStatus3'),
    /** Keeps the `result` list of what it is given. */
    setSpinLeaderboardObject(
      state,
      action: PayloadAction<{ result?: SpinLeaderboardRecord[] } | null | undefined>,
    ) {
      const result = action.payload?.result;
      state.spinLeaderboardObject = Array.isArray(result) ? result : [];
    },
    resetSpinwheelState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setNetworkCallStatus,
  setNetworkError,
  setSpinPrizeList,
  setSpinWinner,
  setSpinQuizObject,
  setSpinLeaderboardPrizeWinner,
  setSpinLeaderboardLuckydraw,
  setSpinLeaderboardLuckyWinner,
  setNextPageFirst,
  setNextPageSecond,
  setNextPageThird,
  setNetworkCallStatus1,
  setNetworkCallStatus2,
  setNetworkCallStatus3,
  setSpinLeaderboardObject,
  resetSpinwheelState,
} = spinwheelSlice.actions;

export const spinwheelReducer = spinwheelSlice.reducer;
