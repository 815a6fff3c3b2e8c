/**
 * The member's account from the menu: logging out, the profile, the password, two-factor
 * authentication, the app-lock PIN, the language and deleting the account. Every journey that changes an
 * account signs in as a member of its own (`ACCOUNT_MEMBERS`), never the shared demo member.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNT_MEMBERS, DEMO_CODES } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { BANNER_MESSAGE_TEST_ID, PIN_MODAL_TEST_ID, tabTestId } from '../../src/navigation/testIds';
import {
  AboutIds,
  CodeStepIds,
  FeeIds,
  LanguageScreenIds,
  PasswordIds,
  ProfileIds,
  ProfileTabIds,
  SecurityIds,
  SettingsIds,
  TwoFaIds,
} from '../../src/screens/account/testIds';
import { PIN_HEADER_TEST_ID, pinKeyTestId } from '../../src/screens/applock/testIds';
import { LoginIds, SecondFactorIds } from '../../src/screens/auth/testIds';
import { closeBrowser, openApp, type OpenedApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import { openLoginScreen, signIn, submitLogin, waitForSignedInArea } from '../support/signIn';

after(closeBrowser);
beforeEach(async () => {
  await sandbox.useScenario('default');
});

const STEP_MS = 15_000;

async function visible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: STEP_MS });
}

/** Opens the menu tab, then one of its rows. */
async function openMenuRow(page: Page, key: string): Promise<void> {
  await page.getByTestId(tabTestId(Screen.SETTINGS_STACK)).click();
  await visible(page, SettingsIds.row(key));
  await page.getByTestId(SettingsIds.row(key)).click();
}

async function logOutFromMenu(page: Page): Promise<void> {
  await openMenuRow(page, 'logout');
  await visible(page, SettingsIds.logoutDialog);
  await page.getByTestId(SettingsIds.logoutConfirm).click();
  await visible(page, LoginIds.screen);
}

async function bannerText(page: Page): Promise<string> {
  await visible(page, BANNER_MESSAGE_TEST_ID);
  return (await page.getByTestId(BANNER_MESSAGE_TEST_ID).textContent()) ?? '';
}

async function typeCode(app: OpenedApp, code: string): Promise<void> {
  app.secret(code);
  await visible(app.page, CodeStepIds.code);
  await app.page.getByTestId(CodeStepIds.code).fill(code);
  await app.page.getByTestId(CodeStepIds.submit).click();
}

test('logging out from the menu lands in the guest area with both session keys gone', async () => {
  const app = await openApp();
  await signIn(app);
  await openMenuRow(app.page, 'logout');
  await app.page.getByTestId(SettingsIds.logoutCancel).click();
  await visible(app.page, SettingsIds.screen);

  await logOutFromMenu(app.page);
  const keys = await app.page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!keys.some((key) => /authentication|UserObject/.test(key)), 'no session key is left');
  await app.finish();
});

test('an edited profile is there after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app, ACCOUNT_MEMBERS.profile);
  await openMenuRow(page, 'profile_title');
  await visible(page, ProfileIds.name);
  await page.getByTestId(ProfileIds.name).fill('Renamed');
  await page.getByTestId(ProfileIds.surname).fill('Member');
  await page.getByTestId(ProfileIds.submit).click();
  assert.match(await bannerText(page), /updated/i);

  await page.reload();
  await waitForSignedInArea(page);
  await openMenuRow(page, 'profile_title');
  await visible(page, ProfileIds.name);
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === 'Renamed',
    ProfileIds.name,
    { timeout: STEP_MS },
  );
  await app.finish();
});

test('a wrong current password is refused at its field; the new password then signs in', async () => {
  const app = await openApp();
  const { page } = app;
  const member = ACCOUNT_MEMBERS.password;
  const changed = 'Changed@2027';
  app.secret(changed);
  app.secret('Wrong@0000');
  await signIn(app, member);
  await openMenuRow(page, 'profile_title');
  await visible(page, ProfileTabIds.tab('change_password'));
  await page.getByTestId(ProfileTabIds.tab('change_password')).click();

  await page.getByTestId(PasswordIds.old).fill('Wrong@0000');
  await page.getByTestId(PasswordIds.new).fill(changed);
  await page.getByTestId(PasswordIds.confirm).fill(changed);
  await page.getByTestId(PasswordIds.submit).click();
  await page.getByText('The current password is incorrect.').first().waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByTestId(PasswordIds.new).inputValue(), changed, 'the typed values stay');

  await page.getByTestId(PasswordIds.old).fill(member.password);
  await page.getByTestId(PasswordIds.submit).click();
  assert.match(await bannerText(page), /changed/i);
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '',
    PasswordIds.old,
    { timeout: STEP_MS },
  );

  await logOutFromMenu(page);
  await signIn(app, { email: member.email, password: changed });
  await app.finish();
});

