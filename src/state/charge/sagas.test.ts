/*
 * Runs the top-up workers inside a real store with the services mocked. A test queues the service
 * answers, dispatches requests, waits with `settle` until the workers are done, and then reads the
 * charge slice and the banner slot. Store and mocks are renewed before each test, so no state or
 * call count carries over.
 */
import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { DONE_MARKER, MONEY_UNANSWERED_LABEL, TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState, setChargePlanListObject, setchargeTrxPreview } from './slice';

// Jest lifts this call above the imports, so the factory has to `require` its helper: an imported
// binding would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * work on the current store.
 */
let store: AppStore;
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const charge = () => store.getState().chargeReducer;
/**
 * The kind comes first, then the text; an untouched slot reads ['', ''].
 */
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const payment = {
  walletId: 4,
  companyCode: 'MAG',
  serviceCode: 'S1',
  account: '995555123456',
  destinationAmount: { amount: 10, unit: 'GEL' },
  sourceAmount: { amount: 3.7, unit: 'USD' },
  refStan: 'R1',
  billNumber: 'B1',
};

beforeEach(() => {
  for (const name of [
    'getChargeCountryList',
    'chargeOperatorsService',
    'getNewChargeServices',
    'getPlanList',
    'chargePreviewTransaction',
    'chargeSubmitTransaction',
    'walletService',
  ]) {
    // A reset drops recorded calls as well as queued answers; otherwise the call counts checked
    // below would include earlier tests.
    svc[name].mockReset();
  }
  // An accepted payment asks for the wallets too. This answer must be set after the reset, which
  // would wipe it.
  svc.walletService.mockResolvedValue(answer({ status: true, data: [{ walletId: 101 }] }));
  store = createAppStore();
});

describe('top-up loads', () => {
  // The four requests are sent without waiting in between. The country load also empties the
  // package list, but before its call is answered, so the packages that arrive are kept.
  it('loads countries, operators, services and packages into their fields', async () => {
    svc.getChargeCountryList.mockResolvedValue(answer({ status: true, data: [{ iso_alpha3: 'GEO' }] }));
    svc.chargeOperatorsService.mockResolvedValue(answer({ status: true, data: [{ operator_id: 7 }] }));
    svc.getNewChargeServices.mockResolvedValue(answer({ status: true, data: [{ service_id: 'S1' }] }));
    svc.getPlanList.mockResolvedValue(answer({ status: true, data: { packages: [{ packageRef: 'P1' }] } }));
    send(UserSagaAction.CHARGE_COUNTRYLIST);
    send(UserSagaAction.CHARGE_OPERATOR_BY_CODE, { country_iso_code: 'GEO' });
    send(UserSagaAction.CHARGESERVICES, { operator_id: 7 });
    send(UserSagaAction.CHARGE_PLANLIST, { service_id: 'S1', operator_id: 7 });
    await settle();
    expect(svc.chargeOperatorsService).toHaveBeenCalledWith('GEO');
    // The service takes the service id before the operator id.
    expect(svc.getPlanList).toHaveBeenCalledWith('S1', 7);
    expect(charge()).toMatchObject({
      chargeCountryList: [{ iso_alpha3: 'GEO' }],
      chargeOperatorObject: [{ operator_id: 7 }],
      getChargeServices: [{ service_id: 'S1' }],
      chargePlanListObject: [{ packageRef: 'P1' }],
      networkCallStatus: false,
      networkCallStatusPlanList: false,
    });
  });

  // Each row holds a name, the request, the service it calls, the answer, and the expected
  // warning, where '' means no banner at all.
  it.each([
    [
      'loading the country list',
      UserSagaAction.CHARGE_COUNTRYLIST,
      'getChargeCountryList',
      answer({ status: true, data: [] }),
      '',
    ],
    [
      'a refused package list',
      UserSagaAction.CHARGE_PLANLIST,
      'getPlanList',
      answer({ status: false, message: 'No packages' }),
      'No packages',
    ],
  ])('%s leaves the package list empty', async (_case, type, service, result, warned) => {
    // A leftover package shows that the list is really emptied and was not merely never filled.
    store.dispatch(setChargePlanListObject([{ packageRef: 'old' }]));
    svc[service].mockResolvedValue(result);
    // Both rows send the same payload; the country worker does not read it.
    send(type, { service_id: 'S1', operator_id: 7 });
    await settle();
    expect(charge().chargePlanListObject).toEqual([]);
    expect(banner()).toEqual(warned ? ['warn', warned] : ['', '']);
  });
});

