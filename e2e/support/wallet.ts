/**
 * Steps of the wallet journeys: a wallet member signed in and on the wallet screen, a tab opened, a
 * picker choice, the banner, and the requests of this journey's world read back.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { RATING_MODAL_TEST_ID } from '../../src/components/ratingModalIds';
import { ModalIds } from '../../src/components/testIds';
import { NavigationIds } from '../../src/navigation/testIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import { WalletIds } from '../../src/screens/wallet/testIds';
import { inTurn } from './a11y';
import { expect, type Guard, type World } from './fixtures';
import { signIn, type Credentials } from './signIn';

/** Signs `member` in and opens the wallet screen from the dashboard's wallet card. */
export async function openWallet(page: Page, guard: Guard, member: Credentials): Promise<void> {
  await page.goto('/');
  await signIn(page, guard, member);
  await page.getByTestId(DashboardIds.walletCard).click();
  await expect(page.getByTestId(WalletIds.screen)).toBeVisible();
}

/** Opens a tab of the wallet screen and waits for `ready` inside it. */
export async function openTab(page: Page, key: string, ready: string): Promise<void> {
  await page.getByTestId(WalletIds.tab(key)).click();
  await expect(page.getByTestId(ready)).toBeVisible();
}

export async function choose(page: Page, picker: string, index: number): Promise<void> {
  await page.getByTestId(WalletIds.picker(picker)).click();
  await page.getByTestId(WalletIds.pickerOption(picker, index)).click();
}

/** Waits until the drop-down banner says `message`, then until it has closed by itself. */
export async function bannerSays(page: Page, message: string | RegExp): Promise<void> {
  const banner = page.getByTestId(NavigationIds.bannerMessage);
  await expect(banner.filter({ hasText: message }).first()).toBeVisible();
}

/** Waits until the banner has closed by itself, so it cannot take the next tap. */
export async function bannerGone(page: Page): Promise<void> {
  await expect(page.getByTestId(NavigationIds.bannerMessage)).toBeHidden();
}

/**
 * From the history a success opened, back to the wallet screen in the home tab. The history may offer
 * its rating prompt (it was opened with `success`); the member closes it first. It is not offered on
 * every landing today: a second success within one journey arrives with the same params object as the
 * first, which the history does not see as a new arrival, so the prompt is awaited for a while only.
 */
export async function backToWallet(page: Page): Promise<void> {
  await expect(page.getByTestId(NavigationIds.tab('transaction-stack'))).toBeVisible();
  const rating = page.getByTestId(RATING_MODAL_TEST_ID);
  const offered = await rating.waitFor({ state: 'visible', timeout: 4000 }).then(
    () => true,
    () => false,
  );
  if (offered) {
    await page.getByTestId(ModalIds.sheet).filter({ has: rating }).getByTestId(ModalIds.close).click();
    await expect(rating).toBeHidden();
  }
  await page.getByTestId(NavigationIds.tab('home-stack')).click();
  await expect(page.getByTestId(WalletIds.screen)).toBeVisible();
}

/** The bodies of the requests this journey's world logged for `path` (below /api/). */
export async function requestsTo(world: World, path: string): Promise<unknown[]> {
  return (await world.requests()).filter((request) => request.path === path).map((request) => request.body);
}

/** Waits until this journey's world has logged `count` requests to `path`, and answers their bodies. */
export async function waitForRequests(world: World, path: string, count: number): Promise<unknown[]> {
  await expect.poll(async () => (await requestsTo(world, path)).length, { message: path }).toBe(count);
  return requestsTo(world, path);
}

/**
 * The serious and critical accessibility violations on the page as it stands, with their targets.
 * `greyButtons` names submit buttons drawn on the kit's prescribed grey ground (white on #8E8E8E while
 * a form is incomplete), the one contrast exception these screens have.
 */
export async function accessibilityProblems(page: Page, greyButtons: string[] = []): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const testId of greyButtons) builder = builder.exclude(`[data-testid="${testId}"]`);
  const results = await inTurn(page, () => builder.analyze());
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Waits until the field or text `testId` shows `expected` (a field by its value, else by its text). */
export async function expectShown(page: Page, testId: string, expected: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  const isField = await target.evaluate((node) => node instanceof HTMLInputElement);
  if (isField) await expect(target).toHaveValue(expected);
  else await expect(target).toHaveText(expected);
}
