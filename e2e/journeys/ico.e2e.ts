/**
 * The ICO screen, reached from the dashboard's ICO card: the header figures, the buy-back switch with
 * its "Buyback Updated" dialog, and the conversion with its confirm dialog and the pending notice it
 * leaves; a member who may not convert is sent to the support desk instead.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../../sandbox/seed';
import { NavigationIds } from '../../src/navigation/testIds';
import { DIALOG_TEST_IDS } from '../../src/platform/dialogs/testIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import { buyBackBadgeTestId, buyBackCardTestId, icoTabTestId, IcoIds } from '../../src/screens/ico/testIds';
import { BUYBACK_UPDATED_TITLE, CONVERT_QUESTION } from '../../src/screens/ico/texts';
import { expect, test, type Guard } from '../support/fixtures';
import { signIn } from '../support/signIn';

/**
 * Each journey here starts with this: it signs in from the root page, then waits for the ICO
 * screen, so callers can go straight to its tabs and figures.
 */
async function openIco(page: Page, guard: Guard, member: { email: string; password: string }) {
  await page.goto('/');
  await signIn(page, guard, member);
  await page.getByTestId(DashboardIds.icoCard).click();
  await expect(page.getByTestId(IcoIds.screen)).toBeVisible();
}

/** Presses the button of the dialog on show whose text is `text`. */
async function pressDialogButton(page: Page, text: string): Promise<void> {
  // The search stays inside the dialog and matches the whole text, so the same word on the screen
  // behind, or a longer label containing it, is not pressed. It does not wait for the dialog to
  // close; callers check what follows.
  await page.getByTestId(DIALOG_TEST_IDS.dialog).getByText(text, { exact: true }).click();
}

test('shows the ICO figures and switches a holding’s buy-back', async ({ page, guard, world }) => {
  await openIco(page, guard, DEMO_MEMBERS.converter);
  await expect(page.getByTestId(IcoIds.totalBalance)).toHaveText('64000.00 ORVT');
  await expect(page.getByTestId(IcoIds.purchaseAmount)).toHaveText('398 USDT');

  await page.getByTestId(icoTabTestId('buy_back')).click();
  // Read before the switch is touched, so that ENABLED on the same holding at the end shows a real
  // change and not the starting state.
  await expect(page.getByTestId(buyBackBadgeTestId(7002))).toHaveText('DISABLE');
  await page.getByTestId(buyBackCardTestId(7002)).click();
  await page.getByTestId(IcoIds.buyBackSwitch).click();
  await page.getByTestId(IcoIds.buyBackSubmit).click();
  await expect(page.getByTestId(DIALOG_TEST_IDS.title)).toHaveText(BUYBACK_UPDATED_TITLE);
  await expect(page.getByTestId(DIALOG_TEST_IDS.message)).toHaveText('Buy-back switched on.');
  await pressDialogButton(page, 'OK');

  // This retries until the submit button has gone, which also shows that the buy-back form does
  // not stay open after OK.
  await expect(page.getByTestId(IcoIds.buyBackSubmit)).toHaveCount(0);
  await expect(page.getByTestId(buyBackBadgeTestId(7002))).toHaveText('ENABLED');
  // The request log is read once, without polling, so it comes after the badge has changed.
  // Comparing the whole array checks number and content together: a second POST, or a status other
  // than 1 for holding 7002, fails it.
  const updates = (await world.requests()).filter((r) => r.method === 'POST' && r.path === 'token/buyback');
  expect(updates.map((r) => r.body)).toEqual([{ transactionId: 7002, buybackStatus: 1 }]);
});

test('converts the ICO holdings once, after the confirm dialog, and shows the pending notice', async ({
  page,
  guard,
  world,
}) => {
  await openIco(page, guard, DEMO_MEMBERS.converter);
  await page.getByTestId(icoTabTestId('ico_detail')).click();
  await page.getByTestId(IcoIds.convert).click();
  await expect(page.getByTestId(DIALOG_TEST_IDS.message)).toHaveText(CONVERT_QUESTION);
  await pressDialogButton(page, 'Yes');
  // The locked button takes no second press.
  await page
    .getByTestId(IcoIds.convert)
    .click({ force: true, timeout: 2_000 })
    .catch(() => undefined);

  await expect(page.getByTestId(NavigationIds.bannerMessage)).toHaveText(
    'Your conversion request has been submitted.',
  );
  await expect(page.getByTestId(IcoIds.pendingNotice)).toBeVisible();
  await expect(page.getByTestId(IcoIds.convert)).toHaveCount(0);
  // This count is what proves the second press harmless. The forced click skips the enabled check
  // and its failure is swallowed, so it passes whether the button was locked or already removed;
  // two confirms here would mean it got through.
  const confirms = (await world.requests()).filter((r) => r.path === 'token/ico-confirm');
  expect(confirms).toHaveLength(1);
});

test('a member who may not convert is offered the support desk instead of the button', async ({
  page,
  guard,
}) => {
  await openIco(page, guard, DEMO_MEMBERS.nonConverter);
  await page.getByTestId(icoTabTestId('ico_detail')).click();
  // The notice is awaited first because a count of zero would also hold before the tab had drawn
  // anything.
  await expect(page.getByTestId(IcoIds.supportNotice)).toBeVisible();
  await expect(page.getByTestId(IcoIds.convert)).toHaveCount(0);
});