test('2FA turned on with the sandbox codes asks for the authenticator at sign-in, then turns off', async () => {
  const app = await openApp();
  const { page } = app;
  const member = ACCOUNT_MEMBERS.twoFactor;
  await signIn(app, member);
  await openMenuRow(page, 'security');
  await page.getByTestId(SecurityIds.twofaRow).click();
  await visible(page, TwoFaIds.secret);
  app.secret((await page.getByTestId(TwoFaIds.secret).textContent()) ?? '');
  await visible(page, TwoFaIds.qr);
  await page.getByTestId(TwoFaIds.next).click();
  await typeCode(app, DEMO_CODES.authenticator);
  await waitForSignedInArea(page);

  await logOutFromMenu(page);
  app.secret(member.password);
  await openLoginScreen(page);
  await submitLogin(page, member);
  app.secret(DEMO_CODES.authenticator);
  await visible(page, SecondFactorIds.code);
  await page.getByTestId(SecondFactorIds.code).fill(DEMO_CODES.authenticator);
  await waitForSignedInArea(page);

  await openMenuRow(page, 'security');
  await visible(page, SecurityIds.twofaRow);
  await page.getByText('Disable 2FA').waitFor({ timeout: STEP_MS });
  await page.getByTestId(SecurityIds.twofaRow).click();
  await page.getByTestId(CodeStepIds.getCode).click();
  await visible(page, CodeStepIds.countdown);
  await typeCode(app, DEMO_CODES.email);
  await visible(page, LoginIds.screen);
  await signIn(app, member);
  await app.finish();
});

async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(pinKeyTestId(digit)).first().click();
}

test('a PIN set on the security screen locks the app after a reload, and can be cleared', async () => {
  const app = await openApp();
  const { page } = app;
  const pin = '4826';
  app.secret(pin);
  await signIn(app, ACCOUNT_MEMBERS.pin);
  await openMenuRow(page, 'security');
  await page.getByTestId(SecurityIds.pinRow).click();
  await visible(page, SecurityIds.pinModal);
  await typePin(page, pin);
  await page.getByText('Enter the pin again').waitFor({ timeout: STEP_MS });
  await typePin(page, pin);
  assert.match(await bannerText(page), /Pin created/);

  await page.reload();
  await visible(page, PIN_MODAL_TEST_ID);
  assert.equal(await page.getByTestId(PIN_HEADER_TEST_ID).first().textContent(), 'Enter passcode');
  await typePin(page, pin);
  await page.getByTestId(PIN_MODAL_TEST_ID).waitFor({ state: 'detached', timeout: STEP_MS });

  await openMenuRow(page, 'security');
  await page.getByText('Remove Pin').waitFor({ timeout: STEP_MS });
  await page.getByTestId(SecurityIds.pinRow).click();
  await visible(page, SecurityIds.pinModal);
  await typePin(page, pin);
  assert.match(await bannerText(page), /Pin removed/);

  await page.reload();
  await waitForSignedInArea(page);
  assert.equal(await page.getByTestId(PIN_MODAL_TEST_ID).count(), 0, 'no lock once the PIN is cleared');
  await app.finish();
});

test('another language changes the labels without a restart', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app, ACCOUNT_MEMBERS.language);
  await openMenuRow(page, 'change_language');
  await visible(page, LanguageScreenIds.screen);
  await page.getByTestId(LanguageScreenIds.search).fill('esp');
  await page.getByTestId(LanguageScreenIds.row(2)).click();
  await page.getByTestId(LanguageScreenIds.confirm).click();
  await visible(page, SettingsIds.screen);
  await page.getByTestId(SettingsIds.row('logout')).getByText('Cerrar sesión').waitFor({ timeout: STEP_MS });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('selectedCountry')), '2');
  await app.finish();
});

test('a deleted account ends the session and cannot sign in again', async () => {
  const app = await openApp();
  const { page } = app;
  const member = ACCOUNT_MEMBERS.deletion;
  await signIn(app, member);
  await openMenuRow(page, 'security');
  await page.getByTestId(SecurityIds.deleteRow).click();
  await page.getByTestId(CodeStepIds.getCode).click();
  await visible(page, CodeStepIds.countdown);
  await typeCode(app, DEMO_CODES.email);
  await visible(page, LoginIds.screen);

  await submitLogin(page, member);
  assert.match(await bannerText(page), /deleted/i);
  assert.equal(await page.getByTestId(tabTestId(Screen.HOME_STACK)).count(), 0);
  await app.finish();
});

/** The serious and critical accessibility findings on the page as it stands (colour contrast aside). */
async function accessibilityFindings(page: Page, where: string): Promise<string[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page: page as never }).disableRules(['color-contrast']).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${where}: ${violation.id} (${violation.nodes.map((node) => node.html.slice(0, 160)).join(' | ')})`,
    );
}

test('the account screens have no serious accessibility finding', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  const findings: string[] = [];
  const screens: Array<[string, string]> = [
    ['profile_title', ProfileIds.form],
    ['security', SecurityIds.screen],
    ['change_language', LanguageScreenIds.screen],
    ['about_us', AboutIds.screen],
    ['fees_and_limits', FeeIds.screen],
  ];
  await page.getByTestId(tabTestId(Screen.SETTINGS_STACK)).click();
  await visible(page, SettingsIds.screen);
  findings.push(...(await accessibilityFindings(page, 'menu')));
  for (const [row, screen] of screens) {
    await openMenuRow(page, row);
    await visible(page, screen);
    findings.push(...(await accessibilityFindings(page, row)));
  }
  assert.deepEqual(findings, []);
  await app.finish();
});
