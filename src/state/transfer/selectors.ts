/** Narrow reads of the transfer slice. */
import type { TransferState } from './slice';

/**
 * Asks only for the transferReducer key, so the selectors accept any state object that holds the
 * slice under that name.
 */
type State = { transferReducer: TransferState };

export const selectTransferDetailsObject = (state: State) => state.transferReducer.transferDetailsObject;
export const selectTransferPreview = (state: State) => state.transferReducer.transferPreview;
export const selectTransferSubmitObject = (state: State) => state.transferReducer.transferSubmitObject;
export const selectTransferNetworkCallStatus = (state: State) => state.transferReducer.networkCallStatus;
