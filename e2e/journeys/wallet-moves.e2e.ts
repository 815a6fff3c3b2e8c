/**
 * Transfers, swaps, a P2P transfer of ICO tokens and the deposit tab against the sandbox, each journey
 * with a wallet member of its own: the figures the forms and sheets show are the ones the balances move by.
 */
import type { Page } from '@playwright/test';

import { DEMO_CODES, WALLET_MEMBERS } from '../../sandbox/seed';
import { transactionRowTestId } from '../../src/screens/transactions/testIds';
import { WalletIds } from '../../src/screens/wallet/testIds';
import { typeInto } from '../support/typing';
import { expect, test, type Guard } from '../support/fixtures';
import { visible } from '../support/onShow';
import {
  accessibilityProblems,
  backToWallet,
  bannerSays,
  choose,
  expectShown,
  openTab,
  openWallet,
  requestsTo,
  waitForRequests,
} from '../support/wallet';

const transferIds = WalletIds.operation('transfer');
const swapIds = WalletIds.operation('swap');
const p2pIds = WalletIds.operation('p2p');

/**
 * Takes over once a confirm sheet is open. The wait for the code step comes before typing because
 * its field belongs to that step. It returns right after the press, so the caller has to wait for
 * the banner or the request itself.
 */
async function confirmWithCode(page: Page, guard: Guard) {
  await page.getByText('CONFIRM', { exact: true }).click();
  await expect(page.getByTestId(WalletIds.codeStep)).toBeVisible();
  guard.secret(DEMO_CODES.email);
  await typeInto(page.getByTestId(WalletIds.codeEmail), DEMO_CODES.email);
  await page.getByTestId(WalletIds.codeSubmit).click();
}

test('transfers to a downline member at level 2 and to the upline sponsor', async ({
  page,
  guard,
  world,
}) => {
  await openWallet(page, guard, WALLET_MEMBERS.transfer);
  await openTab(page, 'transfer', transferIds.amount);
  // The choices count from zero: asset 1 becomes "usdt" in the request below, level 1 becomes
  // level 2 and recipient 0 becomes member 2008.
  await choose(page, 'transfer-asset', 1);
  await choose(page, 'transfer-level', 1);
  await choose(page, 'transfer-recipient', 0);
  await typeInto(page.getByTestId(transferIds.amount), '10');
  // The fee comes off what the recipient gets: 10 typed less 0.50 leaves 9.50, and the sheet must
  // repeat that figure.
  await expectShown(page, transferIds.net, '9.50');
  await page.getByTestId(transferIds.submit).click();
  await expectShown(page, WalletIds.sheetFigure, '9.50 USDT');
  await confirmWithCode(page, guard);
  await bannerSays(page, /^Transfer to .* completed\.$/);
  const [downline] = await waitForRequests(world, 'transfer/confirm', 1);
  // The whole body is compared, so an extra or missing field fails too. It carries the gross 10 as
  // a number, not the 9.50 shown on the sheet.
  expect(downline).toEqual({
    transfer_type: 1,
    level: 2,
    type: 'usdt',
    referral: 2008,
    amount: 10,
    otp: DEMO_CODES.email,
  });

  await backToWallet(page);
  // The sender pays the full 10, fee included: 842.35 - 10 = 832.35.
  await expectShown(page, WalletIds.rowBalance(1), '$ 832.35');
  await openTab(page, 'transfer', transferIds.amount);
  // Kind 1 is sent as transfer_type 2, the upline. Asset and level are left alone here, and the
  // body below expects "orvt" and level 1, so the USDT and level 2 of the first transfer must not
  // carry over.
  await choose(page, 'transfer-kind', 1);
  await choose(page, 'transfer-recipient', 0);
  await typeInto(page.getByTestId(transferIds.amount), '20');
  await page.getByTestId(transferIds.submit).click();
  // In ORVT the fee is 10: 20 typed leaves 10.00 for the sponsor.
  await expectShown(page, WalletIds.sheetFigure, '10.00 ORVT');
  await confirmWithCode(page, guard);
  // The count covers the whole journey, so 2 means the earlier downline transfer plus this one,
  // and the first entry is skipped. No banner is awaited here; this wait is what holds the test
  // until the request has gone out.
  const [, upline] = await waitForRequests(world, 'transfer/confirm', 2);
  expect(upline).toEqual({
    transfer_type: 2,
    level: 1,
    type: 'orvt',
    referral: 1002,
    amount: 20,
    otp: DEMO_CODES.email,
  });
});

