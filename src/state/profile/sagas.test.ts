// Checks the profile, password and nominee requests from dispatch to the resulting state, with the
// services mocked and the rest of the store at work. A case sets the mocked reply, dispatches one
// request, waits for it to settle and then compares the banner with the slice. Between them the
// cases fix which text a refusal shows, what counts as a success, and that slices with setters of
// the same name do not touch each other.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createAppStore } from '@/state/store';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import * as nominee from '@/state/nominee/slice';
import * as profile from '@/state/profile/slice';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, settle } from '@/testing/catalogueMock';

/**
 * The name is checked against the real service exports, so a misspelt one fails to compile.
 */
const service = (name: keyof typeof services) => jest.mocked(services[name] as jest.Mock);
/**
 * Picks just two fields, so that `toEqual` is not upset by anything else the alert slice holds.
 */
const banner = (store: ReturnType<typeof createAppStore>) => {
  const { alertMessage, alertType } = store.getState().alertReducer;
  return { alertMessage, alertType };
};

// Many cases use `mockResolvedValue`, which would go on answering in later cases without this
// reset. A service newly used here belongs in the list too.
beforeEach(() => {
  (
    [
      'profileSendOtpService',
      'profileSend2faOtpService',
      'postEnable2faService',
      'changePasswordService',
      'updateProfileService',
      'nomineeListService',
    ] as const
  ).forEach((name) => service(name).mockReset());
});

describe('sending the e-mailed codes', () => {
  it.each([
    ['DELETE_SEND_OTP', UserSagaAction.DELETE_SEND_OTP, 'profileSendOtpService'],
    ['DELETE_SEND2FA_OTP', UserSagaAction.DELETE_SEND2FA_OTP, 'profileSend2faOtpService'],
  ] as const)(
    '%s: silent when sent, a warning when refused, so the member does not wait in vain',
    async (_k, type, name) => {
      // The two replies are used up in order: the first dispatch is accepted, the second refused.
      service(name).mockResolvedValueOnce(answer({ status: true, message: 'Sent' }));
      service(name).mockResolvedValueOnce(answer({ status: false, message: 'Too many codes, try later' }));
      const store = createAppStore();
      store.dispatch(requestAction(type));
      // Checked before settling, because the flag must already be up when the dispatch returns.
      expect(store.getState().profileReducer.networkCallStatusUpdate).toBe(true);
      await settle();
      // These workers pass no success handler, so an accepted send leaves the banner empty.
      expect(banner(store).alertMessage).toBe('');

      // The same store is used again, which also shows that a first send does not block a second.
      store.dispatch(requestAction(type));
      await settle();
      expect(banner(store)).toEqual({ alertMessage: 'Too many codes, try later', alertType: 'warn' });
      expect(store.getState().profileReducer.networkCallStatusUpdate).toBe(false);
    },
  );
});

