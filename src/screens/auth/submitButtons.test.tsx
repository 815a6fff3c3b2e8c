/** The submit buttons of the login, registration and recovery forms refuse a press on an invalid form
 * while keeping their normal colour: the grey ground is no cue of the form's state. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { answer } from '@/testing/catalogueMock';
import { loadIconFonts } from '@/testing/kit';
import { leaveField, pressAndSettle, renderAuth, settleAll, typeInto } from '@/testing/renderAuth';
import { COLORS } from '@/theme/theme';

import { checkSponsor } from './hooks/sponsorCheck';
import { ForgotIds, LoginIds, RegisterIds } from './testIds';

// The factory loads its helper with `require` because Jest runs it ahead of the imports, where an
// imported name would not be ready.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
// Only the lookup is replaced, so no request leaves the test; the module's other exports stay
// real.
jest.mock('./hooks/sponsorCheck', () => ({
  ...jest.requireActual('./hooks/sponsorCheck'),
  checkSponsor: jest.fn(async () => ({ known: false })),
}));

beforeAll(loadIconFonts);
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the known sponsor set by the
  // offline registration case would otherwise carry over into later tests.
  (checkSponsor as jest.Mock).mockImplementation(async () => ({ known: false }));
});

/**
 * Starts at the login screen; `link` is the test id of the control there that leads to the form
 * under test, and without it the test stays on login.
 */
async function open(link?: string) {
  renderAuth();
  await settleAll();
  if (link) fireEvent.press(screen.getByTestId(link));
  await settleAll();
}

// Each row gives the form's name, the link to it, the steps that make it invalid, its submit
// button and the service that must stay uncalled. `as const` keeps the service names literal, so
// they can index `services`.
it.each([
  [
    'login',
    undefined,
    async () => {
      await typeInto(LoginIds.email, 'not-an-address');
      await leaveField(LoginIds.email);
    },
    LoginIds.submit,
    'loginService',
  ],
  [
    'registration',
    LoginIds.createAccount,
    async () => {
      await typeInto(RegisterIds.sponsor, 'NOBODY1');
      await leaveField(RegisterIds.sponsor);
      // Registration is already pressed once here, so the press in the test body is its second;
      // neither may reach the service.
      await pressAndSettle(RegisterIds.submit);
    },
    RegisterIds.submit,
    'registerService',
  ],
  [
    'recovery',
    LoginIds.forgotPassword,
    () => typeInto(ForgotIds.email, 'd'),
    ForgotIds.submit,
    'forgetPasswordService',
  ],
] as const)(
  'the %s form refuses a press while invalid, in its normal colour',
  async (_form, link, makeInvalid, submit, service) => {
    await open(link);
    await makeInvalid();
    await pressAndSettle(submit);
    expect(services[service] as jest.Mock).not.toHaveBeenCalled();
    // Colour and disabled state are checked together, since a disabled button that turned grey
    // would satisfy the second check alone.
    expect(screen.getByTestId(submit)).toHaveStyle({ backgroundColor: COLORS.primary });
    expect(screen.getByTestId(submit)).toBeDisabled();
  },
);

describe('Enter in the last field of a form', () => {
  // Fires the input's own submit event, as the return key does, so the submit button plays no part
  // in these tests.
  const submitFrom = async (testID: string) => {
    await act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));
    await settleAll();
  };

  it.each([
    [
      'login',
      undefined,
      async () => {
        await typeInto(LoginIds.email, 'demo@orvel.test');
        await typeInto(LoginIds.password, 'Demo@1234');
      },
      LoginIds.password,
      'loginService',
    ],
    [
      'recovery',
      LoginIds.forgotPassword,
      () => typeInto(ForgotIds.email, 'demo@orvel.test'),
      ForgotIds.email,
      'forgetPasswordService',
    ],
    [
      'registration',
      LoginIds.createAccount,
      async () => {
        // Overrides the default unknown sponsor, so that a refused sponsor is not what keeps the
        // service uncalled.
        (checkSponsor as jest.Mock).mockImplementation(async () => ({ known: true, displayName: 'Orvel' }));
        await typeInto(RegisterIds.email, 'new@orvel.test');
        await typeInto(RegisterIds.password, 'Newcomer#1');
        await leaveField(RegisterIds.password);
      },
      RegisterIds.password,
      'registerService',
    ],
  ] as const)(
    'submits the %s form, and sends nothing while offline',
    async (_form, link, fill, last, service) => {
      // Renders directly because `open` has no way to pass the offline app context.
      renderAuth({ appContext: { isConnected: false } });
      await settleAll();
      if (link) fireEvent.press(screen.getByTestId(link));
      await settleAll();
      await fill();
      await submitFrom(last);
      expect(services[service] as jest.Mock).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['login', undefined, LoginIds.email, LoginIds.password, 'loginService'],
    ['recovery', LoginIds.forgotPassword, ForgotIds.email, ForgotIds.email, 'forgetPasswordService'],
  ] as const)('of the %s form sends the request online', async (_form, link, emailField, last, service) => {
    // A refusal is enough as the reply: the test counts requests, and a status of false need not
    // move the app on to another area.
    (services[service] as jest.Mock).mockResolvedValue(answer({ status: false, message: 'no' }));
    await open(link);
    await typeInto(emailField, 'demo@orvel.test');
    // Recovery has one field, listed as both first and last; typing the password there would
    // replace the address.
    if (last !== emailField) await typeInto(last, 'Demo@1234');
    await submitFrom(last);
    // Exactly one call, so an Enter that submitted twice would fail too.
    expect(services[service] as jest.Mock).toHaveBeenCalledTimes(1);
  });
});
