/**
 * Mobile top-up against the sandbox: a data package and a free amount bought for the member's own number
 * (by the top-up members, whose ORVT wallets are their own), an amount outside the operator's limits and
 * a number the operator's mask refuses (nothing sent), a refused preview that keeps the form, and a
 * change of country that asks for that country's operators.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { TOPUP_MEMBERS } from '../../sandbox/seed';
import { InputIds } from '../../src/components/testIds';
import { NavigationIds } from '../../src/navigation/testIds';
import { EcosystemIds } from '../../src/screens/dashboard/components/ecosystemTestIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import { TopupIds } from '../../src/screens/topup/testIds';
import { typeInto } from '../support/typing';
import { expect, test, type Guard, type World } from '../support/fixtures';
import { STEP_MS, visible } from '../support/onShow';
import { signIn, type Credentials } from '../support/signIn';
import { inTurn, modalsSettled } from '../support/a11y';

const MAGTI = 301;
const MTN_NIGERIA = 305;
const JIO = 307;

/**
 * Signs `member` in and opens the top-up dashboard from the dashboard's ecosystem card, whose first entry
 * is the in-app top-up; the dashboard starts on the sandbox's current country (Georgia).
 */
async function openTopup(page: Page, guard: Guard, member: Credentials): Promise<void> {
  await page.goto('/');
  await signIn(page, guard, member);
  await expect(page.getByTestId(DashboardIds.screen)).toBeVisible({ timeout: STEP_MS });
  const entry = visible(page, EcosystemIds.row(0));
  await entry.scrollIntoViewIfNeeded({ timeout: STEP_MS });
  await expect(entry).toContainText('Mobile Top-up');
  await entry.click();
  await expect(visible(page, TopupIds.countryName)).toHaveText('Georgia', { timeout: STEP_MS });
}

/** Opens the plan purchase of `operatorId` and waits for its wallet box. */
async function openOperator(page: Page, operatorId: number): Promise<void> {
  await visible(page, TopupIds.operatorTile(operatorId)).click();
  await expect(visible(page, TopupIds.walletBox)).toBeVisible({ timeout: STEP_MS });
}

const figureOf = async (locator: Locator) =>
  Number(/\d+(\.\d+)?/.exec((await locator.textContent()) ?? '')?.[0]);

async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = visible(page, TopupIds.amountInput);
  await typeInto(field, amount);
  await field.blur();
  await visible(page, TopupIds.proceed).click();
}

/** The ORVT payment the sheet shows, then CONFIRM; answers the payment. */
async function confirmSheet(page: Page): Promise<number> {
  await expect(visible(page, TopupIds.sheet)).toBeVisible({ timeout: STEP_MS });
  const payment = await figureOf(visible(page, TopupIds.sheetRow('orvt')));
  expect(payment, 'the sheet shows the payment in ORVT').toBeGreaterThan(0);
  await visible(page, TopupIds.confirm).click();
  return payment;
}

/** After CONFIRM the screen goes back; the operator opened again shows the balance after the payment. */
async function expectBalanceDropped(page: Page, before: number, payment: number): Promise<void> {
  await expect(visible(page, NavigationIds.bannerMessage)).toHaveText(/Top-up successful/, {
    timeout: STEP_MS,
  });
  await openOperator(page, MAGTI);
  const after = Math.round((before - payment) * 10000) / 10000;
  await expect.poll(() => figureOf(visible(page, TopupIds.walletFigure)), { timeout: STEP_MS }).toBe(after);
}