describe('operators and services that fail to load', () => {
  // The results are functions so that the rejected promise comes into being only when the service
  // is called. A ready-made rejection in this table would sit unhandled while other tests run.
  const failures = [
    ['refused', () => Promise.resolve(answer({ status: false, message: 'Not served' })), 'Not served'],
    ['failed', () => Promise.reject(new Error('socket hang up')), TIMEOUT_TEXT],
  ] as const;

  it.each(failures)(
    'a %s operator load empties the grid of the country before, keeping the code it was for',
    async (_case, result, warned) => {
      // The first load has to succeed, so that the null expected later proves a filled list was
      // emptied.
      svc.chargeOperatorsService.mockResolvedValueOnce(answer({ status: true, data: [{ operator_id: 7 }] }));
      send(UserSagaAction.CHARGE_OPERATOR_BY_CODE, { country_iso_code: 'GEO' });
      await settle();
      expect(charge()).toMatchObject({
        chargeOperatorObject: [{ operator_id: 7 }],
        chargeOperatorCountry: 'GEO',
      });

      svc.chargeOperatorsService.mockImplementationOnce(result);
      send(UserSagaAction.CHARGE_OPERATOR_BY_CODE, { country_iso_code: 'NGA' });
      await settle();
      // The tag moves on to NGA although no list came, so the empty grid counts as the answer for
      // NGA and not as a load still under way.
      expect(charge()).toMatchObject({ chargeOperatorObject: null, chargeOperatorCountry: 'NGA' });
      expect(banner()).toEqual(['warn', warned]);
    },
  );

  it.each(failures)('a %s services load is marked until the next load answers', async (_case, result) => {
    svc.getNewChargeServices.mockImplementationOnce(result);
    send(UserSagaAction.CHARGESERVICES, { operator_id: 7 });
    await settle();
    expect(charge()).toMatchObject({ getChargeServices: null, chargeServicesFailed: true });

    // Holding the second load open lets the test see that the failure mark is cleared when the
    // load starts, not when it is answered.
    const again = deferred<unknown>();
    svc.getNewChargeServices.mockReturnValueOnce(again.promise);
    send(UserSagaAction.CHARGESERVICES, { operator_id: 7 });
    await settle();
    expect(charge().chargeServicesFailed).toBe(false);
    // An accepted answer whose data is no array is stored as [], which stays distinct from the
    // null left by a load that failed.
    again.resolve(answer({ status: true, data: 'not a list' }));
    await settle();
    expect(charge()).toMatchObject({ getChargeServices: [], chargeServicesFailed: false });
  });
});

