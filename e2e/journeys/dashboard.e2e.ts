/**
 * The dashboard of the demo member: the balance cards with the sandbox's figures on the gradient card,
 * no price line of their own while the live price keeps arriving, a pull-to-refresh that reloads the balances, and a lost and
 * regained connection that asks again for what is still empty, the invite sheet's SHARE in a browser, and
 * the card dots following a swipe.
 */
import type { Page } from '@playwright/test';

import { seedWallets } from '../../sandbox/world/wallets';
import { ModalQrIds, ShareProfileIds } from '../../src/components/testIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import { expect, test, type World } from '../support/fixtures';
import { pullToRefresh } from '../support/hooks';
import { signIn } from '../support/signIn';

// Every screen these journeys reach is checked with axe.

const walletFigure = (page: Page, row: number) =>
  page.getByTestId(DashboardIds.cardValue(DashboardIds.walletCard, row));

/** Waits until this journey's world has seen a request for each of `paths` since its log was cleared. */
async function expectRequests(world: World, paths: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const seen = new Set((await world.requests()).map((request) => request.path));
        return paths.filter((path) => !seen.has(path));
      },
      { message: 'requests the sandbox has not seen', timeout: 10_000 },
    )
    .toEqual([]);
}

test('shows the demo member’s balances on the gradient cards, with no price line', async ({
  signedIn: page,
  world,
}) => {
  await expect(page.getByTestId(DashboardIds.balances)).toBeVisible();

  // ORVT: 182450.75 locked plus 12500 unlocked; USDT arrives as the text "842.35".
  await expect(walletFigure(page, 0)).toHaveText('194950.75');
  await expect(walletFigure(page, 1)).toHaveText('842.35');
  await expect(walletFigure(page, 2)).toHaveText('96.40');

  // The headings in the cards' yellow, the title on the kit's white tab.
  const walletCard = page.getByTestId(DashboardIds.walletCard);
  await expect(walletCard.getByText('ORVEL ECO TOKEN')).toHaveCSS('color', 'rgb(255, 233, 105)');
  await expect(walletCard.getByText('WALLET', { exact: true }).locator('..')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );

  await world.pushPrice(0.0131);
  await expect(walletFigure(page, 0)).toHaveText('194950.75');
  await expect(page.getByText(/1 ORVT =/)).toHaveCount(0);
});

test('a pull reloads the balances', async ({ signedIn: page, world }) => {
  await expect(page.getByTestId(DashboardIds.balances)).toBeVisible();
  await expect(walletFigure(page, 1)).toHaveText('842.35');

  const wallets = seedWallets().map((wallet) =>
    wallet.type === 'usdt' ? { ...wallet, walletBalance: '900.5' } : wallet,
  );
  await world.seed('wallets', wallets);
  await world.clearRequests();

  await pullToRefresh(page, DashboardIds.refresh);
  await expect(walletFigure(page, 1)).toHaveText('900.50');
  await expectRequests(world, [
    'ecosystem',
    'profile',
    'wallet',
    'token/ico-wallet',
    'package/overview',
    'package/suggest',
  ]);
});

test('a lost and regained connection asks again for what is still empty', async ({
  page,
  context,
  guard,
  world,
}) => {
  // An empty ecosystem directory counts as not loaded: every connectivity change asks for it again.
  await world.seed('ecosystem', []);
  // While offline the loads fail as they should, and the browser reports each refused request itself.
  guard.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  await page.goto('/');
  await signIn(page, guard);
  await expect(page.getByTestId(DashboardIds.balances)).toBeVisible();
  await expectRequests(world, ['ecosystem']);

  await context.setOffline(true);
  // Let the app notice the lost connection before it comes back.
  await page.waitForFunction(() => !navigator.onLine);
  await world.clearRequests();
  await context.setOffline(false);

  await expectRequests(world, ['ecosystem']);
  const paths = (await world.requests()).map((request) => request.path);
  expect(paths, 'a loaded wallet list is not asked for again').not.toContain('wallet');
});

test('SHARE on the invite sheet of a browser without a share sheet downloads the picture and copies the invitation', async ({
  signedIn: page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId(ShareProfileIds.button).first().click();
  await expect(page.getByTestId(ModalQrIds.code)).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId(ModalQrIds.share).click();
  expect((await download).suggestedFilename()).toBe('orvel-share.png');
  await expect(page.getByTestId(ModalQrIds.note)).toHaveText(
    'Your picture was downloaded and the invitation text with your link copied.',
  );
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Check out my reward from Orvel Ecosystem Spin and win! \n\s+Join us at http.*\/invite\?ref=/,
  );
});

test('the card dots follow a swipe to the wallet card', async ({ signedIn: page }) => {
  await expect(page.getByTestId(DashboardIds.balances)).toBeVisible();
  const scroller = page.getByTestId(DashboardIds.cardScroller);
  await scroller.evaluate((node) => {
    node.scrollLeft = node.clientWidth;
  });
  // The current page's dot is the wide bar; well before the cards would move on by themselves.
  const dotWidth = (index: number) => page.getByTestId(DashboardIds.cardDot(index));
  await expect(dotWidth(1)).toHaveCSS('width', '22px', { timeout: 3000 });
  await expect(dotWidth(0)).toHaveCSS('width', '8px');
});
