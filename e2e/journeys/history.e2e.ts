/**
 * The transaction history: paging through a 124-row history (one request per page, none after the
 * last, no row twice), the wallet and type filters, a transaction's details with its explorer link (a
 * script address is never opened), and the rating prompt after a successful swap.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS, WALLET_MEMBERS } from '../../sandbox/seed';
import { HOSTILE_LINK_TRANSACTION_ID, LONG_HISTORY_ROWS } from '../../sandbox/world/wallets';
import { DEVICE_KEYS } from '../../src/constants/deviceKeys';
import { RATE_US_TEST_ID, RATING_MODAL_TEST_ID } from '../../src/components/ratingModalIds';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import {
  detailValueTestId,
  TRANSACTION_ROW_PREFIX,
  TransactionDetailIds,
  TransactionIds,
  typeOptionTestId,
  walletOptionTestId,
} from '../../src/screens/transactions/testIds';
import { WalletIds } from '../../src/screens/wallet/testIds';
import { expect, test, type World } from '../support/fixtures';
import { pullToRefresh } from '../support/hooks';
import { signIn, waitForSignedInArea } from '../support/signIn';
import { typeInto } from '../support/typing';
import { openTab, openWallet } from '../support/wallet';

const PAGES = Math.ceil(LONG_HISTORY_ROWS / 10);
const SWAP = WalletIds.operation('swap');
/** A stay well past the two seconds the rating prompt waits after its screen comes on show. */
const LONG_STAY_MS = 10_000;

/** The history pages this journey's world was asked for, in order. */
async function historyRequests(world: World) {
  return (await world.requests()).filter((request) => request.path === 'token/all-transactions');
}

/** The ids of the rows mounted now, top to bottom. */
async function mountedIds(page: Page): Promise<string[]> {
  return page.$$eval(`[data-testid^="${TRANSACTION_ROW_PREFIX}"]`, (rows) =>
    rows.map((row) => /ID: (\S+)/.exec(row.textContent ?? '')?.[1] ?? '?'),
  );
}

