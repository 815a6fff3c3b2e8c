/*
 * Runs the whole root navigator over faked storage and services and checks the signed-in area: its
 * tabs, the stacks inside them and the PIN pad that covers them. A test first puts what the device
 * holds into the protected store, then opens the app through `openSignedIn`, acts by pressing or
 * navigating, and flushes before it looks at the route or the screen. Storage has to be filled
 * before opening, because the start reads the session and the PIN from it.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { NavmenuIds } from '@/components/testIds';
import { createAppStore } from '@/state/store';
import { Screen } from '@/constants';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { protectedStore, protectedStoreFake } from '@/platform/secure-storage/fake';
import { PinIds } from '@/screens/applock/testIds';
import * as services from '@/services';
import { STORAGE } from '@/services/storage';
import { setLabelsObject } from '@/state/content/slice';
import { deferred } from '@/testing/catalogueMock';
import { flush, renderRootNavigator } from '@/testing/rootNavigator';
import { SettingsIds } from '@/screens/account/testIds';
import { SUCCESS_ROUTE } from '@/screens/wallet/successRoute';
import { navigate, navigationRef, setTopLevelNavigator } from '@/services/NavigationService';
import { UserSagaAction } from '@/state/actions';
import { setUserObject } from '@/state/user/slice';

import { NavigationIds } from './testIds';

// jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
// The mock has this one export; any other name imported from the governance service is undefined
// in these tests.
jest.mock('@/services/governance', () => ({ getVotes: jest.fn(async () => []) }));
// The tab navigator counts its draws, so a test can tell whether a redraw of the area reached the tabs.
let mockTabDraws = 0;
// The factory is lifted above the imports too, and may use an outer variable only if its name
// starts with "mock", which the counter's does. The counter is touched only when a navigator
// draws, by which time it has been set to 0.
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    createBottomTabNavigator: (...args: unknown[]) => {
      const tabs = actual.createBottomTabNavigator(...args);
      // Defined once for each navigator created, not on each draw, so React sees the same
      // component type and keeps the tabs mounted. It counts draws coming from the parent; a state
      // change inside the real navigator does not pass through here.
      function CountedNavigator(props: object) {
        mockTabDraws += 1;
        return createElement(tabs.Navigator, props);
      }
      // Screen and the other members stay the real ones; only Navigator is swapped.
      return { ...tabs, Navigator: CountedNavigator };
    },
  };
});

/**
 * The stored token makes the start land in the signed-in area. A test that needs a PIN, a member
 * record or a changed `getItem` must set it up before this call.
 */
async function openSignedIn() {
  protectedStoreFake.values.set(STORAGE.USER_TOKEN, 'sbx-session-tabs');
  const store = createAppStore();
  const ref = renderRootNavigator(store);
  await flush();
  return { store, ref };
}

/** The names from the root down to the route on screen. */
function path(state: NavigationState | undefined): string[] {
  // Follows the selected route of each level until one has no nested state. For the opening screen
  // that gives AUTH_NAV, HOME_STACK, DASHBOARD, so the second name is the selected tab. A nested
  // navigator that has not drawn yet has no state, and the path ends above it.
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
}

const tabLabel = (route: string) => screen.getByTestId(NavigationIds.tab(route));

