/**
 * Sign-in for the journeys, the way a member does it: from wherever the guest area opened (the
 * onboarding slides at a first launch) through the login form and, for members that need one, the
 * e-mailed-code or authenticator step, until the five tabs of the signed-in area show. `signIn`
 * registers every password and code it types as a secret, so the console check of `openApp()` catches
 * any of them leaking.
 *
 *   const app = await openApp();
 *   await signIn(app);                                // the plain demo member
 *   await signIn(app, DEMO_MEMBERS.emailCode);        // asks for the e-mailed code
 */
import type { Page } from 'playwright-core';

import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS, WALLET_MEMBERS } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { tabTestId } from '../../src/navigation/testIds';
import { LoginIds, OnboardingIds, SecondFactorIds } from '../../src/screens/auth/testIds';
import type { OpenedApp } from './app';

export interface Credentials {
  email: string;
  password: string;
}

/** The five tabs of the signed-in area, by test id. */
export const SIGNED_IN_TABS = [
  Screen.HOME_STACK,
  Screen.REFERRAL_STACK,
  Screen.TRANSACTION_STACK,
  Screen.COMMUNITY_STACK,
  Screen.SETTINGS_STACK,
].map(tabTestId);

/** How long one sign-in step may take in the browser. */
const STEP_MS = 30_000;

/** The code each demo member's second step asks for, if any. */
export function codeFor(member: Credentials): string | null {
  if (member.email === DEMO_MEMBERS.emailCode.email) return DEMO_CODES.email;
  if (member.email === DEMO_MEMBERS.authenticator.email) return DEMO_CODES.authenticator;
  if (member.email === WALLET_MEMBERS.twoFactor.email) return DEMO_CODES.authenticator;
  return null;
}

/** Waits for the guest area and, on a first launch, leaves the onboarding slides for the login screen. */
export async function openLoginScreen(page: Page): Promise<void> {
  const login = page.getByTestId(LoginIds.screen);
  const onboarding = page.getByTestId(OnboardingIds.screen);
  await login.or(onboarding).first().waitFor({ state: 'visible', timeout: STEP_MS });
  if (!(await login.isVisible())) await page.getByTestId(OnboardingIds.haveAccount).click();
  await login.waitFor({ state: 'visible', timeout: STEP_MS });
}

/** Fills the login form and presses Log In (register the password as a secret first). */
export async function submitLogin(page: Page, member: Credentials = DEMO_MEMBER): Promise<void> {
  await page.getByTestId(LoginIds.email).fill(member.email);
  await page.getByTestId(LoginIds.password).fill(member.password);
  await page.getByTestId(LoginIds.password).blur();
  await page.getByTestId(LoginIds.submit).click();
}

/** Types a code into the second-factor step (its sixth digit sends it). */
export async function enterCode(app: OpenedApp, code: string): Promise<void> {
  app.secret(code);
  await app.page.getByTestId(SecondFactorIds.screen).waitFor({ state: 'visible', timeout: STEP_MS });
  await app.page.getByTestId(SecondFactorIds.code).fill(code);
}

/** Waits until the five tabs of the signed-in area show. */
export async function waitForSignedInArea(page: Page): Promise<void> {
  for (const tab of SIGNED_IN_TABS) {
    await page.getByTestId(tab).waitFor({ state: 'visible', timeout: STEP_MS });
  }
}

/** Signs `member` in from wherever the app stands, through its code step when it has one. */
export async function signIn(app: OpenedApp, member: Credentials = DEMO_MEMBER): Promise<void> {
  app.secret(member.password);
  await openLoginScreen(app.page);
  await submitLogin(app.page, member);
  const code = codeFor(member);
  if (code) await enterCode(app, code);
  await waitForSignedInArea(app.page);
}
