/** Narrow reads of the voting slice. */
import type { VotingState } from './slice';

type State = { votingReducer: VotingState };

export const selectVotingActiveListObject = (state: State) => state.votingReducer.votingActiveListObject;
