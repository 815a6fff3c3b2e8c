/*
 * Runs the password recovery screen inside the guest navigation with the service layer mocked.
 * Most tests enter from the login screen, type an address, submit, and then look at the service
 * call, the current route and the store. The service's answer is set before submitting, since it
 * decides whether the member goes back to login or stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { initialState as forgetStart } from '@/state/forget/slice';
import { answer } from '@/testing/catalogueMock';
import { loadIconFonts } from '@/testing/kit';
import { guestRoute } from '@/testing/authTree';
import { pressAndSettle, renderAuth, settleAll, typeInto } from '@/testing/renderAuth';

import { ForgotIds, LoginIds } from './testIds';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const forgetPasswordService = services.forgetPasswordService as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  resetPlatformFakes();
  // Clears recorded calls but keeps implementations, so the "not called" checks do not see an
  // earlier test's requests, while a resolved answer carries over until it is replaced.
  jest.clearAllMocks();
});

async function openRecovery() {
  const rendered = renderAuth();
  await settleAll();
  fireEvent.press(screen.getByTestId(LoginIds.forgotPassword));
  await settleAll();
  return rendered;
}

const type = (text: string) => typeInto(ForgotIds.email, text);
const send = () => pressAndSettle(ForgotIds.submit);

it('the first key press already shows the message of an incomplete address', async () => {
  await openRecovery();
  expect(screen.queryByText('Email must be a valid email')).not.toBeOnTheScreen();
  await type('d');
  expect(screen.getByText('Email must be a valid email')).toBeOnTheScreen();
  await type('');
  expect(screen.getByText('Email is required field')).toBeOnTheScreen();
  // The address is empty again here, so submitting must stop at validation and send nothing.
  await send();
  expect(forgetPasswordService).not.toHaveBeenCalled();
});

// Both rows have status true; the second shows that success does not depend on a message text.
it.each([
  ['with its message', 'We have e-mailed your password reset link.'],
  ['with an empty message', ''],
])('an accepted request %s returns to the login screen with a clean slice', async (_case, message) => {
  forgetPasswordService.mockResolvedValue(answer({ status: true, message }));
  const { store } = await openRecovery();
  await type('demo@orvel.test');
  await send();
  expect(forgetPasswordService).toHaveBeenCalledWith('demo@orvel.test');
  expect(guestRoute()).toBe(Screen.LOGIN);
  expect(store.getState().forgetReducer).toEqual(forgetStart);

  // Opening the screen a second time shows that the address typed before was not kept.
  fireEvent.press(screen.getByTestId(LoginIds.forgotPassword));
  await settleAll();
  expect(screen.getByTestId(ForgotIds.email)).toHaveDisplayValue('');
  expect(guestRoute()).toBe(Screen.FORGET_PASSWORD);
});

it('a refused request keeps the member on the screen with the address and a warning', async () => {
  forgetPasswordService.mockResolvedValue(answer({ status: false, message: "We can't find a user." }));
  const { store } = await openRecovery();
  await type('nobody@orvel.test');
  await send();
  expect(store.getState().alertReducer).toMatchObject({
    alertMessage: "We can't find a user.",
    alertType: 'warn',
  });
  expect(guestRoute()).toBe(Screen.FORGET_PASSWORD);
  expect(screen.getByTestId(ForgotIds.email)).toHaveDisplayValue('nobody@orvel.test');
});

it('ignores the submit while offline', async () => {
  // Starts directly on the recovery screen. The address typed below is one the accepted case
  // sends, so only the missing connection can hold the request back.
  renderAuth({ guestFirst: Screen.FORGET_PASSWORD, appContext: { isConnected: false } });
  await settleAll();
  await type('demo@orvel.test');
  await send();
  expect(forgetPasswordService).not.toHaveBeenCalled();
});
