/*
 * Renders the whole app root on fakes of the platform adapters and checks the order of start-up,
 * the cover shown while the app is away, and the alert that asks for an update. A test primes a
 * fake if it needs a special answer, calls `renderApp`, then reads the screen, the dialogs shown
 * or the order of the mocks' calls. The fakes are shared by the module, so they are reset before
 * each test, and priming has to come before the render because start-up uses up the answer.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { NavigationIds } from '@/navigation/testIds';
import { WrappedApp } from '@/app/App';
import { UPDATE_BUTTON, UPDATE_MESSAGE, UPDATE_TITLE } from '@/app/startup';
import { appActivityFake } from '@/platform/app-activity/fake';
import { connectivity, connectivityFake } from '@/platform/connectivity/fake';
import { dialogsFake } from '@/platform/dialogs/fake';
import { links, linksFake } from '@/platform/links/fake';
import { pushNotifications, pushFake } from '@/platform/push/fake';
import { protectedStore, protectedStoreFake } from '@/platform/secure-storage/fake';
import { splashFake, splashScreen } from '@/platform/splash/fake';
import { storeVersion, storeVersionFake } from '@/platform/store-version/fake';

const STORE_URL = 'https://apps.apple.com/app/id0000000000';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  for (const fake of [
    appActivityFake,
    connectivityFake,
    dialogsFake,
    linksFake,
    pushFake,
    protectedStoreFake,
    splashFake,
    storeVersionFake,
  ]) {
    fake.reset();
  }
  // Keeps the app's log lines out of the test output.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * The store check is the last start-up step, so once it has been called the earlier ones have been
 * too. The empty async `act` then lets its answer be handled, so an alert is already recorded when
 * this returns.
 */
async function renderApp() {
  const utils = render(<WrappedApp />);
  await waitFor(() => expect(storeVersion.check).toHaveBeenCalled());
  await act(async () => undefined);
  return utils;
}

/**
 * Primes one answer, for the next check alone; call it before `renderApp`.
 */
function updateNeeded() {
  storeVersion.check.mockResolvedValueOnce({
    kind: 'update-needed',
    currentVersion: '1.0.0',
    latestVersion: '1.1.0',
    storeUrl: STORE_URL,
  });
}

const updateAlerts = () => dialogsFake.shown.filter((dialog) => dialog.title === UPDATE_TITLE);

describe('app root', () => {
  it('draws the root inside its providers', async () => {
    await renderApp();
    expect(screen.getByTestId(NavigationIds.appRoot)).toBeOnTheScreen();
  });

  it('covers the app with an opaque view while it is away from the foreground', async () => {
    await renderApp();
    expect(screen.queryByTestId(NavigationIds.backgroundCover)).not.toBeOnTheScreen();
    act(() => appActivityFake.setAway(true));
    // The same colour as `COVER_COLOUR` in `BackgroundCover`; change both together.
    expect(screen.getByTestId(NavigationIds.backgroundCover)).toHaveStyle({ backgroundColor: '#0b2545' });
    act(() => appActivityFake.setAway(false));
    expect(screen.queryByTestId(NavigationIds.backgroundCover)).not.toBeOnTheScreen();
  });

  it('runs the inner start-up first, then its own steps in order: connectivity, splash, push, store check', async () => {
    await renderApp();

    // Jest numbers calls across all mocks with one counter, so first calls of different fakes can
    // be compared.
    const order = [
      protectedStore.getItem.mock.invocationCallOrder[0], // the app context's session restore
      connectivity.subscribe.mock.invocationCallOrder[0],
      splashScreen.hide.mock.invocationCallOrder[0],
      pushNotifications.setUp.mock.invocationCallOrder[0],
      storeVersion.check.mock.invocationCallOrder[0],
    ];
    // A mock that was not called gives undefined, and sorting puts undefined last: 3, 5, 8, 9,
    // undefined would pass the next check unchanged.
    expect(order.every((n) => n !== undefined)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(protectedStore.getItem).toHaveBeenCalledWith('UserObject');
  });

  it('starts up offline: the splash hides, push is set up, the check ends silently', async () => {
    connectivityFake.emit({ isConnected: false, isInternetReachable: false });
    storeVersion.check.mockResolvedValueOnce({ kind: 'unknown', reason: 'network' });

    await renderApp();

    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(pushNotifications.setUp).toHaveBeenCalledTimes(1);
    expect(dialogsFake.shown).toEqual([]);
  });

  it('shows no alert when the store lists the installed version', async () => {
    await renderApp();
    expect(dialogsFake.shown).toEqual([]);
  });
});

describe('update alert', () => {
  it('cannot be dismissed and has the one button "Update Now"', async () => {
    updateNeeded();
    await renderApp();

    expect(updateAlerts()).toEqual([
      expect.objectContaining({
        message: UPDATE_MESSAGE,
        cancelable: false,
        buttons: [expect.objectContaining({ text: UPDATE_BUTTON })],
      }),
    ]);
  });

  // Each row holds the expected `exitApp` calls and the update alerts shown in all. Android leaves
  // after its one alert (1, 1); iOS stays and shows the alert again (0, 2).
  it.each([
    ['android', 1, 1],
    ['ios', 0, 2],
  ] as const)(
    'on %s, "Update Now" opens the store listing first, then leaves (or keeps the alert up)',
    async (os, exits, alerts) => {
      const restoreOs = jest.replaceProperty(Platform, 'OS', os);
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      updateNeeded();
      await renderApp();

      // The async `act` lets promises started by the press settle before the assertions.
      await act(async () => dialogsFake.press(UPDATE_BUTTON));

      expect(links.openUrl).toHaveBeenCalledWith(STORE_URL);
      expect(exitApp).toHaveBeenCalledTimes(exits);
      // On iOS `exitApp` has no call, so there is no order to compare.
      if (exits) {
        expect(links.openUrl.mock.invocationCallOrder[0]).toBeLessThan(exitApp.mock.invocationCallOrder[0]);
      }
      expect(updateAlerts()).toHaveLength(alerts);
      exitApp.mockRestore();
      restoreOs.restore();
    },
  );
});
