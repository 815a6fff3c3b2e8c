jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createAppStore } from '@/state/store';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { NO_WALLETS_TEXT } from '@/state/wallet/sagas';
import { resetWalletState, setReferralList, setWalletObject } from '@/state/wallet/slice';

const service = (name: keyof typeof services) => jest.mocked(services[name] as jest.Mock);
const banner = (store: ReturnType<typeof createAppStore>) => {
  const { alertMessage, alertType } = store.getState().alertReducer;
  return { alertMessage, alertType };
};
const held = [{ walletId: 1, coinId: 4, type: 'orvt' }];

beforeEach(() => {
  (['walletService', 'walletReferralListService', 'postTransactionHash'] as const).forEach((n) =>
    service(n).mockReset(),
  );
});

describe('the wallet load', () => {
  it.each([
    ['no wallet in the list', answer({ data: [] }), [], { alertMessage: NO_WALLETS_TEXT, alertType: 'warn' }],
    ['no list at all', answer({ status: true }), [], { alertMessage: NO_WALLETS_TEXT, alertType: 'warn' }],
    [
      'a refusal',
      answer({ status: false, message: 'Suspended' }),
      [],
      { alertMessage: 'Suspended', alertType: 'warn' },
    ],
    ['a failed call', undefined, held, { alertMessage: TIMEOUT_TEXT, alertType: 'warn' }],
  ])('after %s leaves %j', async (_label, result, list, shown) => {
    service('walletService').mockResolvedValue(result);
    const store = createAppStore();
    store.dispatch(setWalletObject(held));
    store.dispatch(requestAction(UserSagaAction.WALLET_DATA));
    await settle();
    expect(store.getState().walletReducer.walletObject).toEqual(list);
    expect(banner(store)).toEqual(shown);
  });

  it('shares its flag with the deposit check, and the reset spares the targets', async () => {
    const check = deferred<unknown>();
    service('postTransactionHash').mockReturnValue(check.promise);
    const store = createAppStore();
    store.dispatch(setReferralList([{ userId: 3 }]));
    store.dispatch(
      requestAction(UserSagaAction.DEPOSIT_VERIFY, { transactionHash: '0xabc', network: 'BEP20' }),
    );
    expect(store.getState().walletReducer.networkCallStatus).toBe(true);
    check.resolve(answer({ message: 'Deposit found' }));
    await settle();
    expect(banner(store)).toEqual({ alertMessage: 'Deposit found', alertType: 'success' });
    expect(service('postTransactionHash')).toHaveBeenCalledWith('0xabc', 'BEP20');
    store.dispatch(resetWalletState());
    expect(store.getState().walletReducer).toMatchObject({
      walletObject: null,
      referralList: [{ userId: 3 }],
    });
  });
});

describe('the transfer targets', () => {
  it.each([
    ['downline', 1, { referrals: [{ userId: 5 }, { userId: 6 }] }, [{ userId: 5 }, { userId: 6 }]],
    ['downline without referrals', 1, {}, []],
    ['upline', 2, { userId: 1, email: 'sponsor@x.test' }, [{ userId: 1, email: 'sponsor@x.test' }]],
    ['upline without data', 2, undefined, []],
  ])('%s', async (_label, type, data, list) => {
    service('walletReferralListService').mockResolvedValue(answer({ data }));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.REFERRAL_TRANSFER_LIST, { type, level: 3 }));
    await settle();
    expect(service('walletReferralListService')).toHaveBeenCalledWith(type, 3);
    expect(store.getState().walletReducer.referralList).toEqual(list);
    expect(store.getState().walletReducer.networkCallStatus).toBe(false);
  });

  it('a change of level lets only the latest targets land', async () => {
    const first = deferred<unknown>();
    service('walletReferralListService')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer({ data: { referrals: [{ userId: 2 }] } }));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.REFERRAL_TRANSFER_LIST, { type: 1, level: 1 }));
    store.dispatch(requestAction(UserSagaAction.REFERRAL_TRANSFER_LIST, { type: 1, level: 2 }));
    await settle();
    first.resolve(answer({ data: { referrals: [{ userId: 1 }] } }));
    await settle();
    expect(store.getState().walletReducer.referralList).toEqual([{ userId: 2 }]);
  });
});
