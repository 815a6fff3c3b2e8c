import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPageTo, type PageUpdate } from '@/state/shared/paging';
import { fieldSetter } from '@/state/shared/setters';

/** One notification of the member. */
export interface NotificationRecord {
  /** "transaction", "ticket" or another text. */
  type?: string;
  /** The id of the transaction or ticket it points to. */
  typeId?: number | string;
  /** For a transaction, its type id. */
  extraId?: number | string;
  /** A link to open, or null. */
  url?: string | null;
  title?: string;
  content?: string;
  created_at?: string;
  [key: string]: unknown;
}

export interface NotificationState {
  message: string;
  notificationListObject: NotificationRecord[];
  networkCallStatus: boolean;
  readonly networkCallStatusUpdate: boolean;
  networkError: string;
  nextPage: number;
  totalPage: number;
}

export const initialState: NotificationState = {
  message: '',
  notificationListObject: [],
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkError: '',
  nextPage: 1,
  totalPage: 0,
};

const set = fieldSetter<NotificationState>();

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    setMessage: set('message'),
    /** Applies one page (items under `notification`); an empty list clears the list. */
    setNotificationListObject(state, action: PayloadAction<PageUpdate<NotificationRecord> | never[]>) {
      applyPageTo(
        state,
        { list: 'notificationListObject', nextPage: 'nextPage', totalPage: 'totalPage' },
        action.payload,
      );
    },
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setNextPage: set('nextPage'),
    resetNotificationState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setNotificationListObject,
  setNetworkCallStatus,
  setNetworkError,
  setNextPage,
  resetNotificationState,
} = notificationSlice.actions;

export const notificationReducer = notificationSlice.reducer;
