/**
 * Withdrawals from the wallet screen against the sandbox: end to end with the e-mailed code, with the
 * authenticator code too for a member with two-factor authentication on, a wrong code refused with the
 * step kept, one request per confirmation however often it is pressed, and a withdrawal to a member's
 * address carried on as a transfer. Each journey signs in a wallet member of its own.
 */
import type { Page } from '@playwright/test';

import { DEMO_CODES, WALLET_MEMBERS } from '../../sandbox/seed';
import { WalletIds } from '../../src/screens/wallet/testIds';
import { expect, test, type Guard } from '../support/fixtures';
import {
  accessibilityProblems,
  backToWallet,
  bannerGone,
  bannerSays,
  choose,
  expectShown,
  openTab,
  openWallet,
  requestsTo,
  waitForRequests,
} from '../support/wallet';
import { typeInto } from '../support/typing';

const ids = WalletIds.operation('withdraw');
const OUTSIDE_TRON = 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7';
/**
 * Belongs to member 1002, the referral that the hand-over journey expects in its transfer
 * requests.
 */
const SPONSOR_ADDRESS = '0x8c1e3a5b7d9f0a2c4e6b8d0f1a3c5e7b9d0f2a4c';
/**
 * Fixed amount taken off each USDT withdrawal; previewUsdtWithdrawal works out the expected net
 * from it.
 */
const USDT_WITHDRAW_FEE = 1.5;
const SUBMITTED = 'Your withdrawal request has been submitted.';

/** Types into the withdraw tab for USDT to an outside address and sends the preview. */
async function previewUsdtWithdrawal(page: Page, amount: string, doublePress = false) {
  // For "100" this gives 98.50. Two decimals are forced because the form and the sheet write them,
  // and a bare 98.5 would not match.
  const net = (Number(amount) - USDT_WITHDRAW_FEE).toFixed(2);
  await openTab(page, 'withdraw', ids.address);
  await choose(page, 'withdraw-asset', 1);
  await typeInto(page.getByTestId(ids.address), OUTSIDE_TRON);
  await typeInto(page.getByTestId(ids.amount), amount);
  // Waiting for the net shows that the form has taken in asset and amount before SUBMIT is
  // pressed.
  await expectShown(page, ids.net, net);
  if (doublePress) await page.getByTestId(ids.submit).dblclick();
  else await page.getByTestId(ids.submit).click();
  // Ends with the confirm sheet open, which is where confirmSheet starts.
  await expectShown(page, WalletIds.sheetFigure, `${net} USDT`);
}

/**
 * Needs an open confirm sheet and returns only when the code step is visible, so submitCodes can
 * follow at once.
 */
async function confirmSheet(page: Page) {
  await page.getByText('CONFIRM', { exact: true }).click();
  await expect(page.getByTestId(WalletIds.codeStep)).toBeVisible();
}

/**
 * Presses SUBMIT once and does not wait for an outcome, so it serves accepted, refused and
 * incomplete codes alike. Without an authenticator code that field is left untouched.
 */
async function submitCodes(page: Page, guard: Guard, email: string, authenticator?: string) {
  guard.secret(email);
  await typeInto(page.getByTestId(WalletIds.codeEmail), email);
  if (authenticator) {
    guard.secret(authenticator);
    await typeInto(page.getByTestId(WalletIds.codeAuthenticator), authenticator);
  }
  await page.getByTestId(WalletIds.codeSubmit).click();
}

