/**
 * What each main screen asks the backend for when it opens: a member who holds ICO tokens signs in and
 * opens the wallet screen, the ICO screen and every tab of the signed-in area, and the sandbox's log of
 * each open holds no request twice (same method, path, query and body). Screens that mount together
 * (the wallet screen's tabs, the ICO screen's pages) each load what they show, and the same list is
 * asked for once.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
import { SettingsIds } from '../../src/screens/account/testIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import { IcoIds } from '../../src/screens/ico/testIds';
import { CommunityIds } from '../../src/screens/membership/testIds';
import { ReferralIds } from '../../src/screens/referral/testIds';
import { TransactionIds } from '../../src/screens/transactions/testIds';
import { WalletIds } from '../../src/screens/wallet/testIds';
import { expect, test, type World } from '../support/fixtures';
import { signIn } from '../support/signIn';

/** How long the log must stay as it is before an open counts as over. */
const SETTLED_MS = 600;

/**
 * Waits until the world's log has not grown for `SETTLED_MS` (every load of the open has left and no
 * answer brought another), and answers the requests in it.
 */
async function settledLog(world: World): Promise<string[]> {
  let seen = -1;
  let since = 0;
  await expect
    .poll(
      async () => {
        const count = (await world.requests()).length;
        if (count !== seen) {
          seen = count;
          since = Date.now();
        }
        return Date.now() - since >= SETTLED_MS;
      },
      { message: 'the requests of the open to settle', timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  return (await world.requests()).map(
    (request) =>
      `${request.method} ${request.path} ${JSON.stringify(request.query)} ${JSON.stringify(request.body ?? null)}`,
  );
}

/** The requests of `log` sent more than once, with their counts. */
function sentTwice(log: string[], allowed: RegExp[] = []): Record<string, number> {
  const counts = new Map<string, number>();
  for (const request of log) counts.set(request, (counts.get(request) ?? 0) + 1);
  return Object.fromEntries(
    [...counts].filter(([request, count]) => count > 1 && !allowed.some((rule) => rule.test(request))),
  );
}

/** Clears the log, presses `press`, waits for `screen` and answers what the open sent twice. */
async function openAndCount(page: Page, world: World, press: string, screen: string) {
  await settledLog(world);
  await world.clearRequests();
  await page.getByTestId(press).click();
  await expect(page.getByTestId(screen).first()).toBeVisible();
  return sentTwice(await settledLog(world));
}

test('no screen sends the same request twice when it opens', async ({ page, guard, world }) => {
  await page.goto('/');
  await world.clearRequests();
  await signIn(page, guard, DEMO_MEMBERS.converter);
  await expect(page.getByTestId(DashboardIds.balances)).toBeVisible();
  // The dashboard asks for the prize list at mount and again when the profile with its spin flag
  // arrives: two answers apart, not one open asking twice.
  expect(sentTwice(await settledLog(world), [/^GET spin\/prize /])).toEqual({});

  const home = NavigationIds.tab(Screen.HOME_STACK);
  const opens: [string, string, string][] = [
    ['wallet screen', DashboardIds.walletCard, WalletIds.screen],
    ['ICO screen', DashboardIds.icoCard, IcoIds.screen],
  ];
  for (const [name, press, screen] of opens) {
    expect(await openAndCount(page, world, press, screen), name).toEqual({});
    await page.getByTestId(home).click();
    await expect(page.getByTestId(DashboardIds.balances)).toBeVisible();
  }

  const tabs: [string, string][] = [
    [Screen.REFERRAL_STACK, ReferralIds.screen],
    [Screen.TRANSACTION_STACK, TransactionIds.screen],
    [Screen.COMMUNITY_STACK, CommunityIds.screen],
    [Screen.SETTINGS_STACK, SettingsIds.screen],
  ];
  for (const [tab, screen] of tabs) {
    expect(await openAndCount(page, world, NavigationIds.tab(tab), screen), tab).toEqual({});
  }
});
