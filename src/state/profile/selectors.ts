/** Narrow reads of the profile slice. */
import type { ProfileState } from './slice';

type State = { profileReducer: ProfileState };

/** The loaded profile, or null. */
export const selectProfileObject = (state: State) => state.profileReducer.profileObject ?? null;

export const selectProfileSponsor = (state: State) => state.profileReducer.profileSponsor;
export const selectProfileMessage = (state: State) => state.profileReducer.message;
export const selectProfileFieldErrors = (state: State) => state.profileReducer.fieldErrors;
/** Profile, fee, PIN and 2FA-on requests. */
export const selectProfileNetworkCallStatus = (state: State) => state.profileReducer.networkCallStatus;
/** Profile and advertising saves, the sponsor, code sending and the 2FA details. */
export const selectProfileNetworkCallStatusUpdate = (state: State) =>
  state.profileReducer.networkCallStatusUpdate;
export const selectFeeObject = (state: State) => state.profileReducer.feeObject;
export const selectEnable2faObject = (state: State) => state.profileReducer.enable2faObject;
export const selectEnabled2fa = (state: State) => state.profileReducer.enabled2fa;
/** Whether the member's profile has loaded. */
export const selectHasProfile = (state: State) => state.profileReducer.profileObject !== null;
/** Whether two-factor authentication is on (false before the profile loads). */
export const selectTwoFaOn = (state: State) => Number(state.profileReducer.profileObject?.google2fa) === 1;
/** The profile's sign-in e-mail, "" before it loads. */
export const selectProfileEmail = (state: State) => state.profileReducer.profileObject?.email ?? '';
