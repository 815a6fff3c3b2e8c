// Runs the content workers in a real store against mocked services: a test sets the answers,
// dispatches a request, waits with `settle`, and reads the content slice and the banner text. It
// covers which field a page lands in, when a label dictionary survives, and how the activity log
// pages. Jest lifts this mock above the imports, hence the `require` inside it.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createAppStore } from '@/state/store';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { initialState, setActivitiesObject } from '@/state/content/slice';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, settle } from '@/testing/catalogueMock';

const service = (name: keyof typeof services) => jest.mocked(services[name] as jest.Mock);
const banner = (store: ReturnType<typeof createAppStore>) => store.getState().alertReducer.alertMessage;

beforeEach(() => {
  (['contentType', 'getLabels', 'getActivities'] as const).forEach((name) => service(name).mockReset());
});

describe('content pages', () => {
  it('fills only the field of the slug asked for', async () => {
    // The answer carries no `status`; it still counts as accepted.
    service('contentType').mockResolvedValue(answer({ data: { description: '<p>Privacy</p>' } }));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.CONTENT, { type: 'privacy-policy' }));
    await settle();
    // Comparing the whole slice shows that the other page fields stayed untouched and the loading
    // flag went back.
    expect(store.getState().contentReducer).toEqual({
      ...initialState,
      contentPrivaryAndPolicyObject: { description: '<p>Privacy</p>' },
    });
  });

  // The last two names are found on any plain object through its prototype, so a bare lookup in
  // the setter table would return something for them.
  it.each(['about-us', 'constructor', '__proto__'])(
    'stores nothing for the unknown slug %p',
    async (slug) => {
      service('contentType').mockResolvedValue(answer({ data: { description: 'x' } }));
      const store = createAppStore();
      store.dispatch(requestAction(UserSagaAction.CONTENT, { type: slug }));
      await settle();
      expect(store.getState().contentReducer).toEqual(initialState);
      expect(banner(store)).toBe('');
    },
  );
});

describe('labels', () => {
  it('a failed load at start leaves no dictionary and shows the fixed warning', async () => {
    // Here the service resolves with an `error` instead of rejecting, and the worker still treats
    // it as a failed call.
    service('getLabels').mockResolvedValue({ error: new Error('Network Error') });
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.LABELS, { id: 1 }));
    await settle();
    expect(store.getState().contentReducer.labelsObject).toBeNull();
    expect(banner(store)).toBe(TIMEOUT_TEXT);
  });

  it.each([
    ['refused', answer({ status: false, message: 'Unknown language' })],
    ['answered without a dictionary', answer({ status: true })],
  ])('a later load that is %s keeps the dictionary in use', async (_label, second) => {
    service('getLabels')
      .mockResolvedValueOnce(answer({ data: { login: 'Anmelden' } }))
      .mockResolvedValueOnce(second);
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.LABELS, { id: 2 }));
    await settle();
    store.dispatch(requestAction(UserSagaAction.LABELS, { id: 99 }));
    await settle();
    expect(store.getState().contentReducer.labelsObject).toEqual({ login: 'Anmelden' });
    // Shows that the second load really went out, so the dictionary was kept despite its answer
    // and not for lack of a call.
    expect(service('getLabels')).toHaveBeenLastCalledWith(99);
  });
});

describe('the activity log', () => {
  // Both ends are included: entries(21, 23) gives a21, a22 and a23.
  const entries = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ action: `a${from + i}` }));
  // At 10 entries a page this makes three pages of 10, 10 and 3.
  const TOTAL = 23;
  beforeEach(() => {
    service('getActivities').mockImplementation(async (page: number, limit: number) =>
      answer({
        data: {
          activities: entries((page - 1) * limit + 1, Math.min(TOTAL, page * limit)),
          total: TOTAL,
          per_page: limit,
        },
      }),
    );
  });

  // Returns the entries held so far, the next page to ask for, and the number of pages.
  async function ask(store: ReturnType<typeof createAppStore>, page: number) {
    store.dispatch(requestAction(UserSagaAction.ACTIVITIES, { page, limit: 10 }));
    await settle();
    const { getActivitiesObject, activityNextPage, activityTotalPage } = store.getState().contentReducer;
    return [getActivitiesObject.length, activityNextPage, activityTotalPage];
  }

  it('fills a 23-entry log after a refresh, then asks no more; opening it again starts afresh', async () => {
    const store = createAppStore();
    store.dispatch(setActivitiesObject([]));
    expect(await ask(store, 1)).toEqual([10, 2, 3]);
    expect(await ask(store, 2)).toEqual([20, 3, 3]);
    // The next page, 4, lies beyond the total of 3, which is how a screen can tell that the log is
    // complete.
    expect(await ask(store, 3)).toEqual([23, 4, 3]);
    // Page 1 replaces the list; appending would have given 33 entries.
    expect(await ask(store, 1)).toEqual([10, 2, 3]);
    expect(store.getState().contentReducer.networkCallStatusActivity).toBe(false);
  });

  it('a refused page 1 puts the next page back to 1 and keeps the log', async () => {
    const store = createAppStore();
    await ask(store, 1);
    await ask(store, 2);
    // Overrides the paging mock for one call only.
    service('getActivities').mockResolvedValueOnce(answer({ status: false, message: 'Later' }));
    // The 20 entries stay, but the next page drops from 3 to 1, so the next request starts the log
    // over.
    expect(await ask(store, 1)).toEqual([20, 1, 3]);
    expect(banner(store)).toBe('Later');
  });
});
