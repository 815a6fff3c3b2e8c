// Drives the user workers through a real store, with the service catalogue mocked and the platform
// modules replaced by fakes. A test sets a service's answer, dispatches a request action, waits
// for the worker to settle and then reads the slice, the banner and the fake device store.
// Sign-in, refusals, failed calls, account changes and sign-out are covered in turn. Jest hoists
// this mock above the imports, which is why the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createAppStore } from '@/state/store';
import { googleSignIn, googleSignInFake } from '@/platform/google-sign-in/fake';
import { pushFake, pushNotifications } from '@/platform/push/fake';
import { appRestart, restartFake } from '@/platform/restart/fake';
import { protectedStore, protectedStoreFake } from '@/platform/secure-storage/fake';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { DONE_MARKER, TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, settle } from '@/testing/catalogueMock';

const service = (name: keyof typeof services) => jest.mocked(services[name] as jest.Mock);
/**
 * Services whose stubs are wiped before each test. Add a service here when a new test stubs it, so
 * its answers and recorded calls do not carry over.
 */
const USED = [
  'loginService',
  'otpcode',
  'twoFaAuth',
  'loginWithGoogleService',
  'loginWithAppleService',
  'logoutService',
  'deleteAccountService',
  'disable2faService',
] as const;

/**
 * The userId is a number on purpose: the push service must receive it as the text "7".
 */
const member = { token: 'tok-1', userId: 7, pin: 0, name: 'Ada' };

// mockReset also drops stubbed and queued answers, not just recorded calls. The fakes live at
// module level and are shared by the tests, so they are reset too.
beforeEach(() => {
  USED.forEach((name) => service(name).mockReset());
  protectedStoreFake.reset();
  pushFake.reset();
  restartFake.reset();
  googleSignInFake.reset();
});

/**
 * Picks just the two banner fields, so toEqual can compare them exactly whatever else the alert
 * slice holds.
 */
const banner = (store: ReturnType<typeof createAppStore>) => {
  const { alertMessage, alertType } = store.getState().alertReducer;
  return { alertMessage, alertType };
};

describe('opening a session', () => {
  it('writes the token, then the record, tags the member, and only then puts the record into the slice', async () => {
    service('loginService').mockResolvedValue(answer({ status: true, message: 'Welcome', data: member }));
    const store = createAppStore();
    const recordArrived = jest.fn();
    // Listeners run after each dispatch and the record stays set, so the guard limits this to one
    // call, marking the first moment the record is visible.
    store.subscribe(() => {
      if (store.getState().userReducer.userObject && !recordArrived.mock.calls.length) recordArrived();
    });

    store.dispatch(
      requestAction(UserSagaAction.PERFORM_LOGIN, { email: 'ada@example.test', password: 'pw' }),
    );
    await settle();

    expect(service('loginService')).toHaveBeenCalledWith('ada@example.test', 'pw');
    const writes = protectedStore.setItem.mock;
    expect(writes.calls.map(([key]) => key)).toEqual(['authentication', 'UserObject']);
    // Jest numbers the calls of all mocks from one shared counter, so calls to different mocks can
    // be compared: token write, record write, tag, push login, slice.
    const order = [
      writes.invocationCallOrder[0],
      writes.invocationCallOrder[1],
      pushNotifications.addTag.mock.invocationCallOrder[0],
      pushNotifications.login.mock.invocationCallOrder[0],
      recordArrived.mock.invocationCallOrder[0],
    ];
    // The list equals its sorted copy only when it is ascending: 4, 5, 6, 7, 9 passes and 4, 6, 5,
    // 7, 9 fails. The copy matters because sort reorders in place, and the comparator because the
    // default order is by text, with 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    expect(protectedStoreFake.values.get('authentication')).toBe('tok-1');
    // With nothing stored, the text "null" parses to null and the comparison fails clearly,
    // instead of JSON.parse throwing on undefined.
    expect(JSON.parse(protectedStoreFake.values.get('UserObject') ?? 'null')).toEqual(member);
    expect(pushFake.tags.get('user_id')).toBe('7');
    expect(pushFake.externalId).toBe('7');
    expect(store.getState().userReducer).toMatchObject({
      userObject: member,
      email: 'ada@example.test',
      networkCallStatus: false,
    });
    // The reply's "Welcome" is not shown: a successful sign-in raises no banner.
    expect(banner(store).alertMessage).toBe('');
  });

  it.each([
    [
      'the e-mailed code (VERIFY_CODE)',
      'otpcode',
      requestAction(UserSagaAction.VERIFY_CODE, { token: 't', otp: '123456' }),
    ],
    [
      'the authenticator code (TWOFACTOR_AUTH)',
      'twoFaAuth',
      requestAction(UserSagaAction.TWOFACTOR_AUTH, { g2fa_token: 'g', google2fa_code: '654321' }),
    ],
    [
      'Google',
      'loginWithGoogleService',
      requestAction(UserSagaAction.PERFORM_LOGIN_GOOGLE, { token: 'id', device: 'android', referrer: '' }),
    ],
    [
      'Apple',
      'loginWithAppleService',
      requestAction(UserSagaAction.PERFORM_LOGIN_APPLE, {
        token: 'id',
        user: 'u',
        fullName: null,
        referrer: '',
      }),
    ],
  ] as const)('opens the session after %s', async (_label, name, request) => {
    // This body has no status field and still counts as a success; the member record in data is
    // what opens the session.
    service(name).mockResolvedValue(answer({ data: member }));
    const store = createAppStore();
    store.dispatch(request);
    await settle();
    expect(store.getState().userReducer.userObject).toEqual(member);
    expect(protectedStoreFake.values.get('authentication')).toBe('tok-1');
  });
});

