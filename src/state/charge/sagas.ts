/**
 * Mobile top-up: the country list, the operators of a country, the services of an operator, the packages
 * of a service, the payment preview and the payment.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import {
  chargeOperatorsService,
  chargePreviewTransaction,
  chargeSubmitTransaction,
  getChargeCountryList,
  getNewChargeServices,
  getPlanList,
} from '@/services';
import type { Id } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  doneMessage,
  keepRefusal,
  messageOf,
  runRequest,
  success,
  warn,
  watchGuarded,
  watchLatest,
} from '@/state/shared/request';

import {
  setChargeCountryList,
  setChargeOperatorObject,
  setChargePlanListObject,
  setChargeServices,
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

export function* chargeOperatorSaga(
  action: RequestAction<RequestPayloads['CHARGE_OPERATOR_BY_CODE']>,
): SagaIterator {
  const { country_iso_code } = (action.payload ?? {}) as { country_iso_code: string };
  yield* runRequest<ChargeOperatorRecord[]>(call(chargeOperatorsService, country_iso_code), {
    flag: setNetworkCallStatus,
    success: (reply) => [setChargeOperatorObject(reply.data ?? null)],
  });
}

export function* chargeServicesSaga(action: RequestAction<RequestPayloads['CHARGESERVICES']>): SagaIterator {
  const { operator_id } = (action.payload ?? {}) as { operator_id: Id };
  yield* runRequest<ChargeServiceRecord[]>(call(getNewChargeServices, operator_id), {
    flag: setNetworkCallStatus,
    success: (reply) => [setChargeServices(reply.data ?? null)],
  });
}

/** The package list starts empty for every load, and a refused load leaves it empty. */
export function* chargePLanListSaga(action: RequestAction<RequestPayloads['CHARGE_PLANLIST']>): SagaIterator {
  const { service_id, operator_id } = (action.payload ?? {}) as { service_id: Id; operator_id: Id };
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
  const { walletId, companyCode, serviceCode, product_code, account, amount } = (action.payload ?? {}) as {
    walletId: Id;
    companyCode: Id;
    serviceCode: Id;
    product_code: Id;
    account: string;
    amount: Id;
  };
  yield* runRequest<ChargePreviewRecord>(
    call(chargePreviewTransaction, walletId, companyCode, serviceCode, product_code, account, amount),
    {
      flag: setNetworkCallStatusPreview,
      success: (reply) => [setchargeTrxPreview(reply.data ?? null)],
      refused: keepError,
    },
  );
}

/** The top-up payment. `message` turns non-empty on an accepted payment, which moves the screen on. */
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
      success: (reply) => [
        setChargeSubmitObject(reply),
        setMessage(doneMessage(reply)),
        success(messageOf(reply)),
      ],
      refused: keepError,
    },
  );
}

/** The top-up charge worker group. */
export function* allChargeSaga(): SagaIterator {
  yield all([
    watchLatest(UserSagaAction.CHARGE_COUNTRYLIST, chargeCountryListSaga),
    watchLatest(UserSagaAction.CHARGE_OPERATOR_BY_CODE, chargeOperatorSaga),
    watchLatest(UserSagaAction.CHARGESERVICES, chargeServicesSaga),
    watchLatest(UserSagaAction.CHARGE_PLANLIST, chargePLanListSaga),
    watchLatest(UserSagaAction.CHARGE_TRX_PREVIEW, chargePreviewTransactionSaga),
    watchGuarded(UserSagaAction.CHARGE_SUBMIT_TRX, chargeSubmitTransactionSaga),
  ]);
}