describe('turning 2FA on', () => {
  const enable = requestAction(UserSagaAction.PERFORM_ENABLE2FA, {
    google2fa: 1,
    google2fa_secret: 'SECRET',
    google2fa_code: '123456',
  });

  // The worker stores `status !== false`, so a missing status (`undefined`) still counts as turned
  // on, while only an explicit false would not.
  it.each([
    ['status true', { status: true, message: '2FA on' }],
    ['no status (still a success)', { message: '2FA on' }],
  ])('with %s sets enabled2fa and says so', async (_label, body) => {
    service('postEnable2faService').mockResolvedValue(answer(body));
    const store = createAppStore();
    store.dispatch(enable);
    await settle();
    // The service takes the payload by position, so this guards the order of flag, secret and
    // code.
    expect(service('postEnable2faService')).toHaveBeenCalledWith(1, 'SECRET', '123456');
    expect(store.getState().profileReducer.enabled2fa).toBe(true);
    expect(banner(store)).toEqual({ alertMessage: '2FA on', alertType: 'success' });
  });

  // Three ways to fail: a reply that refuses, a rejected call and a call that yields no reply. The
  // rejected one shows "Network Error" because this worker asks for the failure's own text; with
  // no text to show, the fixed warning steps in.
  it.each([
    [
      'a wrong code',
      () => Promise.resolve(answer({ status: false, message: 'Invalid code' })),
      'Invalid code',
    ],
    ['a failed call (its own text)', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['a failed call without a text', () => Promise.resolve(undefined), TIMEOUT_TEXT],
  ])('with %s leaves enabled2fa false', async (_label, outcome, text) => {
    // The outcome is a function so that the rejected promise is created only when the service is
    // called; built with the table, it would be rejected with nobody handling it.
    service('postEnable2faService').mockImplementation(outcome);
    const store = createAppStore();
    store.dispatch(enable);
    await settle();
    // The busy flag has to drop after a failure as well, or the screen would go on waiting.
    expect(store.getState().profileReducer).toMatchObject({ enabled2fa: false, networkCallStatus: false });
    expect(banner(store)).toEqual({ alertMessage: text, alertType: 'warn' });
  });
});

describe('changing the password', () => {
  const change = requestAction(UserSagaAction.CHANGE_PASSWORD, {
    old_password: 'a',
    password: 'b',
    password_confirmation: 'b',
  });

  // Field errors win over the message here: "Invalid" is not shown in the first case. Their order
  // is that of the reply, so both `password` texts come before the one of `old_password`.
  it.each([
    [
      'field errors: every text, one per line, in order',
      {
        status: false,
        message: 'Invalid',
        error: { password: ['Too short.', 'Needs a digit.'], old_password: ['Wrong.'] },
      },
      'Too short.\nNeeds a digit.\nWrong.',
    ],
    ['no field errors: the message', { status: false, message: 'Try again later' }, 'Try again later'],
    ['nothing readable: the fixed warning', { status: false, message: '', error: {} }, TIMEOUT_TEXT],
  ])('refused with %s', async (_label, body, text) => {
    service('changePasswordService').mockResolvedValue(answer(body));
    const store = createAppStore();
    store.dispatch(change);
    await settle();
    expect(banner(store)).toEqual({ alertMessage: text, alertType: 'warn' });
    // The slice's message is reserved for a successful change, so a refusal shows up in the banner
    // only.
    expect(store.getState().passwordReducer).toMatchObject({ message: '', networkCallStatus: false });
  });

  // The reply has no `status`, which counts as accepted.
  it('accepted: the message and a green banner', async () => {
    service('changePasswordService').mockResolvedValue(answer({ message: 'Password changed' }));
    const store = createAppStore();
    store.dispatch(change);
    await settle();
    expect(store.getState().passwordReducer.message).toBe('Password changed');
    expect(banner(store)).toEqual({ alertMessage: 'Password changed', alertType: 'success' });
  });
});

/** The profile form's save, as the form sends it. */
const saveProfile = () =>
  requestAction(UserSagaAction.UPDATE_PROFILE, {
    givenName: 'Ada',
    surname: 'L',
    gender: 'female',
    phone: '+1555',
    country: 'GB',
  });

describe('a refused profile save', () => {
  // The reverse of the password change: the message comes first, and a field error reaches the
  // banner only when the message is empty. The field reasons go to the form in both cases.
  it.each([
    [
      'shows the message and hands each field its reason',
      { status: false, message: 'Check the form', error: { phone: ['Invalid phone.'] } },
      'Check the form',
      { phone: 'Invalid phone.' },
    ],
    [
      'without a message shows the first field error',
      { status: false, message: '', error: { phone: ['Invalid phone.'] } },
      'Invalid phone.',
      { phone: 'Invalid phone.' },
    ],
    ['with nothing readable shows the fixed warning', { status: false, error: [] }, TIMEOUT_TEXT, {}],
  ])('%s', async (_label, body, text, fields) => {
    service('updateProfileService').mockResolvedValue(answer(body));
    const store = createAppStore();
    store.dispatch(saveProfile());
    await settle();
    expect(banner(store)).toEqual({ alertMessage: text, alertType: 'warn' });
    // Each field's list is cut to its first text, so `['Invalid phone.']` becomes a plain string;
    // an `error` that is an empty array gives an empty object.
    expect(store.getState().profileReducer.fieldErrors).toEqual(fields);
  });
});

describe('profile and nominee keep apart', () => {
  it('a saved profile message lands in the profile slice only, and each slice empties its own', async () => {
    service('updateProfileService').mockResolvedValue(answer({ message: 'Profile saved' }));
    const store = createAppStore();
    // Put in place first, so that a profile save writing to the wrong slice would overwrite it
    // visibly.
    store.dispatch(nominee.setMessage('Nominee saved'));
    store.dispatch(saveProfile());
    await settle();
    expect(store.getState().profileReducer.message).toBe('Profile saved');
    expect(store.getState().nomineeReducer.message).toBe('Nominee saved');

    // Both slices have a `setMessage`, but the action types start with the slice's name, so only
    // the profile reducer reacts.
    store.dispatch(profile.setMessage(''));
    expect(store.getState().nomineeReducer.message).toBe('Nominee saved');
    // The same check in the other direction, with the busy flag.
    store.dispatch(nominee.setNetworkCallStatus(true));
    expect(store.getState().profileReducer.networkCallStatus).toBe(false);
  });

  it('a candidates answer replaces the list of the other type', async () => {
    service('nomineeListService')
      .mockResolvedValueOnce(answer({ data: { users: [{ userId: 2, email: 'ref@x.test' }] } }))
      .mockResolvedValueOnce(answer({ data: { users: [{ userId: 1, email: 'sponsor@x.test' }] } }));
    const store = createAppStore();
    // Type 2 is loaded first so that its candidate is in the list when type 1 answers.
    store.dispatch(requestAction(UserSagaAction.NOMINEE_USERS, { type: 2 }));
    await settle();
    store.dispatch(requestAction(UserSagaAction.NOMINEE_USERS, { type: 1 }));
    await settle();
    // Compares the whole array, so a leftover candidate with `userId` 2 would fail the case.
    expect(store.getState().nomineeReducer.nomineeObject).toEqual([{ userId: 1, email: 'sponsor@x.test' }]);
    expect(service('nomineeListService')).toHaveBeenLastCalledWith(1);
  });
});
