import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProposalRecord } from '@/services/governance';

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
  networkCallStatus: boolean;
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
  networkCallStatusUpdate: false,
  networkError: '',
  votingEnabled: false,
};

const votingSlice = createSlice({
  name: 'voting',
  initialState,
  reducers: {
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    setVotingAllListObject(state, action: PayloadAction<VotingState['votingAllListObject']>) {
      state.votingAllListObject = action.payload;
    },
    setVotingActiveListObject(state, action: PayloadAction<VotingState['votingActiveListObject']>) {
      state.votingActiveListObject = action.payload;
    },
    setVotingCoreListObject(state, action: PayloadAction<unknown>) {
      state.votingCoreListObject = action.payload;
    },
    setVotingCommunityListObject(state, action: PayloadAction<unknown>) {
      state.votingCommunityListObject = action.payload;
    },
    setVotingDetailObject(state, action: PayloadAction<unknown>) {
      state.votingDetailObject = action.payload;
    },
    setVotingStatusObject(state, action: PayloadAction<VotingState['votingStatusObject']>) {
      state.votingStatusObject = action.payload;
    },
    setNetworkCallStatus(state, action: PayloadAction<boolean>) {
      state.networkCallStatus = action.payload;
    },
    setnetworkCallStatusUpdate(state, action: PayloadAction<boolean>) {
      state.networkCallStatusUpdate = action.payload;
    },
    setNetworkError(state, action: PayloadAction<string>) {
      state.networkError = action.payload;
    },
    setVotingEnabled(state, action: PayloadAction<boolean>) {
      state.votingEnabled = action.payload;
    },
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
  setVotingEnabled,
  resetVotingState,
} = votingSlice.actions;

export const votingReducer = votingSlice.reducer;
export default votingSlice.reducer;
