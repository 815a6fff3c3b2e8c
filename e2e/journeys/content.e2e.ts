/**
 * The content pages: the privacy page, whose text tries to run script and open `javascript:` and
 * `data:` links; the news with an article, from the menu and from the home tab's share-and-win
 * guidelines; the activity log page by page, with one entry whose time comes in another form.
 * Each is reached the way a member reaches it.
 */
import type { Page } from '@playwright/test';

import {
  HOSTILE_CONTENT_FLAG,
  UNPARSABLE_ACTIVITY,
  UNPARSABLE_ACTIVITY_TIME,
} from '../../sandbox/world/content';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
import { ActivityIds, ContentIds } from '../../src/screens/content/testIds';
import { SHARE_BANNER_TEST_ID } from '../../src/screens/dashboard/components/gameTestIds';
import { SHAREWIN_GUIDELINES_TEST_ID } from '../../src/screens/sharewin/testIds';
import { expect, test } from '../support/fixtures';
import { scrollToEnd, STEP_MS, visible } from '../support/onShow';

/** Opens the settings tab and presses the menu row that reads `text`. */
async function openFromMenu(page: Page, text: string): Promise<void> {
  await page.getByTestId(NavigationIds.tab(Screen.SETTINGS_STACK)).click();
  // Text matching also finds hidden elements, so the visibility filter comes before `first()`: in
  // the other order a hidden match earlier in the page could be picked, and the wait below would
  // time out.
  const row = page.getByText(text, { exact: true }).locator('visible=true').first();
  await expect(row).toBeVisible({ timeout: STEP_MS });
  await row.click();
}

test('reads the privacy page with hostile HTML: nothing runs, no javascript: or data: link opens', async ({
  signedIn: page,
  context,
}) => {
  await openFromMenu(page, 'Privacy Policy');
  const body = visible(page, ContentIds.body);
  // The closing sentence is awaited first because the count of zero below would also hold for a
  // body that has not been filled yet.
  await expect(body.getByText('End of the policy.')).toBeVisible({ timeout: STEP_MS });
  await expect(body.getByText('We never sell it.', { exact: false })).toBeVisible();
  await expect(body.locator('script, iframe, style')).toHaveCount(0);
  // The wait starts before the click and is not awaited here: it only sees messages logged from
  // now on, and awaiting it at this point would block the click that causes the message.
  const refused = page.waitForEvent('console', (message) => message.text().startsWith('Link refused'));
  await body.getByText('the hidden clause').click();
  await refused;
  await body.getByText('the attachment').click();
  await body.getByText(/^Read/).first().click();
  // The function runs in the browser, where this module's imports do not exist, so the flag's name
  // is handed over as an argument.
  expect(
    await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_CONTENT_FLAG),
  ).toBeUndefined();
  // A link opened in a new tab or window would add a second page to the context.
  expect(context.pages()).toHaveLength(1);
  // The huge image is drawn inside the page's width.
  const width = await body.evaluate((node) => node.getBoundingClientRect().width);
  for (const image of await body.locator('img').all()) {
    // An image that is not rendered has no bounding box and counts as width 0.
    expect((await image.boundingBox())?.width ?? 0).toBeLessThanOrEqual(width);
  }
});

test('opens a news entry from the menu and reads its body', async ({ signedIn: page }) => {
  await openFromMenu(page, 'News & Updates');
  await expect(visible(page, ContentIds.news).getByText('News and update')).toBeVisible({ timeout: STEP_MS });
  await visible(page, ContentIds.article(0)).click();
  await expect(
    visible(page, ContentIds.articleDetail).getByText('Mobile top-up', { exact: true }),
  ).toBeVisible({
    timeout: STEP_MS,
  });
});

test('opens the news and the user guide from the menu again after reading an article', async ({
  signedIn: page,
}) => {
  const menuTab = page.getByTestId(NavigationIds.tab(Screen.SETTINGS_STACK));
  // Matches a label that ends in ", back", such as "News, back", or one that is exactly "Go back".
  const back = () =>
    page
      .getByLabel(/(, back|^Go back)$/)
      .locator('visible=true')
      .first();
  // Each list is visited three times; between visits the member comes back by the header's back
  // (twice: the article, then the list) or straight by the MENU tab.
  for (const [row, list, band] of [
    ['News & Updates', ContentIds.news, 'News and update'],
    ['User Guide', ContentIds.guide, 'User Guide'],
  ] as const) {
    // The order tests both returns: the second visit follows the header's back, the third follows
    // the MENU tab.
    for (const way of ['back', 'menu tab', 'back'] as const) {
      await openFromMenu(page, row);
      await expect(visible(page, list).getByText(band, { exact: true })).toBeVisible({ timeout: STEP_MS });
      await visible(page, ContentIds.article(0)).click();
      await expect(visible(page, ContentIds.articleDetail)).toBeVisible({ timeout: STEP_MS });
      if (way === 'menu tab') {
        await menuTab.click();
      } else {
        await back().click();
        // Without this wait the second press could hit the article's own back button while the
        // article is still on show.
        await expect(visible(page, list)).toBeVisible({ timeout: STEP_MS });
        await back().click();
      }
      // The row being visible again proves that either way led to the menu itself, not to the
      // list.
      await expect(page.getByText(row, { exact: true }).locator('visible=true').first()).toBeVisible({
        timeout: STEP_MS,
      });
    }
  }
});

test('opens a news entry from the home tab, through the share-and-win guidelines', async ({
  signedIn: page,
}) => {
  const banner = visible(page, SHARE_BANNER_TEST_ID);
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await visible(page, SHAREWIN_GUIDELINES_TEST_ID).click();
  await expect(visible(page, ContentIds.news).getByText('News and update')).toBeVisible({ timeout: STEP_MS });
  await visible(page, ContentIds.article(1)).click();
  await expect(
    visible(page, ContentIds.articleDetail).getByText('Every ORVT holder can vote.', { exact: false }),
  ).toBeVisible({ timeout: STEP_MS });
});

test('pages the activity log, showing a time in another form as it came', async ({
  signedIn: page,
  world,
}) => {
  // Cleared before the screen opens, so that the log compared below still includes the request for
  // page 1.
  await world.clearRequests();
  await openFromMenu(page, 'Activities');
  await expect(visible(page, ActivityIds.entry(0))).toBeVisible({ timeout: STEP_MS });
  await expect(visible(page, ActivityIds.time(0))).toHaveText(/^\d{2}:\d{2}$/);

  // Indexes start at 0, so with ten entries a page, 0 to 9 and 10 to 19 fill the first two pages
  // and 22 can only come with the third.
  const last = visible(page, ActivityIds.entry(22));
  // One scroll reaches only the end of what has loaded so far, so scrolling is repeated as the
  // list grows. The short inner timeout leaves room for further attempts within `STEP_MS`.
  await expect(async () => {
    await scrollToEnd(page, ActivityIds.list);
    await expect(last).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: STEP_MS });
  const pages = (await world.requests())
    .filter((request) => request.path === 'getActivity')
    .map((request) => [request.query.page, request.query.limit]);
  // The comparison is exact and ordered: a page asked for twice, out of turn or beyond the third
  // fails it. Query values are texts, hence the quotes.
  expect(pages).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
  await expect(visible(page, ActivityIds.time(UNPARSABLE_ACTIVITY))).toHaveText(UNPARSABLE_ACTIVITY_TIME);
});
