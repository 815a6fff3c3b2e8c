/**
 * Membership journeys, each signed in as a sandbox member with packages of its own: buying a paid
 * package, taking the free package once, claiming the reward, and redeeming and refunding packages
 * from their details.
 */
import type { Page } from '@playwright/test';

import { MEMBERSHIP_MEMBERS } from '../../sandbox/world/membership';
import { ModalIds } from '../../src/components/testIds';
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
import { expect, test } from '../support/fixtures';
import { expectGrey, openRewardTab, requestsTo, signInAs, visible } from '../support/membership';

const sheet = (page: Page) => visible(page, ModalIds.sheet);
const confirmOfSheet = (page: Page) => sheet(page).getByRole('button', { name: 'CONFIRM' });

test('buys a paid package: the wallet balance drops and the package is listed', async ({ page, guard }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.buyer);
  await openRewardTab(page);
  await expect(visible(page, COMMUNITY_SCREEN_TEST_ID)).toBeVisible();

  await visible(page, PAID_CHOOSE_TEST_ID).click();
  await expect(visible(page, PAID_BALANCE_TEST_ID)).toHaveText('AVAILABLE BALANCE: 842.35 USDT');
  await visible(page, PAID_AMOUNT_SELECT_TEST_ID).click();
  await visible(page, optionTestId(PAID_AMOUNT_SELECT_TEST_ID, 30)).click();
  await confirmOfSheet(page).click();
  await expect(sheet(page)).toHaveCount(0);

  await visible(page, PAID_CHOOSE_TEST_ID).click();
  await expect(visible(page, PAID_BALANCE_TEST_ID)).toHaveText('AVAILABLE BALANCE: 812.35 USDT');
  await visible(page, ModalIds.close).click();

  await visible(page, PURCHASE_LIST_BUTTON_TEST_ID).click();
  await expect(visible(page, MEMBERSHIP_LIST_TEST_ID)).toBeVisible();
  await expect(visible(page, membershipRowTestId(0))).toHaveText(/^PAID.*30\.00 USDT/);
});

test('takes the free package once: CHOOSE turns grey after it', async ({ page, guard }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.noPackage);
  await openRewardTab(page);
  await expect(visible(page, COMMUNITY_TAB_FREE_TEST_ID)).toHaveAttribute('aria-selected', 'true');
  await expectGrey(page, FREE_CHOOSE_TEST_ID, false);

  await visible(page, FREE_CHOOSE_TEST_ID).click();
  await confirmOfSheet(page).click();
  await expect(sheet(page)).toHaveCount(0);
  await expectGrey(page, FREE_CHOOSE_TEST_ID);
  await visible(page, FREE_CHOOSE_TEST_ID).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('claims the reward once, however quickly CONFIRM is pressed twice', async ({ page, guard, world }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.claimer);
  await openRewardTab(page);
  await expect(visible(page, COMMUNITY_SCREEN_TEST_ID)).toBeVisible();
  await expectGrey(page, CLAIM_REWARD_TEST_ID, false);
  await world.clearRequests();

  // The web build loads no ad, so the claim sheet opens at once.
  await visible(page, CLAIM_REWARD_TEST_ID).click();
  await confirmOfSheet(page).dblclick();
  await expectGrey(page, CLAIM_REWARD_TEST_ID);
  expect(await requestsTo(world, 'GET', /^package\/reward-claim$/)).toBe(1);
});

test('redeems one package and refunds another after the confirmation', async ({ page, guard }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.packages);
  await openRewardTab(page);
  await visible(page, PURCHASE_LIST_BUTTON_TEST_ID).click();

  // The oldest package has rewards to redeem.
  await visible(page, membershipRowTestId(3)).click();
  await expectGrey(page, REDEEM_BUTTON_TEST_ID, false);
  await visible(page, REDEEM_BUTTON_TEST_ID).click();
  await expect(visible(page, REDEEM_TOTAL_TEST_ID)).toHaveText(/^\d+\.\d{2} USDT$/);
  await confirmOfSheet(page).click();
  await expectGrey(page, REDEEM_BUTTON_TEST_ID);

  // The REWARD tab pressed again goes back to its first screen; from there to the list again.
  await openRewardTab(page);
  await visible(page, PURCHASE_LIST_BUTTON_TEST_ID).click();

  // The newest package may still be refunded.
  await visible(page, membershipRowTestId(0)).click();
  await expect(visible(page, DETAILS_STATUS_TEST_ID)).toHaveText('Active');
  await visible(page, REFUND_BUTTON_TEST_ID).click();
  await page.getByTestId(DIALOG_TEST_IDS.dialog).getByRole('button', { name: 'Yes' }).click();
  await expect(visible(page, DETAILS_STATUS_TEST_ID)).toHaveText('Refunded');
  await expectGrey(page, REFUND_BUTTON_TEST_ID);
});
