jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('@/state/workerCode', () => {
  const actual = jest.requireActual('@/state/workerCode');
  return { workerCode: jest.fn(actual.workerCode) };
});

import * as services from '@/services';
import { answer, settle } from '@/testing/catalogueMock';
import { requestAction, UserSagaAction } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { createAppStore } from '@/state/store';
import { WATCHERS } from '@/state/watchers';
import { workerCode } from '@/state/workerCode';
import { groupWorkers, workerGroups } from '@/state/workers';

describe('the watchers registered at start', () => {
  it("are each group's own watchers, in the groups' order, with the same take rule", () => {
    expect(WATCHERS.map((entry) => entry.group)).toEqual(Object.keys(workerGroups));
    for (const { group, watchers } of WATCHERS) {
      const registered = Object.fromEntries([...groupWorkers(group)].map(([type, { kind }]) => [type, kind]));
      const table = Object.fromEntries(
        Object.entries(watchers).map(([key, kind]) => [
          UserSagaAction[key as keyof typeof UserSagaAction],
          kind,
        ]),
      );
      expect({ group, watchers: table }).toEqual({ group, watchers: registered });
    }
    expect(WATCHERS.flatMap((entry) => Object.keys(entry.watchers))).toHaveLength(112);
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
