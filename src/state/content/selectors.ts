/** Narrow reads of the content slice. */
import type { ContentState } from './slice';

/**
 * Only the `contentReducer` key is required, so the whole store's state can be passed as well as a
 * small object holding just this slice.
 */
type State = { contentReducer: ContentState };

/** The label dictionary of the chosen language, or null before it has loaded. */
export const selectLabelsObject = (state: State) => state.contentReducer.labelsObject ?? null;
/**
 * Stored by a different action than the dictionary, so code that stores a new dictionary must
 * store its language id too for the two to agree.
 */
export const selectLabelsLanguageId = (state: State) => state.contentReducer.labelsLanguageId;
/**
 * Null until a list has been stored, which tells "not loaded" from an empty list.
 */
export const selectCountryListObject = (state: State) => state.contentReducer.countryListObject;
export const selectContentNetworkCallStatus = (state: State) => state.contentReducer.networkCallStatus;
/**
 * Compares with null only: an empty dictionary `{}` already counts as loaded.
 */
export const selectHasLabels = (state: State) => state.contentReducer.labelsObject !== null;
/**
 * Starts as `[]`, which is truthy, so test `description` and not the value itself to know whether
 * a page is there.
 */
export const selectPrivacyPage = (state: State) => state.contentReducer.contentPrivaryAndPolicyObject;
export const selectTermsPage = (state: State) => state.contentReducer.contentTermsAndCondtionObject;
export const selectNewsObject = (state: State) => state.contentReducer.getNewsandUpdateObject;
export const selectGuideObject = (state: State) => state.contentReducer.getGuideObject;
export const selectActivities = (state: State) => state.contentReducer.getActivitiesObject;
/**
 * In the initial state this is 1 while the total is 0, before a page has been applied.
 */
export const selectActivityNextPage = (state: State) => state.contentReducer.activityNextPage;
export const selectActivityTotalPage = (state: State) => state.contentReducer.activityTotalPage;
export const selectActivityLoading = (state: State) => state.contentReducer.networkCallStatusActivity;
