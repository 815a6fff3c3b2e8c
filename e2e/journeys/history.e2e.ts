/**
 * The transaction history: paging through a 124-row history (one request per page, none after the
 * last, no row twice), the wallet and type filters, a transaction's details with its explorer link (a
 * script address is never opened), and the rating prompt after a successful operation.
 *
 * Each journey signs in a member whose data it reads alone, and changes nothing of the shared world.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '../../sandbox/seed';
import { HOSTILE_LINK_TRANSACTION_ID, LONG_HISTORY_ROWS } from '../../sandbox/world/wallets';
import { RATE_US_TEST_ID, RATING_MODAL_TEST_ID } from '../../src/components/ratingModalIds';
import { Screen } from '../../src/constants';
import { RATED_KEY } from '../../src/constants/deviceKeys';
import { tabTestId } from '../../src/navigation/testIds';
import {
  detailValueTestId,
  TRANSACTION_ROW_PREFIX,
  TransactionDetailIds,
  TransactionIds,
  typeOptionTestId,
  walletOptionTestId,
} from '../../src/screens/transactions/testIds';
import { closeBrowser, openApp, type OpenedApp } from '../support/app';
import { sandbox, type LoggedRequest } from '../support/sandbox';
import { signIn } from '../support/signIn';

after(closeBrowser);

const PAGES = Math.ceil(LONG_HISTORY_ROWS / 10);

/** The session token of the signed-in page, to pick its own requests out of the shared sandbox log. */
async function sessionOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('orvel.protected.authentication'));
  assert.ok(token, 'the page holds a session');
  return token;
}

async function historyRequests(token: string): Promise<LoggedRequest[]> {
  return (await sandbox.requests()).filter(
    (request) => request.path === 'token/all-transactions' && request.headers.authentication === token,
  );
}

/** The ids of the rows mounted now, top to bottom. */
async function mountedIds(page: Page): Promise<string[]> {
  return page.$$eval(`[data-testid^="${TRANSACTION_ROW_PREFIX}"]`, (rows) =>
    rows.map((row) => /ID: (\S+)/.exec(row.textContent ?? '')?.[1] ?? '?'),
  );
}

