/**
 * Mobile top-up: the country list, the operators of a country, the services of an operator, the packages
 * of a service, the payment preview and the payment.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  chargeOperatorsService,
  chargePreviewTransaction,
  chargeSubmitTransaction,
  getChargeCountryList,
  getNewChargeServices,
  getPlanList,
} from '@/services';
import { requestAction, UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  doneMessage,
  keepRefusal,
  messageOf,
  runRequest,
  type Outcome,
  success,
  warn,
} from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setChargeCountryList,
  setChargeOperatorCountry,
  setChargeOperatorObject,
  setChargePlanListObject,
  setChargeServices,
  setChargeServicesFailed,
  setChargeSubmitObject,
  setMessage,
  setNetworkCallStatus,
  setNetworkCallStatusPlanList,
  setNetworkCallStatusPreview,
  setNetworkError,
  setchargeTrxPreview,
  type ChargeCountryRecord,
  type ChargeOperatorRecord,
  type ChargePlanRecord,
  type ChargePreviewRecord,
  type ChargeServiceRecord,
} from './slice';
import type { chargeRequests } from './requests';

/** A refused preview or payment leaves its text in `networkError` as well as in the banner. */
const keepError = keepRefusal(setNetworkError);

/** Loading the countries also empties the package list. */
export function* chargeCountryListSaga(): SagaIterator {
  yield* runRequest<ChargeCountryRecord[]>(call(getChargeCountryList), {
    before: [setChargePlanListObject([])],
    flag: setNetworkCallStatus,
    success: (reply) => [setChargeCountryList(reply.data ?? null)],
  });
}

/**
 * The operators of one country. The list is tagged with the country it belongs to when it arrives, and a
 * refused or failed load empties it (tagged with the country asked for), so no screen shows one country's
 * operators under another country's name. The loading flag is shared with other loads, so a screen tells
 * a list still on its way by its tag.
 */
export function* chargeOperatorSaga(
  action: RequestAction<RequestPayloads['CHARGE_OPERATOR_BY_CODE']>,
): SagaIterator {
  const { country_iso_code } = action.payload;
  const outcome: Outcome<ChargeOperatorRecord[]> = yield* runRequest<ChargeOperatorRecord[]>(
    call(chargeOperatorsService, country_iso_code),
    {
      flag: setNetworkCallStatus,
      success: (reply) => [setChargeOperatorObject(Array.isArray(reply.data) ? reply.data : null)],
    },
  );
  if (outcome.kind !== 'success') yield put(setChargeOperatorObject(null));
  yield put(setChargeOperatorCountry(country_iso_code));
}

/** A refused or failed load of the services is marked, so the screen can say so instead of waiting. */
export function* chargeServicesSaga(action: RequestAction<RequestPayloads['CHARGESERVICES']>): SagaIterator {
  const { operator_id } = action.payload;
  const outcome: Outcome<ChargeServiceRecord[]> = yield* runRequest<ChargeServiceRecord[]>(
    call(getNewChargeServices, operator_id),
    {
      before: [setChargeServicesFailed(false)],
      flag: setNetworkCallStatus,
      success: (reply) => [setChargeServices(Array.isArray(reply.data) ? reply.data : [])],
    },
  );
  if (outcome.kind !== 'success') yield put(setChargeServicesFailed(true));
}

/** The package list starts empty for every load, and a refused load leaves it empty. */
export function* chargePLanListSaga(action: RequestAction<RequestPayloads['CHARGE_PLANLIST']>): SagaIterator {
  const { service_id, operator_id } = action.payload;
  yield* runRequest<{ packages?: ChargePlanRecord[] }>(call(getPlanList, service_id, operator_id), {
    before: [setChargePlanListObject([])],
    flag: setNetworkCallStatusPlanList,
    success: ({ data }) => [setChargePlanListObject(Array.isArray(data?.packages) ? data.packages : [])],
    refused: (reply) => [warn(messageOf(reply)), setChargePlanListObject([])],
  });
}

export function* chargePreviewTransactionSaga(
  action: RequestAction<RequestPayloads['CHARGE_TRX_PREVIEW']>,
): SagaIterator {
  const { walletId, companyCode, serviceCode, product_code, account, amount } = action.payload;
  yield* runRequest<ChargePreviewRecord>(
    call(chargePreviewTransaction, walletId, companyCode, serviceCode, product_code, account, amount),
    {
      flag: setNetworkCallStatusPreview,
      success: (reply) => [setchargeTrxPreview(reply.data ?? null)],
      refused: keepError,
    },
  );
}

/**
 * The top-up payment. `message` turns non-empty on an accepted payment, which moves the screen on, and the
 * wallets are loaded again.
 */
export function* chargeSubmitTransactionSaga(
  action: RequestAction<RequestPayloads['CHARGE_SUBMIT_TRX']>,
): SagaIterator {
  const {
    walletId,
    companyCode,
    serviceCode,
    account,
    destinationAmount,
    sourceAmount,
    refStan,
    billNumber,
  } = action.payload;
  yield* runRequest(
    call(
      chargeSubmitTransaction,
      walletId,
      companyCode,
      serviceCode,
      account,
      destinationAmount,
      sourceAmount,
      refStan,
      billNumber,
    ),
    {
      flag: setNetworkCallStatus,
      movesMoney: true,
      // The wallet list is asked for again, so no screen shows the balance from before the payment.
      success: (reply) => [
        setChargeSubmitObject(reply),
        setMessage(doneMessage(reply)),
        success(messageOf(reply)),
        requestAction(UserSagaAction.WALLET_DATA),
      ],
      refused: keepError,
    },
  );
}

/** The charge workers, by request. */
export const chargeWorkers = {
  CHARGE_COUNTRYLIST: chargeCountryListSaga,
  CHARGE_OPERATOR_BY_CODE: chargeOperatorSaga,
  CHARGESERVICES: chargeServicesSaga,
  CHARGE_PLANLIST: chargePLanListSaga,
  CHARGE_TRX_PREVIEW: chargePreviewTransactionSaga,
  CHARGE_SUBMIT_TRX: chargeSubmitTransactionSaga,
} satisfies WorkersOf<typeof chargeRequests>;
