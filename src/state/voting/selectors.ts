/** Narrow reads of the voting slice. */
import type { VotingState } from './slice';

type State = { votingReducer: VotingState };

export const selectVotingActiveListObject = (state: State) => state.votingReducer.votingActiveListObject;
export const selectVotingAllList = (state: State) => state.votingReducer.votingAllListObject;
/** Set while a proposal list (or another request that counts itself in) is under way. */
export const selectVotingListLoading = (state: State) => state.votingReducer.networkCallStatus;
export const selectVotingStatusList = (state: State) => state.votingReducer.votingStatusObject;
export const selectVotingEnabled = (state: State) => state.votingReducer.votingEnabled;
