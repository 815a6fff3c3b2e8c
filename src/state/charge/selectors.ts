/** Narrow reads of the top-up charge slice. */
import type { ChargeState } from './slice';

/**
 * Names only the `chargeReducer` key, so the selectors accept any state that has it. They hand out
 * the stored references and build no new objects.
 */
type State = { chargeReducer: ChargeState };

export const selectChargeCountryList = (state: State) => state.chargeReducer.chargeCountryList;
export const selectChargeOperatorObject = (state: State) => state.chargeReducer.chargeOperatorObject;
/**
 * Compare this with the country on screen before using the operators; a different code means its
 * list has not arrived.
 */
export const selectChargeOperatorCountry = (state: State) => state.chargeReducer.chargeOperatorCountry;
export const selectChargeServices = (state: State) => state.chargeReducer.getChargeServices;
export const selectChargeServicesFailed = (state: State) => state.chargeReducer.chargeServicesFailed;
export const selectChargePlanListObject = (state: State) => state.chargeReducer.chargePlanListObject;
export const selectChargeTrxPreview = (state: State) => state.chargeReducer.chargeTrxPreview;
/**
 * Shared by the country, operator, service and payment requests, so true does not tell which one
 * is running.
 */
export const selectChargeNetworkCallStatus = (state: State) => state.chargeReducer.networkCallStatus;
export const selectChargeNetworkCallStatusPreview = (state: State) =>
  state.chargeReducer.networkCallStatusPreview;
export const selectChargeNetworkCallStatusPlanList = (state: State) =>
  state.chargeReducer.networkCallStatusPlanList;
/**
 * May hold a marker instead of readable text when the backend sent no message.
 */
export const selectChargeMessage = (state: State) => state.chargeReducer.message;
export const selectChargeNetworkError = (state: State) => state.chargeReducer.networkError;