describe('a refused password sign-in', () => {
  // Each row gives the reply body, the expected slice fields and the expected banner. A request
  // for a second step is a refusal in the reply but a success banner on screen. For field errors
  // only texts in a list count: password "x" is passed over and the first e-mail text is shown.
  it.each([
    [
      'asks for the e-mailed code',
      { status: false, message: 'We sent you a code', data: { unsubscribe: 1, token: 't' } },
      { emailOtpObject: { unsubscribe: 1, token: 't' }, twoFaObject: null },
      { alertMessage: 'We sent you a code', alertType: 'success' },
    ],
    [
      'asks for the authenticator code',
      { status: false, message: 'Enter your code', data: { google2fa: 1, g2fa_token: 'g' } },
      { emailOtpObject: null, twoFaObject: { google2fa: 1, g2fa_token: 'g' } },
      { alertMessage: 'Enter your code', alertType: 'success' },
    ],
    [
      'names a field error',
      {
        status: false,
        message: 'Invalid data',
        error: { password: 'x', email: ['The email is not registered.'] },
      },
      { emailOtpObject: null, twoFaObject: null },
      { alertMessage: 'The email is not registered.', alertType: 'warn' },
    ],
    [
      'has an error map without texts (the message still says why)',
      { status: false, message: 'Invalid credentials', error: { email: 'x' } },
      { emailOtpObject: null, twoFaObject: null },
      { alertMessage: 'Invalid credentials', alertType: 'warn' },
    ],
    [
      'has neither a readable field error nor a message',
      { status: false, message: '', error: [] },
      { emailOtpObject: null, twoFaObject: null },
      { alertMessage: TIMEOUT_TEXT, alertType: 'warn' },
    ],
    [
      'only has a message',
      { status: false, message: 'Account locked' },
      { emailOtpObject: null, twoFaObject: null },
      { alertMessage: 'Account locked', alertType: 'warn' },
    ],
  ])('that %s', async (_label, body, slice, shown) => {
    // The answer carries 401, yet the worker must treat it as a refusal with a readable body, not
    // as a failed call.
    service('loginService').mockResolvedValue(answer(body, 401));
    const store = createAppStore();
    store.dispatch(
      requestAction(UserSagaAction.PERFORM_LOGIN, { email: 'ada@example.test', password: 'pw' }),
    );
    await settle();
    expect(store.getState().userReducer).toMatchObject({
      ...slice,
      userObject: null,
      networkCallStatus: false,
    });
    expect(banner(store)).toEqual(shown);
    // Covers the second-step rows as well: their temporary token goes to the slice but must not be
    // stored as a session token.
    expect(protectedStoreFake.values.size).toBe(0);
  });

  it('from Google is never taken for a second step', async () => {
    // The same data in a refused password sign-in would fill emailOtpObject; here it must be
    // ignored and only the message shown.
    service('loginWithGoogleService').mockResolvedValue(
      answer({ status: false, message: 'Use your password', data: { unsubscribe: 1, token: 't' } }),
    );
    // Starts with an old address to prove that the worker empties it. The preloaded slice has to
    // be complete, so the defaults are taken from a throwaway store.
    const store = createAppStore({
      userReducer: { ...createAppStore().getState().userReducer, email: 'old@x.test' },
    });
    store.dispatch(
      requestAction(UserSagaAction.PERFORM_LOGIN_GOOGLE, { token: 'id', device: 'android', referrer: '' }),
    );
    await settle();
    expect(store.getState().userReducer).toMatchObject({ email: '', emailOtpObject: null, userObject: null });
    expect(banner(store)).toEqual({ alertMessage: 'Use your password', alertType: 'warn' });
  });

  it.each([
    ['otpcode', requestAction(UserSagaAction.VERIFY_CODE, { token: 't', otp: '1' })],
    ['twoFaAuth', requestAction(UserSagaAction.TWOFACTOR_AUTH, { g2fa_token: 'g', google2fa_code: '1' })],
  ] as const)(
    'of a code step (%s) keeps the whole reply in networkError and the waiting record',
    async (name, request) => {
      // Compared as an object below, because networkError receives the whole reply and not just
      // its message.
      const refusal = { status: false, message: 'Wrong code' };
      service(name).mockResolvedValue(answer(refusal));
      const store = createAppStore();
      // Puts the sign-in into its waiting state first. The record must survive a wrong code, since
      // its token is needed for another try.
      store.dispatch({ type: 'user/setEmailOtpObject', payload: { unsubscribe: 1, token: 't' } });
      store.dispatch(request);
      await settle();
      expect(store.getState().userReducer).toMatchObject({
        networkError: refusal,
        emailOtpObject: { unsubscribe: 1, token: 't' },
        userObject: null,
      });
      expect(banner(store)).toEqual({ alertMessage: 'Wrong code', alertType: 'warn' });
    },
  );
});

