/**
 * testIDs of the membership screens, one table per screen, shared by the screens, their jest tests and
 * the browser journeys (this file imports nothing, so node can load it too).
 */

export const EarningIds = {
  screen: 'earning-simulator',
  picture: 'earning-picture',
  investment: 'earning-investment',
  invested: 'earning-invested',
  daily: 'earning-daily',
  total: 'earning-total',
  referralCard: 'earning-referral-card',
  totalEarning: 'earning-total-earning',
  /** The field of referral level 1 to 5: "earning-level-1". */
  level: (level: number) => `earning-level-${level}`,
} as const;

/** The community tab with its free and paid pages, the purchase sheets and the claim. */
export const CommunityIds = {
  screen: 'community-tab',
  loading: 'community-loading',
  /** Shown when the overview was refused or empty, with a retry. */
  failed: 'community-failed',
  tabFree: 'community-tab-free',
  tabPaid: 'community-tab-paid',
  claimReward: 'claim-reward',
  purchaseList: 'purchase-list-button',
  adNotice: 'claim-ad-notice',
  claimSheet: 'claim-sheet',
  claimTotalActive: 'claim-total-active',
  claimRewards: 'claim-rewards',
  freePage: 'free-page',
  paidPage: 'paid-page',
  freeChoose: 'free-choose',
  paidChoose: 'paid-choose',
  freeEstimate: 'free-estimate',
  paidEstimate: 'paid-estimate',
  paidAmountSelect: 'paid-amount-select',
  paidWalletSelect: 'paid-wallet-select',
  paidBalance: 'paid-balance',
  howItWorks: 'how-it-works',
  /** A row of an open drop-down: "paid-amount-select-option-40". */
  option: (select: string, value: string | number) => `${select}-option-${value}`,
  /** A figure box of the overview panel: "free-page-box-0". */
  overviewBox: (page: string, index: number) => `${page}-box-${index}`,
} as const;

export const MembershipListIds = {
  screen: 'membership-list',
  loading: 'membership-list-loading',
  rows: 'membership-list-rows',
  /** A row by its position: "membership-row-0". */
  row: (index: number) => `membership-row-${index}`,
} as const;

export const MembershipDetailsIds = {
  screen: 'membership-details',
  loading: 'membership-details-loading',
  table: 'membership-details-table',
  status: 'membership-details-status',
  redeem: 'redeem-button',
  refund: 'refund-button',
  refundPending: 'refund-pending',
  redeemSheet: 'redeem-sheet',
  redeemAmount: 'redeem-amount',
  redeemFee: 'redeem-fee',
  redeemTotal: 'redeem-total',
  redeemWarning: 'redeem-warning',
  /** A tab: "details-tab-all", "details-tab-rewards", "details-tab-redeems". */
  tab: (key: string) => `details-tab-${key}`,
} as const;
