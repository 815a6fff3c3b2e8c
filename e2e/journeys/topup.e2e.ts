/**
 * Mobile top-up against the sandbox: a data package and a free amount bought for the member's own number
 * (each by a member with wallets of its own, so the balance drop is theirs alone), an amount outside the
 * operator's limits and a number the operator's mask refuses (nothing sent), a refused preview that keeps
 * the form, and a change of country that asks for that country's operators.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { TOPUP_MEMBERS } from '../../sandbox/seed';
import { BANNER_MESSAGE_TEST_ID } from '../../src/navigation/testIds';
import { DASHBOARD_SCREEN_TEST_ID } from '../../src/screens/dashboard/testIds';
import {
  countryRowTestId,
  operatorTileTestId,
  packageBuyTestId,
  sheetRowTestId,
  TopupIds,
} from '../../src/screens/topup/testIds';
import { closeBrowser, openApp, type OpenedApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import { signIn, type Credentials } from '../support/signIn';

after(closeBrowser);

const STEP_MS = 15_000;
// The kit's error row under a field, as Inputs.tsx declares it (its file loads react-native, which node
// cannot).
const INPUT_ERROR_TEST_ID = 'input-error';
const MAGTI = 301;
const JIO = 307;

// Nothing in the signed-in area opens the top-up stack yet besides the menu and the ecosystem card:
// the journey asks the home screen's navigator for it, found through the screen's React fibre. Kept as
// source text, because the test runner wraps named functions in a helper the page does not have.
const OPEN_TOPUP = `(() => {
  const node = document.querySelector('[data-testid="${DASHBOARD_SCREEN_TEST_ID}"]');
  if (!node) return false;
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? node[key] : null;
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation)) fiber = fiber.return;
  if (!fiber) return false;
  fiber.memoizedProps.navigation.navigate('newcharge-nav-screen');
  return true;
})()`;

/** Signs `member` in and opens the top-up dashboard on the sandbox's current country (Georgia). */
async function openTopup(member?: Credentials): Promise<OpenedApp> {
  const app = await openApp();
  await signIn(app, member);
  const { page } = app;
  await page.getByTestId(DASHBOARD_SCREEN_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.evaluate(OPEN_TOPUP), true, 'the home screen has a navigator');
  await page.getByTestId(TopupIds.dashboard).waitFor({ state: 'visible', timeout: STEP_MS });
  await waitForText(page, TopupIds.countryName, 'Georgia');
  return app;
}

/** Opens the plan purchase of `operatorId` and waits for its wallet box. */
async function openOperator(page: Page, operatorId: number): Promise<void> {
  await page.getByTestId(operatorTileTestId(operatorId)).click();
  await page.getByTestId(TopupIds.walletBox).waitFor({ state: 'visible', timeout: STEP_MS });
}

async function waitForText(page: Page, testId: string, expected: string | RegExp): Promise<void> {
  await waitForLocatorText(page.getByTestId(testId).last(), testId, expected);
}

async function waitForLocatorText(locator: Locator, what: string, expected: string | RegExp) {
  const page = locator.page();
  await locator.waitFor({ state: 'visible', timeout: STEP_MS });
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    const text = (await locator.textContent()) ?? '';
    // A text is matched at the end: an icon before it draws a glyph of the icon font.
    if (typeof expected === 'string' ? text.endsWith(expected) : expected.test(text)) return;
    if (Date.now() > deadline) assert.fail(`${what} reads "${text}", not ${String(expected)}`);
    await page.waitForTimeout(100);
  }
}

const figureOf = async (page: Page, testId: string) =>
  Number(/-?\d+(\.\d+)?/.exec((await page.getByTestId(testId).last().textContent()) ?? '')?.[0]);

/** The ORVT payment the sheet shows, then CONFIRM; answers the payment. */
async function confirmSheet(page: Page): Promise<number> {
  await page.getByTestId(TopupIds.sheet).waitFor({ state: 'visible', timeout: STEP_MS });
  const payment = await figureOf(page, sheetRowTestId('orvt'));
  assert.ok(payment > 0, 'the sheet shows the payment in ORVT');
  await page.getByTestId(TopupIds.confirm).click();
  return payment;
}

