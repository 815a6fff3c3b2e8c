/*
 * Renders the settings menu over a mocked service catalogue and platform fakes, then checks it
 * through presses, navigation state and what the fakes recorded. Before each test the fakes and
 * mocks are reset and the same signed-in member is put into protected storage; `render` puts that
 * member into the store as well. The tests cover which rows show, where rows lead, and the ways a
 * session ends. Those that end a session finish in `expectSignedOut`, which waits for the restart
 * before it looks at what is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { dialogsFake } from '@/platform/dialogs/fake';
import { googleSignIn, googleSignInFake } from '@/platform/google-sign-in/fake';
import { pushFake, pushNotifications } from '@/platform/push/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { appRestart } from '@/platform/restart/fake';
import { protectedStoreFake } from '@/platform/secure-storage/fake';
import * as services from '@/services';
import { setDeleteMessage } from '@/state/user/slice';
import { answer } from '@/testing/catalogueMock';
import { pressAndSettle, settleAll } from '@/testing/interact';
import { renderScreen, routeMarkerId } from '@/testing/render';

import { SettingsScreen } from './SettingsScreen';
import { SettingsIds } from './testIds';

// Jest hoists this call above the imports, so the factory requires its mock itself instead of
// using an imported binding.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * The module is typed with its real functions, so the cast is what gives access to
 * `mockResolvedValue` and the like. A misspelt name compiles and yields undefined.
 */
const service = (name: string) => (services as unknown as Record<string, jest.Mock>)[name];
const member = { token: 'tok-9', userId: 9, pin: 0 };

// The seeds come after the resets, so nothing the resets clear can take them away. `clearAllMocks`
// forgets recorded calls, which the exact call counts below depend on.
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  service('logoutService').mockResolvedValue(answer({ status: true }));
  protectedStoreFake.values.set('authentication', 'tok-9');
  protectedStoreFake.values.set('UserObject', JSON.stringify(member));
});

const IOS_SWITCHES = { enableIco: 1, enableWalletSetting: 1 };

// jest draws the iOS build, where the ICO and wallet rows also need their label switches.
function render(
  icoTotalObject: unknown = { total_balance: 0 },
  labelsObject: Record<string, unknown> = IOS_SWITCHES,
) {
  // The default total is not null, so the screen has no reason to request ICO data at mount. The
  // `as never` cast lets a case pass shapes the reducer's type may refuse, such as an empty list.
  return renderScreen(SettingsScreen, {
    state: {
      userReducer: { userObject: member },
      profileReducer: { profileObject: { givenName: 'Ann', email: 'ann@x.test' } },
      icoReducer: { icoTotalObject: icoTotalObject as never },
      contentReducer: { labelsObject },
    },
  });
}

/**
 * Shared ending for each test that signs out: the backend is told once with the member's token,
 * the app restarts once, and both stored session entries are gone.
 */
async function expectSignedOut() {
  await waitFor(() => expect(service('logoutService')).toHaveBeenCalledWith('tok-9'));
  // The restart gets 3 seconds instead of the library's default of one. The plain expectations
  // below run only after it, when the sign-out has done its work.
  await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(service('logoutService')).toHaveBeenCalledTimes(1);
  // One dialog is allowed because the deletion test shows its own message before signing out.
  expect(dialogsFake.shown.length).toBeLessThanOrEqual(1);
  expect(protectedStoreFake.values.has('authentication')).toBe(false);
  expect(protectedStoreFake.values.has('UserObject')).toBe(false);
  // The push service no longer knows the member.
  expect(pushNotifications.logout).toHaveBeenCalled();
  expect(pushFake.externalId).toBeNull();
}

