import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const withdrawRequests = defineRequests({
  WITHDRAW_DETAILS: { type: 'withdrawDetails', take: 'latest' },
  WITHDRAW_PREVIEW: {
    type: 'withdrawPreview',
    take: 'latest',
    payload: fields<{ currency: string; account: string; amount: Scalar }>(),
  },
  WITHDRAW_SEND_OTP: { type: 'withdrawSendOtp', take: 'latest', payload: fields<{ type: string }>() },
  WITHDRAW_SUBMIT: {
    type: 'withdrawSubmit',
    take: 'guarded',
    // The preview's own fields as the code step holds them (an odd reply may leave one out).
    payload: fields<{
      type?: string;
      account?: string;
      amount?: Scalar;
      otp: string;
      google2fa_code?: string;
    }>(),
  },
  WITHDRAW_CANCEL: { type: 'withdrawCancel', take: 'latest', payload: fields<{ transactionId: Scalar }>() },
});
