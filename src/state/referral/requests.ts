/*
 * Declares the referral requests as rows: the type string dispatched, how overlapping requests are
 * taken, and the payload's shape. The worker map in the sagas is typed against these keys.
 */
import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

/**
 * LEVEL_REFERRAL_1 to LEVEL_REFERRAL_5 fix the target list by key; LEVEL_REFERRAL takes it from
 * the payload's level.
 */
export const referralRequests = defineRequests({
  LEVEL_REFERRAL_LIMIT: { type: 'levelReferralLimit', take: 'latest' },
  LEVEL_REFERRAL_1: { type: 'levelReferralBy1', take: 'latest', payload: fields<{ level: Scalar }>() },
  LEVEL_REFERRAL_2: { type: 'levelReferralBy2', take: 'latest', payload: fields<{ level: Scalar }>() },
  LEVEL_REFERRAL_3: { type: 'levelReferralBy3', take: 'latest', payload: fields<{ level: Scalar }>() },
  LEVEL_REFERRAL_4: { type: 'levelReferralBy4', take: 'latest', payload: fields<{ level: Scalar }>() },
  LEVEL_REFERRAL_5: { type: 'levelReferralBy5', take: 'latest', payload: fields<{ level: Scalar }>() },
  LEVEL_REFERRAL: { type: 'levelReferral', take: 'latest', payload: fields<{ level: Scalar }>() },
  REPRESENTATIVE: {
    type: 'representative',
    take: 'latest',
    payload: fields<{ type: Scalar; remarks: string }>(),
  },
});
