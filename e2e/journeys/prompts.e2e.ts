/**
 * Share and win, the representative application and the subscribe bar, each journey with a sandbox
 * member of its own: a new submission, a refused one that keeps the form, an edit of a pending one,
 * the representative remarks rules and application, and a subscribe from the dashboard bar.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../../sandbox/seed';
import { GAME_MEMBERS } from '../../sandbox/world/games';
import { DIALOG_TEST_IDS } from '../../src/platform/dialogs/testIds';
import {
  BANNER_NEXT_TEST_ID,
  BANNER_PREVIOUS_TEST_ID,
  BANNER_SWIPER_TEST_ID,
  REPRESENTATIVE_CARD_TEST_ID,
  REPRESENTATIVE_LEVEL_TEST_ID,
  REPRESENTATIVE_REMARKS_TEST_ID,
  REPRESENTATIVE_SHEET_TEST_ID,
  REPRESENTATIVE_SUBMIT_TEST_ID,
  representativeLevelTestId,
  SHARE_BANNER_TEST_ID,
  SUBSCRIBE_BAR_TEST_ID,
  SUBSCRIBE_SEND_TEST_ID,
} from '../../src/screens/dashboard/components/gameTestIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import {
  ENTRY_REMARKS_TEST_ID,
  ENTRY_SHEET_TEST_ID,
  ENTRY_SUBMIT_TEST_ID,
  ENTRY_URL_TEST_ID,
  SHAREWIN_CREATE_TEST_ID,
  SHAREWIN_DETAILS_TEST_ID,
  SHAREWIN_EDIT_TEST_ID,
  SHAREWIN_SCREEN_TEST_ID,
  sharewinRowTestId,
} from '../../src/screens/sharewin/testIds';
import { assertAccessible } from '../support/accessibility';
import { typeInto } from '../support/typing';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/signIn';

/**
 * All members of these journeys share the demo member's password, so only the address is picked
 * per journey. A sandbox member with another password could not go through this helper.
 */
const member = (email: string) => ({ email, password: DEMO_MEMBER.password });

/**
 * Needs a signed-in page whose banners have not been moved yet, because a single press of the next
 * button has to bring up the share banner. It returns once the share-and-win screen is visible, so
 * callers can look for its rows and buttons straight away.
 */
async function openShareAndWin(page: Page): Promise<void> {
  await page.getByTestId(DashboardIds.screen).waitFor({ state: 'visible' });
  await page.getByTestId(BANNER_NEXT_TEST_ID).click();
  await page.getByTestId(SHARE_BANNER_TEST_ID).click();
  await page.getByTestId(SHAREWIN_SCREEN_TEST_ID).waitFor({ state: 'visible' });
}

/**
 * Fills both fields but does not submit, which lets a journey look at the validation messages
 * first. The caller must have pressed whatever opens the sheet. Calling it again on the same open
 * sheet replaces the earlier values, as the first journey does after its invalid link.
 */
async function typeEntry(page: Page, url: string, remarks: string): Promise<void> {
  const sheet = page.getByTestId(ENTRY_SHEET_TEST_ID);
  await sheet.waitFor({ state: 'visible' });
  await typeInto(sheet.getByTestId(ENTRY_URL_TEST_ID), url);
  await typeInto(sheet.getByTestId(ENTRY_REMARKS_TEST_ID), remarks);
}

