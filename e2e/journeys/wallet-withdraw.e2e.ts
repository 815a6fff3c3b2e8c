/**
 * Withdrawals from the wallet screen against the sandbox: end to end with the e-mailed code, with the
 * authenticator code too for a member with two-factor authentication on, a wrong code refused with the
 * step kept, one request per confirmation however often it is pressed, and a withdrawal to a member's
 * address carried on as a transfer. Each journey signs in a wallet member of its own.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_CODES, WALLET_MEMBERS } from '../../sandbox/seed';
import {
  CODE_AUTHENTICATOR_TEST_ID,
  CODE_EMAIL_TEST_ID,
  CODE_STEP_TEST_ID,
  CODE_SUBMIT_TEST_ID,
  operationTestIds,
  SHEET_FIGURE_TEST_ID,
  walletRowBalanceTestId,
  WALLET_LIST_TEST_ID,
} from '../../src/screens/wallet/testIds';
import { closeBrowser, type OpenedApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import {
  accessibilityProblems,
  backToWallet,
  bannerGone,
  bannerSays,
  choose,
  openTab,
  openWallet,
  requestsTo,
  STEP_MS,
  textOf,
  waitForRequests,
  waitForValue,
} from '../support/wallet';

after(closeBrowser);

const ids = operationTestIds('withdraw');
const OUTSIDE_TRON = 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7';
const SPONSOR_ADDRESS = '0x8c1e3a5b7d9f0a2c4e6b8d0f1a3c5e7b9d0f2a4c';
const USDT_WITHDRAW_FEE = 1.5;
const SUBMITTED = 'Your withdrawal request has been submitted.';

/** Fills the withdraw tab for USDT to an outside address and sends the preview. */
async function previewUsdtWithdrawal(app: OpenedApp, amount: string, doublePress = false) {
  const { page } = app;
  const net = (Number(amount) - USDT_WITHDRAW_FEE).toFixed(2);
  await openTab(page, 'withdraw', ids.address);
  await choose(page, 'withdraw-asset', 1);
  await page.getByTestId(ids.address).fill(OUTSIDE_TRON);
  await page.getByTestId(ids.amount).fill(amount);
  await waitForValue(page, ids.net, net);
  if (doublePress) await page.getByTestId(ids.submit).dblclick();
  else await page.getByTestId(ids.submit).click();
  await waitForValue(page, SHEET_FIGURE_TEST_ID, `${net} USDT`);
}

async function confirmSheet(app: OpenedApp) {
  await app.page.getByText('CONFIRM', { exact: true }).click();
  await app.page.getByTestId(CODE_STEP_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
}

async function submitCodes(app: OpenedApp, email: string, authenticator?: string) {
  const { page } = app;
  app.secret(email);
  await page.getByTestId(CODE_EMAIL_TEST_ID).fill(email);
  if (authenticator) {
    app.secret(authenticator);
    await page.getByTestId(CODE_AUTHENTICATOR_TEST_ID).fill(authenticator);
  }
  await page.getByTestId(CODE_SUBMIT_TEST_ID).click();
}

test('withdraws USDT with the e-mailed code, lands on the history and the balance follows', async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.withdraw);
  const { page } = app;
  assert.equal(await textOf(page, walletRowBalanceTestId(1)), '$ 842.35');
  await previewUsdtWithdrawal(app, '100');
  await confirmSheet(app);
  await waitForRequests('send-otp', 1);
  await submitCodes(app, DEMO_CODES.email);
  await bannerSays(page, SUBMITTED);
  const [confirm] = await waitForRequests('withdraw/confirm', 1);
  assert.deepEqual(confirm, {
    type: 'usdt',
    account: OUTSIDE_TRON,
    amount: 100,
    otp: DEMO_CODES.email,
    google2fa_code: '',
  });
  await backToWallet(page);
  await page.getByTestId(WALLET_LIST_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  await waitForValue(page, walletRowBalanceTestId(1), '$ 742.35');
  await app.finish();
});

