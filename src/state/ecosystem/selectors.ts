/** Narrow reads of the ecosystem slice. */
import type { EcosystemState } from './slice';

type State = { ecosystemReducer: EcosystemState };

export const selectEcosystemListObject = (state: State) => state.ecosystemReducer.ecosystemListObject;
