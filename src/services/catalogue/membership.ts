/** Membership packages: suggestion, limits, list, overviews, purchase, reward claim, redemption, refund. */
import { deviceInfo } from '@/platform/device-info';

import { defineService, encoded, type Id } from '../template';

/** Packages a page of the package list; the backend is always asked for this many. */
export const PACKAGES_PER_PAGE = 10;

export const membershipSuggestService = defineService({
  name: 'membershipSuggestService',
  method: 'GET',
  path: 'package/suggest',
  token: 'stored',
  failure: 'pass',
});

export const membershipSuggestServiceById = defineService({
  name: 'membershipSuggestServiceById',
  method: 'GET',
  path: (id: Id) => encoded`package/suggest/${id}`,
  token: 'stored',
  failure: 'pass',
});

export const membershipPurchaseWallet = defineService({
  name: 'membershipPurchaseWallet',
  method: 'GET',
  path: 'package/wallet',
  token: 'stored',
  failure: 'pass',
});

export const membershipLimitsService = defineService({
  name: 'membershipLimitsService',
  method: 'GET',
  path: 'membership/limits',
  token: 'stored',
  failure: 'pass',
});

/** One page of the member's packages (page 1 when none is given). */
export const membershipPackageListsService = defineService({
  name: 'membershipPackageListsService',
  method: 'GET',
  path: (page?: Id | null) => encoded`package/list?limit=${PACKAGES_PER_PAGE}&page=${page ?? 1}`,
  token: 'stored',
  failure: 'pass',
});

/** Same request as `membershipTotalRewardService`; the membership state uses this one for its overview. */
export const membershipPackageOverviewService = defineService({
  name: 'membershipPackageOverviewService',
  method: 'GET',
  path: 'package/overview',
  token: 'stored',
  failure: 'pass',
});

/** Same request as `membershipPackageOverviewService`; used for the total reward. */
export const membershipTotalRewardService = defineService({
  name: 'membershipTotalRewardService',
  method: 'GET',
  path: 'package/overview',
  token: 'stored',
  failure: 'pass',
});

export const membershipPackageOverviewTypeService = defineService({
  name: 'membershipPackageOverviewTypeService',
  method: 'GET',
  path: (type: 'free' | 'paid' | (string & {})) => encoded`package/overview?type=${type}`,
  token: 'stored',
  failure: 'pass',
});

/** Buys a package; `device_id` is the device's unique id, read afresh on every call. */
export const purchasePackageService = defineService({
  name: 'purchasePackageService',
  method: 'POST',
  path: 'package/purchase',
  body: async (packageUnit: Id, packageWallet: Id, packageType: Id) => ({
    package_unit: packageUnit,
    package_wallet: packageWallet,
    package_type: packageType,
    device_id: await deviceInfo.getUniqueId(),
  }),
  token: 'stored',
  failure: 'reply',
});

export const membershipRewardClaimService = defineService({
  name: 'membershipRewardClaimService',
  method: 'GET',
  path: 'package/reward-claim',
  token: 'stored',
  failure: 'reply',
});

export const membershipRedeemDetailService = defineService({
  name: 'membershipRedeemDetailService',
  method: 'GET',
  path: (transactionId: Id) => encoded`package/detail/${transactionId}`,
  token: 'stored',
  failure: 'pass',
});

export const membershipRedeemService = defineService({
  name: 'membershipRedeemService',
  method: 'GET',
  path: (transactionId: Id) => encoded`package/redeem/${transactionId}`,
  token: 'stored',
  failure: 'reply',
});

export const membershipRefundService = defineService({
  name: 'membershipRefundService',
  method: 'GET',
  path: (transactionId: Id) => encoded`package/refund/${transactionId}`,
  token: 'stored',
  failure: 'reply',
});
