/**
 * The app lock: a member whose account has a PIN signs in on a new installation; the sign-in reply's
 * enciphered PIN becomes the device's PIN and the pad covers the app until it is typed. After a restart
 * the pad covers the app again, with nothing of the signed-in area in the page behind it; five wrong
 * entries lock it with a countdown, and the lock survives a restart (its counters sit with the PIN, not
 * in the plain store). A PIN that cannot be read brings up the pad as well, with a way to sign in again.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
import { PinIds } from '../../src/screens/applock/testIds';
import { LoginIds } from '../../src/screens/auth/testIds';
import { expect, test, type World } from '../support/fixtures';
import { openLoginScreen, signIn, submitLogin } from '../support/signIn';

// Every screen these journeys reach is checked with axe.

const PIN = '2580';
const WRONG = '1111';

/** Gives the demo member's account a PIN, as another installation of the app would have. */
async function setAccountPin(world: World, pin: string): Promise<void> {
  const login = await world.api<{ status?: boolean; data?: { token?: string } }>('login', DEMO_MEMBER);
  expect(login.status, 'the sandbox signs the demo member in').not.toBe(false);
  const stored = await world.api('profile-pin', { pinCode: pin }, login.data?.token);
  expect(stored.status, 'the sandbox keeps the PIN').not.toBe(false);
}

/** Presses the keys of `digits`; `force` presses keys that are switched off too. */
async function typePin(page: Page, digits: string, force = false): Promise<void> {
  for (const digit of digits) await page.getByTestId(PinIds.key(digit)).click({ force });
}

/** A wrong entry, then the wait until the pad has cleared it (the first dot is empty again). */
async function typeWrong(page: Page): Promise<void> {
  await typePin(page, WRONG);
  await expect(page.getByTestId(PinIds.dot(0))).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
}

test('the account PIN locks the app until it is typed, and five wrong entries lock the pad', async ({
  page,
  guard,
  world,
}) => {
  await setAccountPin(world, PIN);
  guard.secret(PIN);
  await page.goto('/');

  const homeTab = page.getByTestId(NavigationIds.tab(Screen.HOME_STACK));
  // The pad comes up instead of the tabs: the sign-in's own wait for the tabs does not apply.
  guard.secret(DEMO_MEMBER.password);
  await openLoginScreen(page);
  await submitLogin(page, DEMO_MEMBER);
  await expect(page.getByTestId(NavigationIds.pinModal)).toBeVisible();
  await expect(page.getByTestId(PinIds.header)).toHaveText('Enter passcode');
  await expect(homeTab).toHaveCount(0);
  await typePin(page, PIN);
  await expect(page.getByTestId(NavigationIds.pinModal)).toHaveCount(0);
  await expect(homeTab).toBeVisible();

  // A new start: the device's PIN covers the app again, and the area is not drawn behind the pad.
  await page.reload();
  await expect(page.getByTestId(NavigationIds.pinModal)).toBeVisible();
  await expect(homeTab).toHaveCount(0);
  for (let entry = 0; entry < 4; entry += 1) await typeWrong(page);
  await typePin(page, WRONG);
  await expect(page.getByTestId(PinIds.lockView)).toBeVisible();
  await expect(page.getByTestId(PinIds.lockSeconds)).toHaveText(
    /^Please try again in ([12]\d|3[0-2]) seconds\.$/,
  );

  // The right PIN does nothing while the lock runs.
  await typePin(page, PIN, true);
  await expect(page.getByTestId(PinIds.lockView)).toBeVisible();

  // The lock survives a restart, also one that finds the plain store's key of the counters removed.
  await page.evaluate(() => window.localStorage.removeItem('pinlockData'));
  await page.reload();
  await expect(page.getByTestId(PinIds.lockView)).toBeVisible();
});

test('a PIN that cannot be read brings up the pad, whose sign-in again ends the session', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await signIn(page, guard);
  // From the next start on, the browser refuses to read the device's PIN.
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key.endsWith('pincode')) throw new Error('storage refused');
      return read.call(this, key);
    };
  });
  await page.reload();
  await expect(page.getByTestId(NavigationIds.pinModal)).toBeVisible();
  await expect(page.getByTestId(NavigationIds.tab(Screen.HOME_STACK))).toHaveCount(0);
  await expect(page.getByText('The passcode could not be read on this device.')).toBeVisible();

  await page.getByRole('button', { name: 'Sign in again' }).click();
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => /authentication|UserObject/.test(key))).toEqual([]);
});
