/**
 * testIDs of the dashboard, shared by the screen, its jest tests and the browser journeys (this file
 * imports nothing, so node can load it too).
 */

export const DashboardIds = {
  screen: 'dashboard-screen',
  /** The scroll view with the pull-to-refresh control. */
  scroll: 'dashboard-scroll',
  /** The pull-to-refresh control itself (on the web a plain frame that holds the scroll view). */
  refresh: 'dashboard-refresh',

  /** The card swiper and its page dots ("dashboard-card-dot-0" ...). */
  cards: 'dashboard-cards',
  /** The card swiper's horizontal scroll view. */
  cardScroller: 'dashboard-cards-scroller',
  cardDot: (index: number) => `dashboard-card-dot-${index}`,

  communityCard: 'community-reward-card',
  claimIt: 'community-claim-it',
  walletCard: 'wallet-card',
  icoCard: 'ico-card',

  /** The wallet card's figures, present once the wallet list has answered. */
  balances: 'dashboard-balances',

  /** One figure of a card: "wallet-card-row-0-value", "ico-card-row-2-unit". */
  cardValue: (card: string, row: number) => `${card}-row-${row}-value`,
  cardUnit: (card: string, row: number) => `${card}-row-${row}-unit`,
} as const;
