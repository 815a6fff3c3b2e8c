/** Narrow reads of the user slice. The slice also holds the live price: read it only through `selectOrvtObject`. */
import type { UserState } from './slice';

type State = { userReducer: UserState };

export const selectUserObject = (state: State) => state.userReducer.userObject;
export const selectUserEmail = (state: State) => state.userReducer.email;
export const selectUserNetworkCallStatus = (state: State) => state.userReducer.networkCallStatus;
export const selectEmailOtpObject = (state: State) => state.userReducer.emailOtpObject;
export const selectTwoFaObject = (state: State) => state.userReducer.twoFaObject;
export const selectOrvtObject = (state: State) => state.userReducer.orvtObject;
export const selectDeleteMessage = (state: State) => state.userReducer.deleteMessage;
export const selectDisable2fa = (state: State) => state.userReducer.disable2fa;
