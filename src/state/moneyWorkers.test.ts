/**
 * The money-moving workers side by side: a request that got no answer may have gone through, so each
 * says so and loads the wallets and the history's first page again; an answer of either kind does not.
 */
import * as services from '@/services';
import { ApiFailure } from '@/services/failure';
import { UserSagaAction } from '@/state/actions';
import { setLabelsObject } from '@/state/content/slice';
import { MONEY_UNANSWERED_LABEL } from '@/state/shared/request';
import { createAppStore, type AppStore } from '@/state/store';
import { answer, settle } from '@/testing/catalogueMock';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * The table names its services as strings, hence the loose record type; a misspelt name compiles
 * and shows up only when the test runs.
 */
const svc = services as unknown as Record<string, jest.Mock>;

// request type, its payload, the service it calls
const MONEY_WORKERS: [string, object, string][] = [
  [
    UserSagaAction.WITHDRAW_SUBMIT,
    { type: 'usdt', account: '0xabc', amount: '5', otp: '1' },
    'withdrawConfirmService',
  ],
  [
    UserSagaAction.TRANSFER_SUBMIT,
    { type: 'usdt', referral: 7, amount: '5', otp: '1' },
    'transferConfirmService',
  ],
  [
    UserSagaAction.SWAP_TOKEN_SUBMIT,
    { coinFrom: 'orvt', coinTo: 'usdt', amountIn: '5' },
    'swapTokenSubmitService',
  ],
  [
    UserSagaAction.P2P_CONFIRM,
    { ico_type: 'a', transfer_type: 1, referral: 7, amount: '5' },
    'p2pTransferConfirmService',
  ],
  [
    UserSagaAction.PURCHASE_PACKAGE,
    { package_unit: 100, package_wallet: 4, package_type: 'paid' },
    'purchasePackageService',
  ],
  [UserSagaAction.CLAIM_PACKAGE, {}, 'membershipRewardClaimService'],
  [UserSagaAction.REDEEM_PACKAGE, { transactionId: 3 }, 'membershipRedeemService'],
  [UserSagaAction.REFUND_PACKAGE, { transactionId: 3 }, 'membershipRefundService'],
  [UserSagaAction.BUY_BACK_UPDATE, { transactionId: 3, status: 1 }, 'buyBackUpdateService'],
  [UserSagaAction.ICO_CONVERSION, { conversionType: 1 }, 'confirmIcoConversion'],
  [
    UserSagaAction.CHARGE_SUBMIT_TRX,
    { walletId: 1, refStan: 'r', billNumber: 'b' },
    'chargeSubmitTransaction',
  ],
];

let store: AppStore;
/**
 * A function rather than a value, because `store` is replaced before each test and the banner has
 * to be read after the dispatch.
 */
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

beforeEach(() => {
  // A reset drops recorded calls and programmed replies alike, so the call counts below start from
  // zero in each test.
  for (const [, , service] of MONEY_WORKERS) svc[service].mockReset();
  svc.walletService.mockReset();
  svc.transactionListService.mockReset();
  // The reloads stay under way, as they are while the member reads the warning.
  svc.walletService.mockReturnValue(new Promise(() => undefined));
  // Since neither promise settles, no outcome of a reload can replace the banner that the tests
  // check.
  svc.transactionListService.mockReturnValue(new Promise(() => undefined));
  store = createAppStore();
});

// Each row yields three tests, two without an answer and one with a refusal, titled by the request
// type.
describe.each(MONEY_WORKERS)('%s', (type, payload, service) => {
  // No answer comes in two forms: a rejected call and one that resolves to undefined. Each case is
  // a function so that its reply is programmed inside the test; set up while the table is built,
  // it would be wiped by the reset in `beforeEach`.
  it.each([
    [
      'a time-out',
      () => svc[service].mockRejectedValue(new ApiFailure('timeout', 'timeout', 'ECONNABORTED')),
    ],
    ['a dropped connection', () => svc[service].mockResolvedValue(undefined)],
  ])('after %s says it may have gone through and loads wallets and history again', async (_case, fail) => {
    fail();
    store.dispatch({ type, payload });
    await settle(10);
    // Exactly one call shows that the unanswered request was not sent again, which could move the
    // money twice.
    expect(svc[service]).toHaveBeenCalledTimes(1);
    expect(banner()).toEqual(['warn', MONEY_UNANSWERED_LABEL.fallback]);
    expect(svc.walletService).toHaveBeenCalledTimes(1);
    // The arguments are the type, the page and the wallet id: all types, page 1, wallet 0.
    expect(svc.transactionListService).toHaveBeenCalledWith('all', 1, 0);
  });

  it('after an answer loads nothing of its own', async () => {
    // A refusal is still an answer: the outcome is known, so the banner carries the backend's own
    // text and nothing needs reloading.
    svc[service].mockResolvedValue(answer({ status: false, message: 'Refused' }));
    store.dispatch({ type, payload });
    await settle(10);
    expect(banner()).toEqual(['warn', 'Refused']);
    expect(svc.walletService).not.toHaveBeenCalled();
    expect(svc.transactionListService).not.toHaveBeenCalled();
  });
});

it('keeps the warning when the reloads fail at once as well, and loads the wallets again', async () => {
  // Only the first wallet call goes unanswered; later ones receive a list with one wallet.
  svc.walletService
    .mockResolvedValueOnce(undefined)
    .mockResolvedValue(answer({ status: true, data: [{ id: 1 }] }));
  // This rejection stays in force for the whole test: first for the silent reload after the
  // withdrawal, then for the ordinary history request, which does replace the banner.
  svc.transactionListService.mockRejectedValue(new ApiFailure('network', 'Network Error', 'ERR_NETWORK'));
  svc.withdrawConfirmService.mockRejectedValue(new ApiFailure('timeout', 'timeout', 'ECONNABORTED'));
  store.dispatch({ type: UserSagaAction.WITHDRAW_SUBMIT, payload: {} });
  await settle(10);
  expect(banner()).toEqual(['warn', MONEY_UNANSWERED_LABEL.fallback]);
  // An ordinary load afterwards still speaks for itself.
  store.dispatch({ type: UserSagaAction.TRANSACTION_LIST, payload: { page: 1, type: 'all', walletId: 0 } });
  await settle(10);
  expect(banner()).toEqual(['warn', 'Request timed out, please check your network status']);
});

it("words the warning from the member's dictionary", async () => {
  // The dictionary is filled before the dispatch, under the key taken from the label constant, so
  // the banner shows this text instead of the fallback.
  store.dispatch(setLabelsObject({ [MONEY_UNANSWERED_LABEL.key]: 'Pode ter sido feito: veja o histórico.' }));
  svc.swapTokenSubmitService.mockRejectedValue(new ApiFailure('timeout', 'timeout', 'ECONNABORTED'));
  store.dispatch({ type: UserSagaAction.SWAP_TOKEN_SUBMIT, payload: {} });
  await settle(10);
  expect(banner()).toEqual(['warn', 'Pode ter sido feito: veja o histórico.']);
});
