/*
 * Drives the withdrawal workers through a real store with the backend services mocked, and judges
 * them by what ends up in the withdraw slice and the alert slice. A test first gives a service
 * mock its answer, then dispatches the request, then awaits `settle()`, because the state is not
 * final until the pending promises and the workers waiting on them have run. The store and the
 * mocks' answers are renewed before each test, so slice expectations can start from
 * `initialState`.
 */
import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { MONEY_UNANSWERED_LABEL, TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState } from './slice';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself rather
// than use an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * Reading a name twice gives the same `jest.fn()`, so an answer set here is the one the worker's
 * call receives.
 */
const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
/**
 * The payload defaults to an empty object for requests such as `WITHDRAW_DETAILS` that carry none.
 */
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const withdraw = () => store.getState().withdrawReducer;
/**
 * The pair stays `['', '']` as long as no banner has been raised in this test's store.
 */
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

beforeEach(() => {
  for (const name of [
    'getWithdrawDetails',
    'withdrawPreviewService',
    'sendWithdrawCodeService',
    'withdrawConfirmService',
    'withdrawCancelService',
  ]) {
    // Resetting clears recorded calls as well as answers, which the call counts below depend on.
    svc[name].mockReset();
  }
  store = createAppStore();
});

describe('withdrawal workers', () => {
  it('stores the details list and the confirmation reply with its success banner', async () => {
    const details = [{ symbol: 'USDT', fixed: 1 }];
    const confirmed = { status: true, message: 'Withdrawal placed', data: { id: 9 } };
    svc.getWithdrawDetails.mockResolvedValue(answer({ status: true, data: details }));
    svc.withdrawConfirmService.mockResolvedValue(answer(confirmed));
    send(UserSagaAction.WITHDRAW_DETAILS);
    send(UserSagaAction.WITHDRAW_SUBMIT, { type: 'USDT', account: '0xabc', amount: '5', otp: '123456' });
    await settle();
    // The trailing `undefined` is `google2fa_code`: the worker passes it by position even when the
    // payload leaves it out.
    expect(svc.withdrawConfirmService).toHaveBeenCalledWith('USDT', '0xabc', '5', '123456', undefined);
    // The details are stored as the reply's `data` alone, while the confirmation is stored as the
    // whole reply.
    expect(withdraw()).toMatchObject({
      withdrawDetailsObject: details,
      withdrawSubmitObject: confirmed,
      networkCallStatus: false,
    });
    expect(banner()).toEqual(['success', 'Withdrawal placed']);
  });

  // Only a readable refusal shows its own message. The other four cases end without a usable reply
  // and share the fallback text kept for requests that move money.
  it.each([
    ['a refusal', answer({ status: false, message: 'Wrong code' }), 'Wrong code'],
    ['a time-out', new Error('timeout of 22000ms exceeded'), MONEY_UNANSWERED_LABEL.fallback],
    ['no reply at all', undefined, MONEY_UNANSWERED_LABEL.fallback],
    ['a wrapped failure', { error: new Error('Network Error') }, MONEY_UNANSWERED_LABEL.fallback],
    ['a body that is not a reply', answer(undefined, 502), MONEY_UNANSWERED_LABEL.fallback],
  ])('leaves the submit object alone and warns on %s', async (_case, result, text) => {
    if (result instanceof Error) svc.withdrawConfirmService.mockRejectedValue(result);
    else svc.withdrawConfirmService.mockResolvedValue(result);
    send(UserSagaAction.WITHDRAW_SUBMIT, { type: 'USDT' });
    await settle();
    // Comparing the whole slice also proves that `networkCallStatus` is back to false after a
    // failure.
    expect(withdraw()).toEqual(initialState);
    expect(banner()).toEqual(['warn', text]);
  });

  it('drops a second confirmation while the first is under way, then serves the next one', async () => {
    // Holding the first call open keeps its worker busy, so the second dispatch meets the
    // `guarded` rule of this request.
    const first = deferred();
    svc.withdrawConfirmService.mockReturnValueOnce(first.promise);
    send(UserSagaAction.WITHDRAW_SUBMIT, { type: 'USDT', otp: '111111' });
    send(UserSagaAction.WITHDRAW_SUBMIT, { type: 'USDT', otp: '111111' });
    await settle();
    expect(svc.withdrawConfirmService).toHaveBeenCalledTimes(1);
    expect(withdraw().networkCallStatus).toBe(true);

    // The dropped confirmation is not queued: finishing the first one clears the flag and starts
    // nothing else.
    first.resolve(answer({ status: true, message: 'done' }));
    await settle();
    expect(withdraw()).toMatchObject({ networkCallStatus: false, withdrawSubmitObject: { message: 'done' } });

    svc.withdrawConfirmService.mockResolvedValue(answer({ status: false, message: 'Already used' }));
    send(UserSagaAction.WITHDRAW_SUBMIT, { type: 'USDT', otp: '111111' });
    await settle();
    // Three dispatches make two calls, the first and the third.
    expect(svc.withdrawConfirmService).toHaveBeenCalledTimes(2);
  });

  it('asks for the code without storing anything or raising a banner, and warns when refused', async () => {
    svc.sendWithdrawCodeService.mockResolvedValueOnce(answer({ status: true, message: 'Sent' }));
    send(UserSagaAction.WITHDRAW_SEND_OTP, { type: 'withdraw' });
    await settle();
    expect(svc.sendWithdrawCodeService).toHaveBeenCalledWith('withdraw');
    expect(withdraw()).toEqual(initialState);
    // This worker hands `runRequest` no `success` callback, so an accepted reply leaves no trace
    // in the state.
    expect(banner()).toEqual(['', '']);

    svc.sendWithdrawCodeService.mockResolvedValueOnce(answer({ status: false, message: 'Try later' }));
    send(UserSagaAction.WITHDRAW_SEND_OTP, { type: 'withdraw' });
    await settle();
    expect(banner()).toEqual(['warn', 'Try later']);
  });

  it('keeps the whole cancel reply in message', async () => {
    const cancelled = { status: true, message: 'Cancelled' };
    svc.withdrawCancelService.mockResolvedValue(answer(cancelled));
    send(UserSagaAction.WITHDRAW_CANCEL, { transactionId: 7 });
    await settle();
    expect(svc.withdrawCancelService).toHaveBeenCalledWith(7);
    // `message` holds the reply object here, not its text; the text goes to the banner.
    expect(withdraw().message).toEqual(cancelled);
    expect(banner()).toEqual(['success', 'Cancelled']);
  });
});

