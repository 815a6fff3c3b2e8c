jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('@/state/workerCode', () => {
  const actual = jest.requireActual('@/state/workerCode');
  return { workerCode: jest.fn(actual.workerCode) };
});

import * as services from '@/services';
import { answer, settle } from '@/testing/catalogueMock';
import { requestAction, UserSagaAction, type UserSagaActionKey } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { createAppStore } from '@/state/store';
import { WATCHERS } from '@/state/watchers';
import { workerCode } from '@/state/workerCode';

describe('the request rows', () => {
  it('name each request once, by a key and a type string of its own', () => {
    const rows = WATCHERS.flatMap((entry) => entry.rows);
    const keys = rows.map(([key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
    // A type string in two rows would start two workers for one request.
    const types = Object.values(UserSagaAction);
    expect(new Set(types).size).toBe(types.length);
    for (const [key, row] of rows)
      expect([key, UserSagaAction[key as UserSagaActionKey]]).toEqual([key, row.type]);
  });
});

describe('a watcher whose workers cannot be loaded', () => {
  it('raises the time-out banner, and the next request loads them and runs', async () => {
    const store = createAppStore();
    jest.mocked(workerCode).mockReturnValueOnce(Promise.reject(new Error('offline')));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(requestAction(UserSagaAction.WALLET_DATA));
    await settle();
    expect(store.getState().alertReducer).toMatchObject({ alertMessage: TIMEOUT_TEXT });
    expect(services.walletService).not.toHaveBeenCalled();

    jest.mocked(services.walletService).mockResolvedValue(answer({ status: true, data: [] }));
    store.dispatch(requestAction(UserSagaAction.WALLET_DATA));
    await settle();
    expect(services.walletService).toHaveBeenCalledTimes(1);
  });
});
