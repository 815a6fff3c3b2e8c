jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createAppStore } from '@/state/store';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { resetTransactionState } from '@/state/transaction/slice';

const service = (name: keyof typeof services) => jest.mocked(services[name] as jest.Mock);
const page = (ids: number[], total: number) =>
  answer({ data: { transactions: ids.map((id) => ({ id })), total, per_page: 10 } });
const list = (store: ReturnType<typeof createAppStore>) => store.getState().transactionReducer;

beforeEach(() => service('transactionListService').mockReset());

describe('the transaction history', () => {
  it('replaces a one-page history on every page-1 answer, even without a reset', async () => {
    service('transactionListService').mockResolvedValue(page([1, 2, 3], 3));
    const store = createAppStore();
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(requestAction(UserSagaAction.TRANSACTION_LIST, { type: 'all', page: 1, walletId: 0 }));
      await settle();
    }
    expect(list(store).transactionListObject).toHaveLength(3);
    expect(list(store).totalPage >= list(store).nextPage).toBe(false);
    expect(service('transactionListService')).toHaveBeenCalledWith('all', 1, 0);
  });

  it('a refused page 1 still puts the next page back to 1 and keeps the list', async () => {
    service('transactionListService')
      .mockResolvedValueOnce(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 25))
      .mockResolvedValueOnce(answer({ status: false, message: 'Busy' }));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.TRANSACTION_LIST, { type: 'all', page: 1, walletId: 0 }));
    await settle();
    store.dispatch(requestAction(UserSagaAction.TRANSACTION_LIST, { type: 'all', page: 1, walletId: 0 }));
    await settle();
    expect(list(store)).toMatchObject({ nextPage: 1, totalPage: 3, networkCallStatus: false });
    expect(list(store).transactionListObject).toHaveLength(10);
  });

  it('a fast change of filter never lets the older page land', async () => {
    const older = deferred<unknown>();
    service('transactionListService')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(page([7], 1));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.TRANSACTION_LIST, { type: 'all', page: 1, walletId: 0 }));
    store.dispatch(resetTransactionState());
    store.dispatch(requestAction(UserSagaAction.TRANSACTION_LIST, { type: 'deposit', page: 1, walletId: 2 }));
    await settle();
    older.resolve(page([1, 2], 2));
    await settle();
    expect(list(store).transactionListObject).toEqual([{ id: 7 }]);
    expect(list(store).networkCallStatus).toBe(false);
  });
});
