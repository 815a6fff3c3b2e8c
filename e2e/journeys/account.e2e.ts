/**
 * The member's account from the menu: logging out, the profile, the password, two-factor
 * authentication, the app-lock PIN, the language and deleting the account. Every journey that changes an
 * account signs in as a member of its own (`ACCOUNT_MEMBERS`), in a world of its own.
 */
import type { Page } from '@playwright/test';

import { ACCOUNT_MEMBERS, DEMO_CODES } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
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
import { PinIds } from '../../src/screens/applock/testIds';
import { LoginIds } from '../../src/screens/auth/testIds';
import { axeOn, inTurn, modalsSettled } from '../support/a11y';
import { typeInto } from '../support/typing';
import { expect, test, type Guard } from '../support/fixtures';
import { enterCode, openLoginScreen, signIn, submitLogin, waitForSignedInArea } from '../support/signIn';

/** Opens the menu tab (back at its top), then one of its rows. */
async function openMenuRow(page: Page, key: string): Promise<void> {
  // Pressing the tab first lets the helper be called from a screen that was itself opened from the
  // menu, as the accessibility loop at the end does row after row.
  await page.getByTestId(NavigationIds.tab(Screen.SETTINGS_STACK)).click();
  await page.getByTestId(SettingsIds.row(key)).click();
}

/**
 * Needs a signed-in page with the tab bar in reach. It returns only once the login screen shows,
 * so callers can read the storage or sign in again straight after.
 */
async function logOutFromMenu(page: Page): Promise<void> {
  await openMenuRow(page, 'logout');
  await expect(page.getByTestId(SettingsIds.logoutDialog)).toBeVisible();
  await page.getByTestId(SettingsIds.logoutConfirm).click();
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
}

/**
 * Serves the authenticator code and the emailed one alike; the code step must already be open. The
 * code goes to `guard` before it is typed, and what follows the submit is left for the caller to
 * wait for.
 */
async function typeCode(page: Page, guard: Guard, code: string): Promise<void> {
  guard.secret(code);
  await typeInto(page.getByTestId(CodeStepIds.code), code);
  await page.getByTestId(CodeStepIds.submit).click();
}

/**
 * Presses one key per digit, in order: '4826' becomes four clicks. `first()` is there because
 * Playwright refuses to click a locator that matches several elements. Nothing here waits for the
 * PIN to be accepted, so callers check the header, the banner or the lock afterwards.
 */
async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(PinIds.key(digit)).first().click();
}

const banner = (page: Page) => page.getByTestId(NavigationIds.bannerMessage);

test('logging out from the menu lands in the guest area with both session keys gone', async ({
  signedIn: page,
  a11y,
}) => {
  await page.getByTestId(NavigationIds.tab(Screen.SETTINGS_STACK)).click();
  await expect(page.getByTestId(SettingsIds.screen)).toBeVisible();
  // The checks of the screens reached so far end first: the dialog would lie over the screens they read.
  await a11y.settle();
  // The first round cancels the dialog: the menu must still be there and the session alive, or the
  // real logout below could not start.
  await page.getByTestId(SettingsIds.row('logout')).click();
  await page.getByTestId(SettingsIds.logoutCancel).click();
  await expect(page.getByTestId(SettingsIds.screen)).toBeVisible();

  await logOutFromMenu(page);
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // Comparing the filtered names with an empty list, rather than counting them, makes a failure
  // print the keys that stayed.
  expect(keys.filter((key) => /authentication|UserObject/.test(key))).toEqual([]);
});

test('an edited profile is there after a reload', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, ACCOUNT_MEMBERS.profile);
  await openMenuRow(page, 'profile_title');
  await typeInto(page.getByTestId(ProfileIds.name), 'Renamed');
  await typeInto(page.getByTestId(ProfileIds.surname), 'Member');
  await page.getByTestId(ProfileIds.submit).click();
  // The reload must wait for this message; reloading earlier could cut the save off.
  await expect(banner(page)).toHaveText(/updated/i);

  await page.reload();
  // No second sign-in happens here: the session has to survive the reload, and the name read below
  // comes from a freshly loaded page, not from what the form still held.
  await waitForSignedInArea(page);
  await openMenuRow(page, 'profile_title');
  await expect(page.getByTestId(ProfileIds.name)).toHaveValue('Renamed');
});

