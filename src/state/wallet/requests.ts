import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const walletRequests = defineRequests({
  /** `quiet`: no banner of its own (the reload after an unanswered money request). */
  WALLET_DATA: { type: 'walletData', take: 'latest', payload: fields<{ quiet?: boolean }>() },
  REFERRAL_TRANSFER_LIST: {
    type: 'referralTransferList',
    take: 'latest',
    payload: fields<{ type: Scalar; level: Scalar }>(),
  },
  DEPOSIT_VERIFY: {
    type: 'depositVerify',
    take: 'latest',
    payload: fields<{ transactionHash: string; network: string }>(),
  },
});
