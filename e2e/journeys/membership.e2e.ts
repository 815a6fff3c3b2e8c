/**
 * Membership journeys, each with a sandbox member of its own: buying a paid package, taking the free
 * package once, claiming the reward, and redeeming and refunding packages from their details.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { MEMBERSHIP_MEMBERS } from '../../sandbox/world/membership';
import { DIALOG_TEST_IDS } from '../../src/platform/dialogs/testIds';
import {
  CLAIM_REWARD_TEST_ID,
  COMMUNITY_SCREEN_TEST_ID,
  COMMUNITY_TAB_FREE_TEST_ID,
  DETAILS_STATUS_TEST_ID,
  FREE_CHOOSE_TEST_ID,
  MEMBERSHIP_LIST_TEST_ID,
  membershipRowTestId,
  optionTestId,
  PAID_AMOUNT_SELECT_TEST_ID,
  PAID_BALANCE_TEST_ID,
  PAID_CHOOSE_TEST_ID,
  PURCHASE_LIST_BUTTON_TEST_ID,
  REDEEM_BUTTON_TEST_ID,
  REDEEM_TOTAL_TEST_ID,
  REFUND_BUTTON_TEST_ID,
} from '../../src/screens/membership/testIds';
import { closeBrowser, openApp } from '../support/app';
import {
  isGrey,
  openRewardTab,
  requestsTo,
  signInAs,
  STEP_MS,
  visible,
  waitForGrey,
  waitForText,
} from '../support/membership';
import { sandbox } from '../support/sandbox';

after(closeBrowser);

// The kit's bottom sheet and its close cross (the kit's file draws views, so its ids are not imported).
const MODAL_SHEET_TEST_ID = 'modal-sheet';
const MODAL_CLOSE_TEST_ID = 'modal-close';

const confirmOfSheet = (page: import('playwright-core').Page) =>
  visible(page, MODAL_SHEET_TEST_ID).getByRole('button', { name: 'CONFIRM' });

test('buys a paid package: the wallet balance drops and the package is listed', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAs(app, MEMBERSHIP_MEMBERS.buyer);
  await openRewardTab(page);
  await visible(page, COMMUNITY_SCREEN_TEST_ID).waitFor({ timeout: STEP_MS });

  await visible(page, PAID_CHOOSE_TEST_ID).click();
  await waitForText(page, PAID_BALANCE_TEST_ID, 'AVAILABLE BALANCE: 842.35 USDT');
  await visible(page, PAID_AMOUNT_SELECT_TEST_ID).click();
  await visible(page, optionTestId(PAID_AMOUNT_SELECT_TEST_ID, 30)).click();
  await confirmOfSheet(page).click();
  await visible(page, MODAL_SHEET_TEST_ID).waitFor({ state: 'hidden', timeout: STEP_MS });

  await visible(page, PAID_CHOOSE_TEST_ID).click();
  await waitForText(page, PAID_BALANCE_TEST_ID, 'AVAILABLE BALANCE: 812.35 USDT');
  await visible(page, MODAL_CLOSE_TEST_ID).click();

  await visible(page, PURCHASE_LIST_BUTTON_TEST_ID).click();
  await visible(page, MEMBERSHIP_LIST_TEST_ID).waitFor({ timeout: STEP_MS });
  await waitForText(page, membershipRowTestId(0), /^PAID.*30\.00 USDT/);
  await app.finish();
});

test('takes the free package once: CHOOSE turns grey after it', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAs(app, MEMBERSHIP_MEMBERS.noPackage);
  await openRewardTab(page);
  await visible(page, COMMUNITY_TAB_FREE_TEST_ID).waitFor({ timeout: STEP_MS });
  assert.equal(await visible(page, COMMUNITY_TAB_FREE_TEST_ID).getAttribute('aria-selected'), 'true');
  assert.equal(await isGrey(page, FREE_CHOOSE_TEST_ID), false);

  await visible(page, FREE_CHOOSE_TEST_ID).click();
  await confirmOfSheet(page).click();
  await visible(page, MODAL_SHEET_TEST_ID).waitFor({ state: 'hidden', timeout: STEP_MS });
  await waitForGrey(page, FREE_CHOOSE_TEST_ID, true);
  await visible(page, FREE_CHOOSE_TEST_ID).click();
  assert.equal(await visible(page, MODAL_SHEET_TEST_ID).count(), 0);
  await app.finish();
});

test('claims the reward once, however quickly CONFIRM is pressed twice', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAs(app, MEMBERSHIP_MEMBERS.claimer);
  await openRewardTab(page);
  await visible(page, COMMUNITY_SCREEN_TEST_ID).waitFor({ timeout: STEP_MS });
  await waitForGrey(page, CLAIM_REWARD_TEST_ID, false);
  await sandbox.clearRequests();

  // The web build loads no ad, so the claim sheet opens at once.
  await visible(page, CLAIM_REWARD_TEST_ID).click();
  await confirmOfSheet(page).dblclick();
  await waitForGrey(page, CLAIM_REWARD_TEST_ID, true);
  assert.equal(await requestsTo('GET', /^package\/reward-claim$/), 1);
  await app.finish();
});

test('redeems one package and refunds another after the confirmation', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAs(app, MEMBERSHIP_MEMBERS.packages);
  await openRewardTab(page);
  await visible(page, PURCHASE_LIST_BUTTON_TEST_ID).click();
  await visible(page, membershipRowTestId(3)).waitFor({ timeout: STEP_MS });

  // The oldest package has rewards to redeem.
  await visible(page, membershipRowTestId(3)).click();
  await waitForGrey(page, REDEEM_BUTTON_TEST_ID, false);
  await visible(page, REDEEM_BUTTON_TEST_ID).click();
  await waitForText(page, REDEEM_TOTAL_TEST_ID, /^\d+\.\d{2} USDT$/);
  await confirmOfSheet(page).click();
  await waitForGrey(page, REDEEM_BUTTON_TEST_ID, true);
  // The REWARD tab pressed again goes back to its first screen; from there to the list again.
  await openRewardTab(page);
  await visible(page, PURCHASE_LIST_BUTTON_TEST_ID).click();

  // The newest package may still be refunded.
  await visible(page, membershipRowTestId(0)).click();
  await waitForText(page, DETAILS_STATUS_TEST_ID, 'Active');
  await visible(page, REFUND_BUTTON_TEST_ID).click();
  await page.getByTestId(DIALOG_TEST_IDS.dialog).waitFor({ timeout: STEP_MS });
  await page.getByTestId(DIALOG_TEST_IDS.dialog).getByRole('button', { name: 'Yes' }).click();
  await waitForText(page, DETAILS_STATUS_TEST_ID, 'Refunded');
  assert.equal(await isGrey(page, REFUND_BUTTON_TEST_ID), true);
  await app.finish();
});
