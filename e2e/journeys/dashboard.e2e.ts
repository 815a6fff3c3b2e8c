/**
 * The dashboard of the demo member: the balance cards with the sandbox's figures, the live ORVT price
 * following the prices the sandbox pushes, a pull-to-refresh that reloads the balances, and a lost and
 * regained connection that asks again for what is still empty.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedWallets } from '../../sandbox/world/wallets';
import {
  cardValueTestId,
  DASHBOARD_BALANCES_TEST_ID,
  LIVE_PRICE_VALUE_TEST_ID,
  WALLET_CARD_TEST_ID,
  DASHBOARD_REFRESH_TEST_ID,
} from '../../src/screens/dashboard/testIds';
import { closeBrowser, openApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import { signIn } from '../support/signIn';

after(closeBrowser);
beforeEach(async () => {
  await sandbox.useScenario('default');
});

const walletFigure = (page: Page, row: number) => page.getByTestId(cardValueTestId(WALLET_CARD_TEST_ID, row));

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}

/** Waits until the element `testId` reads `expected`. */
async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [testId, expected] as const,
  );
}

/** Waits until the sandbox has seen a request for each of `paths` since its log was last cleared. */
async function waitForRequests(paths: string[], timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = new Set((await sandbox.requests()).map((request) => request.path));
    const missing = paths.filter((path) => !seen.has(path));
    if (missing.length === 0) return;
    if (Date.now() > deadline) assert.fail(`the sandbox saw no request for ${missing.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The web build's refresh control is a plain frame with no pull gesture: the journey calls the
// handler the screen gave it, found through the frame's React fibre. Kept as source text, because the
// test runner wraps named functions in a helper the page does not have.
const PULL_TO_REFRESH = `(() => {
  const node = document.querySelector('[data-testid="${DASHBOARD_REFRESH_TEST_ID}"]');
  if (!node) return false;
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? node[key] : null;
  while (fiber && !(fiber.memoizedProps && typeof fiber.memoizedProps.onRefresh === 'function')) {
    fiber = fiber.return;
  }
  if (!fiber) return false;
  fiber.memoizedProps.onRefresh();
  return true;
})()`;

test('shows the demo member’s balances and follows the live price', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await page.getByTestId(DASHBOARD_BALANCES_TEST_ID).waitFor({ state: 'visible' });

  // ORVT: 182450.75 locked plus 12500 unlocked; USDT arrives as the text "842.35".
  assert.equal(await walletFigure(page, 0).textContent(), '194950.75');
  assert.equal(await walletFigure(page, 1).textContent(), '842.35');
  assert.equal(await walletFigure(page, 2).textContent(), '96.40');

  await waitForText(page, LIVE_PRICE_VALUE_TEST_ID, '$0.0125');
  await sandbox.pushPrice(0.0131);
  await waitForText(page, LIVE_PRICE_VALUE_TEST_ID, '$0.0131');

  await app.finish();
});

test('a pull reloads the balances', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await page.getByTestId(DASHBOARD_BALANCES_TEST_ID).waitFor({ state: 'visible' });
  assert.equal(await textOf(page, cardValueTestId(WALLET_CARD_TEST_ID, 1)), '842.35');

  const wallets = seedWallets().map((wallet) =>
    wallet.type === 'usdt' ? { ...wallet, walletBalance: '900.5' } : wallet,
  );
  await sandbox.seed('wallets', wallets);
  await sandbox.clearRequests();

  assert.equal(await page.evaluate(PULL_TO_REFRESH), true, 'the dashboard has a refresh control');
  await waitForText(page, cardValueTestId(WALLET_CARD_TEST_ID, 1), '900.50');
  await waitForRequests([
    'ecosystem',
    'profile',
    'wallet',
    'token/ico-wallet',
    'package/overview',
    'package/suggest',
  ]);

  await app.finish();
});

test('a lost and regained connection asks again for what is still empty', async () => {
  // An empty ecosystem directory counts as not loaded: every connectivity change asks for it again.
  await sandbox.seed('ecosystem', []);
  // While offline the loads fail as they should, and the browser reports each refused request itself.
  const app = await openApp({
    expectedConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
  });
  const { page, context } = app;
  await signIn(app);
  await page.getByTestId(DASHBOARD_BALANCES_TEST_ID).waitFor({ state: 'visible' });
  await waitForRequests(['ecosystem']);

  await context.setOffline(true);
  // Let the app notice the lost connection before it comes back.
  await page.waitForFunction(() => !navigator.onLine);
  await sandbox.clearRequests();
  await context.setOffline(false);

  await waitForRequests(['ecosystem']);
  const paths = (await sandbox.requests()).map((request) => request.path);
  assert.ok(!paths.includes('wallet'), 'a loaded wallet list is not asked for again');

  await app.finish();
});
