/**
 * Steps of the wallet journeys: a wallet member signed in and on the wallet screen, a tab opened,
 * a picker choice, a field typed, and the sandbox's request log read back.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BANNER_MESSAGE_TEST_ID, tabTestId } from '../../src/navigation/testIds';
import { WALLET_CARD_TEST_ID } from '../../src/screens/dashboard/testIds';
import {
  pickerOptionTestId,
  pickerTestId,
  WALLET_SCREEN_TEST_ID,
  walletTabTestId,
} from '../../src/screens/wallet/testIds';
import { openApp, type OpenedApp } from './app';
import { sandbox } from './sandbox';
import { signIn, type Credentials } from './signIn';

export const STEP_MS = 20_000;

/** Signs `member` in and opens the wallet screen from the dashboard's wallet card. */
export async function openWallet(member: Credentials): Promise<OpenedApp> {
  const app = await openApp();
  await signIn(app, member);
  await app.page.getByTestId(WALLET_CARD_TEST_ID).click();
  await app.page.getByTestId(WALLET_SCREEN_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  return app;
}

/** Opens a tab of the wallet screen and waits for `ready` inside it. */
export async function openTab(page: Page, key: string, ready: string): Promise<void> {
  await page.getByTestId(walletTabTestId(key)).click();
  await page.getByTestId(ready).waitFor({ state: 'visible', timeout: STEP_MS });
}

export async function choose(page: Page, picker: string, index: number): Promise<void> {
  await page.getByTestId(pickerTestId(picker)).click();
  await page.getByTestId(pickerOptionTestId(picker, index)).click();
}

export async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}

export async function valueOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().inputValue();
}

/** Waits until the field or text `testId` reads `expected`. */
export async function waitForValue(page: Page, testId: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null;
      if (!node) return false;
      return (node.value ?? node.textContent) === text || node.textContent === text;
    },
    [testId, expected] as const,
    { timeout: STEP_MS },
  );
}

/** The bodies of the requests the sandbox logged for `path` (below /api/). */
export async function requestsTo(path: string): Promise<unknown[]> {
  const log = await sandbox.requests();
  return log.filter((request) => request.path === path).map((request) => request.body);
}

/** Waits until the sandbox has logged `count` requests to `path`. */
export async function waitForRequests(path: string, count: number): Promise<unknown[]> {
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    const seen = await requestsTo(path);
    if (seen.length >= count) return seen;
    if (Date.now() > deadline)
      assert.fail(`the sandbox saw ${seen.length} requests to ${path}, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the drop-down banner says `message`. */
export async function bannerSays(page: Page, message: string | RegExp): Promise<void> {
  try {
    await page
      .getByTestId(BANNER_MESSAGE_TEST_ID)
      .filter({ hasText: message })
      .first()
      .waitFor({ state: 'visible', timeout: STEP_MS });
  } catch (error) {
    const shown = await page.getByTestId(BANNER_MESSAGE_TEST_ID).allTextContents();
    const log = (await sandbox.requests()).map(
      (request) => `${request.path} ${JSON.stringify(request.body)}`,
    );
    assert.fail(
      `no banner "${String(message)}"; banners: ${JSON.stringify(shown)}; requests: ${log.join(' | ')}; ${String(error)}`,
    );
  }
}

/** Waits until the banner has closed by itself, so it cannot take the next tap. */
export async function bannerGone(page: Page): Promise<void> {
  await page.getByTestId(BANNER_MESSAGE_TEST_ID).waitFor({ state: 'hidden', timeout: STEP_MS });
}

/** From the history a success opened, back to the wallet screen in the home tab. */
export async function backToWallet(page: Page): Promise<void> {
  await page.getByTestId(tabTestId('home-stack')).click();
  await page.getByTestId(WALLET_SCREEN_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
}

/**
 * The serious and critical accessibility violations on the page as it stands, with their targets.
 * `greyButtons` names submit buttons drawn on the kit's prescribed grey ground (white on #8E8E8E while
 * a form is incomplete), the one contrast exception these screens have.
 */
export async function accessibilityProblems(page: Page, greyButtons: string[] = []): Promise<string[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // playwright-core's page is the page @axe-core/playwright drives; only the types are nominally apart.
  let builder = new AxeBuilder({ page: page as never });
  for (const testId of greyButtons) builder = builder.exclude(`[data-testid="${testId}"]`);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