/** After CONFIRM the screen goes back; the operator opened again shows the balance after the payment. */
async function assertBalanceDropped(page: Page, operatorId: number, before: number, payment: number) {
  await waitForText(page, BANNER_MESSAGE_TEST_ID, /Top-up successful/);
  await page.getByTestId(operatorTileTestId(operatorId)).waitFor({ state: 'visible', timeout: STEP_MS });
  await openOperator(page, operatorId);
  const expected = Math.round((before - payment) * 10000) / 10000;
  const deadline = Date.now() + STEP_MS;
  while ((await figureOf(page, TopupIds.walletFigure)) !== expected) {
    if (Date.now() > deadline) assert.fail(`the balance is not ${expected}`);
    await page.waitForTimeout(100);
  }
}

const previewsSent = async () =>
  (await sandbox.requests()).filter((request) => request.path === 'v2/charge/preview').length;

async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = page.getByTestId(TopupIds.amountInput);
  await field.fill(amount);
  await field.blur();
  await page.getByTestId(TopupIds.proceed).click();
}

test('a data package for the member’s own number takes the previewed ORVT from the wallet', async () => {
  const app = await openTopup(TOPUP_MEMBERS.buysPackage);
  const { page } = app;
  await openOperator(page, MAGTI);
  const before = await figureOf(page, TopupIds.walletFigure);
  await page.getByTestId(packageBuyTestId('MAGTI-GE-3012-1')).click();
  const payment = await confirmSheet(page);
  await assertBalanceDropped(page, MAGTI, before, payment);
  await app.finish();
});

test('a free amount within the operator’s limits is paid', async () => {
  const app = await openTopup(TOPUP_MEMBERS.buysAmount);
  const { page } = app;
  await openOperator(page, MAGTI);
  const before = await figureOf(page, TopupIds.walletFigure);
  await typeAmount(page, '27');
  await waitForText(page, sheetRowTestId('recharge'), /GEL 27/);
  const payment = await confirmSheet(page);
  await assertBalanceDropped(page, MAGTI, before, payment);
  await app.finish();
});

test('an amount outside the operator’s limits is refused and nothing is sent', async () => {
  const app = await openTopup();
  const { page } = app;
  await openOperator(page, MAGTI);
  await sandbox.clearRequests();
  const amountError = page.getByTestId(TopupIds.amountField).getByTestId(INPUT_ERROR_TEST_ID);
  await typeAmount(page, '1');
  await waitForLocatorText(amountError, 'the amount error', 'Amount (GEL) must greater or equal to 2.7');
  await typeAmount(page, '270.5');
  await waitForLocatorText(amountError, 'the amount error', 'Amount (GEL) must less or equal to 270');
  assert.equal(await previewsSent(), 0, 'no preview was asked for');
  await app.finish();
});

test('a number the operator’s mask refuses is not sent', async () => {
  const app = await openTopup();
  const { page } = app;
  // The member's Georgian number is not one an Indian operator serves.
  await page.getByTestId(TopupIds.countryButton).click();
  await page.getByTestId(countryRowTestId('IND')).click();
  await openOperator(page, JIO);
  await sandbox.clearRequests();
  await typeAmount(page, '100');
  await waitForText(page, TopupIds.phoneError, 'Please select a valid operator for your phone number.');
  assert.equal(await previewsSent(), 0, 'no preview was asked for');
  await app.finish();
});

test('a refused preview keeps the form as it was', async () => {
  const app = await openTopup(TOPUP_MEMBERS.previewRefused);
  const { page } = app;
  await openOperator(page, MAGTI);
  await typeAmount(page, '27');
  await waitForText(page, BANNER_MESSAGE_TEST_ID, 'The operator cannot top up this number right now.');
  assert.equal(await page.getByTestId(TopupIds.sheet).isVisible(), false);
  assert.equal(await page.getByTestId(TopupIds.amountInput).inputValue(), '27');
  await app.finish();
});

test('another country asks for its own operators', async () => {
  const app = await openTopup();
  const { page } = app;
  await page.getByTestId(operatorTileTestId(MAGTI)).waitFor({ state: 'visible', timeout: STEP_MS });
  await sandbox.clearRequests();
  await page.getByTestId(TopupIds.countryButton).click();
  await page.getByTestId(TopupIds.countrySearch).fill('NIG');
  await page.getByTestId(countryRowTestId('NGA')).click();
  await waitForText(page, TopupIds.countryName, 'Nigeria');
  await page.getByTestId(operatorTileTestId(305)).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.getByTestId(operatorTileTestId(MAGTI)).count(), 0);
  const asked = (await sandbox.requests()).filter((request) => request.path === 'v2/charge/operators');
  assert.deepEqual(
    asked.map((request) => request.query.country_iso_code),
    ['NGA'],
  );
  await app.finish();
});
