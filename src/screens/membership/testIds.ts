/** testIDs of the membership screens, shared by the screens, their jest tests and the browser journeys. */

// Earning simulator.
export const EARNING_SCREEN_TEST_ID = 'earning-simulator';
export const EARNING_INVESTMENT_TEST_ID = 'earning-investment';
export const EARNING_INVESTED_TEST_ID = 'earning-invested';
export const EARNING_DAILY_TEST_ID = 'earning-daily';
export const EARNING_TOTAL_TEST_ID = 'earning-total';
export const EARNING_REFERRAL_CARD_TEST_ID = 'earning-referral-card';
export const EARNING_TOTAL_EARNING_TEST_ID = 'earning-total-earning';
/** The field of referral level 1 to 5: "earning-level-1". */
export function earningLevelTestId(level: number): string {
  return `earning-level-${level}`;
}

// Community tab and claim.
export const COMMUNITY_SCREEN_TEST_ID = 'community-tab';
export const COMMUNITY_LOADING_TEST_ID = 'community-loading';
/** Shown when the overview was refused or empty, with a retry. */
export const COMMUNITY_FAILED_TEST_ID = 'community-failed';
export const COMMUNITY_TAB_FREE_TEST_ID = 'community-tab-free';
export const COMMUNITY_TAB_PAID_TEST_ID = 'community-tab-paid';
export const CLAIM_REWARD_TEST_ID = 'claim-reward';
export const PURCHASE_LIST_BUTTON_TEST_ID = 'purchase-list-button';
export const AD_NOTICE_TEST_ID = 'claim-ad-notice';
export const CLAIM_SHEET_TEST_ID = 'claim-sheet';
export const CLAIM_CLOSE_TEST_ID = 'claim-close';
export const CLAIM_CONFIRM_TEST_ID = 'claim-confirm';
export const CLAIM_TOTAL_ACTIVE_TEST_ID = 'claim-total-active';
export const CLAIM_REWARDS_TEST_ID = 'claim-rewards';

// Free and paid pages.
export const FREE_PAGE_TEST_ID = 'free-page';
export const PAID_PAGE_TEST_ID = 'paid-page';
export const FREE_CHOOSE_TEST_ID = 'free-choose';
export const PAID_CHOOSE_TEST_ID = 'paid-choose';
export const FREE_CONFIRM_TEST_ID = 'free-confirm';
export const PAID_CONFIRM_TEST_ID = 'paid-confirm';
export const FREE_ESTIMATE_TEST_ID = 'free-estimate';
export const PAID_ESTIMATE_TEST_ID = 'paid-estimate';
export const PAID_AMOUNT_SELECT_TEST_ID = 'paid-amount-select';
export const PAID_WALLET_SELECT_TEST_ID = 'paid-wallet-select';
export const PAID_BALANCE_TEST_ID = 'paid-balance';
export const HOW_IT_WORKS_TEST_ID = 'how-it-works';
/** A row of an open drop-down: "paid-amount-select-option-40". */
export function optionTestId(select: string, value: string | number): string {
  return `${select}-option-${value}`;
}
/** A figure box of the overview panel: "free-page-box-0". */
export function overviewBoxTestId(page: string, index: number): string {
  return `${page}-box-${index}`;
}

// Purchase list.
export const MEMBERSHIP_LIST_TEST_ID = 'membership-list';
export const MEMBERSHIP_LIST_LOADING_TEST_ID = 'membership-list-loading';
export const MEMBERSHIP_LIST_ROWS_TEST_ID = 'membership-list-rows';
/** A row of the purchase list by its position: "membership-row-0". */
export function membershipRowTestId(index: number): string {
  return `membership-row-${index}`;
}

// Purchase details.
export const DETAILS_SCREEN_TEST_ID = 'membership-details';
export const DETAILS_LOADING_TEST_ID = 'membership-details-loading';
export const DETAILS_TABLE_TEST_ID = 'membership-details-table';
export const DETAILS_STATUS_TEST_ID = 'membership-details-status';
export const REDEEM_BUTTON_TEST_ID = 'redeem-button';
export const REFUND_BUTTON_TEST_ID = 'refund-button';
export const REFUND_PENDING_TEST_ID = 'refund-pending';
export const REDEEM_SHEET_TEST_ID = 'redeem-sheet';
export const REDEEM_CONFIRM_TEST_ID = 'redeem-confirm';
export const REDEEM_AMOUNT_TEST_ID = 'redeem-amount';
export const REDEEM_FEE_TEST_ID = 'redeem-fee';
export const REDEEM_TOTAL_TEST_ID = 'redeem-total';
export const REDEEM_WARNING_TEST_ID = 'redeem-warning';
/** A details tab: "details-tab-all", "details-tab-rewards", "details-tab-redeems". */
export function detailsTabTestId(key: string): string {
  return `details-tab-${key}`;
}