test('a wrong current password is refused at its field; the new password then signs in', async ({
  page,
  guard,
}) => {
  const member = ACCOUNT_MEMBERS.password;
  const changed = 'Changed@2027';
  guard.secret(changed);
  guard.secret('Wrong@0000');
  await page.goto('/');
  await signIn(page, guard, member);
  await openMenuRow(page, 'profile_title');
  await page.getByTestId(ProfileTabIds.tab('change_password')).click();

  await typeInto(page.getByTestId(PasswordIds.old), 'Wrong@0000');
  await typeInto(page.getByTestId(PasswordIds.new), changed);
  await typeInto(page.getByTestId(PasswordIds.confirm), changed);
  await page.getByTestId(PasswordIds.submit).click();
  // Looked up inside the form, so the same words shown elsewhere on the page would not satisfy the
  // check.
  await expect(
    page.getByTestId(PasswordIds.form).getByText('The current password is incorrect.'),
  ).toBeVisible();
  // The refusal must leave the other fields filled, because the second attempt below retypes only
  // the current password.
  await expect(page.getByTestId(PasswordIds.new)).toHaveValue(changed);

  await typeInto(page.getByTestId(PasswordIds.old), member.password);
  await page.getByTestId(PasswordIds.submit).click();
  await expect(banner(page)).toHaveText(/changed/i);
  await expect(page.getByTestId(PasswordIds.old)).toHaveValue('');

  await logOutFromMenu(page);
  // The seed entry still holds the old password, so the email is paired with the new one by hand.
  await signIn(page, guard, { email: member.email, password: changed });
});

test('2FA turned on with the sandbox codes asks for the authenticator at sign-in, then turns off', async ({
  page,
  guard,
}) => {
  const member = ACCOUNT_MEMBERS.twoFactor;
  await page.goto('/');
  await signIn(page, guard, member);
  await openMenuRow(page, 'security');
  await page.getByTestId(SecurityIds.twofaRow).click();
  // This check retries until the secret has arrived. `textContent` on the next line reads only
  // once and could otherwise hand `guard` a blank.
  await expect(page.getByTestId(TwoFaIds.secret)).not.toHaveText('');
  guard.secret((await page.getByTestId(TwoFaIds.secret).textContent()) ?? '');
  await expect(page.getByTestId(TwoFaIds.qr)).toBeVisible();
  await page.getByTestId(TwoFaIds.next).click();
  await typeCode(page, guard, DEMO_CODES.authenticator);
  await waitForSignedInArea(page);

  await logOutFromMenu(page);
  // The sign-in is done step by step here, because the authenticator code has to be entered
  // between the password and the signed-in area.
  await openLoginScreen(page);
  await submitLogin(page, member);
  await enterCode(page, guard, DEMO_CODES.authenticator);
  await waitForSignedInArea(page);

  await openMenuRow(page, 'security');
  // The same row turns 2FA on and off; its accessible name tells which of the two a press will do.
  await expect(page.getByTestId(SecurityIds.twofaRow)).toHaveAccessibleName('Disable 2FA');
  await page.getByTestId(SecurityIds.twofaRow).click();
  // Turning 2FA off takes the emailed code, which is requested first; the countdown shows that the
  // request went through before the code is typed.
  await page.getByTestId(CodeStepIds.getCode).click();
  await expect(page.getByTestId(CodeStepIds.countdown)).toBeVisible();
  await typeCode(page, guard, DEMO_CODES.email);
  // Turning 2FA off ends the session, so the member signs in once more, with the same helper that
  // worked before 2FA was on.
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  await signIn(page, guard, member);
});

test('a PIN set on the security screen locks the app after a reload, and can be cleared', async ({
  page,
  guard,
}) => {
  const pin = '4826';
  guard.secret(pin);
  await page.goto('/');
  await signIn(page, guard, ACCOUNT_MEMBERS.pin);
  await openMenuRow(page, 'security');
  await page.getByTestId(SecurityIds.pinRow).click();
  await typePin(page, pin);
  // Waiting for the second prompt keeps the repeated digits from landing in the first entry.
  await expect(page.getByTestId(PinIds.header).first()).toHaveText('Enter the pin again');
  await typePin(page, pin);
  await expect(banner(page)).toHaveText(/Pin created/);

  await page.reload();
  await expect(page.getByTestId(NavigationIds.pinModal)).toBeVisible();
  await expect(page.getByTestId(PinIds.header).first()).toHaveText('Enter passcode');
  await typePin(page, pin);
  await expect(page.getByTestId(NavigationIds.pinModal)).toHaveCount(0);

  await openMenuRow(page, 'security');
  await expect(page.getByTestId(SecurityIds.pinRow)).toHaveAccessibleName('Remove Pin');
  await page.getByTestId(SecurityIds.pinRow).click();
  await typePin(page, pin);
  await expect(banner(page)).toHaveText(/Pin removed/);

  await page.reload();
  // The order matters: a count of zero is also true of a page that is still loading, so the
  // signed-in area has to be there before the missing lock proves anything.
  await waitForSignedInArea(page);
  await expect(page.getByTestId(NavigationIds.pinModal)).toHaveCount(0);
});

