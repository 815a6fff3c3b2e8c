import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { DONE_MARKER, TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState, resetMembershipState } from './slice';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const membership = () => store.getState().membershipReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const SERVICES = [
  'membershipSuggestService',
  'membershipLimitsService',
  'membershipPackageListsService',
  'membershipPackageOverviewService',
  'purchasePackageService',
  'membershipRewardClaimService',
  'membershipRedeemDetailService',
  'membershipRedeemService',
  'membershipRefundService',
  'membershipTotalRewardService',
  'membershipPackageOverviewTypeService',
];

beforeEach(() => {
  for (const name of SERVICES) svc[name].mockReset();
  store = createAppStore();
});

describe('membership loads', () => {
  it('stores the overviews, the paying wallets and the suggest message', async () => {
    svc.membershipPackageOverviewService.mockResolvedValue(
      answer({ status: true, data: { total_active: 2 } }),
    );
    svc.membershipPackageOverviewTypeService.mockImplementation(async (type: string) =>
      answer({ status: true, data: { membershipType: type } }),
    );
    svc.membershipSuggestService.mockResolvedValue(
      answer({ status: true, message: 'No wallet can pay', data: [] }),
    );
    send(UserSagaAction.GET_PACKAGE_OVERVIEW);
    send(UserSagaAction.FREE_OVERVIEW);
    send(UserSagaAction.PAID_OVERVIEW);
    send(UserSagaAction.GET_PACKAGE_SUGGEST);
    await settle();
    expect(membership()).toMatchObject({
      membershipOverviewObject: { total_active: 2 },
      freeOverviewObject: { membershipType: 'free' },
      paidOverviewObject: { membershipType: 'paid' },
      membershipSuggestObject: [],
      purchaseError: 'No wallet can pay',
      networkCallStatus: false,
    });
    expect(banner()).toEqual(['', '']);
  });

  it.each([
    // The overview also notes that it brought none, so the community tab can offer another try.
    [
      UserSagaAction.GET_PACKAGE_OVERVIEW,
      'membershipPackageOverviewService',
      'Refused',
      ['warn', 'Refused'],
      { overviewFailed: true },
    ],
    [UserSagaAction.GET_PACKAGE_LIMITS, 'membershipLimitsService', 'Refused', ['warn', 'Refused'], {}],
    [UserSagaAction.GET_PACKAGE_LIST, 'membershipPackageListsService', 'Refused', ['warn', 'Refused'], {}],
    [UserSagaAction.FREE_OVERVIEW, 'membershipPackageOverviewTypeService', 'Refused', ['', ''], {}],
    [UserSagaAction.PAID_OVERVIEW, 'membershipPackageOverviewTypeService', 'Refused', ['', ''], {}],
    [UserSagaAction.GET_PACKAGE_SUGGEST, 'membershipSuggestService', '', ['warn', 'Refused'], {}],
    [UserSagaAction.REDEEM_PACKAGE_DETAILS, 'membershipRedeemDetailService', '', ['warn', 'Refused'], {}],
  ])(
    'a refused %s (%s) leaves the data alone and sets networkError only where it marks a failure',
    async (type, service, error, shown, marked) => {
      svc[service].mockResolvedValue(
        answer({ status: false, message: 'Refused', data: { total_active: 9 } }),
      );
      send(type, { page: 1 });
      await settle();
      expect(membership()).toEqual({ ...initialState, networkError: error, ...marked });
      expect(banner()).toEqual(shown);
    },
  );

  it('stores a total-reward reply whatever its status, without a banner', async () => {
    svc.membershipTotalRewardService.mockResolvedValue(
      answer({ status: false, message: 'x', data: { total_reward: 0 } }),
    );
    send(UserSagaAction.PACKAGE_TOTAL_REWARD);
    await settle();
    expect(membership().membershipTotalRewardObject).toEqual({ total_reward: 0 });
    expect(banner()).toEqual(['', '']);
  });

  it('keeps everything and shows the fixed warning when the call fails', async () => {
    svc.membershipPackageOverviewService.mockRejectedValue(new Error('timeout'));
    send(UserSagaAction.GET_PACKAGE_OVERVIEW);
    await settle();
    expect(membership()).toEqual({ ...initialState, overviewFailed: true });
    expect(banner()).toEqual(['warn', TIMEOUT_TEXT]);
  });

  it('counts an overview answer without an overview as a failed one, until the next answer brings one', async () => {
    svc.membershipPackageOverviewService.mockResolvedValueOnce(answer({ status: true, data: null }));
    send(UserSagaAction.GET_PACKAGE_OVERVIEW);
    await settle();
    expect(membership()).toMatchObject({ membershipOverviewObject: null, overviewFailed: true });
    svc.membershipPackageOverviewService.mockResolvedValueOnce(
      answer({ status: true, data: { total_active: 1 } }),
    );
    send(UserSagaAction.GET_PACKAGE_OVERVIEW);
    await settle();
    expect(membership()).toMatchObject({
      membershipOverviewObject: { total_active: 1 },
      overviewFailed: false,
    });
  });
});

