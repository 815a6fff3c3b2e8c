/*
 * Drives `ProfileTabScreen` through a rendered navigator and a real store, with the backend
 * services replaced by mocks. The tests cover which tab opens, how often the record is requested,
 * and what appears while it is missing or its load has failed. Each test sets the service replies
 * it needs before the request that should meet them, then lets pending work settle before it
 * checks the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { RetryNoticeIds } from '@/components/testIds';
import { Screen } from '@/constants';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setLabelsObject } from '@/state/content/slice';
import type { ProfileRecord } from '@/state/profile/slice';
import { answer } from '@/testing/catalogueMock';
import { pressAndSettle, settleAll } from '@/testing/interact';
import { renderScreen } from '@/testing/render';

import { ProfileTabScreen } from './ProfileTabScreen';
import { ProfileIds, ProfileTabIds } from './testIds';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const service = (name: string) => (services as unknown as Record<string, jest.Mock>)[name];
const record = { givenName: 'Ann', surname: 'Lee', email: 'ann@x.test', country: 'GE', phone: ['555123456'] };

// `clearAllMocks` forgets calls but keeps implementations. Setting the good replies again here
// stops a refusal or a never-ending promise from leaking into the next test.
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  service('profileService').mockResolvedValue(answer({ status: true, data: record }));
  service('nomineeListService').mockResolvedValue(answer({ status: true, data: { users: [] } }));
});

const selected = (key: string) =>
  screen.getByTestId(ProfileTabIds.tab(key)).props.accessibilityState?.selected;

/**
 * Passing null gives a store without a record, since a default applies only to undefined. Only
 * `password` has a label, so the other titles use their fallbacks.
 */
function render(params?: Record<string, unknown>, profileObject: ProfileRecord | null = record) {
  return renderScreen(ProfileTabScreen, {
    name: Screen.PROFILE_NAV,
    params,
    state: { profileReducer: { profileObject }, contentReducer: { labelsObject: { password: 'SENHA' } } },
  });
}

// `additional` is an index into the tabs: 3 is `nominee`, 1 is `change_password`, and 9 lies
// outside 0 to 3 and falls back to 0, `profile`.
it.each([
  ['no parameter', undefined, 'profile'],
  ['additional 3', { additional: 3 }, 'nominee'],
  ['additional 1', { additional: 1 }, 'change_password'],
  ['an out-of-range additional', { additional: 9 }, 'profile'],
])('opens on the tab %s asks for', async (_case, params, key) => {
  render(params);
  await settleAll();
  expect(selected(key)).toBe(true);
  expect(screen.getByTestId(ProfileTabIds.tab('change_password'))).toHaveTextContent('SENHA', {
    exact: false,
  });
});

it('moves to the nominee tab from the profile’s Add Nominee', async () => {
  render();
  await settleAll();
  await pressAndSettle(ProfileIds.addNominee);
  expect(selected('nominee')).toBe(true);
});

it('asks for a missing record once, not again when the labels arrive', async () => {
  // A promise that never settles keeps the record missing, so a second request could come only
  // from the new labels.
  service('profileService').mockReturnValue(new Promise(() => undefined));
  const { store } = render(undefined, null);
  await settleAll();
  await act(async () => {
    store.dispatch(setLabelsObject({ password: 'PALAVRA' }));
  });
  await settleAll();
  expect(service('profileService')).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(ProfileTabIds.loading)).toBeTruthy();
});

it('waits for the member’s record before it builds the tabs', async () => {
  render(undefined, null);
  // Checked before anything settles, while the mocked reply is still pending.
  expect(screen.getByTestId(ProfileTabIds.loading)).toBeTruthy();
  await settleAll();
  expect(selected('profile')).toBe(true);
});

it.each<[string, () => Promise<unknown>]>([
  ['refused', async () => answer({ status: false })],
  ['answered without data', async () => answer({ status: true })],
  [
    'not answered in time',
    () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
  ],
])(
  'offers another try when the member’s record was %s, and builds the tabs once it comes',
  async (_case, reply) => {
    // An implementation builds the reply at each call, so the rejected promise exists only once
    // the screen asks for it.
    service('profileService').mockImplementation(reply);
    render(undefined, null);
    await settleAll();
    expect(screen.getByTestId(ProfileTabIds.retry)).toHaveTextContent('Your profile could not be loaded.', {
      exact: false,
    });

    // The good reply must be in place before the button is pressed, because the press sends the
    // new request.
    service('profileService').mockResolvedValue(answer({ status: true, data: record }));
    await pressAndSettle(RetryNoticeIds.button);
    expect(selected('profile')).toBe(true);
  },
);

// The tab routes are already fixed here, so the tab bar stays and only the page inside it offers
// the retry.
it('offers another try on the profile tab when a reload of the record brings none', async () => {
  const { store } = render();
  await settleAll();
  service('profileService').mockResolvedValue(answer({ status: true }));
  await act(async () => {
    store.dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  });
  await settleAll();
  expect(screen.getByTestId(ProfileIds.retry)).toBeOnTheScreen();
  expect(screen.getByTestId(ProfileTabIds.tab('nominee'))).toBeOnTheScreen();
});
