/**
 * Finding one's way: a first launch opens on the onboarding slides; after a sign-in the five tabs open
 * on the home tab with the shortcut icons in its header; the menu tab's shortcuts open the menu tab's own
 * voting and help stacks; and once the app has been launched, a start without a session opens on the
 * login screen.
 */
import type { Page } from '@playwright/test';

import { NavmenuIds } from '../../src/components/testIds';
import { NavigationIds } from '../../src/navigation/testIds';
import { LoginIds, OnboardingIds } from '../../src/screens/auth/testIds';
import { expect, test } from '../support/fixtures';
import { SIGNED_IN_TABS, signIn } from '../support/signIn';

// Every screen these journeys reach is checked with axe.

/** The header title on show (the last one drawn: a nested stack's header sits above its parent's). */
async function expectHeaderTitle(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
}

/** The shortcut on show: every stack that was opened keeps its header in the page. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

test('a first launch opens on onboarding; a sign-in opens the five tabs on the home tab', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(OnboardingIds.screen)).toBeVisible();

  await signIn(page, guard);
  for (const tab of SIGNED_IN_TABS) await expect(page.getByTestId(tab), tab).toBeVisible();
  const labels = await Promise.all(SIGNED_IN_TABS.map((tab) => page.getByTestId(tab).innerText()));
  expect(labels.map((label) => label.replace(/[^A-Z]/g, ''))).toEqual([
    'HOME',
    'REFER',
    'TRXN',
    'REWARD',
    'MENU',
  ]);
  await expectHeaderTitle(page, 'Home');
  await expect(visible(page, NavmenuIds.voting)).toBeVisible();

  // The menu tab's shortcuts open the menu tab's own stacks.
  await page.getByTestId(NavigationIds.tab('settings-stack')).click();
  await expectHeaderTitle(page, 'Settings');
  await visible(page, NavmenuIds.support).click();
  await expectHeaderTitle(page, 'Help');

  await page.getByTestId(NavigationIds.tab('home-stack')).click();
  await expectHeaderTitle(page, 'Home');
  await visible(page, NavmenuIds.voting).click();
  await expectHeaderTitle(page, 'Voting');
});

test('after a launch, a start without a session opens on the login screen', async ({ signedIn: page }) => {
  // The session goes, the launch flag stays: as after the end of a session.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('orvel.protected.')) window.localStorage.removeItem(key);
    }
  });
  await page.reload();
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  await expect(page.getByTestId(OnboardingIds.screen)).toHaveCount(0);
});
