/** Narrow reads of the share-and-win slice. */
import type { SharewinState } from './slice';

type State = { sharewinReducer: SharewinState };

export const selectShareWinDetails = (state: State) => state.sharewinReducer.shareWinDetails;
export const selectShareWinSubmission = (state: State) => state.sharewinReducer.shareWinSubmission;
export const selectAllShareWinList = (state: State) => state.sharewinReducer.allShareWinList;
export const selectNextPageSelf = (state: State) => state.sharewinReducer.nextPageSelf;
export const selectTotalPageSelf = (state: State) => state.sharewinReducer.totalPageSelf;
export const selectNextPage = (state: State) => state.sharewinReducer.nextPage;
export const selectTotalPage = (state: State) => state.sharewinReducer.totalPage;
/** The last accepted entry (null until one is made). */
export const selectShareWinSubmit = (state: State) => state.sharewinReducer.shareWinSubmit;
/** The last accepted edit (null until one is made). */
export const selectShareWinEdit = (state: State) => state.sharewinReducer.shareWinEdit;
/** One loading flag for every share-and-win request. */
export const selectSharewinBusy = (state: State) => state.sharewinReducer.networkCallStatus;
