/** Narrow reads of the withdrawal slice. */
import type { WithdrawState } from './slice';

/**
 * Names just the branch read here, so the full store state fits too.
 */
type State = { withdrawReducer: WithdrawState };

export const selectWithdrawDetailsObject = (state: State) => state.withdrawReducer.withdrawDetailsObject;
/**
 * With no preview this is `{}`, which is truthy, so check a field such as `status`.
 */
export const selectWithdrawPreview = (state: State) => state.withdrawReducer.withdrawPreview;
export const selectWithdrawSubmitObject = (state: State) => state.withdrawReducer.withdrawSubmitObject;
export const selectWithdrawNetworkCallStatus = (state: State) => state.withdrawReducer.networkCallStatus;
