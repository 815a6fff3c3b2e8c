/**
 * Entering the app: the first launch through onboarding, a refused password, the e-mailed-code and
 * authenticator steps, registration under a checked sponsor, and password recovery.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS } from '../../sandbox/seed';
import { BANNER_MESSAGE_TEST_ID, BANNER_TEST_ID } from '../../src/navigation/testIds';
import {
  ForgotIds,
  LanguageIds,
  LoginIds,
  OnboardingIds,
  RegisterIds,
  SecondFactorIds,
} from '../../src/screens/auth/testIds';
import { closeBrowser, openApp } from '../support/app';
import { sandbox } from '../support/sandbox';
import {
  enterCode,
  openLoginScreen,
  SIGNED_IN_TABS,
  signIn,
  submitLogin,
  waitForSignedInArea,
} from '../support/signIn';

after(closeBrowser);
beforeEach(async () => {
  await sandbox.useScenario('default');
  await sandbox.clearRequests();
});

const STEP_MS = 15_000;
const WARN_COLOUR = 'rgba(255, 152, 0, 0.95)';
const SUCCESS_COLOUR = 'rgba(50, 165, 74, 0.95)';

/** Waits for the banner and reads its message and colour. */
async function banner(page: Page): Promise<{ message: string; colour: string }> {
  const shown = page.getByTestId(BANNER_TEST_ID);
  await shown.waitFor({ state: 'visible', timeout: STEP_MS });
  return {
    message: (await page.getByTestId(BANNER_MESSAGE_TEST_ID).textContent()) ?? '',
    colour: await shown.evaluate((node) => getComputedStyle(node).backgroundColor),
  };
}

/** Sends the sponsor field's value to validation by leaving the field. */
async function typeSponsor(page: Page, id: string): Promise<void> {
  const field = page.getByTestId(RegisterIds.sponsor);
  await field.fill(id);
  await field.blur();
}

