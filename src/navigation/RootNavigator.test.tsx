/*
 * Mounts the root navigator on a fresh store and fake device storage, then checks where start-up
 * lands, which loads it dispatches, when the launch flag is written and how often a sign-in
 * message is shown. Storage has to be seeded, and a failing or held read set up, before the
 * render, because the start-up reads begin on mount. Each test then flushes the pending work
 * before it looks at the current route, the recorded actions or the storage.
 */
import { act, screen } from '@testing-library/react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { createAppStore, type RootState } from '@/state/store';
import { Screen } from '@/constants';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { protectedStore, protectedStoreFake } from '@/platform/secure-storage/fake';
import { keyValueStore, storageFake } from '@/platform/storage/fake';
import { STORAGE } from '@/services/storage';
import { UserSagaAction } from '@/state/actions';
import { deferred, settle } from '@/testing/catalogueMock';
import { setAlertMessage } from '@/state/alert/slice';
import {
  initialState as userInitial,
  setEmailOtpObject,
  setTwoFaObject,
  type UserRecord,
} from '@/state/user/slice';
import { flush, renderRootNavigator } from '@/testing/rootNavigator';

import { NavigationIds } from './testIds';

// Jest hoists these calls above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('@/services/governance', () => ({ getVotes: jest.fn(async () => []) }));

const RECORD: UserRecord = { token: 'sbx-session-root', userId: 5, pin: 0 };

interface Start {
  token?: string;
  language?: string;
  launched?: boolean;
  /** The member record already in the user slice when the root draws. */
  record?: UserRecord;
}

/**
 * Seeds only what the caller names, so an omitted field means the key is absent from storage. The
 * checks against `undefined` let an empty token through to the store, which a truthiness test
 * would drop.
 */
function renderRoot({ token, language, launched, record }: Start = {}) {
  if (token !== undefined) protectedStoreFake.values.set(STORAGE.USER_TOKEN, token);
  if (language !== undefined) storageFake.values.set(DEVICE_KEYS.SELECTED_COUNTRY.key, language);
  // `launched: false` must write nothing: the guest area takes any value that is not null or
  // undefined, even the text "false", as an earlier launch.
  if (launched) storageFake.values.set(DEVICE_KEYS.ALREADY_LAUNCHED.key, 'true');
  const preloaded: Partial<RootState> | undefined = record
    ? { userReducer: { ...userInitial, userObject: record } }
    : undefined;
  const store = createAppStore(preloaded);
  // Spied on before the render, so that actions dispatched while the tree mounts are recorded too;
  // the spy still passes them on to the store.
  const dispatched = jest.spyOn(store, 'dispatch');
  const ref = renderRootNavigator(store);
  // Reads the recorded calls when it is called, so ask after the flush. It returns one payload per
  // matching action, which lets a single comparison check both contents and count.
  const requests = (type: string) =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === type)
      .map((action) => action.payload);
  return { store, ref, requests };
}