/** Whether the list has drawn rows where it stands (a fast scroll shows blank space until it has). */
const rowsInView = (page: Page) =>
  page.getByTestId(TransactionIds.list).evaluate((list, prefix) => {
    const view = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll(`[data-testid^="${prefix}"]`)).some((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
  }, TRANSACTION_ROW_PREFIX);

/** Lets the page draw two frames: what the last event set off is on show by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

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

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId(NavigationIds.tab(Screen.TRANSACTION_STACK)).click();
  await expect(page.getByTestId(TransactionIds.screen)).toBeVisible();
}

const scrollList = (page: Page, to: 'end' | number) =>
  page.getByTestId(TransactionIds.list).evaluate((list, target) => {
    list.scrollTop = target === 'end' ? list.scrollHeight : target;
    list.dispatchEvent(new Event('scroll'));
  }, to);

test('pages through the whole history: one request per page, none after the last, no row twice', async ({
  page,
  guard,
  world,
}) => {
  await page.goto('/');
  await signIn(page, guard, DEMO_MEMBERS.history);
  await openHistory(page);
  await expect(page.getByTestId(`${TRANSACTION_ROW_PREFIX}0`)).toBeVisible();

  for (let asked = 1; asked < PAGES; asked += 1) {
    await scrollList(page, 'end');
    await expect
      .poll(async () => (await historyRequests(world)).length, { message: `page ${asked + 1}` })
      .toBe(asked + 1);
    await expect(page.getByTestId(`${TRANSACTION_ROW_PREFIX}${asked * 10}`)).toBeAttached();
  }
  // The end fires again and again once the last page is in: nothing more is asked.
  for (let i = 0; i < 5; i += 1) {
    await scrollList(page, 'end');
    await nextFrames(page);
  }
  const pages = (await historyRequests(world)).map((request) => request.query.page);
  expect(pages).toEqual(Array.from({ length: PAGES }, (_, i) => String(i + 1)));

  // Top to bottom, screen by screen: every row once, in order, and only a window of them mounted.
  const seen: string[] = [];
  let mostMounted = 0;
  for (let top = 0; seen.length < LONG_HISTORY_ROWS && top <= LONG_HISTORY_ROWS * 90; top += 500) {
    await scrollList(page, top);
    await expect.poll(() => rowsInView(page), { message: `rows drawn at ${top}` }).toBe(true);
    const ids = await mountedIds(page);
    expect(new Set(ids).size, `no row twice on screen: ${ids.join(' ')}`).toBe(ids.length);
    mostMounted = Math.max(mostMounted, ids.length);
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
  }
  expect(seen).toHaveLength(LONG_HISTORY_ROWS);
  expect(seen).toEqual([...seen].sort((a, b) => Number(a) - Number(b)));
  expect(mostMounted, 'the list is virtualised').toBeLessThan(LONG_HISTORY_ROWS);
});

test('filters by wallet and by type, each pick and pull starting at page 1', async ({
  signedIn: page,
  world,
}) => {
  await openHistory(page);
  await expect(page.getByTestId(`${TRANSACTION_ROW_PREFIX}0`)).toBeVisible();

  await page.getByTestId(TransactionIds.walletBox).click();
  await page.getByTestId(walletOptionTestId(102)).click();
  await page.getByTestId(TransactionIds.typeBox).click();
  await page.getByTestId(typeOptionTestId('deposit')).click();

  const rows = page.locator(`[data-testid^="${TRANSACTION_ROW_PREFIX}"]`);
  await expect(rows).toHaveCount(2);
  for (const row of await rows.all()) {
    await expect(row).toContainText('Deposit');
    await expect(row).toContainText('USDT');
  }
  await expect.poll(async () => (await historyRequests(world)).length).toBe(3);
  await pullToRefresh(page, TransactionIds.refresh);
  await expect(rows).toHaveCount(2);
  const asked = (await historyRequests(world)).map((r) => [r.query.type, r.query.page, r.query.walletId]);
  expect(asked).toEqual([
    ['all', '1', '0'],
    ['all', '1', '102'],
    ['deposit', '1', '102'],
    ['deposit', '1', '102'],
  ]);
});

test('opens a transaction’s explorer link, and never a script address', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, DEMO_MEMBERS.history);
  await recordOpenedLinks(page);
  await openHistory(page);

  // Row 0 is a deposit on the BNB chain with its transaction hash.
  await page.getByTestId(`${TRANSACTION_ROW_PREFIX}0`).click();
  await expect(page.getByTestId(TransactionDetailIds.title)).toHaveText('Deposit #60001');
  await page.getByTestId(detailValueTestId('transaction_hash')).getByRole('link').click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  expect((await openedLinks(page))[0]).toMatch(/^https:\/\/bscscan\.com\/tx\/0x0000ea61/);
  await openHistory(page);

  // Row 2 carries a script address as its explorer link: drawn as plain text, nothing opens.
  await page.getByTestId(`${TRANSACTION_ROW_PREFIX}2`).click();
  await expect(page.getByTestId(TransactionDetailIds.title)).toContainText(`#${HOSTILE_LINK_TRANSACTION_ID}`);
  const hash = page.getByTestId(detailValueTestId('transaction_hash'));
  await expect(hash.getByRole('link')).toHaveCount(0);
  await hash.click();
  expect(await openedLinks(page)).toHaveLength(1);
});

/** Swaps ORVT to USDT from the wallet screen: the success lands on the history (with `success`). */
async function swapAndLand(page: Page): Promise<void> {
  await openTab(page, 'swap', SWAP.amount);
  await typeInto(page.getByTestId(SWAP.amount), '1025');
  await page.getByTestId(SWAP.submit).click();
  await expect(page.getByTestId(WalletIds.sheetFigure)).toBeVisible();
  await page.getByText('CONFIRM', { exact: true }).click();
  await expect(page.getByTestId(NavigationIds.tab(Screen.TRANSACTION_STACK))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId(TransactionIds.screen)).toBeVisible();
}

async function openWalletTab(page: Page): Promise<void> {
  await page.getByTestId(NavigationIds.tab(Screen.HOME_STACK)).click();
  await expect(page.getByTestId(WalletIds.screen)).toBeVisible();
}

/** Moves the page's clock on by a long stay on the history, then expects no rating prompt on show. */
async function expectNoPromptAfterLongStay(page: Page): Promise<void> {
  await page.clock.fastForward(LONG_STAY_MS);
  await expect(page.getByTestId(TransactionIds.list)).toBeVisible();
  await nextFrames(page);
  await expect(page.getByTestId(RATING_MODAL_TEST_ID)).toHaveCount(0);
}

test('a successful operation lands with the rating prompt; "Rate us" stores the flag for good', async ({
  page,
  guard,
}) => {
  // The page's clock runs as usual; the journey moves it on to see what a long stay would show.
  await page.clock.install();
  await openWallet(page, guard, WALLET_MEMBERS.swap);
  await recordOpenedLinks(page);
  await swapAndLand(page);
  await expect(page.getByTestId(RATING_MODAL_TEST_ID)).toBeVisible();

  await page.getByTestId(RATE_US_TEST_ID).click();
  await expect(page.getByTestId(RATING_MODAL_TEST_ID)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), DEVICE_KEYS.RATED.key))
    .toBe('true');
  expect(await openedLinks(page), 'the rating flow opened the product site').toHaveLength(1);

  // Later successes, in this visit and after a restart: no prompt any more, however long the member stays.
  await openWalletTab(page);
  await swapAndLand(page);
  await expectNoPromptAfterLongStay(page);
  await page.reload();
  await waitForSignedInArea(page);
  await page.getByTestId(DashboardIds.walletCard).click();
  await swapAndLand(page);
  await expectNoPromptAfterLongStay(page);
});
