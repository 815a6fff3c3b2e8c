/*
 * Checks when the code and reset-password screens call the sign-in service, and that both leave
 * the guest area once a session exists. Each test renders the sign-in tree with one of the two as
 * its first guest route, seeding the user slice where needed, then lets pending work settle and
 * acts through test IDs. The services are mocks, so the recorded `loginService` calls show what
 * would have gone out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { answer } from '@/testing/catalogueMock';
import { loadIconFonts } from '@/testing/kit';
import { rootRoutes } from '@/testing/authTree';
import { renderAuth, settleAll } from '@/testing/renderAuth';

import { OtpIds, ResetPasswordIds } from './testIds';

// Jest hoists this call above the imports, so the factory has to `require` its helper rather than
// use an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const loginService = services.loginService as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  loginService.mockResolvedValue(answer({ status: true, data: { token: 'sbx-reset', userId: 5 } }));
});

it('OtpScreen never sends its code: its form has no password', async () => {
  renderAuth({ guestFirst: Screen.OTP_PASSWORD, state: { user: { email: 'demo@orvel.test' } } });
  await settleAll();
  fireEvent.changeText(screen.getByTestId(OtpIds.code), '123456');
  fireEvent.press(screen.getByTestId(OtpIds.sendAgain));
  fireEvent.press(screen.getByTestId(OtpIds.submit));
  await settleAll();
  expect(loginService).not.toHaveBeenCalled();
});

describe('ResetPasswordScreen', () => {
  it.each([
    ['a stored e-mail and 4 characters', true, 'demo@orvel.test', 'abcd'],
    ['a stored e-mail and 3 characters', false, 'demo@orvel.test', 'abc'],
    ['no stored e-mail', false, '', 'abcd'],
  ])('with %s RESET signs in: %s', async (_case, sends, email, password) => {
    renderAuth({ guestFirst: Screen.RSET_PASSWORD, state: { user: { email } } });
    await settleAll();
    fireEvent.changeText(screen.getByTestId(ResetPasswordIds.confirm), password);
    await settleAll();
    // Only the confirm field was typed into, yet the password field has to show the same text.
    expect(screen.getByTestId(ResetPasswordIds.password)).toHaveDisplayValue(password);
    fireEvent.press(screen.getByTestId(ResetPasswordIds.submit));
    await settleAll();
    expect(loginService.mock.calls).toEqual(sends ? [[email, password]] : []);
  });

  it('shows the password message once a field has been left', async () => {
    renderAuth({ guestFirst: Screen.RSET_PASSWORD });
    await settleAll();
    expect(screen.queryByText('Password is required field')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId(ResetPasswordIds.password), 'blur');
    await settleAll();
    expect(screen.getByText('Password is required field')).toBeOnTheScreen();
  });
});

it.each([Screen.OTP_PASSWORD, Screen.RSET_PASSWORD])(
  '%s opens the signed-in area once a member record with a token is there',
  async (route) => {
    renderAuth({ guestFirst: route, state: { user: { userObject: { token: 'sbx-restored' } } } });
    await waitFor(() => expect(rootRoutes()).toEqual([Screen.AUTH_NAV]));
  },
);