test('withdraws USDT with the e-mailed code, lands on the history and the balance follows', async ({
  page,
  guard,
  world,
}) => {
  await openWallet(page, guard, WALLET_MEMBERS.withdraw);
  // The starting balance is pinned first, so that the figure at the end proves a movement of
  // exactly 100.
  await expect(page.getByTestId(WalletIds.rowBalance(1))).toHaveText('$ 842.35');
  await previewUsdtWithdrawal(page, '100');
  await confirmSheet(page);
  // The code is requested when the step opens, with no further press; the journey waits for that
  // request before it types the code.
  await waitForRequests(world, 'send-otp', 1);
  await submitCodes(page, guard, DEMO_CODES.email);
  await bannerSays(page, SUBMITTED);
  const [confirm] = await waitForRequests(world, 'withdraw/confirm', 1);
  // The body carries the gross 100, not the 98.50 on the sheet.
  expect(confirm).toEqual({
    type: 'usdt',
    account: OUTSIDE_TRON,
    amount: 100,
    otp: DEMO_CODES.email,
    google2fa_code: '',
  });
  await backToWallet(page);
  await expect(page.getByTestId(WalletIds.list)).toBeVisible();
  // The fee is inside the amount, not on top of it: 842.35 - 100 = 742.35.
  await expectShown(page, WalletIds.rowBalance(1), '$ 742.35');
});

test('asks a member with two-factor authentication for both codes', async ({ page, guard, world }) => {
  await openWallet(page, guard, WALLET_MEMBERS.twoFactor);
  // Opened here only for the accessibility check of the empty form; previewUsdtWithdrawal opens
  // the tab again itself.
  await openTab(page, 'withdraw', ids.address);
  expect(await accessibilityProblems(page)).toEqual([]);
  await previewUsdtWithdrawal(page, '50');
  await confirmSheet(page);
  await expect(page.getByTestId(WalletIds.codeAuthenticator)).toBeVisible();
  // The confirm sheet slides away under the step first.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect(await accessibilityProblems(page, [WalletIds.codeSubmit])).toEqual([]);
  // The e-mailed code alone, for a member who needs both: the step has to stay open for the second
  // attempt below.
  await submitCodes(page, guard, DEMO_CODES.email);
  // Without the authenticator code nothing is sent.
  expect((await requestsTo(world, 'withdraw/confirm')).length).toBe(0);
  await submitCodes(page, guard, DEMO_CODES.email, DEMO_CODES.authenticator);
  await bannerSays(page, SUBMITTED);
  // One confirmation in all, the one with both codes.
  const [confirm] = await waitForRequests(world, 'withdraw/confirm', 1);
  expect((confirm as { google2fa_code: string }).google2fa_code).toBe(DEMO_CODES.authenticator);
});

test('refuses a wrong code with the banner and keeps the step as it was', async ({ page, guard }) => {
  await openWallet(page, guard, WALLET_MEMBERS.wrongCode);
  await previewUsdtWithdrawal(page, '20');
  await confirmSheet(page);
  await submitCodes(page, guard, '000000');
  await bannerSays(page, 'The e-mail verification code is invalid.');
  // The refusal has to clear first, so that the later check for the success banner does not meet
  // the old one.
  await bannerGone(page);
  // The wrong code stays in its field, so the member can correct it instead of starting again.
  await expect(page.getByTestId(WalletIds.codeEmail)).toHaveValue('000000');
  await expect(page.getByTestId(WalletIds.codeStep)).toBeVisible();
  // The retry goes through the same step, with no new preview or confirm sheet in between.
  await submitCodes(page, guard, DEMO_CODES.email);
  await bannerSays(page, SUBMITTED);
});

test('sends one request per press of SUBMIT, CONFIRM and the code step, however often pressed', async ({
  page,
  guard,
  world,
}) => {
  await openWallet(page, guard, WALLET_MEMBERS.slow);
  // The third argument double-clicks SUBMIT. The later presses are written out below because
  // confirmSheet and submitCodes click only once.
  await previewUsdtWithdrawal(page, '30', true);
  await page.getByText('CONFIRM', { exact: true }).dblclick();
  await expect(page.getByTestId(WalletIds.codeStep)).toBeVisible();
  guard.secret(DEMO_CODES.email);
  await typeInto(page.getByTestId(WalletIds.codeEmail), DEMO_CODES.email);
  await page.getByTestId(WalletIds.codeSubmit).dblclick();
  await bannerSays(page, SUBMITTED);
  // Counted after the success banner, when all three stages have run. Each was pressed twice, so a
  // second request from any of them would make its count 2.
  expect((await requestsTo(world, 'withdraw/preview')).length).toBe(1);
  expect((await requestsTo(world, 'send-otp')).length).toBe(1);
  expect((await requestsTo(world, 'withdraw/confirm')).length).toBe(1);
});