beforeEach(() => {
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-in area', () => {
  it('opens on the home tab with the shortcuts in the dashboard header, tab titles from the labels', async () => {
    const { store, ref } = await openSignedIn();
    expect(path(ref.getRootState())).toEqual([Screen.AUTH_NAV, Screen.HOME_STACK, Screen.DASHBOARD]);
    expect(screen.getByTestId(NavmenuIds.voting)).toBeOnTheScreen();

    const tabs = [
      Screen.HOME_STACK,
      Screen.REFERRAL_STACK,
      Screen.TRANSACTION_STACK,
      Screen.COMMUNITY_STACK,
      Screen.SETTINGS_STACK,
    ];
    // Titles and tabs are paired by position, so both lists must keep the same order. Searching
    // within the tab's own button keeps a header with the same text from counting.
    ['HOME', 'REFER', 'TRXN', 'REWARD', 'MENU'].forEach((title, index) =>
      expect(within(tabLabel(tabs[index])).getByText(title)).toBeTruthy(),
    );

    // Labels for the first and third tabs only, so the second must keep its built-in REFER.
    act(() => {
      store.dispatch(setLabelsObject({ menu1: 'ACCUEIL', menu3: 'TRANS' }));
    });
    expect(within(tabLabel(Screen.HOME_STACK)).getByText('ACCUEIL')).toBeTruthy();
    expect(within(tabLabel(Screen.TRANSACTION_STACK)).getByText('TRANS')).toBeTruthy();
    expect(within(tabLabel(Screen.REFERRAL_STACK)).getByText('REFER')).toBeTruthy();
    await flush();
  });

  it('leaves the tabs as they are when the member record changes', async () => {
    const { store } = await openSignedIn();
    // The counter runs on through all tests and is never reset, so only the difference from here
    // means anything.
    const draws = mockTabDraws;
    const record = store.getState().userReducer.userObject;
    act(() => {
      // The token stays the same and only the name changes, so the session goes on and a redraw
      // could only come from the record.
      store.dispatch(setUserObject({ ...record, token: 'sbx-session-tabs', name: 'Renamed' }));
    });
    await flush();
    expect(mockTabDraws).toBe(draws);
    // Shows the tabs are still there; an area taken off the screen would leave the count unchanged
    // too.
    expect(screen.getByTestId(NavigationIds.tab(Screen.HOME_STACK))).toBeOnTheScreen();
  });

  it('shows the history of every wallet on each press of the transactions tab, whatever was opened before', async () => {
    const { ref } = await openSignedIn();
    // The second round starts after the tab has already been reset once, which catches a reset
    // that works only the first time.
    for (const walletIdProp of [12, 13]) {
      act(() =>
        ref.navigate(Screen.TRANSACTION_STACK, {
          screen: Screen.TRANSACTION_SCREEN,
          params: { walletIdProp, coinProp: 'USDT' },
        }),
      );
      // Confirms the single wallet is really open, so the 0 and 'All' below are a change made by
      // the press.
      expect(ref.getCurrentRoute()?.params).toEqual({ walletIdProp, coinProp: 'USDT' });

      // Leaves the tab first, so the press comes from another tab as a member's would.
      act(() => ref.navigate(Screen.HOME_STACK));
      fireEvent.press(tabLabel(Screen.TRANSACTION_STACK));
      await flush();
      expect(ref.getCurrentRoute()?.name).toBe(Screen.TRANSACTION_SCREEN);
      expect(ref.getCurrentRoute()?.params).toEqual(
        expect.objectContaining({ walletIdProp: 0, coinProp: 'All' }),
      );
    }
  });

  // The second column is more than a title: the test compares it with 'the menu tab' to choose the
  // way back, so the texts must stay equal.
  it.each([
    ['News & Updates', 'the header’s back', 'news_and_update', Screen.NEWSANDUPDATE],
    ['User Guide', 'the header’s back', 'user_guide', Screen.USERGUIDE],
    ['News & Updates', 'the menu tab', 'news_and_update', Screen.NEWSANDUPDATE],
    ['User Guide', 'the menu tab', 'user_guide', Screen.USERGUIDE],
  ])('opens %s from the menu again after coming back by %s', async (_row, way, key, route) => {
    const { ref } = await openSignedIn();
    fireEvent.press(tabLabel(Screen.SETTINGS_STACK));
    await flush();
    for (const visit of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(SettingsIds.row(key)));
      await flush();
      // The visit number is compared along with the route only so that a failure shows which of
      // the three visits broke.
      expect([visit, ref.getCurrentRoute()?.name]).toEqual([visit, route]);
      if (way === 'the menu tab') fireEvent.press(tabLabel(Screen.SETTINGS_STACK));
      else act(() => ref.goBack());
      await flush();
      expect(ref.getCurrentRoute()?.name).toBe(Screen.SETTINGS);
    }
  });

  it('loads the history afresh on every success, also with the same params', async () => {
    const { store, ref } = await openSignedIn();
    // The service's `navigate` acts on the navigator it was given, so it gets this test's one; the
    // usual reference is put back at the end.
    setTopLevelNavigator(ref);
    // Set after the opening, so loads made while the app started are not counted. The spy still
    // passes each action on to the store.
    const loads = jest.spyOn(store, 'dispatch');
    const historyLoads = () =>
      loads.mock.calls.filter(
        ([action]) => (action as { type: string }).type === UserSagaAction.TRANSACTION_LIST,
      ).length;
    for (const round of [1, 2, 3]) {
      act(() => navigate(SUCCESS_ROUTE.name, SUCCESS_ROUTE.params));
      await flush();
      expect(ref.getCurrentRoute()?.name).toBe(Screen.TRANSACTION_SCREEN);
      // The count is cumulative: one load per round gives 1, 2, 3. A success that reused the open
      // list would leave it at 1 in round two.
      expect([round, historyLoads()]).toEqual([round, round]);
      act(() => ref.navigate(Screen.HOME_STACK));
      await flush();
    }
    setTopLevelNavigator(navigationRef);
  });

  it('opens the menu stack’s own copies from a menu screen, so the menu tab stays selected', async () => {
    const { ref } = await openSignedIn();
    fireEvent.press(tabLabel(Screen.SETTINGS_STACK));
    await flush();
    expect(path(ref.getRootState())).toEqual([Screen.AUTH_NAV, Screen.SETTINGS_STACK, Screen.SETTINGS]);

    // The settings header's shortcut opens the voting stack inside the menu tab.
    fireEvent.press(screen.getAllByTestId(NavmenuIds.voting).at(-1)!);
    await flush();
    // The voting stack hangs below SETTINGS_STACK; opened in the home tab's stack instead, the
    // second name would be HOME_STACK.
    expect(path(ref.getRootState())).toEqual([
      Screen.AUTH_NAV,
      Screen.SETTINGS_STACK,
      Screen.VOTING_STACK,
      Screen.VOTING_SCREEN,
    ]);
  });

  it('covers the area with the PIN pad while a PIN is stored, until the PIN is typed', async () => {
    protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, '4826');
    await openSignedIn();
    expect(screen.getByTestId(NavigationIds.pinModal)).toBeOnTheScreen();
    // One press per character, with no confirming key: the fourth digit completes the PIN.
    for (const digit of '4826') fireEvent.press(screen.getByTestId(PinIds.key(digit)));
    await flush();
    expect(screen.queryByTestId(NavigationIds.pinModal)).not.toBeOnTheScreen();
  });

  it('takes a member without a PIN to the replied ticket 2000 ms after its notice', async () => {
    // Faked before the app opens, so the notice's delay is set on the clock the test moves.
    // setImmediate and nextTick stay real, so work queued through them still runs while that clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      // No PIN is stored and the record has pin 0, so no pad comes between. The ticketId 31 is
      // what must arrive as ticket_id at the end.
      const record = { token: 'sbx-session-tabs', userId: 4, pin: 0, ticketId: 31 };
      protectedStoreFake.values.set(STORAGE.USER_OBJECT, JSON.stringify(record));
      const { ref } = await openSignedIn();
      expect(screen.getByText('Ticket Replied ! You have a new reply.  ')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      await flush();
      expect(path(ref.getRootState())).toEqual([
        Screen.AUTH_NAV,
        Screen.HOME_STACK,
        Screen.HELP_STACK,
        Screen.HELP_REPLY_SCREEN,
      ]);
      // The ticket list opened with the ticket's id, which took the member on to its thread.
      expect(ref.getCurrentRoute()?.params).toEqual({ ticket_id: 31 });
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('draws nothing of the area before the PIN is read nor behind the pad, and all of it once typed', async () => {
    protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, '4826');
    const read = deferred<string | null>();
    // Taken before the replacement below; looked up inside it, the call would find the replacement
    // and call itself without end.
    const stored = protectedStore.getItem.getMockImplementation()!;
    let first = true;
    // Holds back only the first read of the PIN, until the test resolves it. Later reads of it,
    // and reads of the other keys, get the stored values at once.
    protectedStore.getItem.mockImplementation((key: string) => {
      if (key !== DEVICE_KEYS.PINCODE.key || !first) return stored(key);
      first = false;
      return read.promise;
    });
    await openSignedIn();
    // Either a tab button or a header shortcut counts as drawn. The shortcut is searched with
    // `queryAll` because several headers can be mounted, and `queryBy` throws on more than one
    // match.
    const areaDrawn = () =>
      screen.queryByTestId(NavigationIds.tab(Screen.HOME_STACK)) !== null ||
      screen.queryAllByTestId(NavmenuIds.voting).length > 0;
    expect(areaDrawn()).toBe(false);
    expect(screen.queryByTestId(NavigationIds.pinModal)).not.toBeOnTheScreen();

    // An async `act` lets the code waiting for the read go on, and its redraw happen, before the
    // checks.
    await act(async () => read.resolve('4826'));
    await flush();
    expect(screen.getByTestId(NavigationIds.pinModal)).toBeOnTheScreen();
    expect(areaDrawn()).toBe(false);

    for (const digit of '4826') fireEvent.press(screen.getByTestId(PinIds.key(digit)));
    await flush();
    expect(screen.queryByTestId(NavigationIds.pinModal)).not.toBeOnTheScreen();
    // Also proves that `areaDrawn` can find the area, without which the two false results above
    // would mean little.
    expect(areaDrawn()).toBe(true);
  });

  it('shows the pad when the device PIN cannot be read, with a sign-in again that ends the session', async () => {
    protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, '4826');
    // The same pin 0 as in the ticket test, which needs no PIN typed, so the pad here comes from
    // the failed read and not from the record.
    const record = { token: 'sbx-session-tabs', userId: 4, pin: 0 };
    protectedStoreFake.values.set(STORAGE.USER_OBJECT, JSON.stringify(record));
    const stored = protectedStore.getItem.getMockImplementation()!;
    // Here each read of the PIN fails, not just the first, while the token and the record still
    // load and the session opens.
    protectedStore.getItem.mockImplementation((key: string) =>
      key === DEVICE_KEYS.PINCODE.key ? Promise.reject(new Error('keystore unavailable')) : stored(key),
    );
    const { store } = await openSignedIn();
    expect(screen.getByTestId(NavigationIds.pinModal)).toBeOnTheScreen();
    expect(screen.queryByTestId(NavigationIds.tab(Screen.HOME_STACK))).not.toBeOnTheScreen();
    expect(screen.getByText('The passcode could not be read on this device.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in again' }));
    await flush();
    // The service is the mock set at the top of the file, hence the cast; it must get the
    // session's token although the sign-out also removes it from the device.
    expect((services as unknown as Record<string, jest.Mock>).logoutService).toHaveBeenCalledWith(
      'sbx-session-tabs',
    );
    // Looks into the fake's values directly, since `getItem` still rejects for the PIN checked
    // below.
    expect(protectedStoreFake.values.has(STORAGE.USER_TOKEN)).toBe(false);
    expect(store.getState().userReducer.userObject).toBeNull();
    // A sign-out keeps the device's PIN.
    expect(protectedStoreFake.values.get(DEVICE_KEYS.PINCODE.key)).toBe('4826');
  });
});