test('another language changes the labels without a restart', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, ACCOUNT_MEMBERS.language);
  await openMenuRow(page, 'change_language');
  await typeInto(page.getByTestId(LanguageScreenIds.search), 'esp');
  // The row's number is what gets stored: row 2 ends up as the string '2' under `selectedCountry`,
  // checked below.
  await page.getByTestId(LanguageScreenIds.row(2)).click();
  await page.getByTestId(LanguageScreenIds.confirm).click();
  // Waits for the new label first, since the storage read after it is not retried.
  await expect(page.getByTestId(SettingsIds.row('logout'))).toHaveText(/Cerrar sesión/);
  expect(await page.evaluate(() => window.localStorage.getItem('selectedCountry'))).toBe('2');
  // Every text changes, not only a few: the other rows of the menu and the tab bar too.
  await expect(page.getByTestId(SettingsIds.row('profile_title'))).toHaveText(/Perfil/);
  await expect(page.getByTestId(SettingsIds.row('fees_and_limits'))).toHaveText(/Comisiones y límites/);
  await expect(page.getByTestId(NavigationIds.tab(Screen.HOME_STACK))).toHaveText(/INICIO/);
});

test('a deleted account ends the session, leaves nothing of itself and cannot sign in again', async ({
  page,
  guard,
}) => {
  const member = ACCOUNT_MEMBERS.deletion;
  const pin = '7391';
  guard.secret(pin);
  await page.goto('/');
  await signIn(page, guard, member);
  // The member has a PIN on this device.
  await openMenuRow(page, 'security');
  await page.getByTestId(SecurityIds.pinRow).click();
  await typePin(page, pin);
  await expect(page.getByTestId(PinIds.header).first()).toHaveText('Enter the pin again');
  await typePin(page, pin);
  await expect(banner(page)).toHaveText(/Pin created/);
  // The new PIN locks the app at once.
  await expect(page.getByTestId(NavigationIds.pinModal)).toBeVisible();
  // The lock has to be opened before the menu can be used again for the deletion.
  await typePin(page, pin);
  await expect(page.getByTestId(NavigationIds.pinModal)).toHaveCount(0);

  await openMenuRow(page, 'security');
  await page.getByTestId(SecurityIds.deleteRow).click();
  await page.getByTestId(CodeStepIds.getCode).click();
  await expect(page.getByTestId(CodeStepIds.countdown)).toBeVisible();
  await typeCode(page, guard, DEMO_CODES.email);
  await expect(page.getByTestId(LoginIds.screen)).toBeVisible();
  // Neither the PIN, nor its counters, nor its sync flag stays behind.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => /pincode|pinlockData|createSync/.test(key))).toEqual([]);

  // Only submits the form, as this login is meant to be refused. The banner is awaited first, so
  // the missing tab bar is checked after the answer and not before it.
  await submitLogin(page, member);
  await expect(banner(page)).toHaveText(/deleted/i);
  await expect(page.getByTestId(NavigationIds.tab(Screen.HOME_STACK))).toHaveCount(0);
});

test('the account screens have no serious accessibility finding', async ({ signedIn: page }) => {
  // Findings from all the screens are gathered and compared once at the end, so one failing screen
  // does not hide the next.
  const findings: string[] = [];
  const check = async (where: string) => {
    // Colour contrast is left out: the palette's prescribed colours have listed exceptions.
    const result = await inTurn(page, async () => {
      await modalsSettled(page);
      return axeOn(page).disableRules(['color-contrast']).analyze();
    });
    // Minor and moderate violations are passed over. Each remaining one becomes a line with the
    // screen, the rule and its elements, their HTML cut to 120 characters.
    for (const violation of result.violations)
      if (violation.impact === 'serious' || violation.impact === 'critical')
        findings.push(
          `${where}: ${violation.id} (${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')})`,
        );
  };
  await page.getByTestId(NavigationIds.tab(Screen.SETTINGS_STACK)).click();
  await expect(page.getByTestId(SettingsIds.screen)).toBeVisible();
  await check('menu');
  // Each pair holds a menu row's key and the test id that shows its screen has opened; a new
  // account screen is covered by adding a pair.
  const screens: Array<[string, string]> = [
    ['profile_title', ProfileIds.form],
    ['security', SecurityIds.screen],
    ['change_language', LanguageScreenIds.screen],
    ['about_us', AboutIds.screen],
    ['fees_and_limits', FeeIds.screen],
  ];
  for (const [row, screen] of screens) {
    await openMenuRow(page, row);
    await expect(page.getByTestId(screen)).toBeVisible();
    await check(row);
  }
  expect(findings).toEqual([]);
});
