/** Narrow reads of the nominee slice. */
import type { NomineeState } from './slice';

type State = { nomineeReducer: NomineeState };

export const selectNomineeObject = (state: State) => state.nomineeReducer.nomineeObject;
export const selectRelationObject = (state: State) => state.nomineeReducer.relationObject;
export const selectNomineeMessage = (state: State) => state.nomineeReducer.message;
/** A nominee save is running. */
export const selectNomineeSaving = (state: State) => state.nomineeReducer.networkCallStatusUpdate;
