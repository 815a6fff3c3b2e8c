/** testIDs of the dashboard, shared by the screen, its jest tests and the browser journeys. */

export const DASHBOARD_SCREEN_TEST_ID = 'dashboard-screen';
/** The scroll view with the pull-to-refresh control. */
export const DASHBOARD_SCROLL_TEST_ID = 'dashboard-scroll';
/** The pull-to-refresh control itself (on the web a plain frame that holds the scroll view). */
export const DASHBOARD_REFRESH_TEST_ID = 'dashboard-refresh';

/** The card swiper and its page dots ("dashboard-card-dot-0" ...). */
export const CARD_SWIPER_TEST_ID = 'dashboard-cards';
export function cardDotTestId(index: number): string {
  return `dashboard-card-dot-${index}`;
}

export const COMMUNITY_CARD_TEST_ID = 'community-reward-card';
export const CLAIM_IT_TEST_ID = 'community-claim-it';
export const WALLET_CARD_TEST_ID = 'wallet-card';
export const ICO_CARD_TEST_ID = 'ico-card';

/** The wallet card's figures, present once the wallet list has answered. */
export const DASHBOARD_BALANCES_TEST_ID = 'dashboard-balances';

/** One figure of a card: "wallet-card-row-0-value", "ico-card-row-2-unit". */
export function cardValueTestId(card: string, row: number): string {
  return `${card}-row-${row}-value`;
}
export function cardUnitTestId(card: string, row: number): string {
  return `${card}-row-${row}-unit`;
}

/** The live ORVT price line and its figure. */
export const LIVE_PRICE_TEST_ID = 'dashboard-live-price';
export const LIVE_PRICE_VALUE_TEST_ID = 'dashboard-live-price-value';
