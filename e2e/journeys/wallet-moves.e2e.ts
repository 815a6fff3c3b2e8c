/**
 * Transfers, swaps, a P2P transfer of ICO tokens and the deposit tab against the sandbox, each journey
 * with a wallet member of its own: the figures the forms and sheets show are the ones the balances move by.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_CODES, WALLET_MEMBERS } from '../../sandbox/seed';
import {
  CODE_EMAIL_TEST_ID,
  CODE_STEP_TEST_ID,
  CODE_SUBMIT_TEST_ID,
  COPY_BOX_TEST_ID,
  COPY_CODE_TEST_ID,
  COPY_DONE_TEST_ID,
  DEPOSIT_HASH_ERROR_TEST_ID,
  DEPOSIT_HASH_TEST_ID,
  DEPOSIT_QR_TEST_ID,
  DEPOSIT_VERIFY_TEST_ID,
  operationTestIds,
  SHEET_FIGURE_TEST_ID,
  WALLET_LIST_TEST_ID,
  walletRowBalanceTestId,
} from '../../src/screens/wallet/testIds';
import { closeBrowser, type OpenedApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import {
  accessibilityProblems,
  backToWallet,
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

const transferIds = operationTestIds('transfer');
const swapIds = operationTestIds('swap');
const p2pIds = operationTestIds('p2p');

async function confirmWithCode(app: OpenedApp) {
  const { page } = app;
  await page.getByText('CONFIRM', { exact: true }).click();
  await page.getByTestId(CODE_STEP_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  app.secret(DEMO_CODES.email);
  await page.getByTestId(CODE_EMAIL_TEST_ID).fill(DEMO_CODES.email);
  await page.getByTestId(CODE_SUBMIT_TEST_ID).click();
}

test('transfers to a downline member at level 2 and to the upline sponsor', async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.transfer);
  const { page } = app;
  await openTab(page, 'transfer', transferIds.amount);
  await choose(page, 'transfer-asset', 1);
  await choose(page, 'transfer-level', 1);
  await choose(page, 'transfer-recipient', 0);
  await page.getByTestId(transferIds.amount).fill('10');
  await waitForValue(page, transferIds.net, '9.50');
  await page.getByTestId(transferIds.submit).click();
  await waitForValue(page, SHEET_FIGURE_TEST_ID, '9.50 USDT');
  await confirmWithCode(app);
  await bannerSays(page, /^Transfer to .* completed\.$/);
  const [downline] = await waitForRequests('transfer/confirm', 1);
  assert.deepEqual(downline, {
    transfer_type: 1,
    level: 2,
    type: 'usdt',
    referral: 2008,
    amount: 10,
    otp: DEMO_CODES.email,
  });

  await backToWallet(page);
  await waitForValue(page, walletRowBalanceTestId(1), '$ 832.35');
  await openTab(page, 'transfer', transferIds.amount);
  await choose(page, 'transfer-kind', 1);
  await choose(page, 'transfer-recipient', 0);
  await page.getByTestId(transferIds.amount).fill('20');
  await page.getByTestId(transferIds.submit).click();
  await waitForValue(page, SHEET_FIGURE_TEST_ID, '10.00 ORVT');
  await confirmWithCode(app);
  const [, upline] = await waitForRequests('transfer/confirm', 2);
  assert.deepEqual(upline, {
    transfer_type: 2,
    level: 1,
    type: 'orvt',
    referral: 1002,
    amount: 20,
    otp: DEMO_CODES.email,
  });
  await app.finish();
});

test('swaps ORVT to USDT at the live price and USDT to BUSD one for one', async () => {
  await sandbox.clearRequests();
  // Other journeys push prices of their own: this one sets the price it counts with.
  await sandbox.pushPrice(0.0125);
  const app = await openWallet(WALLET_MEMBERS.swap);
  const { page } = app;
  // At $0.0125, 1025 ORVT less the 25 ORVT fee buys 12.50 USDT.
  await openTab(page, 'swap', swapIds.amount);
  await page.getByTestId(swapIds.amount).fill('1025');
  await waitForValue(page, swapIds.net, '12.50');
  await page.getByTestId(swapIds.submit).click();
  await waitForValue(page, SHEET_FIGURE_TEST_ID, '12.50 USDT');
  await page.getByText('CONFIRM', { exact: true }).click();
  await bannerSays(page, 'Swapped 1025 ORVT for 12.5 USDT.');
  await backToWallet(page);
  await page.getByTestId(WALLET_LIST_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  await waitForValue(page, walletRowBalanceTestId(0), '193925.75');
  await waitForValue(page, walletRowBalanceTestId(1), '$ 854.85');

  await openTab(page, 'swap', swapIds.amount);
  await choose(page, 'swap-from', 1);
  await choose(page, 'swap-to', 1);
  await page.getByTestId(swapIds.amount).fill('101');
  await waitForValue(page, swapIds.net, '100.00');
  await page.getByTestId(swapIds.submit).click();
  await waitForValue(page, SHEET_FIGURE_TEST_ID, '100.00 BUSD');
  await page.getByText('CONFIRM', { exact: true }).click();
  await bannerSays(page, 'Swapped 101 USDT for 100 BUSD.');
  await backToWallet(page);
  await waitForValue(page, walletRowBalanceTestId(1), '$ 753.85');
  await waitForValue(page, walletRowBalanceTestId(2), '$ 1350.00');
  assert.equal((await requestsTo('swap/confirm')).length, 2);
  await app.finish();
});

test('sends ICO tokens to a referral with the P2P fee', async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.p2p);
  const { page } = app;
  await openTab(page, 'p2ptransfer', p2pIds.amount);
  // The whole balance, cut to cents, is offered first; 1% plus 10 ORVT of it is 170.00.
  await waitForValue(page, p2pIds.amount, '16000.00');
  await waitForValue(page, p2pIds.fee, '170.00');
  await choose(page, 'p2p-recipient', 0);
  await page.getByTestId(p2pIds.amount).fill('1000');
  await waitForValue(page, p2pIds.fee, '20.00');
  await waitForValue(page, p2pIds.net, '980.00');
  await page.getByTestId(p2pIds.submit).click();
  await waitForValue(page, SHEET_FIGURE_TEST_ID, '980.00 ORVT');
  await page.getByText('CONFIRM', { exact: true }).click();
  await bannerSays(page, 'P2P transfer completed.');
  const [confirm] = await waitForRequests('transfer/p2p/confirm', 1);
  assert.deepEqual(confirm, { ico_type: 'seed', transfer_type: 1, referral: 2002, amount: '1000' });
  await app.finish();
});

test('copies the deposit address and checks a deposit by its hash', async () => {
  await sandbox.clearRequests();
  const app = await openWallet(WALLET_MEMBERS.deposit);
  const { page } = app;
  await openTab(page, 'deposit', COPY_BOX_TEST_ID);
  assert.deepEqual(await accessibilityProblems(page), []);
  assert.ok(await page.getByTestId(DEPOSIT_QR_TEST_ID).isVisible());
  assert.equal(await textOf(page, COPY_CODE_TEST_ID), '0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d');
  await page.getByTestId(COPY_BOX_TEST_ID).click();
  await page.getByTestId(COPY_DONE_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId(COPY_DONE_TEST_ID).waitFor({ state: 'hidden', timeout: STEP_MS });

  // Too short: a message on the field and nothing sent.
  await page.getByTestId(DEPOSIT_HASH_TEST_ID).fill('0x1234');
  await page.getByTestId(DEPOSIT_VERIFY_TEST_ID).click();
  assert.match(await textOf(page, DEPOSIT_HASH_ERROR_TEST_ID), /at least 50 characters/);
  assert.equal((await requestsTo('deposit/check')).length, 0);

  await page.getByTestId(DEPOSIT_HASH_TEST_ID).fill('z'.repeat(64));
  await page.getByTestId(DEPOSIT_VERIFY_TEST_ID).click();
  await bannerSays(page, 'The transaction hash is not valid.');

  await openTab(page, 'deposit', DEPOSIT_HASH_TEST_ID);
  await page.getByTestId(DEPOSIT_HASH_TEST_ID).fill(`0x${'ab'.repeat(32)}`);
  await page.getByTestId(DEPOSIT_VERIFY_TEST_ID).click();
  await bannerSays(page, 'Deposit found. It will be credited after 15 network confirmations.');
  const checks = await requestsTo('deposit/check');
  assert.deepEqual(checks[1], {
    transactionHash: `0x${'ab'.repeat(32)}`,
    network: 'BNB Smart Chain (BEP20)',
  });
  await app.finish();
});