test('swaps ORVT to USDT at the live price and USDT to BUSD one for one', async ({ page, guard, world }) => {
  // Other journeys push prices of their own: this one sets the price it counts with.
  await world.pushPrice(0.0125);
  await openWallet(page, guard, WALLET_MEMBERS.swap);
  // At $0.0125, 1025 ORVT less the 25 ORVT fee buys 12.50 USDT.
  await openTab(page, 'swap', swapIds.amount);
  await typeInto(page.getByTestId(swapIds.amount), '1025');
  await expectShown(page, swapIds.net, '12.50');
  await page.getByTestId(swapIds.submit).click();
  await expectShown(page, WalletIds.sheetFigure, '12.50 USDT');
  // A swap has no code step, so CONFIRM is pressed directly instead of through confirmWithCode.
  await page.getByText('CONFIRM', { exact: true }).click();
  // The banner writes plain numbers, 12.5 and not the 12.50 of the form and the sheet.
  await bannerSays(page, 'Swapped 1025 ORVT for 12.5 USDT.');
  // The history the success opens holds the swap already, this time and the next.
  await expect(visible(page, transactionRowTestId(0))).toContainText(/12\.50.*USDT/);
  await backToWallet(page);
  await expect(page.getByTestId(WalletIds.list)).toBeVisible();
  // Row 0 is counted in ORVT and loses the full 1025, fee included: 194950.75 - 1025 = 193925.75.
  // Row 1 gains the net 12.50: 842.35 + 12.50 = 854.85.
  await expectShown(page, WalletIds.rowBalance(0), '193925.75');
  await expectShown(page, WalletIds.rowBalance(1), '$ 854.85');

  await openTab(page, 'swap', swapIds.amount);
  // The two lists number their assets differently: index 1 is USDT in the first and BUSD in the
  // second, while BUSD is row 2 on the wallet.
  await choose(page, 'swap-from', 1);
  await choose(page, 'swap-to', 1);
  await typeInto(page.getByTestId(swapIds.amount), '101');
  // One for one applies after the fee: 101 less 1 USDT buys 100.00 BUSD.
  await expectShown(page, swapIds.net, '100.00');
  await page.getByTestId(swapIds.submit).click();
  await expectShown(page, WalletIds.sheetFigure, '100.00 BUSD');
  await page.getByText('CONFIRM', { exact: true }).click();
  await bannerSays(page, 'Swapped 101 USDT for 100 BUSD.');
  // Row 0 held the ORVT swap before, so finding BUSD there shows that the newest entry comes
  // first.
  await expect(visible(page, transactionRowTestId(0))).toContainText(/100\.00.*BUSD/);
  await backToWallet(page);
  // Continues from the first swap's result: 854.85 - 101 = 753.85. The BUSD row gains only the net
  // 100.
  await expectShown(page, WalletIds.rowBalance(1), '$ 753.85');
  await expectShown(page, WalletIds.rowBalance(2), '$ 1350.00');
  // Two swaps, two confirmations: a request sent twice would raise the count.
  expect((await requestsTo(world, 'swap/confirm')).length).toBe(2);
});

test('refuses "0,500" typed on a device that writes decimals with a point, and sends nothing', async ({
  page,
  guard,
  world,
}) => {
  await world.pushPrice(0.0125);
  await openWallet(page, guard, WALLET_MEMBERS.swap);
  await openTab(page, 'swap', swapIds.amount);
  const amount = page.getByTestId(swapIds.amount);
  await typeInto(amount, '0,500');
  await expect(page.getByTestId(swapIds.amountError)).toContainText('Write decimals with a point');
  await expect(page.getByTestId(swapIds.submit)).toBeDisabled();

  // The same form with the amount written plainly is previewed: the refused one never was.
  await typeInto(amount, '1025');
  // A count of zero means the message has left the page, not just been emptied, before the new
  // figure is read.
  await expect(page.getByTestId(swapIds.amountError)).toHaveCount(0);
  await expectShown(page, swapIds.net, '12.50');
  await page.getByTestId(swapIds.submit).click();
  await expectShown(page, WalletIds.sheetFigure, '12.50 USDT');
  const previews = await waitForRequests(world, 'swap/preview', 1);
  // The list must hold exactly this one preview, so a request for "0,500" would fail here even
  // though it came earlier. The amount travels as the text typed.
  expect(previews).toEqual([expect.objectContaining({ amountIn: '1025' })]);
  // The sheet is left unconfirmed on purpose, so no swap may have been booked.
  expect(await requestsTo(world, 'swap/confirm')).toEqual([]);
});

