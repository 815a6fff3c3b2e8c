/**
 * The help desk and the notifications: opening a ticket, reading its thread and answering in it; paging
 * through the notifications and opening one of each kind; the ecosystem card leading into the top-up.
 *
 * The ticket journey signs in as `helpdesk@orvel.test`, the member of the journeys that write tickets.
 */
import type { Page } from '@playwright/test';

import { SUPPORT_MEMBER } from '../../sandbox/seed';
import { HOSTILE_CONTENT_FLAG } from '../../sandbox/world/content';
import {
  HOSTILE_TICKET_ID,
  NOTIFICATION_KINDS,
  NOTIFICATION_LINK,
  NOTIFIED_TICKET_ID,
} from '../../sandbox/world/support';
import { NavmenuIds } from '../../src/components/testIds';
import { EcosystemIds } from '../../src/screens/dashboard/components/ecosystemTestIds';
import { NotificationIds } from '../../src/screens/notifications/testIds';
import { HelpIds, HelpNewIds, HelpReplyIds } from '../../src/screens/support/testIds';
import { TopupIds } from '../../src/screens/topup/testIds';
import { typeInto } from '../support/typing';
import { expect, test } from '../support/fixtures';
import { scrollToEnd, STEP_MS, visible } from '../support/onShow';
import { signIn } from '../support/signIn';

/** Records the addresses the page asks the browser to open instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The header's back control (a link on the web). */
const back = (page: Page) => page.getByRole('link', { name: /back$/i }).locator('visible=true').last();

test('opens a ticket, finds it in the list, and answers in its thread', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, SUPPORT_MEMBER);
  await visible(page, NavmenuIds.support).click();
  await expect(visible(page, HelpIds.ticket(3103))).toBeVisible({ timeout: STEP_MS });

  await visible(page, HelpIds.newTicket).click();
  await expect(visible(page, HelpNewIds.typeError)).toHaveText('Ticket type is required field');
  await visible(page, HelpNewIds.typeSelect).click();
  await visible(page, HelpNewIds.typeOption(2)).click();
  await typeInto(visible(page, HelpNewIds.subject), 'Transfer to my sponsor');
  await typeInto(visible(page, HelpNewIds.message), 'It left my wallet but never arrived.');
  await visible(page, HelpNewIds.create).click();

  // Back on the list, which asked again as it came into view: the new ticket is on top, open.
  const card = visible(page, HelpIds.list).locator('[data-testid^="help-ticket-"]').first();
  await expect(card).toContainText('Transfer to my sponsor', { timeout: STEP_MS });
  await expect(card).toContainText('Withdrawal');
  await expect(card.getByText('Open', { exact: true })).toBeVisible();
  await card.click();

  await expect(visible(page, HelpReplyIds.subject)).toHaveText('Transfer to my sponsor', {
    timeout: STEP_MS,
  });
  await expect(visible(page, HelpReplyIds.line)).toContainText('[Withdrawal] [Open]');
  await expect(visible(page, HelpReplyIds.message(0))).toContainText('It left my wallet but never arrived.');
  await expect(visible(page, HelpReplyIds.badge(0))).toHaveText('YOU');

  await typeInto(visible(page, HelpReplyIds.input), 'The transaction id is 50012.');
  await visible(page, HelpReplyIds.send).click();
  await expect(visible(page, HelpReplyIds.accepted)).toHaveText('Your reply has been sent.', {
    timeout: STEP_MS,
  });
  await expect(visible(page, HelpReplyIds.message(1))).toContainText('The transaction id is 50012.');
  await expect(visible(page, HelpReplyIds.input)).toHaveValue('');
});

test('draws a hostile message of a thread without running it or opening its links', async ({
  signedIn: page,
  context,
}) => {
  await visible(page, NavmenuIds.support).click();
  await visible(page, HelpIds.ticket(HOSTILE_TICKET_ID)).click();
  const thread = visible(page, HelpReplyIds.thread);
  await expect(thread.getByText('Regards.')).toBeVisible({ timeout: STEP_MS });
  await expect(thread.locator('script, iframe, style')).toHaveCount(0);
  const refused = page.waitForEvent('console', (message) => message.text().startsWith('Link refused'));
  await thread.getByText('the sponsor form').click();
  await refused;
  await thread.getByText('the attachment').click();
  expect(
    await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_CONTENT_FLAG),
  ).toBeUndefined();
  expect(context.pages()).toHaveLength(1);
});

test('pages the notifications and opens one of each kind', async ({ signedIn: page, world }) => {
  const opened = await recordOpenedLinks(page);
  await world.clearRequests();
  await visible(page, NavmenuIds.notifications).click();
  const list = visible(page, NotificationIds.list);
  await expect(list.locator('[data-testid^="notification-row-"]').first()).toBeVisible({ timeout: STEP_MS });

  // Three pages of ten hold the 26 notifications; each scroll to the end brings the next page.
  const lastRow = visible(page, NotificationIds.row(25));
  await expect(async () => {
    await scrollToEnd(page, NotificationIds.list);
    await expect(lastRow).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: STEP_MS });
  const pages = (await world.requests())
    .filter((request) => request.path === 'token/notifications')
    .map((request) => request.query.page);
  expect(pages).toEqual(['1', '2', '3']);

  const rowOf = (kind: (typeof NOTIFICATION_KINDS)[number]) => NOTIFICATION_KINDS.indexOf(kind);
  // A link notice opens its link, by its row and by its OPEN LINK button.
  await visible(page, NotificationIds.row(rowOf('link')))
    .getByText('Orvel news')
    .click();
  await visible(page, NotificationIds.link(rowOf('link'))).click();
  await expect.poll(opened).toEqual([NOTIFICATION_LINK, NOTIFICATION_LINK]);
  // A notice of a kind the app does not know stays where it is.
  await visible(page, NotificationIds.row(rowOf('notice')))
    .getByText('Scheduled maintenance')
    .click();
  await expect(list).toBeVisible();

  await visible(page, NotificationIds.row(rowOf('ticket')))
    .getByText('New reply on your ticket')
    .click();
  await expect(visible(page, HelpReplyIds.subject)).toHaveText('Withdrawal still pending', {
    timeout: STEP_MS,
  });
  await expect(visible(page, HelpReplyIds.line)).toContainText(`Ticket#${NOTIFIED_TICKET_ID}  [Open]`);
  await back(page).click();

  await visible(page, NotificationIds.row(rowOf('transaction')))
    .getByText('Transaction completed')
    .click();
  await expect(page.getByText('Details', { exact: true }).locator('visible=true').last()).toBeVisible({
    timeout: STEP_MS,
  });
  await expect(list).toBeHidden();
  expect(await opened()).toHaveLength(2);
});

test('the ecosystem card leads to the top-up dashboard', async ({ signedIn: page }) => {
  const opened = await recordOpenedLinks(page);
  const row = visible(page, EcosystemIds.row(0));
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Mobile Top-up');
  await row.click();
  await expect(visible(page, TopupIds.dashboard)).toBeVisible({ timeout: STEP_MS });
  expect(await opened()).toEqual([]);
});