// Columns: case name, ICO totals, label switches, whether the ICO row shows, whether the wallet
// row shows. The wallet row depends on its switch alone, while the ICO row also needs a balance
// above 0: with 5 but no switches both stay hidden.
it.each([
  ['a balance of 0', { total_balance: 0 }, IOS_SWITCHES, false, true],
  ['a failed load (an empty list)', [], IOS_SWITCHES, false, true],
  ['a balance as a numeric text', { total_balance: '12.5' }, IOS_SWITCHES, true, true],
  ['a balance without the iOS switches', { total_balance: 5 }, {}, false, false],
])('ICO and wallet rows with %s', async (_case, totals, labels, ico, wallet) => {
  render(totals, labels);
  await settleAll();
  // `queryByTestId` gives null for a missing row where `getByTestId` would throw, so one line can
  // check both presence and absence.
  expect(screen.queryByTestId(SettingsIds.row('ico_presale_title')) !== null).toBe(ico);
  expect(screen.queryByTestId(SettingsIds.row('wallet_title')) !== null).toBe(wallet);
  expect(screen.getByTestId(SettingsIds.version)).toHaveTextContent('Version 1.0.0');
});

it('pushes a row’s route', async () => {
  render();
  await pressAndSettle(SettingsIds.row('security'));
  expect(screen.getByTestId(routeMarkerId(Screen.SECURITY))).toBeTruthy();
});

it('navigates the rows that name their parameters', async () => {
  const { navigation } = render();
  // This row takes the `navigate` branch of the screen's `open`, so the current route carries the
  // nested screen and its parameters.
  await pressAndSettle(SettingsIds.row('fees_and_limits'));
  expect(navigation.getCurrentRoute()?.name).toBe(Screen.SETTINGS_STACK);
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: Screen.FEES,
    params: { routeName: 'fees' },
  });
});

it('keeps the member signed in on Cancel, and signs out on Logout, keeping the PIN and its counters', async () => {
  // The push fake must know the member beforehand, or finding null after the logout would prove
  // nothing.
  pushNotifications.login('9');
  // Kept as text so that the last line can compare the stored value exactly: a rewritten counter
  // would fail it.
  const lock = JSON.stringify({ incorrectAttempts: 2, lastAttemptTimestamp: 5, lockExpirationTimestamp: 6 });
  protectedStoreFake.values.set('pincode', '2580');
  protectedStoreFake.values.set('pinlockData', lock);
  render();
  await pressAndSettle(SettingsIds.row('logout'));
  expect(screen.getByTestId(SettingsIds.logoutDialog)).toBeTruthy();
  await pressAndSettle(SettingsIds.logoutCancel);
  expect(screen.queryByTestId(SettingsIds.logoutDialog)).toBeNull();
  expect(service('logoutService')).not.toHaveBeenCalled();

  expect(pushFake.externalId).toBe('9');

  await pressAndSettle(SettingsIds.row('logout'));
  await pressAndSettle(SettingsIds.logoutConfirm);
  await expectSignedOut();
  expect(protectedStoreFake.values.get('pincode')).toBe('2580');
  expect(protectedStoreFake.values.get('pinlockData')).toBe(lock);
});

it('ends the session even when the Google sign-out fails', async () => {
  googleSignInFake.signedIn = true;
  // Only the first Google sign-out rejects; the rest of the logout still has to run to its end.
  googleSignIn.signOut.mockRejectedValueOnce(new Error('sign-out failed'));
  render();
  await pressAndSettle(SettingsIds.row('logout'));
  fireEvent.press(screen.getByTestId(SettingsIds.logoutConfirm));
  await expectSignedOut();
});

it('tells of a finished deletion and signs out from its OK', async () => {
  const { store } = render();
  await settleAll();
  // The dispatch comes from outside React, so `act` lets the screen re-render and its effect raise
  // the alert.
  act(() => {
    store.dispatch(setDeleteMessage('Your account has been deleted.'));
  });
  await settleAll();
  expect(dialogsFake.shown.at(-1)?.message).toBe('Your account has been deleted.');
  // OK runs the logout handler of the alert; the async `act` covers state updates that follow from
  // it.
  await act(async () => dialogsFake.press('OK'));
  await expectSignedOut();
});
