/**
 * Membership journeys, each signed in as a sandbox member with packages of its own: buying a paid
 * package, taking the free package once, claiming the reward, and redeeming and refunding packages
 * from their details.
 */
import type { Page } from '@playwright/test';

import { MEMBERSHIP_MEMBERS } from '../../sandbox/world/membership';
import { ModalIds } from '../../src/components/testIds';
import { DIALOG_TEST_IDS } from '../../src/platform/dialogs/testIds';
import { CommunityIds, MembershipDetailsIds, MembershipListIds } from '../../src/screens/membership/testIds';
import { expect, test } from '../support/fixtures';
import { expectGrey, openRewardTab, requestsTo, signInAs, visible } from '../support/membership';

const sheet = (page: Page) => visible(page, ModalIds.sheet);
const confirmOfSheet = (page: Page) => sheet(page).getByRole('button', { name: 'CONFIRM' });

test('buys a paid package: the wallet balance drops and the package is listed', async ({ page, guard }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.buyer);
  await openRewardTab(page);
  await expect(visible(page, CommunityIds.screen)).toBeVisible();
  await visible(page, CommunityIds.tabPaid).click();
  const activeInactive = visible(page, CommunityIds.overviewBox(CommunityIds.paidPage, 0));
  await expect(activeInactive).toHaveText('1 / 0');
  await expect(visible(page, CommunityIds.overviewBox(CommunityIds.paidPage, 2))).toHaveText('500');

  await visible(page, CommunityIds.paidChoose).click();
  await expect(visible(page, CommunityIds.paidBalance)).toHaveText('AVAILABLE BALANCE: 842.35 USDT');
  // The suggestion stays within the purchase limit the page shows, below the wallet's balance.
  await expect(visible(page, CommunityIds.paidAmountSelect)).toContainText('500 USDT');
  await visible(page, CommunityIds.paidAmountSelect).click();
  await visible(page, CommunityIds.option(CommunityIds.paidAmountSelect, 30)).click();
  await confirmOfSheet(page).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(activeInactive).toHaveText('2 / 0');

  await visible(page, CommunityIds.paidChoose).click();
  await expect(visible(page, CommunityIds.paidBalance)).toHaveText('AVAILABLE BALANCE: 812.35 USDT');
  await visible(page, ModalIds.close).click();

  await visible(page, CommunityIds.purchaseList).click();
  await expect(visible(page, MembershipListIds.screen)).toBeVisible();
  await expect(visible(page, MembershipListIds.row(0))).toHaveText(/^PAID.*30\.00 USDT/);
});

test('takes the free package once: CHOOSE turns grey after it', async ({ page, guard }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.noPackage);
  await openRewardTab(page);
  await expect(visible(page, CommunityIds.tabFree)).toHaveAttribute('aria-selected', 'true');
  await expectGrey(page, CommunityIds.freeChoose, false);

  await visible(page, CommunityIds.freeChoose).click();
  await confirmOfSheet(page).click();
  await expect(sheet(page)).toHaveCount(0);
  await expectGrey(page, CommunityIds.freeChoose);
  // Refused, and says so: a press (forced past the refusal) opens nothing.
  await expect(visible(page, CommunityIds.freeChoose)).toBeDisabled();
  await visible(page, CommunityIds.freeChoose).click({ force: true });
  await expect(sheet(page)).toHaveCount(0);
});

test('claims the reward once, however quickly CONFIRM is pressed twice', async ({ page, guard, world }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.claimer);
  await openRewardTab(page);
  await expect(visible(page, CommunityIds.screen)).toBeVisible();
  await expectGrey(page, CommunityIds.claimReward, false);
  await world.clearRequests();

  // The web build loads no ad, so the claim sheet opens at once.
  await visible(page, CommunityIds.claimReward).click();
  await confirmOfSheet(page).dblclick();
  await expectGrey(page, CommunityIds.claimReward);
  expect(await requestsTo(world, 'GET', /^package\/reward-claim$/)).toBe(1);
});

test('redeems one package and refunds another after the confirmation', async ({ page, guard }) => {
  await signInAs(page, guard, MEMBERSHIP_MEMBERS.packages);
  await openRewardTab(page);
  await visible(page, CommunityIds.purchaseList).click();

  // The oldest package has rewards to redeem.
  await visible(page, MembershipListIds.row(3)).click();
  await expectGrey(page, MembershipDetailsIds.redeem, false);
  await visible(page, MembershipDetailsIds.redeem).click();
  await expect(visible(page, MembershipDetailsIds.redeemTotal)).toHaveText(/^\d+\.\d{2} USDT$/);
  await confirmOfSheet(page).click();
  await expectGrey(page, MembershipDetailsIds.redeem);

  // The REWARD tab pressed again goes back to its first screen; from there to the list again.
  await openRewardTab(page);
  await visible(page, CommunityIds.purchaseList).click();

  // The newest package may still be refunded.
  await visible(page, MembershipListIds.row(0)).click();
  await expect(visible(page, MembershipDetailsIds.status)).toHaveText('Active');
  await visible(page, MembershipDetailsIds.refund).click();
  await page.getByTestId(DIALOG_TEST_IDS.dialog).getByRole('button', { name: 'Yes' }).click();
  await expect(visible(page, MembershipDetailsIds.status)).toHaveText('Refunded');
  await expectGrey(page, MembershipDetailsIds.refund);
});