describe('a session worker whose call fails', () => {
  it.each([
    [
      'shows the failure text passed back',
      'loginService',
      Object.assign(new Error('Network Error'), { kind: 'network' }),
      'Network Error',
    ],
    [
      'falls back to the fixed text when nothing comes back',
      'loginWithGoogleService',
      undefined,
      TIMEOUT_TEXT,
    ],
    [
      'does not open a session from a success without a member record',
      'loginService',
      answer({ status: true }),
      TIMEOUT_TEXT,
    ],
  ] as const)('%s', async (_label, name, result, text) => {
    // The failure is resolved, not rejected: the worker has to recognise an error object, or
    // undefined, handed back as an ordinary value.
    service(name).mockResolvedValue(result);
    const store = createAppStore();
    // The request has to match the stubbed service in the row, otherwise the worker would call a
    // service with no answer set.
    store.dispatch(
      name === 'loginService'
        ? requestAction(UserSagaAction.PERFORM_LOGIN, { email: 'a@b.test', password: 'pw' })
        : requestAction(UserSagaAction.PERFORM_LOGIN_GOOGLE, {
            token: 'id',
            device: 'android',
            referrer: '',
          }),
    );
    await settle();
    expect(banner(store)).toEqual({ alertMessage: text, alertType: 'warn' });
    expect(store.getState().userReducer).toMatchObject({ userObject: null, networkCallStatus: false });
    expect(protectedStoreFake.values.size).toBe(0);
  });
});

