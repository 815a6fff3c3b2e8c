/**
 * The referral home of the demo member: the invite link copied to the clipboard, the latest referrals
 * leading to the first-level list with its struck-through bonuses; and the earning simulator's figures
 * for a few amounts.
 */
import type { Page } from '@playwright/test';

import { Screen } from '../../src/constants';
import { SettingsIds } from '../../src/screens/account/testIds';
import { EarningIds } from '../../src/screens/membership/testIds';
import { ReferralIds, ReferralLevelIds } from '../../src/screens/referral/testIds';
import { typeInto } from '../support/typing';
import { expect, test } from '../support/fixtures';
import { openTab, visible } from '../support/membership';

test('copies the invite link and opens the first-level list from a latest referral', async ({
  signedIn: page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTab(page, Screen.REFERRAL_STACK);
  await expect(visible(page, ReferralIds.screen)).toBeVisible();

  // The demo member's advertising id is ORV8842; the sandbox build's site is the sandbox itself.
  await expect(visible(page, ReferralIds.copyCode)).toHaveText(/\/site\/invite\?ref=ORV8842$/);
  const link = (await visible(page, ReferralIds.copyCode).textContent()) ?? '';
  await visible(page, ReferralIds.copyBox).click();
  await expect(page.getByText('COPIED')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await visible(page, ReferralIds.latest(0)).click();
  await expect(visible(page, ReferralLevelIds.header)).toHaveText('EMAIL/DATEAMOUNT/REWARD');
  // The first level-1 member brought a member bonus of 5 on top of the bonus of 10: 15, struck through.
  await expect(visible(page, ReferralLevelIds.bonus(0))).toHaveText('15 USDT');
  await expect(visible(page, ReferralLevelIds.bonus(0))).toHaveCSS('text-decoration-line', 'line-through');
  await expect(visible(page, ReferralLevelIds.bonus(1))).toHaveText('15 USDT');
  await expect(visible(page, ReferralLevelIds.bonus(1))).not.toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
});

/** Opens the earning simulator from its row of the settings menu. */
async function openSimulator(page: Page): Promise<void> {
  await openTab(page, Screen.SETTINGS_STACK);
  await visible(page, SettingsIds.row('orvel_earning')).click();
  await expect(visible(page, EarningIds.screen)).toBeVisible();
}

test('the earning simulator works out its figures as the member types', async ({ signedIn: page }) => {
  await openSimulator(page);

  await expect(visible(page, EarningIds.invested)).toHaveText(/10\.00 BUSD\/USDT$/);
  await expect(visible(page, EarningIds.daily)).toHaveText(/0\.04 BUSD\/USDT$/);
  await expect(visible(page, EarningIds.total)).toHaveText(/\(160% pa\)16\.00 BUSD\/USDT$/);
  await expect(visible(page, EarningIds.totalEarning)).toHaveText('1.00 BUSD/USDT');

  for (const [typed, total, rate] of [
    ['100.01', '150.02', '150'],
    ['1e3', '1500.00', '150'],
    ['12abc', '18.60', '155'],
    ['Infinity', '0.00', '0'],
  ]) {
    await typeInto(visible(page, EarningIds.investment), typed);
    await expect(visible(page, EarningIds.total)).toHaveText(`Total Return (${rate}% pa)${total} BUSD/USDT`);
  }

  await typeInto(visible(page, EarningIds.level(1)), '2.5');
  for (const level of [2, 3, 4, 5]) await typeInto(visible(page, EarningIds.level(level)), '0');
  await expect(visible(page, EarningIds.totalEarning)).toHaveText('0.13 BUSD/USDT');
});
