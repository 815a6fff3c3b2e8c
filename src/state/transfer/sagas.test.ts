import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { MONEY_UNANSWERED_LABEL } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState } from './slice';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const transfer = () => store.getState().transferReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const fields = { transfer_type: 1, level: 2, type: 'orvt', referral: 'M7', amount: '10' };

beforeEach(() => {
  for (const name of [
    'getTransactionDetails',
    'transferPreviewService',
    'sendWithdrawCodeService',
    'transferConfirmService',
  ]) {
    svc[name].mockReset();
  }
  store = createAppStore();
});

describe('transfer workers', () => {
  it('walks details, preview, code and confirmation, each storing what it should', async () => {
    svc.getTransactionDetails.mockResolvedValue(answer({ status: true, data: [] }));
    svc.transferPreviewService.mockResolvedValue(answer({ status: true, data: { fee: 1, email: 'a@b.c' } }));
    svc.sendWithdrawCodeService.mockResolvedValue(answer({ status: true, message: 'Code sent' }));
    svc.transferConfirmService.mockResolvedValue(answer({ status: true, message: 'Transferred' }));

    send(UserSagaAction.TRANSFER_DETAILS);
    send(UserSagaAction.TRANSFER_PREVIEW, fields);
    await settle();
    expect(transfer()).toMatchObject({
      transferDetailsObject: [],
      transferPreview: { fee: 1, email: 'a@b.c' },
    });
    expect(svc.transferPreviewService).toHaveBeenCalledWith(1, 2, 'orvt', 'M7', '10');

    send(UserSagaAction.TRANSFER_SEND_OTP, { type: 'transfer' });
    await settle();
    expect(svc.sendWithdrawCodeService).toHaveBeenCalledWith('transfer');
    expect(banner()).toEqual(['', '']);

    send(UserSagaAction.TRANSFER_SUBMIT, { ...fields, otp: '654321' });
    await settle();
    expect(svc.transferConfirmService).toHaveBeenCalledWith(1, 2, 'orvt', 'M7', '10', '654321');
    expect(transfer()).toMatchObject({
      transferSubmitObject: { status: true, message: 'Transferred' },
      networkCallStatus: false,
    });
    expect(banner()).toEqual(['success', 'Transferred']);
  });

  it.each([
    ['a refusal', answer({ status: false, message: 'Recipient unknown' }), 'Recipient unknown'],
    ['no reply', undefined, MONEY_UNANSWERED_LABEL.fallback],
  ])('keeps the slice as it was and warns on %s', async (_case, result, text) => {
    svc.transferPreviewService.mockResolvedValue(result);
    svc.transferConfirmService.mockResolvedValue(result);
    send(UserSagaAction.TRANSFER_PREVIEW, fields);
    send(UserSagaAction.TRANSFER_SUBMIT, { ...fields, otp: '1' });
    await settle();
    expect(transfer()).toEqual(initialState);
    expect(banner()).toEqual(['warn', text]);
  });

  it('sends one confirmation for a double press', async () => {
    const pending = deferred();
    svc.transferConfirmService.mockReturnValue(pending.promise);
    send(UserSagaAction.TRANSFER_SUBMIT, { ...fields, otp: '1' });
    send(UserSagaAction.TRANSFER_SUBMIT, { ...fields, otp: '1' });
    pending.resolve(answer({ status: true, message: 'Transferred' }));
    await settle();
    expect(svc.transferConfirmService).toHaveBeenCalledTimes(1);
    expect(transfer().networkCallStatus).toBe(false);
  });
});
