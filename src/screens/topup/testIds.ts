/**
 * testIDs of the top-up screens, shared by the screens, their jest tests and the browser journeys (this
 * file imports nothing, so node can load it too).
 */
export const TopupIds = {
  dashboard: 'topup-dashboard',
  countryButton: 'topup-country-button',
  countryName: 'topup-country-name',
  notSupported: 'topup-not-supported',
  retryOperators: 'topup-retry-operators',
  operatorGrid: 'topup-operator-grid',
  countrySheet: 'topup-country-sheet',
  countrySearch: 'topup-country-search',
  countrySheetClose: 'topup-country-sheet-close',

  purchase: 'topup-purchase',
  servicesFailed: 'topup-services-failed',
  retryServices: 'topup-retry-services',
  noServices: 'topup-no-services',
  paymentBlocked: 'topup-payment-blocked',
  phoneError: 'topup-phone-error',
  amountInput: 'topup-amount-input',
  amountField: 'topup-amount-field',
  proceed: 'topup-proceed',
  packagesBox: 'topup-packages',
  packagesLoading: 'topup-packages-loading',
  packagesEmpty: 'topup-packages-empty',

  sheet: 'topup-confirm-sheet',
  sheetClose: 'topup-confirm-close',
  confirm: 'topup-confirm',

  phoneField: 'topup-phone-field',
  phoneInput: 'topup-phone-input',
  phoneCallingCode: 'topup-phone-calling-code',
  walletBox: 'topup-wallet-box',
  walletFigure: 'topup-wallet-figure',
  walletToggle: 'topup-wallet-toggle',

  payment: 'topup-payment',
  paymentConfirm: 'topup-payment-confirm',

  /** One per operator, country, service chip, package and sheet row, by its id or key. */
  operatorTile: (operatorId: unknown) => `topup-operator-${String(operatorId)}`,
  countryRow: (alpha3: unknown) => `topup-country-${String(alpha3)}`,
  serviceChip: (serviceId: unknown) => `topup-service-${String(serviceId)}`,
  packageRow: (packageRef: unknown) => `topup-package-${String(packageRef)}`,
  packageBuy: (packageRef: unknown) => `topup-package-buy-${String(packageRef)}`,
  sheetRow: (key: string) => `topup-sheet-${key}`,
} as const;
