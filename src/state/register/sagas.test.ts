// Runs password recovery, registration and the sponsor lookup through a real store with mocked
// services. A test queues the replies, dispatches a request, waits for settle, then reads the
// slice and the alert banner. Stores are created per test, while the service mocks are shared and
// have to be reset between tests. The lookup tests hold replies open to observe the order of store
// updates and what a late answer does.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createAppStore } from '@/state/store';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { resetRegisterState } from '@/state/register/slice';
import { DONE_MARKER, TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

/**
 * Typed by the service names, so a misspelt name fails type checking.
 */
const service = (name: keyof typeof services) => jest.mocked(services[name] as jest.Mock);
const banner = (store: ReturnType<typeof createAppStore>) => {
  const { alertMessage, alertType } = store.getState().alertReducer;
  return { alertMessage, alertType };
};

// Clears call records and queued replies alike, so that a leftover one-time answer cannot decide
// the next test.
beforeEach(() => {
  ['registerService', 'getReferralByIdService', 'forgetPasswordService'].forEach((name) =>
    service(name as keyof typeof services).mockReset(),
  );
});

describe('password recovery', () => {
  // Acceptance writes message but does not clear networkError, so after both requests the state
  // holds the old refusal beside the new message.
  it('keeps the first refusal in networkError and takes the later acceptance as its message', async () => {
    service('forgetPasswordService')
      .mockResolvedValueOnce(answer({ status: false, message: 'Unknown e-mail' }))
      .mockResolvedValueOnce(answer({ status: true, message: 'Check your inbox' }));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.PORFORM_FORGET_PASSWORD, { email: 'a@b.test' }));
    await settle();
    expect(store.getState().forgetReducer).toMatchObject({ message: '', networkError: 'Unknown e-mail' });
    expect(banner(store)).toEqual({ alertMessage: 'Unknown e-mail', alertType: 'warn' });

    store.dispatch(requestAction(UserSagaAction.PORFORM_FORGET_PASSWORD, { email: 'a@b.test' }));
    await settle();
    expect(store.getState().forgetReducer).toMatchObject({
      message: 'Check your inbox',
      networkError: 'Unknown e-mail',
      networkCallStatus: false,
    });
    expect(banner(store)).toEqual({ alertMessage: 'Check your inbox', alertType: 'success' });
  });

  // Unlike registration, recovery does not show the error's own text: 'Network Error' is replaced
  // by TIMEOUT_TEXT.
  it('a failed call shows the fixed warning, not the failure text', async () => {
    service('forgetPasswordService').mockRejectedValue(new Error('Network Error'));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.PORFORM_FORGET_PASSWORD, { email: 'a@b.test' }));
    await settle();
    expect(banner(store)).toEqual({ alertMessage: TIMEOUT_TEXT, alertType: 'warn' });
  });
});

describe('registration', () => {
  // The columns are the label, the service's outcome, the message expected in the slice, the
  // banner text and the banner type. The first reply has no status at all and still counts as
  // accepted; a refusal needs status false. An accepted reply without text stores DONE_MARKER, so
  // message is still filled. A failed call shows its own text, and TIMEOUT_TEXT takes over when
  // that text is empty.
  it.each([
    [
      'accepted',
      () => Promise.resolve(answer({ message: 'Account created' })),
      'Account created',
      'Account created',
      'success',
    ],
    [
      'accepted without a message',
      () => Promise.resolve(answer({ status: true })),
      DONE_MARKER,
      '',
      'success',
    ],
    [
      'refused',
      () => Promise.resolve(answer({ status: false, message: 'E-mail taken' })),
      '',
      'E-mail taken',
      'warn',
    ],
    [
      'failed for lack of network',
      () => Promise.reject(new Error('Network Error')),
      '',
      'Network Error',
      'warn',
    ],
    ['failed without a text', () => Promise.reject(new Error('')), '', TIMEOUT_TEXT, 'warn'],
  ])('%s', async (_label, outcome, message, shown, kind) => {
    service('registerService').mockImplementation(outcome);
    const store = createAppStore();
    store.dispatch(
      requestAction(UserSagaAction.PERFORM_REGISTER, {
        email: 'a@b.test',
        password: 'pw',
        password_confirmation: 'pw',
        referrer: 'ref1',
      }),
    );
    await settle();
    // The service takes positional arguments, so this pins their order: e-mail, password,
    // confirmation, referrer.
    expect(service('registerService')).toHaveBeenCalledWith('a@b.test', 'pw', 'pw', 'ref1');
    expect(store.getState().registerReducer).toMatchObject({ message, networkCallStatus: false });
    // The row with an empty banner text skips this check, so the banner is left unverified for an
    // acceptance without a message.
    if (shown) expect(banner(store)).toEqual({ alertMessage: shown, alertType: kind });
  });
});

describe('the sponsor lookup', () => {
  it('clears its flag only after the sponsor is stored', async () => {
    const pending = deferred<unknown>();
    service('getReferralByIdService').mockReturnValue(pending.promise);
    const store = createAppStore();
    // Records the flag at the first store update that shows a sponsor. The slice starts with an
    // array and the sponsor is a plain object, so the change away from an array marks that moment;
    // the length check ignores later updates.
    const flagWhenStored: boolean[] = [];
    store.subscribe(() => {
      const { referralById, networkCallStatus } = store.getState().registerReducer;
      if (!Array.isArray(referralById) && flagWhenStored.length === 0) flagWhenStored.push(networkCallStatus);
    });
    store.dispatch(requestAction(UserSagaAction.REFERRAL_BY_ID, { id: 'admin' }));
    // Read before settle: the flag must already be up when dispatch returns.
    expect(store.getState().registerReducer.networkCallStatus).toBe(true);
    pending.resolve(answer({ data: { displayName: 'Admin' } }));
    await settle();
    // A single true proves that the sponsor was stored while the flag was still raised; clearing
    // the flag first would record false.
    expect(flagWhenStored).toEqual([true]);
    expect(store.getState().registerReducer).toMatchObject({
      referralById: { displayName: 'Admin' },
      networkCallStatus: false,
    });
  });

  // The lookup of 'x' stays open while 'y' replaces it and is refused. The refusal stores no
  // sponsor, so the empty list remains.
  it('a refusal leaves the empty list after a reset, and a superseded lookup leaves no flag behind', async () => {
    const slow = deferred<unknown>();
    service('getReferralByIdService')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer({ status: false, message: 'No such sponsor' }));
    const store = createAppStore();
    store.dispatch(resetRegisterState());
    store.dispatch(requestAction(UserSagaAction.REFERRAL_BY_ID, { id: 'x' }));
    store.dispatch(requestAction(UserSagaAction.REFERRAL_BY_ID, { id: 'y' }));
    await settle();
    // Answers 'x' after its worker was replaced; 'Too late' must not show up in referralById.
    slow.resolve(answer({ data: { displayName: 'Too late' } }));
    await settle();
    expect(store.getState().registerReducer).toMatchObject({ referralById: [], networkCallStatus: false });
    expect(banner(store)).toEqual({ alertMessage: 'No such sponsor', alertType: 'warn' });
  });
});
