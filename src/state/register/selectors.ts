/** Narrow reads of the registration slice. */
import type { RegisterState } from './slice';

/**
 * Limits the selectors to the one key they read.
 */
type State = { registerReducer: RegisterState };

export const selectRegisterMessage = (state: State) => state.registerReducer.message;
export const selectRegisterNetworkCallStatus = (state: State) => state.registerReducer.networkCallStatus;
/**
 * An array here means no sponsor is stored; rule that out before reading displayName.
 */
export const selectReferralById = (state: State) => state.registerReducer.referralById;