test('a first launch shows onboarding, its sign-in link leads to the login screen, and later starts skip it in the chosen language', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId(OnboardingIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId(OnboardingIds.slide(0)).waitFor({ state: 'visible' });
  await page.getByTestId(OnboardingIds.haveAccount).click();
  await page.getByTestId(LoginIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByText('Welcome Back !').waitFor({ state: 'visible', timeout: STEP_MS });

  // The label language chosen here loads its dictionary and is kept for the next start.
  await page.getByTestId(LanguageIds.toggle).click();
  await page.getByTestId(LanguageIds.option(2)).click();
  await page.getByText('¡Bienvenido de nuevo!').waitFor({ state: 'visible', timeout: STEP_MS });

  await page.reload();
  await page.getByTestId(LoginIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByText('¡Bienvenido de nuevo!').waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.getByTestId(OnboardingIds.screen).count(), 0);
  await app.finish();
});

test('a refused sign-in shows the first field error in an orange banner for about four seconds', async () => {
  await sandbox.useScenario('login-refused');
  const app = await openApp();
  const { page } = app;
  app.secret(DEMO_MEMBER.password);
  await openLoginScreen(page);
  await submitLogin(page, DEMO_MEMBER);
  const shown = await banner(page);
  const appeared = Date.now();
  assert.equal(shown.message, 'These credentials do not match our records.');
  assert.equal(shown.colour, WARN_COLOUR);

  await page.getByTestId(BANNER_TEST_ID).waitFor({ state: 'detached', timeout: 8000 });
  const lasted = Date.now() - appeared;
  assert.ok(lasted > 3000 && lasted < 6500, `the banner stayed ${lasted} ms`);
  assert.equal(await page.getByTestId(LoginIds.email).inputValue(), DEMO_MEMBER.email);
  assert.ok(await page.getByTestId(LoginIds.screen).isVisible());
  await app.finish();
});

test('the e-mailed code completes the sign-in and opens the five tabs', async () => {
  const app = await openApp();
  const { page } = app;
  app.secret(DEMO_MEMBERS.emailCode.password);
  await openLoginScreen(page);
  await submitLogin(page, DEMO_MEMBERS.emailCode);
  await page.getByTestId(SecondFactorIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.match((await page.getByTestId(SecondFactorIds.title).textContent()) ?? '', /Email OTP Verification/);

  app.secret('000000');
  await page.getByTestId(SecondFactorIds.code).fill('000000');
  await page.getByText('The verification code is invalid.').waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId(SecondFactorIds.code).fill('');
  await enterCode(app, DEMO_CODES.email);
  await waitForSignedInArea(page);
  assert.equal(await page.getByTestId(SecondFactorIds.screen).count(), 0);
  await app.finish();
});

test('the authenticator code completes the sign-in and opens the five tabs', async () => {
  const app = await openApp();
  await signIn(app, DEMO_MEMBERS.authenticator);
  for (const tab of SIGNED_IN_TABS) assert.ok(await app.page.getByTestId(tab).isVisible(), tab);
  const sent = (await sandbox.requests()).filter((request) => request.path === 'verify/2fa');
  assert.equal(sent.length, 1);
  assert.equal((sent[0].body as { google2fa_code?: string }).google2fa_code, DEMO_CODES.authenticator);
  await app.finish();
});

test('registration checks the sponsor, creates the account, and the new member can sign in', async () => {
  const app = await openApp();
  const { page } = app;
  const newcomer = { email: 'newcomer@orvel.test', password: 'Newcomer#2027' };
  await page.getByTestId(OnboardingIds.createAccount).click();
  await page.getByTestId(RegisterIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  const sponsorName = page.getByTestId(RegisterIds.sponsorName);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('Orvel Ecosystem'),
    RegisterIds.sponsorName,
  );

  await typeSponsor(page, 'NOBODY1');
  await page.getByText('Invalid Sponsor ID').waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal((await sponsorName.textContent())?.trim(), "Sponsor's Name:");

  await typeSponsor(page, DEMO_CODES.sponsor);
  await page.getByText('Invalid Sponsor ID').waitFor({ state: 'detached', timeout: STEP_MS });
  assert.notEqual((await sponsorName.textContent())?.trim(), "Sponsor's Name:");

  app.secret(newcomer.password);
  await page.getByTestId(RegisterIds.email).fill(newcomer.email);
  await page.getByTestId(RegisterIds.password).fill(newcomer.password);
  await page.getByTestId(RegisterIds.password).blur();
  await page.getByTestId(RegisterIds.submit).click();
  const done = await banner(page);
  assert.equal(done.colour, SUCCESS_COLOUR);
  await page.getByTestId(OnboardingIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });

  const registered = (await sandbox.requests()).filter((request) => request.path === 'register');
  assert.deepEqual(
    registered.map((request) => request.body),
    [
      {
        email: newcomer.email,
        password: newcomer.password,
        password_confirmation: newcomer.password,
        referrer: DEMO_CODES.sponsor,
      },
    ],
  );

  await signIn(app, newcomer);
  await app.finish();
});

test('password recovery sends the reset request and returns to the login screen', async () => {
  const app = await openApp();
  const { page } = app;
  await openLoginScreen(page);
  await page.getByTestId(LoginIds.forgotPassword).click();
  await page.getByTestId(ForgotIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId(ForgotIds.email).fill('nobody@orvel.test');
  await page.getByTestId(ForgotIds.submit).click();
  assert.equal((await banner(page)).colour, WARN_COLOUR);
  assert.ok(await page.getByTestId(ForgotIds.screen).isVisible());

  await page.getByTestId(ForgotIds.email).fill(DEMO_MEMBER.email);
  await page.getByTestId(ForgotIds.submit).click();
  await page
    .getByText('We have e-mailed your password reset link.')
    .waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId(LoginIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId(ForgotIds.screen).waitFor({ state: 'detached', timeout: STEP_MS });
  await app.finish();
});
