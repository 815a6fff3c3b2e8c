/*
 * Drives the notification list through a full store while the service layer is mocked, so a
 * dispatched request passes through saga and slice before anything is checked. Each case first
 * queues the service's replies, then dispatches page requests, and at the end reads the list, the
 * paging numbers or the banner. The store and the mock start fresh for each case, so neither
 * loaded pages nor unused replies carry over.
 */
import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { resetNotificationState } from './slice';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
/**
 * A function because the store replaces its state on a change; a reference kept from earlier would
 * show old values.
 */
const notifications = () => store.getState().notificationReducer;
const titles = () => notifications().notificationListObject.map((row) => row.title);
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

/**
 * `total` and `per_page` give the page count: 25 items at 10 a page are expected as 3 pages, 0
 * items as none.
 */
const page = (total: number, ...items: string[]) =>
  answer({ status: true, data: { total, per_page: 10, notification: items.map((title) => ({ title })) } });
/**
 * Waits after the dispatch so that the mocked reply has reached the slice before the caller reads
 * it.
 */
const ask = async (n: number) => {
  store.dispatch({ type: UserSagaAction.NOTIFICATION_ALL_LIST, payload: { page: n } });
  await settle();
};

beforeEach(() => {
  svc.allnotificationListService.mockReset();
  store = createAppStore();
});

describe('notification list', () => {
  it('grows page by page and asks for no page beyond the last', async () => {
    svc.allnotificationListService
      .mockResolvedValueOnce(page(25, 'a', 'b'))
      .mockResolvedValueOnce(page(25, 'c'))
      .mockResolvedValueOnce(page(25, 'd'))
      .mockResolvedValueOnce(page(25, 'stale'));
    await ask(1);
    expect(notifications()).toMatchObject({ nextPage: 2, totalPage: 3 });
    await ask(2);
    await ask(3);
    expect(titles()).toEqual(['a', 'b', 'c', 'd']);
    // `nextPage` 4 above `totalPage` 3 is how the state shows that the end is reached.
    expect(notifications()).toMatchObject({ nextPage: 4, totalPage: 3 });
    // The service is still called for page 4, but its item "stale" must not join the list.
    await ask(4);
    expect(titles()).toEqual(['a', 'b', 'c', 'd']);
    expect(svc.allnotificationListService).toHaveBeenLastCalledWith(4);
  });

  it('starts afresh on page 1 with or without a reset, and empties on a page 1 of nothing', async () => {
    svc.allnotificationListService
      .mockResolvedValueOnce(page(25, 'a'))
      .mockResolvedValueOnce(page(25, 'b'))
      .mockResolvedValueOnce(page(7, 'x', 'y'))
      .mockResolvedValueOnce(page(0));
    await ask(1);
    await ask(2);
    // No reset comes before this, so page 1 itself has to replace "a" and "b".
    await ask(1);
    expect(titles()).toEqual(['x', 'y']);
    store.dispatch(resetNotificationState());
    await ask(1);
    expect(notifications()).toMatchObject({ notificationListObject: [], totalPage: 0 });
  });

  it('puts the next page back to 1 for a refused page 1 and keeps the list', async () => {
    svc.allnotificationListService
      .mockResolvedValueOnce(page(25, 'a'))
      .mockResolvedValueOnce(answer({ status: false, message: 'Later' }));
    await ask(1);
    await ask(1);
    // The first load had moved `nextPage` to 2; the refusal sets it back to 1 but leaves the page
    // count alone.
    expect(notifications()).toMatchObject({ nextPage: 1, totalPage: 3, networkCallStatus: false });
    expect(titles()).toEqual(['a']);
    expect(banner()).toEqual(['warn', 'Later']);
  });

  it('drops a page still on its way when a refresh asks for page 1 again', async () => {
    const slow = deferred();
    svc.allnotificationListService.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page(25, 'fresh'));
    // Not awaited: this request stays pending on `slow` while the next one starts.
    store.dispatch({ type: UserSagaAction.NOTIFICATION_ALL_LIST, payload: { page: 2 } });
    store.dispatch(resetNotificationState());
    await ask(1);
    // Answers only after page 1 is in, so "old" would turn up in the titles if the first worker
    // were still listening.
    slow.resolve(page(25, 'old'));
    await settle();
    expect(titles()).toEqual(['fresh']);
    expect(notifications().networkCallStatus).toBe(false);
  });
});