test('sends ICO tokens to a referral with the P2P fee', async ({ page, guard, world }) => {
  await openWallet(page, guard, WALLET_MEMBERS.p2p);
  // The tab is opened as "p2ptransfer", while its test ids are built from "p2p".
  await openTab(page, 'p2ptransfer', p2pIds.amount);
  // The whole balance, cut to cents, is offered first; 1% plus 10 ORVT of it is 170.00.
  await expectShown(page, p2pIds.amount, '16000.00');
  await expectShown(page, p2pIds.fee, '170.00');
  await choose(page, 'p2p-recipient', 0);
  await typeInto(page.getByTestId(p2pIds.amount), '1000');
  // The fee follows the new amount: 1% of 1000 is 10, plus the fixed 10 makes 20.00, which leaves
  // 980.00.
  await expectShown(page, p2pIds.fee, '20.00');
  await expectShown(page, p2pIds.net, '980.00');
  await page.getByTestId(p2pIds.submit).click();
  await expectShown(page, WalletIds.sheetFigure, '980.00 ORVT');
  await page.getByText('CONFIRM', { exact: true }).click();
  await bannerSays(page, 'P2P transfer completed.');
  const [confirm] = await waitForRequests(world, 'transfer/p2p/confirm', 1);
  // The amount is the gross one and stays text here, unlike the number in the transfer/confirm
  // bodies.
  expect(confirm).toEqual({ ico_type: 'seed', transfer_type: 1, referral: 2002, amount: '1000' });
});

test('copies the deposit address and checks a deposit by its hash', async ({ page, guard, world }) => {
  await openWallet(page, guard, WALLET_MEMBERS.deposit);
  await openTab(page, 'deposit', WalletIds.copyBox);
  expect(await accessibilityProblems(page)).toEqual([]);
  await expect(page.getByTestId(WalletIds.depositQr)).toBeVisible();
  await expect(page.getByTestId(WalletIds.copyCode)).toHaveText('0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d');
  await page.getByTestId(WalletIds.copyBox).click();
  // The order matters: the mark must first be seen, then go away by itself. Checked for hidden
  // first, it could pass before the press had any effect.
  await expect(page.getByTestId(WalletIds.copyDone)).toBeVisible();
  await expect(page.getByTestId(WalletIds.copyDone)).toBeHidden();

  // Too short: a message on the field and nothing sent.
  await typeInto(page.getByTestId(WalletIds.depositHash), '0x1234');
  await expect(page.getByTestId(WalletIds.depositVerify)).toBeDisabled();
  // Playwright waits for a button to be enabled before clicking; force skips that wait, so the
  // press lands on the disabled button and brings up the message.
  await page.getByTestId(WalletIds.depositVerify).click({ force: true });
  await expect(page.getByTestId(WalletIds.depositHashError)).toContainText('at least 50 characters');
  expect((await requestsTo(world, 'deposit/check')).length).toBe(0);

  // 64 characters pass the form's minimum of 50 but are no hexadecimal hash, so this one is sent
  // and the refusal comes back in the banner.
  await typeInto(page.getByTestId(WalletIds.depositHash), 'z'.repeat(64));
  await page.getByTestId(WalletIds.depositVerify).click();
  await bannerSays(page, 'The transaction hash is not valid.');

  await openTab(page, 'deposit', WalletIds.depositHash);
  await typeInto(page.getByTestId(WalletIds.depositHash), `0x${'ab'.repeat(32)}`);
  await page.getByTestId(WalletIds.depositVerify).click();
  await bannerSays(page, 'Deposit found. It will be credited after 15 network confirmations.');
  const checks = await requestsTo(world, 'deposit/check');
  // Index 0 is the refused "z" hash, so the valid one, 0x and 64 hex digits, is the second
  // request. The short hash left no entry.
  expect(checks[1]).toEqual({
    transactionHash: `0x${'ab'.repeat(32)}`,
    network: 'BNB Smart Chain (BEP20)',
  });
});
