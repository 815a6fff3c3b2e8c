// Checks the request table and the watchers built on it, using a real store and mocked services.
// The first test keeps keys and type strings unique; the others follow a request from dispatch
// through the loading of its workers to the service call. The take-latest tests count service
// calls to tell a request that joined a running one from a request that replaced it.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
// Wraps the real loader in a mock, so workers load normally unless a test overrides a single call.
jest.mock('@/state/workerCode', () => {
  const actual = jest.requireActual('@/state/workerCode');
  return { workerCode: jest.fn(actual.workerCode) };
});

import * as services from '@/services';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { requestAction, UserSagaAction, type UserSagaActionKey } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { createAppStore } from '@/state/store';
import { WATCHERS } from '@/state/watchers';
import { workerCode } from '@/state/workerCode';

describe('the request rows', () => {
  it('name each request once, by a key and a type string of its own', () => {
    // The rows are pairs of key and definition, flattened over the watchers into one list.
    const rows = WATCHERS.flatMap((entry) => entry.rows);
    const keys = rows.map(([key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
    // A type string in two rows would start two workers for one request.
    const types = Object.values(UserSagaAction);
    expect(new Set(types).size).toBe(types.length);
    // Comparing pairs puts the key into the failure output, which a bare type string would not.
    for (const [key, row] of rows)
      expect([key, UserSagaAction[key as UserSagaActionKey]]).toEqual([key, row.type]);
  });
});

describe('a watcher whose workers cannot be loaded', () => {
  it('raises the time-out banner, and the next request loads them and runs', async () => {
    const store = createAppStore();
    // Fails one load only; the next call falls back to the real loader, which the second half of
    // the test relies on.
    jest.mocked(workerCode).mockReturnValueOnce(Promise.reject(new Error('offline')));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(requestAction(UserSagaAction.WALLET_DATA));
    await settle();
    expect(store.getState().alertReducer).toMatchObject({ alertMessage: TIMEOUT_TEXT });
    expect(services.walletService).not.toHaveBeenCalled();

    jest.mocked(services.walletService).mockResolvedValue(answer({ status: true, data: [] }));
    store.dispatch(requestAction(UserSagaAction.WALLET_DATA));
    await settle();
    // One call in total: the request whose workers failed to load is not replayed later.
    expect(services.walletService).toHaveBeenCalledTimes(1);
  });
});

describe('a take-latest watcher', () => {
  // Uses the array index as userId, so ['newer'] gives one entry with userId 0 and email 'newer'.
  const referrals = (names: string[]) =>
    answer({ status: true, data: { referrals: names.map((email, userId) => ({ userId, email })) } });
  const listAsk = (type: number, level: number) =>
    requestAction(UserSagaAction.REFERRAL_TRANSFER_LIST, { type, level });
  const listed = (store: ReturnType<typeof createAppStore>) =>
    store.getState().walletReducer.referralList.map((entry) => entry.email);

  it.each([
    ['two equal requests of one moment send one call', [listAsk(1, 1), listAsk(1, 1)], [[1, 1]]],
    [
      'a different request of the same moment still replaces the running one',
      [listAsk(1, 1), listAsk(1, 2)],
      [
        [1, 1],
        [1, 2],
      ],
    ],
  ])('%s', async (_case, asks, calls) => {
    const service = jest.mocked(services.walletReferralListService);
    service.mockReset();
    // Names the entry after the asked level, so the stored list reveals which request decided it.
    service.mockImplementation((_type, level) => Promise.resolve(referrals([`level ${String(level)}`])));
    const store = createAppStore();
    // Dispatched back to back without settling, which is what makes the requests fall in the same
    // moment.
    for (const ask of asks) store.dispatch(ask);
    await settle();
    expect(service.mock.calls).toEqual(calls);
    // The last call must win: for calls [1, 1] and [1, 2] the list shows 'level 2'.
    expect(listed(store)).toEqual([`level ${calls[calls.length - 1][1]}`]);
  });

  it.each([
    ['joins it while nothing has been answered meanwhile', false, 1, 'older'],
    [
      'goes again once another request has been answered meanwhile, and the newer answer decides',
      true,
      2,
      'newer',
    ],
  ])(
    'an equal request that comes later, while the first is unanswered, %s',
    async (_case, other, calls, kept) => {
      const service = jest.mocked(services.walletReferralListService);
      service.mockReset();
      const first = deferred<ReturnType<typeof referrals>>();
      // The first call stays open and a second would get 'newer' at once. If the equal request
      // joins the first, the second reply is left unused.
      service.mockReturnValueOnce(first.promise).mockResolvedValueOnce(referrals(['newer']));
      jest.mocked(services.walletService).mockResolvedValue(answer({ status: true, data: [] }));
      const store = createAppStore();
      store.dispatch(listAsk(1, 1));
      await settle();
      // Another request answered meanwhile (a withdrawal, a change of profile) may have changed what
      // the list answers.
      if (other) {
        // Settles completely before the list is asked again, so an answer has arrived between the
        // two equal requests.
        store.dispatch(requestAction(UserSagaAction.WALLET_DATA));
        await settle();
      }
      store.dispatch(listAsk(1, 1));
      await settle();
      // The first call answers last. Where it was joined, 'older' is stored; where it was
      // replaced, 'newer' must survive this late reply.
      first.resolve(referrals(['older']));
      await settle();
      expect(service).toHaveBeenCalledTimes(calls);
      expect(listed(store)).toEqual([kept]);
    },
  );
});