/** The page as it stands has no serious or critical accessibility violation. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  await modalsSettled(page);
  const { violations } = await inTurn(page, () => new AxeBuilder({ page }).analyze());
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious, `${what}: ${serious.join('\n')}`).toEqual([]);
}

const previewsSent = async (world: World) =>
  (await world.requests()).filter((request) => request.path === 'v2/charge/preview').length;

test('a data package for the member’s own number takes the previewed ORVT from the wallet', async ({
  page,
  guard,
}) => {
  await openTopup(page, guard, TOPUP_MEMBERS.buysPackage);
  await openOperator(page, MAGTI);
  const before = await figureOf(visible(page, TopupIds.walletFigure));
  // The back title stays the previous screen's whatever opens over the screen.
  const back = page.getByRole('link', { name: 'Orvel Charge, back' }).last();
  await expect(back).toContainText(/^Orvel/);
  await visible(page, TopupIds.packageBuy('MAGTI-GE-3012-1')).click();
  await expect(back).not.toContainText('Back');
  const payment = await confirmSheet(page);
  await expectBalanceDropped(page, before, payment);
});

test('a free amount within the operator’s limits is paid', async ({ page, guard }) => {
  await openTopup(page, guard, TOPUP_MEMBERS.buysAmount);
  await expect(visible(page, TopupIds.operatorTile(MAGTI))).toBeVisible({ timeout: STEP_MS });
  await expectAccessible(page, 'the dashboard');
  await openOperator(page, MAGTI);
  await expectAccessible(page, 'the plan purchase');
  const before = await figureOf(visible(page, TopupIds.walletFigure));
  await typeAmount(page, '27');
  await expect(visible(page, TopupIds.sheetRow('recharge'))).toHaveText(/GEL 27/, { timeout: STEP_MS });
  // The sheet is a dialog only once its slide-in has ended; axe judges what a screen reader then meets.
  await expect(page.getByRole('dialog', { name: 'Confirm top-up' })).toBeVisible();
  await expectAccessible(page, 'the confirmation sheet');
  const payment = await confirmSheet(page);
  await expectBalanceDropped(page, before, payment);
});

test('an amount outside the operator’s limits is refused and nothing is sent', async ({
  page,
  guard,
  world,
}) => {
  await openTopup(page, guard, TOPUP_MEMBERS.buysAmount);
  await openOperator(page, MAGTI);
  await world.clearRequests();
  const error = visible(page, TopupIds.amountField).getByTestId(InputIds.error);
  await typeAmount(page, '1');
  await expect(error).toHaveText(/Amount \(GEL\) must greater or equal to 2\.7$/);
  await typeAmount(page, '270.5');
  await expect(error).toHaveText(/Amount \(GEL\) must less or equal to 270$/);
  expect(await previewsSent(world)).toBe(0);
});

test('a number the operator’s mask refuses is not sent', async ({ page, guard, world }) => {
  await openTopup(page, guard, TOPUP_MEMBERS.buysAmount);
  // The member's Georgian number is not one an Indian operator serves.
  await visible(page, TopupIds.countryButton).click();
  await visible(page, TopupIds.countryRow('IND')).click();
  await openOperator(page, JIO);
  await world.clearRequests();
  await typeAmount(page, '100');
  await expect(visible(page, TopupIds.phoneError)).toHaveText(
    'Please select a valid operator for your phone number.',
  );
  expect(await previewsSent(world)).toBe(0);
});

test('a refused preview keeps the form as it was', async ({ page, guard }) => {
  await openTopup(page, guard, TOPUP_MEMBERS.previewRefused);
  await openOperator(page, MAGTI);
  await typeAmount(page, '27');
  await expect(visible(page, NavigationIds.bannerMessage)).toHaveText(
    'The operator cannot top up this number right now.',
    { timeout: STEP_MS },
  );
  await expect(page.getByTestId(TopupIds.sheet)).toHaveCount(0);
  await expect(visible(page, TopupIds.amountInput)).toHaveValue('27');
});

test('another country asks for its own operators', async ({ page, guard, world }) => {
  await openTopup(page, guard, TOPUP_MEMBERS.buysAmount);
  await expect(visible(page, TopupIds.operatorTile(MAGTI))).toBeVisible({ timeout: STEP_MS });
  await world.clearRequests();
  await visible(page, TopupIds.countryButton).click();
  await expect(visible(page, TopupIds.countrySheet)).toBeVisible();
  await expectAccessible(page, 'the country sheet');
  await typeInto(visible(page, TopupIds.countrySearch), 'NIG');
  await visible(page, TopupIds.countryRow('NGA')).click();
  await expect(visible(page, TopupIds.countryName)).toHaveText('Nigeria');
  await expect(visible(page, TopupIds.operatorTile(MTN_NIGERIA))).toBeVisible({ timeout: STEP_MS });
  await expect(page.getByTestId(TopupIds.operatorTile(MAGTI))).toHaveCount(0);
  const asked = (await world.requests()).filter((request) => request.path === 'v2/charge/operators');
  expect(asked.map((request) => request.query.country_iso_code)).toEqual(['NGA']);
});
