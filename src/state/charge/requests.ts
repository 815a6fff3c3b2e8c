/*
 * Declares the top-up requests as rows: an action type string, how repeated requests are taken,
 * and the payload fields where a request carries any. The row keys are the same as those of
 * `chargeWorkers`, which is type-checked against this table.
 */
import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';
import type { ChargeAmount } from '@/services/catalogue/topup';

export const chargeRequests = defineRequests({
  CHARGE_COUNTRYLIST: { type: 'ChargeCountryList', take: 'latest' },
  CHARGE_OPERATOR_BY_CODE: {
    type: 'chargeOperatorByCode',
    take: 'latest',
    payload: fields<{ country_iso_code: string }>(),
  },
  CHARGESERVICES: { type: 'ChargeServices', take: 'latest', payload: fields<{ operator_id: Scalar }>() },
  CHARGE_PLANLIST: {
    type: 'charge-planlist',
    take: 'latest',
    payload: fields<{ service_id: Scalar; operator_id: Scalar }>(),
  },
  CHARGE_TRX_PREVIEW: {
    type: 'chargeTrxPreview',
    take: 'latest',
    payload: fields<{
      walletId: Scalar;
      companyCode: string;
      serviceCode: string;
      /**
       * Optional here and absent from the payment, which names the purchase by `refStan` and
       * `billNumber` instead.
       */
      product_code?: string;
      account: string;
      amount: Scalar;
    }>(),
  },
  CHARGE_SUBMIT_TRX: {
    type: 'chargeSubmitTrx',
    take: 'guarded',
    payload: fields<{
      walletId: Scalar;
      companyCode: string;
      serviceCode: string;
      account: string;
      /**
       * Each amount carries its own unit, such as 10 GEL against 3.7 USD, while the preview sends
       * one bare `amount`.
       */
      destinationAmount: ChargeAmount;
      sourceAmount: ChargeAmount;
      refStan: string;
      billNumber: string;
    }>(),
  },
});