test('files a new share-and-win submission, which then shows in the own list', async ({
  page,
  world,
  guard,
}) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.shareNew.email));
  await openShareAndWin(page);
  // The empty-list message shows that this member starts without submissions, so the row awaited
  // further down can only come from this journey's own submit.
  await page.getByText('You do not have any submissions.').waitFor({ state: 'visible' });
  await page.getByTestId(SHAREWIN_CREATE_TEST_ID).click();
  // The remarks are acceptable here, which leaves the link as the one reason for an error.
  await typeEntry(page, 'not a link', 'My post about the wheel');
  await page.getByText('Please enter a valid URL').waitFor({ state: 'visible' });
  // Runs while the error message is on show, so the sheet is checked in its invalid state too.
  await assertAccessible(page, ENTRY_SHEET_TEST_ID);
  await typeEntry(page, 'https://social.example.test/p/my-post', 'My post about the wheel');
  await page.getByTestId(ENTRY_SUBMIT_TEST_ID).click();

  await page.getByTestId(ENTRY_SHEET_TEST_ID).waitFor({ state: 'hidden' });
  await page.getByTestId(sharewinRowTestId(604)).waitFor({ state: 'visible' });
  await assertAccessible(page, SHAREWIN_SCREEN_TEST_ID);
  // The reloaded profile has the submission under review: no second "Create +".
  await page.getByTestId(SHAREWIN_CREATE_TEST_ID).waitFor({ state: 'detached' });
  // The log is read only after the new row is on screen, when the submit must already have been
  // answered. If no such request was sent, posted is undefined and the comparison below fails
  // instead of throwing. The type, language and audience were not touched in the sheet, so they
  // are what the form sends by default.
  const posted = (await world.requests()).find((request) => request.path === 'shareWin/submit');
  expect(posted?.body).toEqual({
    type: 'post',
    language: 'en',
    target_audience: 'friends',
    url: 'https://social.example.test/p/my-post',
    remarks: 'My post about the wheel',
  });
});

test('a refused submission keeps the sheet open with what was typed', async ({ page, guard }) => {
  await page.goto('/');
  // Announced before the submit, because the browser itself writes the failed request to the
  // console when the refusal arrives.
  guard.expectConsoleError(/Failed to load resource/);
  await signIn(page, guard, member(GAME_MEMBERS.shareRefused.email));
  await openShareAndWin(page);
  await page.getByTestId(SHAREWIN_CREATE_TEST_ID).click();
  await typeEntry(page, 'https://social.example.test/p/copied', 'Shared twice');
  await page.getByTestId(ENTRY_SUBMIT_TEST_ID).click();
  // The refusal has to be on screen before the fields are read. Earlier, they would still hold the
  // typed text simply because no answer had come.
  await page
    .getByText('This link has already been submitted by another member.')
    .waitFor({ state: 'visible' });
  const sheet = page.getByTestId(ENTRY_SHEET_TEST_ID);
  await expect(sheet).toBeVisible();
  expect(await sheet.getByTestId(ENTRY_URL_TEST_ID).inputValue()).toBe(
    'https://social.example.test/p/copied',
  );
  expect(await sheet.getByTestId(ENTRY_REMARKS_TEST_ID).inputValue()).toBe('Shared twice');
});

test('edits a pending submission from its detail', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.sharePending.email));
  await openShareAndWin(page);
  expect(await page.getByTestId(SHAREWIN_CREATE_TEST_ID).count()).toBe(0);
  await page.getByTestId(sharewinRowTestId(701)).click();
  await page.getByTestId(SHAREWIN_DETAILS_TEST_ID).waitFor({ state: 'visible' });
  // The back title beside the centred title keeps to its own side, and is the previous screen's.
  const back = page.getByRole('link', { name: 'Share and Win, back' });
  // The locator must settle on one heading, since boundingBox throws when several elements match.
  const title = page.getByRole('heading', { name: 'Submission Detail' }).last();
  await expect(back).not.toContainText('Back');
  const [backBox, titleBox] = [await back.boundingBox(), await title.boundingBox()];
  // A box is null when its element is not visible, and the comparison then fails as well. With a
  // back link at x 10 and 120 wide, the title has to start at 130 or further right.
  expect(backBox && titleBox && backBox.x + backBox.width <= titleBox.x).toBe(true);
  await page.getByTestId(SHAREWIN_EDIT_TEST_ID).click();
  const sheet = page.getByTestId(ENTRY_SHEET_TEST_ID);
  await sheet.waitFor({ state: 'visible' });
  // The prefilled link carries the number of the pressed row, 701, which shows that the sheet was
  // opened on that submission and not as an empty form.
  expect(await sheet.getByTestId(ENTRY_URL_TEST_ID).inputValue()).toBe(
    'https://social.example.test/p/pending-701',
  );
  // One character past the limit of 200, the shortest text that must be refused. The next typing
  // replaces it, so the submit goes out with valid remarks.
  await typeInto(sheet.getByTestId(ENTRY_REMARKS_TEST_ID), 'x'.repeat(201));
  await page.getByText('Remarks cannot exceed 200 characters.').waitFor({ state: 'visible' });
  await typeInto(sheet.getByTestId(ENTRY_REMARKS_TEST_ID), 'Now with a clearer caption');
  await sheet.getByTestId(ENTRY_SUBMIT_TEST_ID).click();
  await sheet.waitFor({ state: 'hidden' });
  // The sheet is already hidden, so the visible caption must come from the screen behind it and
  // not from the field just typed into.
  await page.getByText('Now with a clearer caption').waitFor({ state: 'visible' });
});

