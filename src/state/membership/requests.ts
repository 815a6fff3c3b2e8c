import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const membershipRequests = defineRequests({
  GET_PACKAGE_SUGGEST: { type: 'membershipPackageSuggest', take: 'latest' },
  GET_PACKAGE_LIMITS: { type: 'membershipPackageLimits', take: 'latest' },
  GET_PACKAGE_LIST: { type: 'membershipPackageList', take: 'latest', payload: fields<{ page?: Scalar }>() },
  GET_PACKAGE_OVERVIEW: { type: 'membershipPackageOverview', take: 'latest' },
  PURCHASE_PACKAGE: {
    type: 'purchasePackage',
    take: 'guarded',
    payload: fields<{ package_unit: Scalar; package_wallet: Scalar; package_type: Scalar }>(),
  },
  CLAIM_PACKAGE: { type: 'claimPackage', take: 'guarded' },
  REDEEM_PACKAGE_DETAILS: {
    type: 'redeemPackageDetails',
    take: 'latest',
    payload: fields<{ transactionId: Scalar }>(),
  },
  REDEEM_PACKAGE: { type: 'redeemPackage', take: 'guarded', payload: fields<{ transactionId: Scalar }>() },
  REFUND_PACKAGE: { type: 'refundPackage', take: 'guarded', payload: fields<{ transactionId: Scalar }>() },
  PACKAGE_TOTAL_REWARD: { type: 'packageTotalReward', take: 'latest' },
  FREE_OVERVIEW: { type: 'freeOverview', take: 'latest' },
  PAID_OVERVIEW: { type: 'paidOverview', take: 'latest' },
});
