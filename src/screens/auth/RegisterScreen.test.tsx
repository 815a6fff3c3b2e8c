import { fireEvent, screen } from '@testing-library/react-native';

import { InputIds } from '@/components/testIds';
import { Screen } from '@/constants';
import { FAKE_GOOGLE_ID_TOKEN } from '@/platform/google-sign-in/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { answer, deferred } from '@/testing/catalogueMock';
import { loadIconFonts } from '@/testing/kit';
import { guestRoute } from '@/testing/authTree';
import { Palette } from '@/theme/palette';
import { leaveField, pressAndSettle, renderAuth, settleAll, typeInto } from '@/testing/renderAuth';

import { checkSponsor, type SponsorAnswer } from './hooks/sponsorCheck';
import { LoginIds, RegisterIds, SocialIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('./hooks/sponsorCheck', () => ({
  ...jest.requireActual('./hooks/sponsorCheck'),
  checkSponsor: jest.fn(),
}));

const sponsorCheck = checkSponsor as jest.MockedFunction<typeof checkSponsor>;
const registerService = services.registerService as jest.Mock;
const referralLookup = services.getReferralByIdService as jest.Mock;
const googleService = services.loginWithGoogleService as jest.Mock;

const KNOWN: Record<string, string> = { admin: 'Orvel Ecosystem', ORVEL123: 'Sponsor Member' };

beforeAll(loadIconFonts);
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  sponsorCheck.mockImplementation(async (id) =>
    id in KNOWN ? { known: true, displayName: KNOWN[id] } : { known: false },
  );
  referralLookup.mockResolvedValue(answer({ status: true, data: { displayName: 'Orvel Ecosystem' } }));
  registerService.mockResolvedValue(answer({ status: true, message: 'Registration successful.' }));
});

/** Opens the registration screen from the login screen, as a member does. */
async function openRegistration() {
  const rendered = renderAuth();
  await settleAll();
  fireEvent.press(screen.getByTestId(LoginIds.createAccount));
  await settleAll();
  return rendered;
}

const pressRegister = () => pressAndSettle(RegisterIds.submit);

function sponsorLine() {
  return screen.getByTestId(RegisterIds.sponsorName).props.children;
}

describe('RegisterScreen sponsor', () => {
  it('opens on "admin", looks it up once and names it, without testing anything yet', async () => {
    const { sent } = await openRegistration();
    expect(screen.getByTestId(RegisterIds.sponsor)).toHaveDisplayValue('admin');
    expect(sent(UserSagaAction.REFERRAL_BY_ID).map((action) => action.payload)).toEqual([{ id: 'admin' }]);
    expect(sponsorLine()).toBe("Sponsor's Name: Orvel Ecosystem ");
    expect(sponsorCheck).not.toHaveBeenCalled();
  });

  it.each([
    ['3 characters: the length rule, no request', 'abc', 0, 'Sponsor ID must be at least 4 characters'],
    ['4 unknown characters: one request, refused', 'abcd', 1, 'Invalid Sponsor ID'],
    ['a known id: one request, named', 'ORVEL123', 1, null],
  ])('an id of %s', async (_case, id, requests, message) => {
    await openRegistration();
    await typeInto(RegisterIds.sponsor, id);
    expect(sponsorCheck).not.toHaveBeenCalled();
    await leaveField(RegisterIds.sponsor);
    expect(sponsorCheck).toHaveBeenCalledTimes(requests);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Invalid Sponsor ID')).not.toBeOnTheScreen();
    // The sponsor field is the first box of the form; its border is red while its message shows.
    const border = message ? Palette.danger : Palette.grey;
    expect(screen.getAllByTestId(InputIds.box)[0]).toHaveStyle({ borderColor: border });
    if (requests === 1) expect(sponsorLine()).toBe(`Sponsor's Name: ${KNOWN[id] ?? ''} `);
  });

  it('tests the sponsor again at every key press in the e-mail field', async () => {
    await openRegistration();
    await typeInto(RegisterIds.email, 'n');
    await typeInto(RegisterIds.email, 'ne');
    await typeInto(RegisterIds.email, 'new');
    expect(sponsorCheck.mock.calls).toEqual([['admin'], ['admin'], ['admin']]);
  });

  it('lets only the latest sponsor answer decide, whatever order the answers come in', async () => {
    await openRegistration();
    const slow = deferred<SponsorAnswer>();
    const fast = deferred<SponsorAnswer>();
    sponsorCheck.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await typeInto(RegisterIds.sponsor, 'OLD1');
    await leaveField(RegisterIds.sponsor);
    await typeInto(RegisterIds.sponsor, 'ORVEL123');
    await leaveField(RegisterIds.sponsor);

    fast.resolve({ known: true, displayName: 'Sponsor Member' });
    await settleAll();
    slow.resolve({ known: false });
    await settleAll();

    expect(sponsorLine()).toBe("Sponsor's Name: Sponsor Member ");
    expect(screen.queryByText('Invalid Sponsor ID')).not.toBeOnTheScreen();
  });
});