test("carries a withdrawal to a member's address on as a transfer", async ({ page, guard, world }) => {
  await openWallet(page, guard, WALLET_MEMBERS.handOver);
  // A direction and level left chosen in the transfer tab play no part in the hand-over.
  await openTab(page, 'transfer', WalletIds.operation('transfer').amount);
  // Kind 1 and level 2 would be sent as transfer_type 2 and level 3. Neither value may turn up in
  // the preview or the confirmation below.
  await choose(page, 'transfer-kind', 1);
  await choose(page, 'transfer-level', 2);
  await openTab(page, 'withdraw', ids.address);
  // No asset is chosen, so the form's first one applies, as the "orvt" in both bodies shows.
  await typeInto(page.getByTestId(ids.address), SPONSOR_ADDRESS);
  await typeInto(page.getByTestId(ids.amount), '100');
  await page.getByTestId(ids.submit).click();
  // The transfer tab's sheet opens over the withdraw tab: 100 ORVT less the 10 ORVT transfer fee.
  await expectShown(page, WalletIds.sheetFigure, '90.00 ORVT');
  const [preview] = await waitForRequests(world, 'transfer/preview', 1);
  // The address has been turned into its member, referral 1002, and the amount typed for the
  // withdrawal is carried over in full.
  expect(preview).toEqual({ transfer_type: '', level: '', type: 'orvt', referral: 1002, amount: 100 });
  await page.getByText('CONFIRM', { exact: true }).click();
  await expect(page.getByTestId(WalletIds.codeStep)).toBeVisible();
  guard.secret(DEMO_CODES.email);
  await typeInto(page.getByTestId(WalletIds.codeEmail), DEMO_CODES.email);
  await page.getByTestId(WalletIds.codeSubmit).click();
  await bannerSays(page, /^Transfer to .* completed\.$/);
  const [confirm] = await waitForRequests(world, 'transfer/confirm', 1);
  // A hand-over is confirmed as downline level 1, which the backend accepts for the member it named.
  expect(confirm).toEqual({
    transfer_type: 1,
    level: 1,
    type: 'orvt',
    referral: 1002,
    amount: 100,
    otp: DEMO_CODES.email,
  });
  // The withdrawal itself must never be confirmed, or the amount would leave the wallet twice.
  expect((await requestsTo(world, 'withdraw/confirm')).length).toBe(0);
});

test('a refused preview shows its first field error and keeps the form', async ({ page, guard, world }) => {
  await openWallet(page, guard, WALLET_MEMBERS.refused);
  await openTab(page, 'withdraw', ids.address);
  await choose(page, 'withdraw-asset', 1);
  await typeInto(page.getByTestId(ids.address), OUTSIDE_TRON);
  await typeInto(page.getByTestId(ids.amount), '25');
  await page.getByTestId(ids.submit).click();
  await bannerSays(page, 'The withdraw address is not valid on this network.');
  // Address and amount survive the refusal, so the member can correct the one wrong field.
  await expect(page.getByTestId(ids.address)).toHaveValue(OUTSIDE_TRON);
  await expect(page.getByTestId(ids.amount)).toHaveValue('25');
  await expect(page.getByTestId(WalletIds.sheetFigure)).toHaveCount(0);
  // Tells a plain refusal from a hand-over: an outside address must not start a transfer.
  expect(await requestsTo(world, 'transfer/preview')).toEqual([]);
});
