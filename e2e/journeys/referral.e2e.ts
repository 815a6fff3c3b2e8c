/**
 * The referral home of the demo member: the invite link (its id encoded) copied to the clipboard, the
 * latest referrals leading to the first-level list with its struck-through bonuses; and the earning
 * simulator's figures for a few amounts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import {
  EARNING_DAILY_TEST_ID,
  EARNING_INVESTED_TEST_ID,
  EARNING_INVESTMENT_TEST_ID,
  EARNING_SCREEN_TEST_ID,
  EARNING_TOTAL_EARNING_TEST_ID,
  EARNING_TOTAL_TEST_ID,
  earningLevelTestId,
} from '../../src/screens/membership/testIds';
import {
  COPY_BOX_TEST_ID,
  COPY_CODE_TEST_ID,
  latestReferralTestId,
  LEVEL_HEADER_TEST_ID,
  levelBonusTestId,
  REFERRAL_SCREEN_TEST_ID,
} from '../../src/screens/referral/testIds';
import { closeBrowser, openApp } from '../support/app';
import { openTab, STEP_MS, visible, waitForText } from '../support/membership';
import { sandbox } from '../support/sandbox';
import { signIn } from '../support/signIn';

after(closeBrowser);
beforeEach(async () => {
  await sandbox.useScenario('default');
});

test('copies the invite link and opens the first-level list from a latest referral', async () => {
  const app = await openApp();
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(app, DEMO_MEMBER);
  await openTab(page, Screen.REFERRAL_STACK);
  await visible(page, REFERRAL_SCREEN_TEST_ID).waitFor({ timeout: STEP_MS });

  // The demo member's advertising id is ORV8842; the sandbox build's site is the sandbox itself.
  await waitForText(page, COPY_CODE_TEST_ID, /\/site\/invite\?ref=ORV8842$/);
  const link = (await visible(page, COPY_CODE_TEST_ID).textContent()) ?? '';
  await visible(page, COPY_BOX_TEST_ID).click();
  await page.getByText('COPIED').waitFor({ timeout: STEP_MS });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

  await visible(page, latestReferralTestId(0)).click();
  await visible(page, LEVEL_HEADER_TEST_ID).waitFor({ timeout: STEP_MS });
  assert.equal(await visible(page, LEVEL_HEADER_TEST_ID).textContent(), 'EMAIL/DATEAMOUNT/REWARD');
  // The first level-1 member brought a member bonus of 5 on top of the bonus of 10: 15, struck through.
  await waitForText(page, levelBonusTestId(0), '15 USDT');
  const decoration = await visible(page, levelBonusTestId(0)).evaluate(
    (node) => getComputedStyle(node).textDecorationLine,
  );
  assert.equal(decoration, 'line-through');
  await waitForText(page, levelBonusTestId(1), '15 USDT');
  await app.finish();
});

/**
 * Opens the earning simulator in the settings stack. The web build has no addresses for screens, so
 * the journey asks the settings stack's first screen to navigate, as the settings menu's row does.
 */
async function openSimulator(page: Page): Promise<void> {
  await openTab(page, Screen.SETTINGS_STACK);
  const opened = await page.waitForFunction(
    (route) => {
      // The settings stack's first screen: the menu, or its stand-in while the menu is being built.
      const nodes = document.querySelectorAll(
        '[data-testid="settings-screen"], [data-testid="placeholder-settings-screen"]',
      );
      for (const node of Array.from(nodes)) {
        if ((node as HTMLElement).offsetParent === null) continue;
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        let fiber = key
          ? (
              node as unknown as Record<
                string,
                { memoizedProps?: { navigation?: { navigate: (name: string) => void } }; return: unknown }
              >
            )[key]
          : null;
        while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return as typeof fiber;
        if (fiber?.memoizedProps?.navigation) {
          fiber.memoizedProps.navigation.navigate(route);
          return true;
        }
      }
      return false;
    },
    Screen.ORVEL_EARNING,
    { timeout: STEP_MS },
  );
  assert.ok(await opened.jsonValue());
  await visible(page, EARNING_SCREEN_TEST_ID).waitFor({ timeout: STEP_MS });
}

test('the earning simulator works out its figures as the member types', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app, DEMO_MEMBER);
  await openSimulator(page);

  await waitForText(page, EARNING_INVESTED_TEST_ID, /10\.00 BUSD\/USDT$/);
  await waitForText(page, EARNING_DAILY_TEST_ID, /0\.04 BUSD\/USDT$/);
  await waitForText(page, EARNING_TOTAL_TEST_ID, /\(160% pa\)16\.00 BUSD\/USDT$/);
  await waitForText(page, EARNING_TOTAL_EARNING_TEST_ID, '1.00 BUSD/USDT');

  for (const [typed, total, rate] of [
    ['100.01', '150.02', '150'],
    ['1e3', '1500.00', '150'],
    ['12abc', '18.60', '155'],
    ['Infinity', '0.00', '0'],
  ]) {
    await visible(page, EARNING_INVESTMENT_TEST_ID).fill(typed);
    await waitForText(
      page,
      EARNING_TOTAL_TEST_ID,
      new RegExp(`\\(${rate}% pa\\)${total.replace('.', '\\.')} BUSD/USDT$`),
    );
  }

  await visible(page, earningLevelTestId(1)).fill('2.5');
  for (const level of [2, 3, 4, 5]) await visible(page, earningLevelTestId(level)).fill('0');
  await waitForText(page, EARNING_TOTAL_EARNING_TEST_ID, '0.13 BUSD/USDT');
  await app.finish();
});