describe('top-up payment', () => {
  it('keeps a preview, and leaves a refusal text in networkError through later successes', async () => {
    // The answers are used in order: accepted, refused, accepted.
    svc.chargePreviewTransaction
      .mockResolvedValueOnce(answer({ status: true, data: { RefStan: 'R1', BillNumber: 'B1' } }))
      .mockResolvedValueOnce(answer({ status: false, message: 'Balance too low' }))
      .mockResolvedValueOnce(answer({ status: true, data: { RefStan: 'R2', BillNumber: 'B2' } }));
    const preview = {
      walletId: 4,
      companyCode: 'MAG',
      serviceCode: 'S1',
      product_code: 'P1',
      account: '9955',
      amount: 10,
    };
    send(UserSagaAction.CHARGE_TRX_PREVIEW, preview);
    await settle();
    expect(svc.chargePreviewTransaction).toHaveBeenCalledWith(4, 'MAG', 'S1', 'P1', '9955', 10);
    send(UserSagaAction.CHARGE_TRX_PREVIEW, preview);
    await settle();
    // The refusal touches only `networkError` and the banner, so the preview with R1 survives it.
    expect(charge()).toMatchObject({
      chargeTrxPreview: { RefStan: 'R1' },
      networkError: 'Balance too low',
      networkCallStatusPreview: false,
    });
    expect(banner()).toEqual(['warn', 'Balance too low']);
    send(UserSagaAction.CHARGE_TRX_PREVIEW, preview);
    await settle();
    // No step of an accepted preview clears `networkError`. The old text therefore stands beside
    // R2, and a reader cannot take it as the result of the latest request.
    expect(charge()).toMatchObject({ chargeTrxPreview: { RefStan: 'R2' }, networkError: 'Balance too low' });
  });

  it('pays once for a double press and reports the success through message', async () => {
    // The call stays unanswered until both presses are in, so the second one meets a payment still
    // in flight.
    const pending = deferred();
    svc.chargeSubmitTransaction.mockReturnValue(pending.promise);
    // Stored beforehand to show that the payment leaves the preview in place.
    store.dispatch(setchargeTrxPreview({ RefStan: 'R1', BillNumber: 'B1' }));
    send(UserSagaAction.CHARGE_SUBMIT_TRX, payment);
    send(UserSagaAction.CHARGE_SUBMIT_TRX, payment);
    pending.resolve(answer({ status: true, message: 'Topped up' }));
    await settle();
    // One call even after everything has settled: the second press is dropped, not queued for
    // later.
    expect(svc.chargeSubmitTransaction).toHaveBeenCalledTimes(1);
    expect(svc.chargeSubmitTransaction).toHaveBeenCalledWith(
      4,
      'MAG',
      'S1',
      '995555123456',
      { amount: 10, unit: 'GEL' },
      { amount: 3.7, unit: 'USD' },
      'R1',
      'B1',
    );
    expect(charge()).toMatchObject({
      chargeSubmitObject: { status: true, message: 'Topped up' },
      message: 'Topped up',
      chargeTrxPreview: { RefStan: 'R1' },
      networkCallStatus: false,
    });
    expect(banner()).toEqual(['success', 'Topped up']);
    expect(svc.walletService).toHaveBeenCalledTimes(1);
  });

  // Each row gives the answer, the charge fields that differ from the initial state, and the
  // banner. Without a message, `message` gets DONE_MARKER so that it still turns non-empty, while
  // the banner text stays ''. The row names matter: one that starts with "a refusal" expects no
  // wallet load.
  it.each([
    [
      'a success without a message still reports through message',
      answer({ status: true }),
      { chargeSubmitObject: { status: true }, message: DONE_MARKER, networkError: '' },
      ['success', ''],
    ],
    [
      'a refusal leaves its text in networkError',
      answer({ status: false, message: 'Declined' }),
      { chargeSubmitObject: null, message: '', networkError: 'Declined' },
      ['warn', 'Declined'],
    ],
    [
      'a failed call stores nothing and warns that the payment may have gone through',
      undefined,
      { chargeSubmitObject: null, message: '', networkError: '' },
      ['warn', MONEY_UNANSWERED_LABEL.fallback],
    ],
  ])('%s', async (name, result, fields, shown) => {
    // In the last row the service resolves to undefined, which is handled as a call without an
    // answer.
    svc.chargeSubmitTransaction.mockResolvedValue(result);
    send(UserSagaAction.CHARGE_SUBMIT_TRX, payment);
    await settle();
    // Comparing the whole slice also proves that the loading flag is back to false and that no
    // other field changed.
    expect(charge()).toEqual({ ...initialState, ...fields });
    expect(banner()).toEqual(shown);
    // An accepted payment and one without an answer reload the wallets; a refused one does not.
    expect(svc.walletService).toHaveBeenCalledTimes(name.startsWith('a refusal') ? 0 : 1);
  });
});
