/** Narrow reads of the alert slice. */
import type { AlertState } from './slice';

type State = { alertReducer: AlertState };

export const selectAlertMessage = (state: State) => state.alertReducer.alertMessage;
export const selectAlertType = (state: State) => state.alertReducer.alertType;
