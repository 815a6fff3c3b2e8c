/**
 * The app lock: a member whose account has a PIN signs in on a new installation; the sign-in reply's
 * enciphered PIN becomes the device's PIN and the pad covers the app until it is typed. After a restart
 * the pad covers the app again; five wrong entries lock it with a countdown, and the lock survives a
 * restart.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER, SANDBOX_AUTH_KEY } from '../../sandbox/seed';
import { PIN_MODAL_TEST_ID } from '../../src/navigation/testIds';
import {
  PIN_HEADER_TEST_ID,
  PIN_LOCK_SECONDS_TEST_ID,
  PIN_LOCK_VIEW_TEST_ID,
  pinDotTestId,
  pinKeyTestId,
} from '../../src/screens/applock/testIds';
import { closeBrowser, openApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import { signIn } from '../support/signIn';

after(closeBrowser);
beforeEach(async () => {
  await sandbox.useScenario('default');
});

const STEP_MS = 15_000;
const PIN = '2580';
const WRONG = '1111';

/** Calls one backend operation of the sandbox as the app would. */
async function api(
  path: string,
  body: unknown,
  token?: string,
): Promise<{ status?: boolean; data?: { token?: string } }> {
  const response = await fetch(`${process.env.E2E_SANDBOX_URL}/api/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: SANDBOX_AUTH_KEY,
      ...(token ? { authentication: token } : {}),
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Gives the demo member's account a PIN, as another installation of the app would have. */
async function setAccountPin(pin: string): Promise<void> {
  const login = await api('login', DEMO_MEMBER);
  assert.notEqual(login.status, false, 'the sandbox signs the demo member in');
  const stored = await api('profile-pin', { pinCode: pin }, login.data?.token);
  assert.notEqual(stored.status, false, 'the sandbox keeps the PIN');
}

/** Presses the keys of `digits`; `force` presses keys that are switched off too. */
async function typePin(page: Page, digits: string, force = false): Promise<void> {
  for (const digit of digits) await page.getByTestId(pinKeyTestId(digit)).click({ force });
}

/** A wrong entry, then the wait until the pad has cleared it (the dots are empty again). */
async function typeWrong(page: Page): Promise<void> {
  await typePin(page, WRONG);
  await page.waitForFunction(
    (id) => {
      const dot = document.querySelector(`[data-testid="${id}"]`);
      return !dot || getComputedStyle(dot).backgroundColor === 'rgba(0, 0, 0, 0)';
    },
    pinDotTestId(0),
    { timeout: STEP_MS },
  );
}

test('the account PIN locks the app until it is typed, and five wrong entries lock the pad', async () => {
  await setAccountPin(PIN);
  const app = await openApp();
  const { page } = app;
  app.secret(PIN);

  await signIn(app);
  await page.getByTestId(PIN_MODAL_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.getByTestId(PIN_HEADER_TEST_ID).textContent(), 'Enter passcode');
  await typePin(page, PIN);
  await page.getByTestId(PIN_MODAL_TEST_ID).waitFor({ state: 'detached', timeout: STEP_MS });

  // A new start: the device's PIN covers the app again.
  await page.reload();
  await page.getByTestId(PIN_MODAL_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  for (let entry = 0; entry < 4; entry += 1) await typeWrong(page);
  await typePin(page, WRONG);
  await page.getByTestId(PIN_LOCK_VIEW_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.match(
    (await page.getByTestId(PIN_LOCK_SECONDS_TEST_ID).textContent()) ?? '',
    /^Please try again in ([12]\d|3[0-2]) seconds\.$/,
  );

  // The right PIN does nothing while the lock runs.
  await typePin(page, PIN, true);
  assert.ok(await page.getByTestId(PIN_LOCK_VIEW_TEST_ID).isVisible());

  // The lock survives a restart.
  await page.reload();
  await page.getByTestId(PIN_LOCK_VIEW_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  await app.finish();
});