test('applies for representative: the remarks rules show, the picked level is what is sent', async ({
  page,
  world,
  guard,
}) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.representative.email));
  await page.getByTestId(DashboardIds.screen).waitFor({ state: 'visible' });
  // Back from the first banner comes round to the last, the representative application.
  await page.getByTestId(BANNER_PREVIOUS_TEST_ID).click();
  await page.getByTestId(REPRESENTATIVE_CARD_TEST_ID).click();
  const sheet = page.getByTestId(REPRESENTATIVE_SHEET_TEST_ID);
  await sheet.waitFor({ state: 'visible' });
  // Nothing has been typed yet, so the sheet has to open with this message already showing.
  await sheet.getByText('Remarks is a required field.').waitFor({ state: 'visible' });
  await assertAccessible(page, REPRESENTATIVE_SHEET_TEST_ID);
  await typeInto(sheet.getByTestId(REPRESENTATIVE_REMARKS_TEST_ID), 'y'.repeat(201));
  await sheet.getByText('Remarks cannot exceed 200 characters.').waitFor({ state: 'visible' });
  // The level is picked between the refused and the accepted remarks, so the body checked at the
  // end also shows that the choice survives further typing.
  await sheet.getByTestId(REPRESENTATIVE_LEVEL_TEST_ID).click();
  await sheet.getByTestId(representativeLevelTestId('country')).click();
  expect((await sheet.getByTestId(REPRESENTATIVE_LEVEL_TEST_ID).textContent()) ?? '').toMatch(/Country/);
  await typeInto(sheet.getByTestId(REPRESENTATIVE_REMARKS_TEST_ID), 'I run a local meetup.');
  // Emptied right before the press, so the request found below can only come from this submit.
  await world.clearRequests();
  await sheet.getByTestId(REPRESENTATIVE_SUBMIT_TEST_ID).click();
  await sheet.waitFor({ state: 'hidden' });
  const posted = (await world.requests()).find((request) => request.path === 'representative/submit');
  expect(posted?.body).toEqual({ type: 'country', remarks: 'I run a local meetup.' });
  // After a successful application the card leaves the page, so the member is not offered a second
  // one.
  await page.getByTestId(REPRESENTATIVE_CARD_TEST_ID).waitFor({ state: 'detached' });
});

test('subscribes to the newsletter from the dashboard bar', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.subscriber.email));
  const bar = page.getByTestId(SUBSCRIBE_BAR_TEST_ID);
  await bar.waitFor({ state: 'visible', timeout: 20_000 });
  // Both checks must come before the subscribe press, because the bar is removed from the page
  // once it succeeds.
  await assertAccessible(page, SUBSCRIBE_BAR_TEST_ID);
  await assertAccessible(page, BANNER_SWIPER_TEST_ID);
  await page.getByTestId(SUBSCRIBE_SEND_TEST_ID).click();
  await page.getByText('You are subscribed to our newsletter.').waitFor({ state: 'visible' });
  await bar.waitFor({ state: 'detached' });
  // Success is told by the message alone: with the bar gone, no dialog may be open.
  expect(await page.getByTestId(DIALOG_TEST_IDS.dialog).count()).toBe(0);
});
