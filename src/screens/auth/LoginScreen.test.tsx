/*
 * Drives the login screen inside the navigation tree and the app's store, with the service
 * functions and the platform modules replaced by fakes. A typical test sets the reply a service
 * will give, renders, lets things settle, types or presses by test ID, and then reads the outcome
 * from the service calls, the store, the root routes or the display. A module-level counter in the
 * mocked version line serves two of the redraw tests, which set it back to zero once the first
 * render is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Screen } from '@/constants';
import { FAKE_APPLE_IDENTITY_TOKEN, appleSignIn } from '@/platform/apple-sign-in/fake';
import { FAKE_GOOGLE_ID_TOKEN, googleSignIn } from '@/platform/google-sign-in/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { storageFake } from '@/platform/storage/fake';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { setOrvtObject } from '@/state/user/slice';
import { answer } from '@/testing/catalogueMock';
import { loadIconFonts } from '@/testing/kit';
import { AuthTree, guestRoute, rootRoutes, treeRef } from '@/testing/authTree';
import { renderWithProviders } from '@/testing/render';
import { leaveField, pressAndSettle, renderAuth, settleAll, typeInto } from '@/testing/renderAuth';

import { LanguageIds, LoginIds, SocialIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

// The version line stands for the rest of the screen: a test can tell whether the screen drew again.
let mockVersionDraws = 0;
// Jest hoists this factory above the declarations and lets it use a variable of the file only if
// the name starts with `mock`, so `mockVersionDraws` must keep its prefix. The counter is touched
// only when `AppVersion` draws, by which time it has been initialised.
jest.mock('./components/Brand', () => {
  const actual = jest.requireActual('./components/Brand');
  return {
    ...actual,
    // Calls the real component as a plain function, so the version still draws and each render of
    // this wrapper counts once.
    AppVersion: (props: object) => {
      mockVersionDraws += 1;
      return actual.AppVersion(props);
    },
  };
});

const loginService = services.loginService as jest.Mock;
const googleService = services.loginWithGoogleService as jest.Mock;
const appleService = services.loginWithAppleService as jest.Mock;
const getLabels = services.getLabels as jest.Mock;

beforeAll(loadIconFonts);
// `clearAllMocks` empties the recorded calls, not the replies set on a mock, so a test that
// depends on a reply sets its own.
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
});

async function fillAndSubmit(email: string, password: string) {
  await typeInto(LoginIds.email, email);
  await typeInto(LoginIds.password, password);
  await pressAndSettle(LoginIds.submit);
}

describe('LoginScreen form', () => {
  // The last two rows pin the boundary: 'abc' (3) sends nothing and 'abcd' (4) sends once.
  it.each([
    ['an empty form', false, '', ''],
    ['a malformed e-mail', false, 'demo.orvel.test', 'Demo@1234'],
    ['a 3-character password', false, 'demo@orvel.test', 'abc'],
    ['a 4-character password', true, 'demo@orvel.test', 'abcd'],
  ])('%s: a sign-in goes out: %s', async (_case, sends, email, password) => {
    loginService.mockResolvedValue(answer({ status: false, message: 'no' }));
    renderAuth();
    await settleAll();
    await fillAndSubmit(email, password);
    expect(loginService).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('sends e-mail and password exactly as typed and keeps them after the answer', async () => {
    loginService.mockResolvedValue(answer({ status: false, message: 'Wrong password' }));
    const { sent } = renderAuth();
    await settleAll();
    await fillAndSubmit('Demo@Orvel.test', ' pass word ');
    // The capitals and the spaces around the password must survive: any trimming or lower-casing
    // on the way to the action would change this payload.
    expect(sent(UserSagaAction.PERFORM_LOGIN).map((action) => action.payload)).toEqual([
      { email: 'Demo@Orvel.test', password: ' pass word ' },
    ]);
    expect(screen.getByTestId(LoginIds.email)).toHaveDisplayValue('Demo@Orvel.test');
    expect(screen.getByTestId(LoginIds.password)).toHaveDisplayValue(' pass word ');
  });

  it('shows a message only under a field that has been left', async () => {
    renderAuth();
    await settleAll();
    await typeInto(LoginIds.email, 'demo@');
    // 'demo@' is already invalid, but the field has not been left, so nothing may show yet.
    expect(screen.queryByText('Email must be a valid email')).not.toBeOnTheScreen();
    await leaveField(LoginIds.email);
    expect(screen.getByText('Email must be a valid email')).toBeOnTheScreen();
    expect(screen.queryByText('Password is required field')).not.toBeOnTheScreen();
    await leaveField(LoginIds.password);
    expect(screen.getByText('Password is required field')).toBeOnTheScreen();
    // The e-mail field stays marked as left, so its message now follows the typing: clearing
    // 'demo@' swaps the format message for the required one without another blur.
    await typeInto(LoginIds.email, '');
    expect(screen.getByText('Email is required field')).toBeOnTheScreen();
  });

  it('starts from the e-mail of the last password attempt', async () => {
    renderAuth({ state: { user: { email: 'last@orvel.test' } } });
    await settleAll();
    expect(screen.getByTestId(LoginIds.email)).toHaveDisplayValue('last@orvel.test');
  });

  it('ignores the submit while offline', async () => {
    renderAuth({ appContext: { isConnected: false } });
    await settleAll();
    // Both values pass validation, so the missing connection is the only thing that can hold the
    // request back.
    await fillAndSubmit('demo@orvel.test', 'Demo@1234');
    expect(loginService).not.toHaveBeenCalled();
  });
});

describe('LoginScreen redraws', () => {
  it('redraws the field a key goes into, and the button as the form turns valid, not the screen', async () => {
    renderAuth();
    await settleAll();
    const submitDisabled = () => screen.getByTestId(LoginIds.submit).props.accessibilityState?.disabled;
    // Set back only after the first render has settled, so that drawing the screen in the first
    // place does not count.
    mockVersionDraws = 0;
    for (const typed of ['d', 'demo@orvel.test']) await typeInto(LoginIds.email, typed);
    // 'Demo' has exactly the 4 characters needed and turns the form valid; 'Dem' below turns it
    // invalid again.
    await typeInto(LoginIds.password, 'Demo');
    expect(submitDisabled()).toBe(false);
    await typeInto(LoginIds.password, 'Dem');
    expect(submitDisabled()).toBe(true);
    await leaveField(LoginIds.password);
    expect(screen.getByText('Password must be at least 4 characters')).toBeOnTheScreen();
    // Zero covers the whole run above: two changes of validity and one error message, none of
    // which may draw the screen again.
    expect(mockVersionDraws).toBe(0);
  });

  it('shows the sign-in under way on the button alone, and a refusal without drawing the screen again', async () => {
    let answerLogin: (reply: unknown) => void = () => undefined;
    // The service hands back a promise that stays open until `answerLogin` is called, which holds
    // the button in its busy state while the checks run. A promise runs its executor at once, so
    // the no-op above is replaced before the render.
    loginService.mockReturnValue(new Promise((resolve) => (answerLogin = resolve)));
    renderAuth();
    await settleAll();
    await typeInto(LoginIds.email, 'demo@orvel.test');
    await typeInto(LoginIds.password, 'Demo@1234');
    mockVersionDraws = 0;
    await pressAndSettle(LoginIds.submit);
    expect(loginService).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(LoginIds.submit).props.accessibilityState?.busy).toBe(true);
    expect(mockVersionDraws).toBe(0);
    // Answering inside an awaited `act` lets the store update and the redraws that follow it run
    // before the checks.
    await act(async () => answerLogin(answer({ status: false, message: 'Refused' })));
    await settleAll();
    expect(screen.getByTestId(LoginIds.submit).props.accessibilityState?.busy).toBeFalsy();
    expect(mockVersionDraws).toBe(0);
  });

  it('draws nothing again when the live price moves', async () => {
    // The store is made here so the test can dispatch to it directly. The tree is wrapped in a
    // `Profiler`, whose `onRender` fires when a commit updates something inside it, so a redraw
    // anywhere in the tree is caught, not only one of the version line.
    const store = createAppStore();
    let commits = 0;
    renderWithProviders(
      <Profiler id="sign-in" onRender={() => (commits += 1)}>
        <AuthTree />
      </Profiler>,
      { store },
    );
    await settleAll();
    await typeInto(LoginIds.email, 'demo@orvel.test');
    commits = 0;
    // Five different figures, each in its own `act`, so each dispatch is a real change to the
    // slice and no two are batched together.
    for (const figure of ['0.0125', '0.0126', '0.0127', '0.0128', '0.0129']) {
      act(() => {
        store.dispatch(setOrvtObject({ orvt_price: `$${figure}` }));
      });
    }
    expect(commits).toBe(0);
  });
});

describe('LoginScreen outcome', () => {
  it.each([
    ['a completed sign-in', { status: true, data: { token: 'sbx-1', userId: 7 } }, Screen.AUTH_NAV],
    [
      'a reply asking for the e-mailed code',
      { status: false, data: { unsubscribe: 1, token: 'otp' } },
      Screen.EMAIL_OTP,
    ],
    [
      'a reply asking for both codes (the e-mailed one wins)',
      { status: false, data: { unsubscribe: 1, token: 'otp', google2fa: 1, g2fa_token: '2fa' } },
      Screen.EMAIL_OTP,
    ],
    [
      'a reply asking for the authenticator code',
      { status: false, data: { google2fa: 1, g2fa_token: '2fa' } },
      Screen.TWOFAAUTH,
    ],
  ])('after %s the root holds only the next area', async (_case, reply, route) => {
    loginService.mockResolvedValue(answer(reply));
    renderAuth();
    await settleAll();
    await fillAndSubmit('demo@orvel.test', 'Demo@1234');
    // The move happens in an effect after the reply has reached the store, hence the wait.
    // Comparing the full route list proves that the guest area is gone from the root, so there is
    // nothing to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual([route]));
  });

  // The banner prefers a list under a field: ['No such member'] wins over 'Refused', while the
  // plain string 'x' is no list and leaves 'Refused' to be shown.
  it.each([
    [
      'the first field error',
      { status: false, message: 'Refused', error: { email: ['No such member'] } },
      'No such member',
    ],
    [
      'the message when no field holds a list',
      { status: false, message: 'Refused', error: { email: 'x' } },
      'Refused',
    ],
    ['the message of a reply without data', { status: false, message: 'Locked out' }, 'Locked out'],
  ])('a refusal stays on the screen and warns with %s', async (_case, reply, banner) => {
    loginService.mockResolvedValue(answer(reply));
    const { store } = renderAuth();
    await settleAll();
    await fillAndSubmit('demo@orvel.test', 'Demo@1234');
    expect(store.getState().alertReducer).toMatchObject({ alertMessage: banner, alertType: 'warn' });
    expect(rootRoutes()).toEqual([Screen.GUEST_NAV]);
    expect(screen.getByTestId(LoginIds.screen)).toBeOnTheScreen();
  });

  it('moves on at once when a signed-in member record is already there', async () => {
    // Nothing is typed or pressed: the token in the record alone must move the app on.
    renderAuth({ state: { user: { userObject: { token: 'sbx-restored' } } } });
    await waitFor(() => expect(rootRoutes()).toEqual([Screen.AUTH_NAV]));
  });
});

describe('LoginScreen links', () => {
  it.each([
    ['forgot-password', LoginIds.forgotPassword, Screen.FORGET_PASSWORD],
    ['create-account', LoginIds.createAccount, Screen.REGISTER],
  ])(
    'the %s link empties the member record, resets the form and opens its screen',
    async (_n, link, route) => {
      // The member record starts out as an object, so the null checked below can only come from
      // pressing the link.
      const { store } = renderAuth({
        state: { user: { email: 'last@orvel.test', userObject: { token: '' } } },
      });
      await settleAll();
      await typeInto(LoginIds.email, 'other@orvel.test');
      await typeInto(LoginIds.password, 'secret');
      fireEvent.press(screen.getByTestId(link));
      await settleAll();
      expect(store.getState().userReducer.userObject).toBeNull();
      expect(guestRoute()).toBe(route);
      act(() => treeRef.goBack());
      await settleAll();
      expect(screen.getByTestId(LoginIds.email)).toHaveDisplayValue('last@orvel.test');
      expect(screen.getByTestId(LoginIds.password)).toHaveDisplayValue('');
    },
  );
});

describe('LoginScreen social sign-in', () => {
  it('Google sends the identity token with the device word "android" and no referrer', async () => {
    googleService.mockResolvedValue(answer({ status: true, data: { token: 'sbx-g', userId: 1 } }));
    renderAuth();
    await settleAll();
    // Checked before the press: rendering the screen has to be enough to configure Google sign-in.
    expect(googleSignIn.configure).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(SocialIds.google));
    await settleAll();
    expect(googleService).toHaveBeenCalledWith(FAKE_GOOGLE_ID_TOKEN, 'android', '');
    await waitFor(() => expect(rootRoutes()).toEqual([Screen.AUTH_NAV]));
  });

  it.each([
    ['cancelled', { kind: 'cancelled' as const }],
    ['failed', { kind: 'error' as const, reason: 'boom' }],
    ['without a token', { kind: 'success' as const, user: { idToken: null, email: 'a@b.c', name: null } }],
  ])('a Google attempt that is %s ends quietly', async (_case, result) => {
    googleSignIn.signIn.mockResolvedValueOnce(result);
    const { store } = renderAuth();
    await settleAll();
    fireEvent.press(screen.getByTestId(SocialIds.google));
    await settleAll();
    expect(googleService).not.toHaveBeenCalled();
    expect(store.getState().alertReducer.alertMessage).toBe('');
  });

  it('Apple (shown on iOS) sends token, user and full name unchanged, and not when unauthorized', async () => {
    appleService.mockResolvedValue(answer({ status: false, message: 'Apple refused' }));
    const { store } = renderAuth();
    await settleAll();
    fireEvent.press(screen.getByTestId(SocialIds.apple));
    await settleAll();
    expect(appleService).toHaveBeenCalledWith(
      FAKE_APPLE_IDENTITY_TOKEN,
      'fake-apple-user',
      expect.objectContaining({ givenName: 'Fake', familyName: 'Member' }),
      '',
    );
    expect(store.getState().alertReducer).toMatchObject({ alertMessage: 'Apple refused', alertType: 'warn' });

    // The refusal above kept the login screen open, so the same button can be pressed again. The
    // count of 1 below is the first press; the unauthorized one must add nothing.
    appleSignIn.signIn.mockResolvedValueOnce({ kind: 'not-authorized' });
    fireEvent.press(screen.getByTestId(SocialIds.apple));
    await settleAll();
    expect(appleService).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen language', () => {
  const languages = [
    { id: 1, language_name: 'English' },
    { id: 2, language_name: 'Español' },
  ];

  it('draws nothing until the languages are loaded', async () => {
    renderAuth();
    await settleAll();
    expect(screen.queryByTestId(LanguageIds.changer)).not.toBeOnTheScreen();
  });

  it('starts from the stored language, and a choice is stored and reloads the labels', async () => {
    // The stored value is a string: '2' has to be matched to the language whose numeric id is 2.
    storageFake.values.set('selectedCountry', '2');
    getLabels.mockResolvedValue(answer({ status: true, data: { welcome_back: 'Bienvenue !' } }));
    renderAuth({ state: { content: { countryListObject: languages } } });
    await settleAll();
    expect(screen.getByText('Español')).toBeOnTheScreen();
    // Still the built-in text, although the mocked `getLabels` is ready to answer: it takes a
    // choice to bring the new labels in.
    expect(screen.getByText('Welcome Back !')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(LanguageIds.toggle));
    fireEvent.press(screen.getByTestId(LanguageIds.option(1)));
    await settleAll();
    // The service receives the number 1, while storage keeps the choice as the string '1'.
    expect(getLabels).toHaveBeenCalledWith(1);
    expect(storageFake.values.get('selectedCountry')).toBe('1');
    expect(screen.getByText('Bienvenue !')).toBeOnTheScreen();
  });
});
