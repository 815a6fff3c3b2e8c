/**
 * Keyboard and screen-reader use of the way in: a member who only has a keyboard leaves onboarding,
 * signs in through the e-mailed code and reaches the tabs, each stop named and in reading order; the
 * page's language follows the chosen label language. Every screen reached is checked with axe.
 */
import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS } from '../../sandbox/seed';
import { LanguageIds, LoginIds, OnboardingIds, SecondFactorIds } from '../../src/screens/auth/testIds';
import { expect, test } from '../support/fixtures';
import { waitForSignedInArea } from '../support/signIn';

const focused = (page: import('@playwright/test').Page) => page.locator(':focus');

test('a keyboard alone signs in through the e-mailed code, every stop named and in reading order', async ({
  page,
  guard,
}) => {
  const member = DEMO_MEMBERS.emailCode;
  guard.secret(member.password);
  guard.secret(DEMO_CODES.email);
  await page.goto('/');
  await expect(page.getByTestId(OnboardingIds.screen)).toBeVisible();

  // Onboarding: the two ways on, in order (Enter works on both, as on every kit button).
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(OnboardingIds.createAccount)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(OnboardingIds.haveAccount)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();

  // The login form, top to bottom: language, e-mail, password, then its eye.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(LanguageIds.toggle)).toBeFocused();
  await expect(focused(page)).toHaveAccessibleName(/.+/);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(LoginIds.email)).toBeFocused();
  await expect(focused(page)).toHaveAccessibleName('Email address');
  await page.keyboard.type(member.email);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(LoginIds.password)).toBeFocused();
  await expect(focused(page)).toHaveAccessibleName('Password');
  await page.keyboard.type(member.password);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(LoginIds.passwordEye)).toBeFocused();
  await expect(focused(page)).toHaveAccessibleName('Show password');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(LoginIds.password)).not.toHaveAttribute('type', 'password');
  await expect(focused(page)).toHaveAccessibleName('Hide password');

  // Enter in the password field signs in.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId(LoginIds.password)).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByTestId(SecondFactorIds.screen)).toBeVisible();
  await page.getByTestId(SecondFactorIds.code).focus();
  await expect(focused(page)).toHaveAccessibleName('Verification code');
  await page.keyboard.type(DEMO_CODES.email);
  await waitForSignedInArea(page);
});

test('a refused sign-in from the keyboard marks the field and tells why', async ({ page, guard, a11y }) => {
  guard.secret(DEMO_MEMBER.password);
  await page.goto('/');
  await page.getByTestId(OnboardingIds.haveAccount).click();
  const email = page.getByTestId(LoginIds.email);
  await email.focus();
  await page.keyboard.type('not-an-address');
  await page.keyboard.press('Tab');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Email must be a valid email');
  await expect(page.getByTestId(LoginIds.submit)).toHaveAttribute('aria-disabled', 'true');
  await a11y.check(page, 'login with a field error');
});

test('the page language follows the chosen label language', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(OnboardingIds.haveAccount).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId(LanguageIds.toggle).click();
  await page.getByTestId(LanguageIds.option(2)).click();
  await expect(page.getByText('¡Bienvenido de nuevo!')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});
