/**
 * A session the backend no longer accepts: the signed-in member's next start meets 401 replies, the app
 * ends the session by itself, restarts, and lands in the guest area on the login screen with the session
 * keys gone from the device and the launch flag kept.
 */
import type { Page } from '@playwright/test';

import { LoginIds } from '../../src/screens/auth/testIds';
import { expect, test } from '../support/fixtures';

// Every screen these journeys reach is checked with axe.

const SESSION_KEYS = ['orvel.protected.authentication', 'orvel.protected.UserObject'];

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

test('a session ended by a 401 lands on the login screen with the session keys gone', async ({
  signedIn: page,
  guard,
  world,
}) => {
  // The browser reports each refused request in the console by itself.
  guard.expectConsoleError(/status of 401 \(Unauthorized\)/);
  for (const key of SESSION_KEYS)
    expect(await stored(page, key), `${key} is stored after the sign-in`).not.toBeNull();

  await world.useScenario('session-expired');
  await world.clearRequests();
  await page.reload();

  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  for (const key of SESSION_KEYS) expect(await stored(page, key), `${key} is gone`).toBeNull();
  expect(await stored(page, 'alreadyLaunched')).toBe('true');

  const refused = (await world.requests()).filter((request) => request.headers.authentication);
  expect(refused.length, 'the app sent its stale token before it let go of the session').toBeGreaterThan(0);
});
