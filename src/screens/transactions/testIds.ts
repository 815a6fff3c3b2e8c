/** testIDs of the transaction history and the transaction details, shared with their tests and journeys. */

export const TransactionIds = {
  screen: 'transaction-list-screen',
  list: 'transaction-list',
  refresh: 'transaction-refresh',
  walletBox: 'transaction-wallet-box',
  typeBox: 'transaction-type-box',
  reload: 'transaction-reload',
} as const;

/** One option of the wallet box ("transaction-wallet-option-0" is "All"). */
export const walletOptionTestId = (walletId: number | string) => `transaction-wallet-option-${walletId}`;
/** One option of the type box, by its sent value ("transaction-type-option-deposit"). */
export const typeOptionTestId = (type: string) => `transaction-type-option-${type}`;
/** One history row, by its position. */
export const transactionRowTestId = (index: number) => `transaction-row-${index}`;
/** The prefix every history row's test id starts with. */
export const TRANSACTION_ROW_PREFIX = 'transaction-row-';

export const TransactionDetailIds = {
  screen: 'transaction-details-screen',
  title: 'transaction-details-title',
  amount: 'transaction-details-amount',
  fee: 'transaction-details-fee',
  retry: 'transaction-details-retry',
} as const;

/** One detail row's value, by its key ("transaction-detail-transaction_hash"). */
export const detailValueTestId = (key: string) => `transaction-detail-${key}`;
