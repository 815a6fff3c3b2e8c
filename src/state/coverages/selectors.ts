/** Narrow reads of the top-up coverage slice. */
import type { CoverageState } from './slice';

type State = { coverageReducer: CoverageState };

/** The country whose operators the top-up screens offer. */
export const selectCurrentCountry = (state: State) => state.coverageReducer.currentCountry;