/** Records the addresses the page hands to window.open instead of leaving loopback. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function openHistory(app: OpenedApp): Promise<void> {
  await app.page.getByTestId(tabTestId(Screen.TRANSACTION_STACK)).click();
  await app.page.getByTestId(TransactionIds.screen).waitFor({ state: 'visible' });
}

const scrollList = (page: Page, to: 'end' | number) =>
  page.getByTestId(TransactionIds.list).evaluate((list, target) => {
    list.scrollTop = target === 'end' ? list.scrollHeight : target;
    list.dispatchEvent(new Event('scroll'));
  }, to);

const waitUntil = async (check: () => Promise<boolean>, what: string, timeoutMs = 15_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

test('pages through the whole history: one request per page, none after the last, no row twice', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app, DEMO_MEMBERS.history);
  const token = await sessionOf(page);
  await openHistory(app);
  await page.getByTestId(`${TRANSACTION_ROW_PREFIX}0`).waitFor({ state: 'visible' });

  for (let asked = 1; asked < PAGES;) {
    await scrollList(page, 'end');
    await waitUntil(async () => (await historyRequests(token)).length > asked, `page ${asked + 1}`);
    asked = (await historyRequests(token)).length;
    await page.getByTestId(`${TRANSACTION_ROW_PREFIX}${asked * 10 - 10}`).waitFor({ state: 'attached' });
  }
  // The end fires again and again once the last page is in: nothing more is asked.
  for (let i = 0; i < 5; i += 1) {
    await scrollList(page, 'end');
    await page.waitForTimeout(200);
  }
  const pages = (await historyRequests(token)).map((request) => request.query.page);
  assert.deepEqual(
    pages,
    Array.from({ length: PAGES }, (_, i) => String(i + 1)),
  );

  // Top to bottom, screen by screen: every row once, in order, and only a window of them mounted.
  const seen: string[] = [];
  let mostMounted = 0;
  for (let top = 0; ; top += 500) {
    await scrollList(page, top);
    await page.waitForTimeout(100);
    const ids = await mountedIds(page);
    assert.equal(new Set(ids).size, ids.length, `no row twice on screen: ${ids.join(' ')}`);
    mostMounted = Math.max(mostMounted, ids.length);
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    if (seen.length >= LONG_HISTORY_ROWS || top > LONG_HISTORY_ROWS * 90) break;
  }
  assert.equal(seen.length, LONG_HISTORY_ROWS);
  assert.deepEqual(
    seen,
    [...seen].sort((a, b) => Number(a) - Number(b)),
  );
  assert.ok(mostMounted < LONG_HISTORY_ROWS, `the list is virtualised (${mostMounted} rows mounted)`);

  await app.finish();
});

test('filters by wallet and by type, each pick starting at page 1', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  const token = await sessionOf(page);
  await openHistory(app);
  await page.getByTestId(`${TRANSACTION_ROW_PREFIX}0`).waitFor({ state: 'visible' });

  await page.getByTestId(TransactionIds.walletBox).click();
  await page.getByTestId(walletOptionTestId(102)).click();
  await page.getByTestId(TransactionIds.typeBox).click();
  await page.getByTestId(typeOptionTestId('deposit')).click();
  await waitUntil(
    async () => (await historyRequests(token)).some((r) => r.query.type === 'deposit'),
    'the deposit filter',
  );
  await page.getByTestId(`${TRANSACTION_ROW_PREFIX}0`).waitFor({ state: 'visible' });
  await waitUntil(async () => {
    const texts = await page.$$eval(`[data-testid^="${TRANSACTION_ROW_PREFIX}"]`, (rows) =>
      rows.map((row) => row.textContent ?? ''),
    );
    return texts.length === 2 && texts.every((text) => text.includes('Deposit') && text.endsWith('USDT'));
  }, 'the two USDT deposits');

  const asked = (await historyRequests(token)).map((r) => [r.query.type, r.query.page, r.query.walletId]);
  assert.deepEqual(asked, [
    ['all', '1', '0'],
    ['all', '1', '102'],
    ['deposit', '1', '102'],
  ]);
  await app.finish();
});

test('opens a transaction’s explorer link, and never a script address', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app, DEMO_MEMBERS.history);
  await recordOpenedLinks(page);
  await openHistory(app);

  // Row 0 is a deposit on the BNB chain with its transaction hash.
  await page.getByTestId(`${TRANSACTION_ROW_PREFIX}0`).click();
  await page.getByTestId(TransactionDetailIds.title).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(TransactionDetailIds.title).textContent(), 'Deposit #60001');
  await page.getByTestId(detailValueTestId('transaction_hash')).getByRole('link').click();
  await waitUntil(async () => (await openedLinks(page)).length === 1, 'the explorer link');
  assert.match((await openedLinks(page))[0], /^https:\/\/bscscan\.com\/tx\/0x0000ea61/);
  await openHistory(app);

  // Row 2 carries a script address as its explorer link: drawn as plain text, nothing opens.
  await page.getByTestId(`${TRANSACTION_ROW_PREFIX}2`).click();
  await page.getByText(`#${HOSTILE_LINK_TRANSACTION_ID}`, { exact: false }).waitFor({ state: 'visible' });
  const hash = page.getByTestId(detailValueTestId('transaction_hash'));
  assert.equal(await hash.getByRole('link').count(), 0);
  await hash.click();
  await page.waitForTimeout(300);
  assert.equal((await openedLinks(page)).length, 1);

  await app.finish();
});

// An operation's success lands on the history as the withdrawal code step does: navigate to the
// transaction stack with `success`. Called through the dashboard's navigation prop (found on its React
// fibre), since no operation screen is needed to show what the history does with it.
const LAND_WITH_SUCCESS = `(() => {
  const node = document.querySelector('[data-testid="dashboard-screen"]') ||
    document.querySelector('[data-testid="${TransactionIds.screen}"]');
  if (!node) return false;
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? node[key] : null;
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.route)) {
    fiber = fiber.return;
  }
  if (!fiber) return false;
  fiber.memoizedProps.navigation.navigate('${Screen.TRANSACTION_STACK}', {
    screen: '${Screen.TRANSACTION_SCREEN}',
    params: { walletIdProp: 0, coinProp: 'All', success: true },
  });
  return true;
})()`;

test('a successful operation lands with the rating prompt; "Rate us" stores the flag for good', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app, DEMO_MEMBERS.history);
  await recordOpenedLinks(page);
  assert.equal(await page.evaluate(LAND_WITH_SUCCESS), true, 'the dashboard can navigate');
  await page.getByTestId(TransactionIds.screen).waitFor({ state: 'visible' });
  await page.getByTestId(RATING_MODAL_TEST_ID).waitFor({ state: 'visible', timeout: 5_000 });

  await page.getByTestId(RATE_US_TEST_ID).click();
  await page.getByTestId(RATING_MODAL_TEST_ID).waitFor({ state: 'detached' });
  await waitUntil(
    async () => (await page.evaluate((key) => window.localStorage.getItem(key), RATED_KEY)) === 'true',
    'the stored rating flag',
  );
  assert.equal((await openedLinks(page)).length, 1, 'the rating flow opened the product site');

  // A later success: no prompt any more.
  assert.equal(await page.evaluate(LAND_WITH_SUCCESS), true);
  await page.waitForTimeout(2_500);
  assert.equal(await page.getByTestId(RATING_MODAL_TEST_ID).count(), 0);

  await app.finish();
});
