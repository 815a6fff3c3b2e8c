import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProposalRecord } from '@/services/governance';
import { fieldSetter } from '@/state/shared/setters';

/** The backend's status text for a closed proposal. */
export interface VotingStatusRecord {
  votingId?: string;
  votingStatus?: string;
  [key: string]: unknown;
}

export interface VotingState {
  message: string;
  /** Every proposal of the governance space, as the governance client lists them; null until loaded. */
  votingAllListObject: ProposalRecord[] | null;
  votingActiveListObject: ProposalRecord[] | null;
  votingCoreListObject: unknown;
  votingCommunityListObject: unknown;
  votingDetailObject: unknown;
  votingStatusObject: VotingStatusRecord[] | null;
  /** Set while any proposal list or backend proposal request of this slice runs. */
  networkCallStatus: boolean;
  /** How many of those requests are under way: one that ends leaves the flag set while others wait. */
  pendingNetworkCalls: number;
  networkCallStatusUpdate: boolean;
  networkError: string;
  /** While true, a closed proposal shows its status text. */
  votingEnabled: boolean;
}

export const initialState: VotingState = {
  message: '',
  votingAllListObject: null,
  votingActiveListObject: null,
  votingCoreListObject: [],
  votingCommunityListObject: [],
  votingDetailObject: null,
  votingStatusObject: null,
  networkCallStatus: false,
  pendingNetworkCalls: 0,
  networkCallStatusUpdate: false,
  networkError: '',
  votingEnabled: false,
};

const set = fieldSetter<VotingState>();

const votingSlice = createSlice({
  name: 'voting',
  initialState,
  reducers: {
    setMessage: set('message'),
    setVotingAllListObject: set('votingAllListObject'),
    setVotingActiveListObject: set('votingActiveListObject'),
    setVotingCoreListObject: set('votingCoreListObject'),
    setVotingCommunityListObject: set('votingCommunityListObject'),
    setVotingDetailObject: set('votingDetailObject'),
    setVotingStatusObject: set('votingStatusObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setnetworkCallStatusUpdate: set('networkCallStatusUpdate'),
    setNetworkError: set('networkError'),
    /** One request starts (true) or ends (false); the flag follows whether any is still under way. */
    countNetworkCall(state, action: PayloadAction<boolean>) {
      state.pendingNetworkCalls = Math.max(0, state.pendingNetworkCalls + (action.payload ? 1 : -1));
      state.networkCallStatus = state.pendingNetworkCalls > 0;
    },
    setVotingEnabled: set('votingEnabled'),
    /** Empties `message` only: the proposal lists and the status survive it. */
    resetVotingState(state) {
      state.message = initialState.message;
    },
  },
});

export const {
  setMessage,
  setVotingAllListObject,
  setVotingActiveListObject,
  setVotingCoreListObject,
  setVotingCommunityListObject,
  setVotingDetailObject,
  setVotingStatusObject,
  setNetworkCallStatus,
  setnetworkCallStatusUpdate,
  setNetworkError,
  countNetworkCall,
  setVotingEnabled,
  resetVotingState,
} = votingSlice.actions;

export const votingReducer = votingSlice.reducer;
