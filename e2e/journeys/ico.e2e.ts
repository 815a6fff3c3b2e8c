/**
 * The ICO screen, reached from the dashboard's ICO card: the header figures, the buy-back switch with
 * its "Buyback Updated" dialog, and the conversion with its confirm dialog and the pending notice it
 * leaves; a member who may not convert is sent to the support desk instead.
 *
 * The journeys sign in members whose ICO allocations are their own, so the changes they make reach no
 * other journey.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '../../sandbox/seed';
import { BUYBACK_UPDATED_TITLE, CONVERT_QUESTION } from '../../src/screens/ico/texts';
import { buyBackBadgeTestId, buyBackCardTestId, icoTabTestId, IcoIds } from '../../src/screens/ico/testIds';
import { BANNER_MESSAGE_TEST_ID } from '../../src/navigation/testIds';
import { ICO_CARD_TEST_ID } from '../../src/screens/dashboard/testIds';
import { DIALOG_TEST_IDS } from '../../src/platform/dialogs/testIds';
import { closeBrowser, openApp, type OpenedApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import { signIn } from '../support/signIn';

after(closeBrowser);

async function openIco(app: OpenedApp, member: { email: string; password: string }): Promise<Page> {
  const { page } = app;
  await signIn(app, member);
  await page.getByTestId(ICO_CARD_TEST_ID).click();
  await page.getByTestId(IcoIds.screen).waitFor({ state: 'visible' });
  return page;
}

/** Presses the button of the dialog on show whose text is `text`. */
async function pressDialogButton(page: Page, text: string): Promise<void> {
  await page.getByTestId(DIALOG_TEST_IDS.dialog).getByText(text, { exact: true }).click();
}

test('shows the ICO figures and switches a holding’s buy-back', async () => {
  const app = await openApp();
  const page = await openIco(app, DEMO_MEMBERS.converter);
  assert.equal(await page.getByTestId(IcoIds.totalBalance).textContent(), '64000.00 ORVT');
  assert.equal(await page.getByTestId(IcoIds.purchaseAmount).textContent(), '398 USDT');

  await page.getByTestId(icoTabTestId('buy_back')).click();
  const badge = page.getByTestId(buyBackBadgeTestId(7002));
  await badge.waitFor({ state: 'visible' });
  const before = await badge.textContent();
  const after = before === 'ENABLED' ? 'DISABLE' : 'ENABLED';

  await page.getByTestId(buyBackCardTestId(7002)).click();
  await page.getByTestId(IcoIds.buyBackSwitch).click();
  await page.getByTestId(IcoIds.buyBackSubmit).click();
  await page.getByTestId(DIALOG_TEST_IDS.title).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(DIALOG_TEST_IDS.title).textContent(), BUYBACK_UPDATED_TITLE);
  await pressDialogButton(page, 'OK');

  await page.getByTestId(IcoIds.buyBackSubmit).waitFor({ state: 'detached' });
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [buyBackBadgeTestId(7002), after] as const,
  );
  await app.finish();
});

test('converts the ICO holdings once, after the confirm dialog, and shows the pending notice', async () => {
  const app = await openApp();
  const page = await openIco(app, DEMO_MEMBERS.converter);
  await page.getByTestId(icoTabTestId('ico_detail')).click();
  await page.getByTestId(IcoIds.convert).waitFor({ state: 'visible' });
  const token = await page.evaluate(() => window.localStorage.getItem('orvel.protected.authentication'));

  await page.getByTestId(IcoIds.convert).click();
  assert.equal(await page.getByTestId(DIALOG_TEST_IDS.message).textContent(), CONVERT_QUESTION);
  await pressDialogButton(page, 'Yes');
  await page
    .getByTestId(IcoIds.convert)
    .click({ force: true, timeout: 2_000 })
    .catch(() => undefined);

  await page
    .getByTestId(BANNER_MESSAGE_TEST_ID)
    .getByText('Your conversion request has been submitted.')
    .waitFor();
  await page.getByTestId(IcoIds.pendingNotice).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(IcoIds.convert).count(), 0);
  const confirms = (await sandbox.requests()).filter(
    (request) => request.path === 'token/ico-confirm' && request.headers.authentication === token,
  );
  assert.equal(confirms.length, 1);
  await app.finish();
});

test('a member who may not convert is offered the support desk instead of the button', async () => {
  const app = await openApp();
  const page = await openIco(app, DEMO_MEMBERS.nonConverter);
  await page.getByTestId(icoTabTestId('ico_detail')).click();
  await page.getByTestId(IcoIds.supportNotice).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(IcoIds.convert).count(), 0);
  await app.finish();
});