describe('withdrawal preview', () => {
  // Sends one fixed preview and checks the argument order; the numeric amount reaches the service
  // unconverted.
  const preview = async (body: object) => {
    svc.withdrawPreviewService.mockResolvedValue(answer(body));
    send(UserSagaAction.WITHDRAW_PREVIEW, { currency: 'USDT', account: '0xabc', amount: 5 });
    await settle();
    expect(svc.withdrawPreviewService).toHaveBeenCalledWith('USDT', '0xabc', 5);
  };

  // The second body has `status: false` yet is stored, since the worker accepts code 301 alongside
  // success.
  it.each([
    ['an accepted preview', { status: true, data: { fee: 1 } }],
    ['a member destination (code 301)', { status: false, code: 301, data: { referral: 'M12', amount: 5 } }],
  ])('stores %s whole without a banner', async (_case, body) => {
    await preview(body);
    expect(withdraw().withdrawPreview).toEqual(body);
    expect(banner()).toEqual(['', '']);
  });

  // In the first row `note` is skipped because it is not a list, so `account` supplies its first
  // entry, "Bad address". With an empty list and an empty message, nothing is left but
  // `TIMEOUT_TEXT`.
  it.each([
    [
      'the first message of the first field holding a list',
      {
        status: false,
        message: 'Invalid',
        error: { note: 'x', account: ['Bad address', 'Too short'], amount: ['Low'] },
      },
      ['warn', 'Bad address'],
    ],
    [
      'the message for an error map without lists',
      { status: false, message: 'Invalid', error: { account: 'x' } },
      ['warn', 'Invalid'],
    ],
    ['the message for an error list', { status: false, message: 'Invalid', error: [] }, ['warn', 'Invalid']],
    [
      'the message for an empty error map',
      { status: false, message: 'Invalid', error: {} },
      ['warn', 'Invalid'],
    ],
    [
      'the message for an error text',
      { status: false, message: 'Invalid', error: 'bad' },
      ['warn', 'Invalid'],
    ],
    [
      'the fixed warning when neither errors nor message can be read',
      { status: false, message: '', error: { account: [] } },
      ['warn', TIMEOUT_TEXT],
    ],
    [
      'the message without an error map',
      { status: false, message: 'Withdrawals paused' },
      ['warn', 'Withdrawals paused'],
    ],
  ])('keeps the earlier preview and shows %s', async (_case, body, expected) => {
    await preview(body);
    // The earlier preview is the initial empty record, so a refused reply must not have been
    // written over it.
    expect(withdraw().withdrawPreview).toEqual({});
    expect(banner()).toEqual(expected);
  });

  it('keeps only the answer of the latest preview when a slow first one is overtaken', async () => {
    const slow = deferred();
    // Answers are used up in call order: amount 1 gets the slow promise, amount 2 the immediate
    // reply.
    svc.withdrawPreviewService
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer({ status: true, data: { amount: 2 } }));
    send(UserSagaAction.WITHDRAW_PREVIEW, { currency: 'USDT', account: '0xabc', amount: 1 });
    send(UserSagaAction.WITHDRAW_PREVIEW, { currency: 'USDT', account: '0xabc', amount: 2 });
    await settle();
    // The late reply arrives after amount 2 is stored and must not replace it.
    slow.resolve(answer({ status: true, data: { amount: 1 } }));
    await settle();
    expect(withdraw().withdrawPreview).toEqual({ status: true, data: { amount: 2 } });
    // The overtaken request must not leave the shared flag raised either.
    expect(withdraw().networkCallStatus).toBe(false);
  });
});