describe('account changes', () => {
  it.each([
    ['deletion', 'deleteAccountService', UserSagaAction.PERFORM_DELETE, 'deleteMessage'],
    ['turning 2FA off', 'disable2faService', UserSagaAction.PERFORM_DISABLEOTP, 'disable2fa'],
  ] as const)(
    '%s: the message field turns non-empty even when the backend sends no message',
    async (_l, name, type, field) => {
      // Two answers are queued, one with a message and one with an empty body, and used up in that
      // order by the two dispatches below.
      service(name)
        .mockResolvedValueOnce(answer({ status: true, message: 'Done and dusted' }))
        .mockResolvedValueOnce(answer({}));
      const store = createAppStore();
      store.dispatch(requestAction(type, { otp: '111111' }));
      await settle();
      expect(store.getState().userReducer[field]).toBe('Done and dusted');
      expect(banner(store)).toEqual({ alertMessage: 'Done and dusted', alertType: 'success' });
      expect(service(name)).toHaveBeenCalledWith('111111');

      store.dispatch(requestAction(type, { otp: '222222' }));
      await settle();
      // With no message in the second reply the marker replaces the earlier text, so code that
      // waits for a non-empty field still sees the change as done.
      expect(store.getState().userReducer[field]).toBe(DONE_MARKER);
    },
  );

  // The field must stay empty on a refusal because a non-empty value signals a finished deletion.
  it('a refused deletion leaves deleteMessage empty and warns', async () => {
    service('deleteAccountService').mockResolvedValue(answer({ status: false, message: 'Code expired' }));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.PERFORM_DELETE, { otp: '1' }));
    await settle();
    expect(store.getState().userReducer.deleteMessage).toBe('');
    expect(banner(store)).toEqual({ alertMessage: 'Code expired', alertType: 'warn' });
  });
});

describe('signing out', () => {
  // Restores the real clock even when an assertion fails midway, so a later test does not hang on
  // a frozen one.
  afterEach(() => jest.useRealTimers());

  // The three outcomes are an error handed back as a value, a thrown error and a normal answer;
  // all must lead to the same sign-out.
  it.each([
    [
      'the backend is unreachable',
      () => Promise.resolve(Object.assign(new Error('Network Error'), { kind: 'network' })),
    ],
    ['the logout call throws', () => Promise.reject(new Error('boom'))],
    ['the backend answers', () => Promise.resolve(answer({ status: true }))],
  ])(
    'clears the stored session and the record and restarts after 1000 ms when %s',
    async (_label, outcome) => {
      // Must come before the dispatch, so that the worker's delay is scheduled on the fake clock.
      jest.useFakeTimers();
      service('logoutService').mockImplementation(outcome);
      protectedStoreFake.values.set('authentication', 'tok-1');
      protectedStoreFake.values.set('UserObject', JSON.stringify(member));
      // Seeded to prove that sign-out removes the session keys but leaves the device's PIN.
      protectedStoreFake.values.set('pincode', '1234');
      googleSignInFake.signedIn = true;
      const store = createAppStore();
      store.dispatch({ type: 'user/setUserObject', payload: member });

      store.dispatch(requestAction(UserSagaAction.PERFORM_LOGOUT, { token: 'tok-1' }));
      // Stops one millisecond short of the restart delay. The async form also lets pending
      // promises run, so the clearing steps are finished by now.
      await jest.advanceTimersByTimeAsync(999);

      expect(service('logoutService')).toHaveBeenCalledWith('tok-1');
      expect(googleSignIn.signOut).toHaveBeenCalled();
      expect([...protectedStoreFake.values.keys()]).toEqual(['pincode']);
      expect(store.getState().userReducer.userObject).toBeNull();
      expect(appRestart.restart).not.toHaveBeenCalled();

      // Reaches 1000 ms exactly, when the restart must happen, and happen once.
      await jest.advanceTimersByTimeAsync(1);
      expect(appRestart.restart).toHaveBeenCalledTimes(1);
      expect(banner(store).alertMessage).toBe('');
    },
  );
});
