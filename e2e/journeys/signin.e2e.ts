/**
 * Entering the app: the first launch through onboarding, a refused password, the e-mailed-code and
 * authenticator steps, registration under a checked sponsor, and password recovery.
 */
import type { Page } from '@playwright/test';

import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS } from '../../sandbox/seed';
import { NavigationIds } from '../../src/navigation/testIds';
import {
  ForgotIds,
  LanguageIds,
  LoginIds,
  OnboardingIds,
  RegisterIds,
  SecondFactorIds,
} from '../../src/screens/auth/testIds';
import { expect, test } from '../support/fixtures';
import {
  enterCode,
  openLoginScreen,
  SIGNED_IN_TABS,
  signIn,
  submitLogin,
  waitForSignedInArea,
} from '../support/signIn';
import { typeInto } from '../support/typing';

// Every screen these journeys reach is checked with axe.

const WARN_COLOUR = 'rgba(255, 152, 0, 0.95)';
/**
 * Compared as text with the browser's computed style, so it has to keep the rgba notation. The
 * same colour in hex would not match.
 */
const SUCCESS_COLOUR = 'rgba(50, 165, 74, 0.95)';

/** Waits for the banner and checks its colour (and its message, when given). */
async function expectBanner(page: Page, colour: string, message?: string): Promise<void> {
  const shown = page.getByTestId(NavigationIds.banner);
  await expect(shown).toBeVisible();
  // Tested against undefined and not for truthiness, so an empty message passed by a caller would
  // still be compared. Callers that leave it out check the colour only.
  if (message !== undefined) await expect(page.getByTestId(NavigationIds.bannerMessage)).toHaveText(message);
  await expect(shown).toHaveCSS('background-color', colour);
}

/** Sends the sponsor field's value to validation by leaving the field. */
async function typeSponsor(page: Page, id: string): Promise<void> {
  const field = page.getByTestId(RegisterIds.sponsor);
  await typeInto(field, id);
  await field.blur();
}

test('a first launch shows onboarding, its sign-in link leads to the login screen, and later starts skip it in the chosen language', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(OnboardingIds.screen)).toBeVisible();
  await expect(page.getByTestId(OnboardingIds.slide(0))).toBeVisible();
  await page.getByTestId(OnboardingIds.haveAccount).click();
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  await expect(page.getByText('Welcome Back !')).toBeVisible();

  // The label language chosen here loads its dictionary and is kept for the next start.
  await page.getByTestId(LanguageIds.toggle).click();
  // Option 2 is Spanish, as the greeting on the next line shows.
  await page.getByTestId(LanguageIds.option(2)).click();
  await expect(page.getByText('¡Bienvenido de nuevo!')).toBeVisible();

  // Nobody has signed in, so what carries over the reload is only the launch flag and the chosen
  // language.
  await page.reload();
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  await expect(page.getByText('¡Bienvenido de nuevo!')).toBeVisible();
  // Checked after the login screen is visible, so a page that is still blank cannot satisfy it.
  await expect(page.getByTestId(OnboardingIds.screen)).toHaveCount(0);
});

test.describe('on a desktop-sized page with a mouse', () => {
  // Applies to this describe block only. With touch off, the same sign-in helper has to get
  // through the fields with mouse clicks.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the demo member clicks into the fields, types and signs in', async ({ page, guard }) => {
    await page.goto('/');
    await signIn(page, guard, DEMO_MEMBER);
  });
});

test('a refused sign-in shows the first field error in an orange banner for about four seconds', async ({
  page,
  guard,
  world,
}) => {
  // Set before the page opens, so the one sign-in sent below already meets the refusal.
  await world.useScenario('login-refused');
  guard.secret(DEMO_MEMBER.password);
  await page.goto('/');
  await openLoginScreen(page);
  await submitLogin(page, DEMO_MEMBER);
  await expectBanner(page, WARN_COLOUR, 'These credentials do not match our records.');
  // The clock starts once the banner's text and colour have been checked, so the measured time is
  // slightly shorter than the real one. The bounds below leave room around four seconds for that.
  const appeared = Date.now();

  // The wait is longer than the upper bound on purpose: a banner that stays 7000 ms ends this wait
  // normally and then fails against 6500 with its measured time in the report.
  await expect(page.getByTestId(NavigationIds.banner)).toHaveCount(0, { timeout: 8000 });
  const lasted = Date.now() - appeared;
  expect(lasted, 'how long the banner stayed (ms)').toBeGreaterThan(3000);
  expect(lasted, 'how long the banner stayed (ms)').toBeLessThan(6500);
  await expect(page.getByTestId(LoginIds.email)).toHaveValue(DEMO_MEMBER.email);
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
});

