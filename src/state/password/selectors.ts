/** Narrow reads of the change-password slice. */
import type { PasswordState } from './slice';

type State = { passwordReducer: PasswordState };

/**
 * Empty until a change succeeds; a refusal does not fill it.
 */
export const selectPasswordMessage = (state: State) => state.passwordReducer.message;
export const selectPasswordNetworkCallStatus = (state: State) => state.passwordReducer.networkCallStatus;
/**
 * An empty object when no field was refused, so a field can be looked up without a null check.
 */
export const selectPasswordFieldErrors = (state: State) => state.passwordReducer.fieldErrors;