describe('purchase list', () => {
  const page = (n: number, total: number, items: number[]) =>
    answer({
      status: true,
      data: { total, per_page: 10, purchaseList: items.map((id) => ({ transactionId: id })) },
    });
  const ids = () => membership().membershipListsObject.map((row) => row.transactionId);

  it('fills page by page, and page 1 starts the list afresh', async () => {
    svc.membershipPackageListsService
      .mockResolvedValueOnce(page(1, 25, [1, 2]))
      .mockResolvedValueOnce(page(2, 25, [3, 4]))
      .mockResolvedValueOnce(page(3, 25, [5]))
      .mockResolvedValueOnce(page(1, 25, [1, 2]));
    for (const n of [1, 2, 3]) {
      send(UserSagaAction.GET_PACKAGE_LIST, { page: n });
      await settle();
    }
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(membership()).toMatchObject({ nextPage: 4, totalPage: 3 });

    send(UserSagaAction.GET_PACKAGE_LIST, { page: 1 });
    await settle();
    expect(ids()).toEqual([1, 2]);
    expect(membership()).toMatchObject({ nextPage: 2, totalPage: 3 });
  });

  it('leaves an empty list after a page 1 with nothing in it, also after a reset', async () => {
    svc.membershipPackageListsService
      .mockResolvedValueOnce(page(1, 12, [1]))
      .mockResolvedValueOnce(page(1, 0, []));
    send(UserSagaAction.GET_PACKAGE_LIST, { page: 1 });
    await settle();
    store.dispatch(resetMembershipState());
    send(UserSagaAction.GET_PACKAGE_LIST, { page: 1 });
    await settle();
    expect(membership()).toMatchObject({ membershipListsObject: [], totalPage: 0 });
  });
});

describe('purchase detail', () => {
  it('fills the five fields, with empty values for the parts the reply lacks', async () => {
    svc.membershipRedeemDetailService.mockResolvedValue(
      answer({ status: true, data: { package_detail: { reedemable: 1 }, claims: [{ reward: 2 }] } }),
    );
    send(UserSagaAction.REDEEM_PACKAGE_DETAILS, { transactionId: 'T1' });
    await settle();
    expect(svc.membershipRedeemDetailService).toHaveBeenCalledWith('T1');
    expect(membership()).toMatchObject({
      membershipDetailsObject: { reedemable: 1 },
      membershipClaimsObject: [{ reward: 2 }],
      membershipRedeemsObject: [],
      membershipAllDetailsObject: [],
      purchaseDetailsObject: null,
    });
  });
});

describe('membership operations', () => {
  it.each([
    [UserSagaAction.PURCHASE_PACKAGE, 'purchasePackageService', 'purchaseMessage'],
    [UserSagaAction.CLAIM_PACKAGE, 'membershipRewardClaimService', 'claimMessage'],
    [UserSagaAction.REDEEM_PACKAGE, 'membershipRedeemService', 'redeemMessage'],
    [UserSagaAction.REFUND_PACKAGE, 'membershipRefundService', 'refundMessage'],
  ] as const)(
    '%s: success fills its message field, a refusal the failure marker',
    async (type, service, field) => {
      svc[service].mockResolvedValueOnce(answer({ status: true, message: 'Done' }));
      send(type, { transactionId: 3 });
      await settle();
      expect(membership()[field]).toBe('Done');
      expect(banner()).toEqual(['success', 'Done']);

      svc[service].mockResolvedValueOnce(answer({ status: false, message: 'Not now' }));
      send(type, { transactionId: 3 });
      await settle();
      expect(membership()).toMatchObject({ [field]: 'Done', networkError: 'Not now' });
      expect(banner()).toEqual(['warn', 'Not now']);
    },
  );

  it('still signals a success whose reply carries no message', async () => {
    svc.membershipRewardClaimService.mockResolvedValue(answer({ status: true }));
    send(UserSagaAction.CLAIM_PACKAGE);
    await settle();
    expect(membership().claimMessage).toBe(DONE_MARKER);
  });

  it('holds only the refund flag while a refund runs, and sends one purchase for a double press', async () => {
    const refund = deferred();
    const purchase = deferred();
    svc.membershipRefundService.mockReturnValue(refund.promise);
    svc.purchasePackageService.mockReturnValue(purchase.promise);
    send(UserSagaAction.REFUND_PACKAGE, { transactionId: 3 });
    await settle();
    expect(membership()).toMatchObject({ networkCallStatusUpdate: true, networkCallStatus: false });

    const order = { package_unit: 100, package_wallet: 4, package_type: 'paid' };
    send(UserSagaAction.PURCHASE_PACKAGE, order);
    send(UserSagaAction.PURCHASE_PACKAGE, order);
    refund.resolve(answer({ status: true, message: 'Refunded' }));
    purchase.resolve(answer({ status: true, message: 'Bought' }));
    await settle();
    expect(svc.purchasePackageService).toHaveBeenCalledTimes(1);
    expect(svc.purchasePackageService).toHaveBeenCalledWith(100, 4, 'paid');
    expect(membership()).toMatchObject({ networkCallStatusUpdate: false, networkCallStatus: false });
  });
});
