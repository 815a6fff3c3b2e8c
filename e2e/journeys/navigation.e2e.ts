/**
 * Finding one's way: a first launch opens on the onboarding slides; after a sign-in the five tabs open
 * on the home tab with the shortcut icons in its header; the menu tab's shortcuts open the menu tab's own
 * voting and help stacks; and once the app has been launched, a start without a session opens on the
 * login screen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tabTestId } from '../../src/navigation/testIds';
import { LoginIds, OnboardingIds } from '../../src/screens/auth/testIds';
import { closeBrowser, openApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import { SIGNED_IN_TABS, signIn } from '../support/signIn';

after(closeBrowser);
beforeEach(async () => {
  await sandbox.useScenario('default');
});

const STEP_MS = 15_000;
// The shortcut icons' testIDs, as the kit's Navmenu declares them (its file loads react-native, which
// node cannot).
const NAVMENU_VOTING_TEST_ID = 'navmenu-voting';
const NAVMENU_SUPPORT_TEST_ID = 'navmenu-support';

/** The header title on show (the last one drawn: a nested stack's header sits above its parent's). */
async function headerTitle(page: Page, title: string): Promise<void> {
  await page
    .getByRole('heading', { name: title, exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: STEP_MS });
}

/** The shortcut on show: every stack that was opened keeps its header in the page. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

test('a first launch opens on onboarding; a sign-in opens the five tabs on the home tab', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId(OnboardingIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });

  await signIn(app);
  for (const tab of SIGNED_IN_TABS) assert.ok(await page.getByTestId(tab).isVisible(), tab);
  const labels = await Promise.all(SIGNED_IN_TABS.map((tab) => page.getByTestId(tab).innerText()));
  assert.deepEqual(
    labels.map((label) => label.replace(/[^A-Z]/g, '')),
    ['HOME', 'REFER', 'TRXN', 'REWARD', 'MENU'],
  );
  await headerTitle(page, 'Home');
  assert.ok(await visible(page, NAVMENU_VOTING_TEST_ID).isVisible());

  // The menu tab's shortcuts open the menu tab's own stacks.
  await page.getByTestId(tabTestId('settings-stack')).click();
  await headerTitle(page, 'Settings');
  await visible(page, NAVMENU_SUPPORT_TEST_ID).click();
  await headerTitle(page, 'Help');

  await page.getByTestId(tabTestId('home-stack')).click();
  await headerTitle(page, 'Home');
  await visible(page, NAVMENU_VOTING_TEST_ID).click();
  await headerTitle(page, 'Voting');
  await app.finish();
});

test('after a launch, a start without a session opens on the login screen', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  // The session goes, the launch flag stays: as after the end of a session.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('orvel.protected.')) window.localStorage.removeItem(key);
    }
  });
  await page.reload();
  await page.getByTestId(LoginIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.getByTestId(OnboardingIds.screen).count(), 0);
  await app.finish();
});