describe('RegisterScreen form', () => {
  it('an untouched Register press shows the e-mail and password messages and registers nobody', async () => {
    await openRegistration();
    await pressRegister();
    expect(screen.getByText('Email is required field')).toBeOnTheScreen();
    expect(screen.getByText('Password is required field')).toBeOnTheScreen();
    expect(sponsorCheck.mock.calls).toEqual([['admin']]);
    expect(registerService).not.toHaveBeenCalled();
  });

  it.each([
    ['7 characters', 'Pass123', true],
    ['8 characters', 'Pass1234', false],
  ])('a password of %s: length message %s', async (_case, password, shown) => {
    await openRegistration();
    await typeInto(RegisterIds.password, password);
    expect(screen.queryByText('Password must be at least 8 characters') !== null).toBe(shown);
  });

  it('registers with the confirmation equal to the password, then goes back and clears the slice', async () => {
    const { sent, store } = await openRegistration();
    await typeInto(RegisterIds.sponsor, 'ORVEL123');
    await typeInto(RegisterIds.email, 'new@orvel.test');
    await typeInto(RegisterIds.password, 'Secret#99');
    await pressRegister();
    expect(sent(UserSagaAction.PERFORM_REGISTER).map((action) => action.payload)).toEqual([
      {
        email: 'new@orvel.test',
        password: 'Secret#99',
        password_confirmation: 'Secret#99',
        referrer: 'ORVEL123',
      },
    ]);
    expect(guestRoute()).toBe(Screen.LOGIN);
    expect(store.getState().registerReducer).toEqual({
      message: '',
      networkCallStatus: false,
      networkError: '',
      referralById: [],
    });
  });

  it('goes back after a success whose message is empty', async () => {
    registerService.mockResolvedValue(answer({ status: true, message: '' }));
    await openRegistration();
    await typeInto(RegisterIds.email, 'new@orvel.test');
    await typeInto(RegisterIds.password, 'Secret#99');
    await pressRegister();
    expect(guestRoute()).toBe(Screen.LOGIN);
  });

  it('keeps the member on the form with a warning when the backend refuses', async () => {
    registerService.mockResolvedValue(
      answer({ status: false, message: 'The email has already been taken.' }),
    );
    const { store } = await openRegistration();
    await typeInto(RegisterIds.email, 'demo@orvel.test');
    await typeInto(RegisterIds.password, 'Secret#99');
    await pressRegister();
    expect(store.getState().alertReducer).toMatchObject({
      alertMessage: 'The email has already been taken.',
      alertType: 'warn',
    });
    expect(guestRoute()).toBe(Screen.REGISTER);
    expect(screen.getByTestId(RegisterIds.email)).toHaveDisplayValue('demo@orvel.test');
  });

  it('ignores Register while offline', async () => {
    renderAuth({ guestFirst: Screen.REGISTER, appContext: { isConnected: false } });
    await settleAll();
    await typeInto(RegisterIds.email, 'new@orvel.test');
    await typeInto(RegisterIds.password, 'Secret#99');
    await pressRegister();
    expect(registerService).not.toHaveBeenCalled();
  });
});

it('Google sign-up sends the sponsor text as the referrer, even one that failed its test', async () => {
  googleService.mockResolvedValue(answer({ status: false, message: 'refused' }));
  await openRegistration();
  await typeInto(RegisterIds.sponsor, 'nobody');
  await leaveField(RegisterIds.sponsor);
  expect(screen.getByText('Invalid Sponsor ID')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(SocialIds.google));
  await settleAll();
  expect(googleService).toHaveBeenCalledWith(FAKE_GOOGLE_ID_TOKEN, 'android', 'nobody');
});