test('the e-mailed code completes the sign-in and opens the five tabs', async ({ page, guard }) => {
  guard.secret(DEMO_MEMBERS.emailCode.password);
  await page.goto('/');
  await openLoginScreen(page);
  await submitLogin(page, DEMO_MEMBERS.emailCode);
  await expect(page.getByTestId(SecondFactorIds.screen)).toBeVisible();
  await expect(page.getByTestId(SecondFactorIds.title)).toHaveText(/Email OTP Verification/);
  await expectBanner(page, SUCCESS_COLOUR, 'We have sent a verification code to your e-mail address.');

  guard.secret('000000');
  // No button is pressed: the last of the six digits sends the code, and the refusal appears by
  // itself.
  await typeInto(page.getByTestId(SecondFactorIds.code), '000000', { lastKeySends: true });
  await expect(page.getByText('The verification code is invalid.')).toBeVisible();
  // Empties the field, so the right code does not follow on from the refused digits.
  await typeInto(page.getByTestId(SecondFactorIds.code), '');
  await enterCode(page, guard, DEMO_CODES.email);
  await waitForSignedInArea(page);
  await expect(page.getByTestId(SecondFactorIds.screen)).toHaveCount(0);
});

test('the authenticator code completes the sign-in and opens the five tabs', async ({
  page,
  guard,
  world,
}) => {
  await page.goto('/');
  await openLoginScreen(page);
  guard.secret(DEMO_MEMBERS.authenticator.password);
  await submitLogin(page, DEMO_MEMBERS.authenticator);
  await expect(page.getByTestId(SecondFactorIds.title)).toHaveText(/2FA Authentication/);
  await expectBanner(page, SUCCESS_COLOUR, 'Enter the code from your authenticator app.');
  await enterCode(page, guard, DEMO_CODES.authenticator);
  await waitForSignedInArea(page);
  for (const tab of SIGNED_IN_TABS) await expect(page.getByTestId(tab), tab).toBeVisible();
  // The filter keeps every verification request, so the length check proves that the code went out
  // exactly once. It also has to pass before the first entry is read.
  const sent = (await world.requests()).filter((request) => request.path === 'verify/2fa');
  expect(sent).toHaveLength(1);
  expect((sent[0].body as { google2fa_code?: string }).google2fa_code).toBe(DEMO_CODES.authenticator);
});

test('registration checks the sponsor, creates the account, and the new member can sign in', async ({
  page,
  guard,
  world,
}) => {
  const newcomer = { email: 'newcomer@orvel.test', password: 'Newcomer#2027' };
  await page.goto('/');
  await page.getByTestId(OnboardingIds.createAccount).click();
  await expect(page.getByTestId(RegisterIds.screen)).toBeVisible();
  const sponsorName = page.getByTestId(RegisterIds.sponsorName);
  // A sponsor name stands here before anything is typed, so the form starts out with a default
  // sponsor.
  await expect(sponsorName).toContainText('Orvel Ecosystem');

  await typeSponsor(page, 'NOBODY1');
  await expect(page.getByText('Invalid Sponsor ID')).toBeVisible();
  // A string is matched against the whole text, so this means the bare label: the refused ID has
  // also cleared the default name. After the valid ID below, the negated check asks for something
  // beyond the label.
  await expect(sponsorName).toHaveText("Sponsor's Name:");

  await typeSponsor(page, DEMO_CODES.sponsor);
  await expect(page.getByText('Invalid Sponsor ID')).toHaveCount(0);
  await expect(sponsorName).not.toHaveText("Sponsor's Name:");

  guard.secret(newcomer.password);
  await typeInto(page.getByTestId(RegisterIds.email), newcomer.email);
  await typeInto(page.getByTestId(RegisterIds.password), newcomer.password);
  await page.getByTestId(RegisterIds.password).blur();
  await page.getByTestId(RegisterIds.submit).click();
  // Only the colour is checked here, as no message is passed.
  await expectBanner(page, SUCCESS_COLOUR);
  // Registering does not sign the member in. The app returns to onboarding, and the sign-in at the
  // end starts from there.
  await expect(page.getByTestId(OnboardingIds.screen)).toBeVisible();

  const registered = (await world.requests()).filter((request) => request.path === 'register');
  // Comparing the whole list also proves that a single registration was sent. The password was
  // typed once and the form fills in the confirmation itself, while the referrer is the accepted
  // sponsor and not NOBODY1.
  expect(registered.map((request) => request.body)).toEqual([
    {
      email: newcomer.email,
      password: newcomer.password,
      password_confirmation: newcomer.password,
      referrer: DEMO_CODES.sponsor,
    },
  ]);

  // Signing in with the same address and password shows that the sandbox really kept the new
  // account.
  await signIn(page, guard, newcomer);
});

test('password recovery sends the reset request and returns to the login screen', async ({ page }) => {
  await page.goto('/');
  await openLoginScreen(page);
  await page.getByTestId(LoginIds.forgotPassword).click();
  await expect(page.getByTestId(ForgotIds.screen)).toBeVisible();
  // The unknown address goes first because a refusal stays on this screen, while the accepted
  // request leaves it for the login screen.
  await typeInto(page.getByTestId(ForgotIds.email), 'nobody@orvel.test');
  await page.getByTestId(ForgotIds.submit).click();
  await expectBanner(page, WARN_COLOUR);
  await expect(page.getByTestId(ForgotIds.screen)).toBeVisible();

  await typeInto(page.getByTestId(ForgotIds.email), DEMO_MEMBER.email);
  await page.getByTestId(ForgotIds.submit).click();
  await expect(page.getByText('We have e-mailed your password reset link.')).toBeVisible();
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  await expect(page.getByTestId(ForgotIds.screen)).toHaveCount(0);
});
