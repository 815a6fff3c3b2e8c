import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

/** A transfer inside the referral tree, as its preview and its confirmation send it. */
interface TransferFields {
  transfer_type: Scalar;
  level: Scalar;
  type: string;
  referral: Scalar;
  amount: Scalar;
}

export const transferRequests = defineRequests({
  TRANSFER_DETAILS: { type: 'transferDetails', take: 'latest' },
  TRANSFER_PREVIEW: { type: 'transferPreview', take: 'latest', payload: fields<TransferFields>() },
  TRANSFER_SEND_OTP: { type: 'transferSendOtp', take: 'latest', payload: fields<{ type: string }>() },
  TRANSFER_SUBMIT: {
    type: 'transferSubmit',
    take: 'guarded',
    // The preview's fields as the code step holds them (an odd reply may leave one out).
    payload: fields<Partial<TransferFields> & { otp: string }>(),
  },
});
