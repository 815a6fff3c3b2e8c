/** Narrow reads of the content slice. */
import type { ContentState } from './slice';

type State = { contentReducer: ContentState };

/** The label dictionary of the chosen language, or null before it has loaded. */
export const selectLabelsObject = (state: State) => state.contentReducer.labelsObject ?? null;
export const selectCountryListObject = (state: State) => state.contentReducer.countryListObject;
export const selectContentNetworkCallStatus = (state: State) => state.contentReducer.networkCallStatus;
export const selectHasLabels = (state: State) => state.contentReducer.labelsObject !== null;
