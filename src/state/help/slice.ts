import { createSlice } from '@reduxjs/toolkit';

import { fieldSetter } from '@/state/shared/setters';

/** One message of a ticket thread. */
export interface HelpReplyRecord {
  /** 0 when the member wrote it. */
  admin_id?: number | string;
  /** The text, as HTML. */
  ticket_reply?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** One support ticket; the thread answer adds its replies. */
export interface HelpTicketRecord {
  ticket_id?: number | string;
  subject?: string;
  status?: string;
  created_at?: string;
  ticket_type?: string;
  ticketReplies?: HelpReplyRecord[];
  [key: string]: unknown;
}

/** A ticket type offered by the new-ticket form. */
export interface HelpTicketTypeRecord {
  /** Sent as `ticketTypeId`. */
  type_id?: number | string;
  type?: string;
  [key: string]: unknown;
}

export interface HelpState {
  message: string;
  helpAllListObject: HelpTicketRecord[];
  /** The ticket of the thread screen; the initial empty list stands for no ticket. */
  helpReplyAllListObject: HelpTicketRecord | never[];
  networkCallStatus: boolean;
  readonly networkCallStatusUpdate: boolean;
  networkError: string;
  nextPage: number;
  readonly totalPage: number;
  relpyMessage: string;
  helpTypeAllListObject: HelpTicketTypeRecord[];
  createMessage: string;
  errorMessage: string;
}

export const initialState: HelpState = {
  message: '',
  helpAllListObject: [],
  helpReplyAllListObject: [],
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkError: '',
  nextPage: 1,
  totalPage: 0,
  relpyMessage: '',
  helpTypeAllListObject: [],
  createMessage: '',
  errorMessage: '',
};

const set = fieldSetter<HelpState>();

const helpSlice = createSlice({
  name: 'help',
  initialState,
  reducers: {
    setMessage: set('message'),
    setHelpAllListObject: set('helpAllListObject'),
    setHelpReplyListObject: set('helpReplyAllListObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkError: set('networkError'),
    setNextPage: set('nextPage'),
    setReplyMessage: set('relpyMessage'),
    setHelpReplyTypeListObject: set('helpTypeAllListObject'),
    setCreateMessage: set('createMessage'),
    setCreateErrorMessage: set('errorMessage'),
    resetHelpState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setHelpAllListObject,
  setHelpReplyListObject,
  setNetworkCallStatus,
  setNetworkError,
  setNextPage,
  setReplyMessage,
  setHelpReplyTypeListObject,
  setCreateMessage,
  setCreateErrorMessage,
  resetHelpState,
} = helpSlice.actions;

/** The ticket open in the thread screen, or null before a thread has loaded. */
export function openTicketOf(state: Pick<HelpState, 'helpReplyAllListObject'>): HelpTicketRecord | null {
  const ticket = state.helpReplyAllListObject;
  return ticket && typeof ticket === 'object' && !Array.isArray(ticket) ? ticket : null;
}

export const helpReducer = helpSlice.reducer;
