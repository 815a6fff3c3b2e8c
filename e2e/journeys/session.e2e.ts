/**
 * A session the backend no longer accepts: the signed-in member's next start meets 401 replies, the app
 * ends the session by itself, restarts, and lands in the guest area on the login screen with the session
 * keys gone from the device and the launch flag kept.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LoginIds } from '../../src/screens/auth/testIds';
import { closeBrowser, openApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import { signIn } from '../support/signIn';

after(closeBrowser);
beforeEach(async () => {
  await sandbox.useScenario('default');
});

const STEP_MS = 15_000;
const SESSION_KEYS = ['orvel.protected.authentication', 'orvel.protected.UserObject'];

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

test('a session ended by a 401 lands on the login screen with the session keys gone', async () => {
  // The browser reports each refused request in the console by itself.
  const app = await openApp({ expectedConsoleErrors: [/status of 401 \(Unauthorized\)/] });
  const { page } = app;
  await signIn(app);
  for (const key of SESSION_KEYS)
    assert.notEqual(await stored(page, key), null, `${key} is stored after the sign-in`);

  await sandbox.useScenario('session-expired');
  await sandbox.clearRequests();
  await page.reload();

  await page.getByTestId(LoginIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  for (const key of SESSION_KEYS) assert.equal(await stored(page, key), null, `${key} is gone`);
  assert.equal(await stored(page, 'alreadyLaunched'), 'true');

  const refused = (await sandbox.requests()).filter((request) => request.headers.authentication);
  assert.ok(refused.length > 0, 'the app sent its stale token before it let go of the session');
  await app.finish();
});
