/** testIDs of the ICO screen and its tabs, shared with their tests and journeys. */

export const IcoIds = {
  screen: 'ico-screen',
  totalBalance: 'ico-total-balance',
  marketValue: 'ico-market-value',
  purchaseAmount: 'ico-purchase-amount',
  approxProfit: 'ico-approx-profit',
  tabs: 'ico-tabs',
  transactions: 'ico-transactions',
  reloadTransactions: 'ico-transactions-reload',
  transactionsRefresh: 'ico-transactions-refresh',
  p2pRefresh: 'ico-p2p-refresh',
  buyBackRefresh: 'ico-buyback-refresh',
  p2pList: 'ico-p2p-list',
  buyBackList: 'ico-buyback-list',
  buyBackSwitch: 'ico-buyback-switch',
  buyBackSubmit: 'ico-buyback-submit',
  conversion: 'ico-conversion',
  conversionTitle: 'ico-conversion-title',
  previous: 'ico-conversion-previous',
  next: 'ico-conversion-next',
  totalConversion: 'ico-total-conversion',
  supportNotice: 'ico-support-notice',
  supportLink: 'ico-support-link',
  pendingNotice: 'ico-pending-notice',
  convert: 'ico-convert',
  tooltip: 'ico-tooltip',
} as const;

/** The tab of a page, by its key ("ico-tab-buy_back"). */
export const icoTabTestId = (key: string) => `ico-tab-${key}`;
export const icoRowTestId = (index: number) => `ico-row-${index}`;
export const p2pRowTestId = (index: number) => `p2p-row-${index}`;
export const buyBackCardTestId = (transactionId: unknown) => `ico-buyback-${String(transactionId)}`;
export const buyBackBadgeTestId = (transactionId: unknown) => `ico-buyback-badge-${String(transactionId)}`;
/** A row of a conversion box, by its key ("ico-box-total_ico"), and its info icon. */
export const boxRowTestId = (key: string) => `ico-box-${key}`;
export const boxInfoTestId = (key: string) => `ico-box-info-${key}`;
