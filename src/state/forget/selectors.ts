/** Narrow reads of the password-recovery slice. */
import type { ForgetPasswordState } from './slice';

type State = { forgetReducer: ForgetPasswordState };

/**
 * Empty until a reset request is accepted; the text of a refusal is kept in `networkError`
 * instead.
 */
export const selectForgetMessage = (state: State) => state.forgetReducer.message;
export const selectForgetNetworkCallStatus = (state: State) => state.forgetReducer.networkCallStatus;
