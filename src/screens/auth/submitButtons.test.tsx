/** The submit buttons of the login, registration and recovery forms refuse a press on an invalid form
 * while keeping their normal colour: the grey ground is no cue of the form's state. */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { loadIconFonts } from '@/testing/kit';
import { leaveField, pressAndSettle, renderAuth, settleAll, typeInto } from '@/testing/renderAuth';
import { COLORS } from '@/theme/theme';

import { checkSponsor } from './hooks/sponsorCheck';
import { ForgotIds, LoginIds, RegisterIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('./hooks/sponsorCheck', () => ({
  ...jest.requireActual('./hooks/sponsorCheck'),
  checkSponsor: jest.fn(async () => ({ known: false })),
}));

beforeAll(loadIconFonts);
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  (checkSponsor as jest.Mock).mockImplementation(async () => ({ known: false }));
});

async function open(link?: string) {
  renderAuth();
  await settleAll();
  if (link) fireEvent.press(screen.getByTestId(link));
  await settleAll();
}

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
    expect(screen.getByTestId(submit)).toHaveStyle({ backgroundColor: COLORS.primary });
    expect(screen.getByTestId(submit)).toBeDisabled();
  },
);