test('asks a member with two-factor authentication for both codes', async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.twoFactor);
  const { page } = app;
  await openTab(page, 'withdraw', ids.address);
  assert.deepEqual(await accessibilityProblems(page), []);
  await previewUsdtWithdrawal(app, '50');
  await confirmSheet(app);
  await page.getByTestId(CODE_AUTHENTICATOR_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  // The confirm sheet slides away under the step first.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached', timeout: STEP_MS });
  assert.deepEqual(await accessibilityProblems(page, [CODE_SUBMIT_TEST_ID]), []);
  await submitCodes(app, DEMO_CODES.email);
  // Without the authenticator code nothing is sent.
  assert.equal((await requestsTo('withdraw/confirm')).length, 0);
  await submitCodes(app, DEMO_CODES.email, DEMO_CODES.authenticator);
  await bannerSays(page, SUBMITTED);
  const [confirm] = await waitForRequests('withdraw/confirm', 1);
  assert.equal((confirm as { google2fa_code: string }).google2fa_code, DEMO_CODES.authenticator);
  await app.finish();
});

test('refuses a wrong code with the banner and keeps the step as it was', async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.wrongCode);
  const { page } = app;
  await previewUsdtWithdrawal(app, '20');
  await confirmSheet(app);
  await submitCodes(app, '000000');
  await bannerSays(page, 'The e-mail verification code is invalid.');
  await bannerGone(page);
  assert.equal(await page.getByTestId(CODE_EMAIL_TEST_ID).inputValue(), '000000');
  assert.ok(await page.getByTestId(CODE_STEP_TEST_ID).isVisible());
  await submitCodes(app, DEMO_CODES.email);
  await bannerSays(page, SUBMITTED);
  await app.finish();
});

test('sends one request per press of SUBMIT, CONFIRM and the code step, however often pressed', async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.slow);
  const { page } = app;
  await previewUsdtWithdrawal(app, '30', true);
  await page.getByText('CONFIRM', { exact: true }).dblclick();
  await page.getByTestId(CODE_STEP_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  app.secret(DEMO_CODES.email);
  await page.getByTestId(CODE_EMAIL_TEST_ID).fill(DEMO_CODES.email);
  await page.getByTestId(CODE_SUBMIT_TEST_ID).dblclick();
  await bannerSays(page, SUBMITTED);
  assert.equal((await requestsTo('withdraw/preview')).length, 1);
  assert.equal((await requestsTo('send-otp')).length, 1);
  assert.equal((await requestsTo('withdraw/confirm')).length, 1);
  await app.finish();
});

test("carries a withdrawal to a member's address on as a transfer", async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.handOver);
  const { page } = app;
  await openTab(page, 'withdraw', ids.address);
  await page.getByTestId(ids.address).fill(SPONSOR_ADDRESS);
  await page.getByTestId(ids.amount).fill('100');
  await page.getByTestId(ids.submit).click();
  // The transfer tab's sheet opens over the withdraw tab: 100 ORVT less the 10 ORVT transfer fee.
  await waitForValue(page, SHEET_FIGURE_TEST_ID, '90.00 ORVT');
  const [preview] = await waitForRequests('transfer/preview', 1);
  assert.deepEqual(preview, { transfer_type: '', level: '', type: 'orvt', referral: 1002, amount: 100 });
  await confirmSheet(app);
  await submitCodes(app, DEMO_CODES.email);
  await bannerSays(page, /^Transfer to .* completed\.$/);
  const [confirm] = await waitForRequests('transfer/confirm', 1);
  assert.deepEqual(confirm, {
    transfer_type: '',
    level: '',
    type: 'orvt',
    referral: 1002,
    amount: 100,
    otp: DEMO_CODES.email,
  });
  assert.equal((await requestsTo('withdraw/confirm')).length, 0);
  await app.finish();
});