beforeEach(() => {
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up routing', () => {
  it.each([
    [
      'a stored token opens the signed-in area on the dashboard',
      { token: 'sbx-session-1' },
      Screen.DASHBOARD,
    ],
    ['no token opens the guest area on onboarding at the first launch', {}, Screen.ONBOARDING],
    ['no token after an earlier launch opens the login screen', { launched: true }, Screen.LOGIN],
    ['an empty stored token opens the guest area', { token: '' }, Screen.ONBOARDING],
    ['a token of blanks opens the guest area', { token: '   ' }, Screen.ONBOARDING],
  ] as [string, Start, string][])('%s', async (_case, start, route) => {
    const { ref } = renderRoot(start);
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('treats a failed read of the session token as no token', async () => {
    // The token is in storage and the launch flag is set, so only the rejected read can explain
    // landing on the login screen instead of the dashboard.
    protectedStore.getItem.mockRejectedValue(new Error('store down'));
    const { ref } = renderRoot({ token: 'sbx-session-1', launched: true });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(Screen.LOGIN);
  });

  it('treats a failed read of the launch flag as a first launch', async () => {
    // Only the launch flag fails; other keys of this store read as absent, which keeps the rest of
    // start-up on its normal path.
    keyValueStore.getItem.mockImplementation(async (key: string) => {
      if (key === DEVICE_KEYS.ALREADY_LAUNCHED.key) throw new Error('store down');
      return null;
    });
    const { ref } = renderRoot({ launched: true });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(Screen.ONBOARDING);
  });

  it('draws nothing until the token key has been read', async () => {
    const read = deferred<string | null>();
    // Holds back the token alone. Other protected keys answer null at once, so the empty screen is
    // down to the token read.
    protectedStore.getItem.mockImplementation((key: string) =>
      key === STORAGE.USER_TOKEN ? read.promise : Promise.resolve(null),
    );
    const { ref } = renderRoot();
    await flush();
    expect(screen.queryByTestId(NavigationIds.appRoot)).not.toBeOnTheScreen();
    await act(async () => {
      read.resolve('sbx-session-late');
      await settle();
    });
    expect(ref.getCurrentRoute()?.name).toBe(Screen.DASHBOARD);
  });
});

describe('start-up loads', () => {
  // The token read is held open, so nothing below the root draws and asks for loads of its own.
  beforeEach(() => {
    // This promise never settles. The hook runs after the file's outer one, so the reset there
    // cannot undo it.
    protectedStore.getItem.mockImplementation(() => new Promise<string | null>(() => undefined));
  });

  it.each([
    ['no stored language: the dictionary of language 1, each other load once', undefined, [{ id: 1 }], 1],
    ['a stored language "1": asked as stored, the other loads twice', '1', [{ id: '1' }], 2],
    ['a stored language "3"', '3', [{ id: '3' }], 2],
  ])('%s', async (_case, language, labels, times) => {
    const { requests } = renderRoot({ language });
    await flush();
    // The type matters here: the default is the number 1, while a stored language is passed on as
    // the string "1".
    expect(requests(UserSagaAction.LABELS)).toEqual(labels);
    expect(requests(UserSagaAction.COUNTRY_LIST)).toEqual(Array(times).fill({}));
    expect(requests(UserSagaAction.COVERAGE)).toEqual(Array(times).fill({ code: '-' }));
  });

  it('asks for no dictionary when the stored language cannot be read', async () => {
    keyValueStore.getItem.mockRejectedValue(new Error('store down'));
    const { requests } = renderRoot();
    await flush();
    expect(requests(UserSagaAction.LABELS)).toEqual([]);
    expect(requests(UserSagaAction.COUNTRY_LIST)).toEqual([{}]);
  });
});

describe('the launch flag of the signed-in area', () => {
  it('is written when the area opens with a member record that has a token', async () => {
    // Both are needed: the stored token opens the signed-in area, and the preloaded record is the
    // one it finds on mount.
    renderRoot({ token: RECORD.token, record: RECORD });
    await flush();
    expect(storageFake.values.get(DEVICE_KEYS.ALREADY_LAUNCHED.key)).toBe('true');
  });

  it('is not written for a record that arrives after the area opened', async () => {
    const record = deferred<string | null>();
    protectedStore.getItem.mockImplementation(async (key: string) => {
      // The token still comes from the fake, so the area opens while the member record is pending
      // and its mount effect sees no record.
      if (key === STORAGE.USER_OBJECT) return record.promise;
      return protectedStoreFake.values.get(key) ?? null;
    });
    const { store, ref } = renderRoot({ token: RECORD.token });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(Screen.DASHBOARD);
    await act(async () => {
      record.resolve(JSON.stringify(RECORD));
      await settle();
    });
    expect(store.getState().userReducer.userObject).toEqual(RECORD);
    // Checks that the key is absent, since any stored value would count as a launch.
    expect(storageFake.values.has(DEVICE_KEYS.ALREADY_LAUNCHED.key)).toBe(false);
  });
});

describe('the message of a sign-in that asks for a code', () => {
  it.each([
    ['the e-mailed code', setEmailOtpObject({ unsubscribe: 1, token: 'ticket' }), Screen.EMAIL_OTP],
    ['the authenticator code', setTwoFaObject({ google2fa: 1, g2fa_token: 'ticket' }), Screen.TWOFAAUTH],
  ])('is shown once on the code step of %s', async (_case, step, route) => {
    const { store, ref } = renderRoot({ launched: true });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(Screen.LOGIN);
    await act(async () => {
      // The worker's order: the waiting step first, then its message.
      store.dispatch(step);
      store.dispatch(setAlertMessage({ payload: 'A code was sent.', meta: 'success' }));
      await settle();
    });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // Guards against the guest area's banner host and the code step's host both drawing the
    // message.
    expect(screen.getAllByTestId(NavigationIds.bannerMessage)).toHaveLength(1);
    expect(screen.getByTestId(NavigationIds.bannerMessage)).toHaveTextContent('A code was sent.');
    // An empty slot shows the message was used up, so no later host can show it again.
    expect(store.getState().alertReducer.alertMessage).toBe('');
  });
});
