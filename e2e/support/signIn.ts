/**
 * Sign-in for the journeys, the way a member does it: from wherever the guest area opened (the
 * onboarding slides at a first launch) through the login form and, for members that need one, the
 * e-mailed-code or authenticator step, until the five tabs of the signed-in area show. `signIn`
 * registers every password and code it types as a secret, so the guard catches any of them leaking.
 *
 *   test('...', async ({ signedIn: page }) => { ... });           // the plain demo member
 *   test('...', async ({ page, guard }) => {
 *     await page.goto('/');
 *     await signIn(page, guard, DEMO_MEMBERS.emailCode);        // asks for the e-mailed code
 *   });
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS, WALLET_MEMBERS } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
import { LoginIds, OnboardingIds, SecondFactorIds } from '../../src/screens/auth/testIds';
import type { Guard } from './guard';
import { STEP_MS } from './onShow';
import { typeInto } from './typing';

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
].map(NavigationIds.tab);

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
  await expect(login.or(onboarding).first()).toBeVisible({ timeout: STEP_MS });
  if (!(await login.isVisible())) await page.getByTestId(OnboardingIds.haveAccount).click();
  await expect(login).toBeVisible({ timeout: STEP_MS });
}

/** Types into the login form and presses Log In (register the password as a secret first). */
export async function submitLogin(page: Page, member: Credentials = DEMO_MEMBER): Promise<void> {
  await typeInto(page.getByTestId(LoginIds.email), member.email);
  await typeInto(page.getByTestId(LoginIds.password), member.password);
  await page.getByTestId(LoginIds.password).blur();
  await page.getByTestId(LoginIds.submit).click();
}

/** Types a code into the second-factor step (its sixth digit sends it). */
export async function enterCode(page: Page, guard: Guard, code: string): Promise<void> {
  guard.secret(code);
  await expect(page.getByTestId(SecondFactorIds.screen)).toBeVisible({ timeout: STEP_MS });
  await typeInto(page.getByTestId(SecondFactorIds.code), code, { lastKeySends: true });
}

/** Waits until the five tabs of the signed-in area show. */
export async function waitForSignedInArea(page: Page): Promise<void> {
  for (const tab of SIGNED_IN_TABS) await expect(page.getByTestId(tab)).toBeVisible({ timeout: STEP_MS });
}

/** Signs `member` in from wherever the app stands, through its code step when it has one. */
export async function signIn(page: Page, guard: Guard, member: Credentials = DEMO_MEMBER): Promise<void> {
  guard.secret(member.password);
  await openLoginScreen(page);
  await submitLogin(page, member);
  const code = codeFor(member);
  if (code) await enterCode(page, guard, code);
  await waitForSignedInArea(page);
}
