/** Narrow reads of the referral slice. */
import type { ReferralState } from './slice';

/**
 * Asks for just the one key these reads need, so the selectors do not depend on the root state
 * type.
 */
type State = { referralReducer: ReferralState };

export const selectLevelReferralLimitObject = (state: State) =>
  state.referralReducer.levelReferralLimitObject;
/**
 * An empty array can mean not loaded yet or an empty level.
 */
export const selectLevelReferralsBy1Object = (state: State) => state.referralReducer.levelReferralsBy1Object;
export const selectReferralNetworkCallStatus1 = (state: State) => state.referralReducer.networkCallStatus1;
