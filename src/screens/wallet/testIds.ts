/**
 * testIDs of the wallet screens, shared by the screens, their jest tests and the browser journeys (this
 * file imports nothing, so node can load it too).
 */

export const WalletIds = {
  screen: 'wallet-screen',
  /** The loading placeholder that stands in for the whole tab view. */
  loading: 'wallet-loading',
  /** A tab of the tab bar, by its key: "wallet-tab-withdraw". */
  tab: (key: string) => `wallet-tab-${key}`,
  /** What a tab the member has not gone to yet draws in place of its form. */
  tabPlaceholder: 'wallet-tab-placeholder',

  list: 'wallet-list',
  /** The notice with "Try again" when the wallets did not arrive. */
  walletsRetry: 'wallets-retry',
  row: (index: number) => `wallet-row-${index}`,
  rowBalance: (index: number) => `wallet-row-${index}-balance`,

  /** A drop-down select by its name ("withdraw-asset") and one of its options. */
  picker: (name: string) => `picker-${name}`,
  pickerOption: (name: string, index: number) => `picker-${name}-option-${index}`,

  depositHeading: 'deposit-heading',
  depositQr: 'deposit-qr',
  depositNoAddress: 'deposit-no-address',
  copyBox: 'copy-box',
  copyCode: 'copy-code',
  copyDone: 'copy-done',
  depositHash: 'deposit-hash',
  depositHashError: 'deposit-hash-error',
  depositVerify: 'deposit-verify',

  /** The fields of an operation form, by tab ("withdraw", "transfer", "swap", "p2p"). */
  operation: (tab: string) => ({
    form: `${tab}-form`,
    address: `${tab}-address`,
    amount: `${tab}-amount`,
    amountError: `${tab}-amount-error`,
    fee: `${tab}-fee`,
    net: `${tab}-net`,
    balance: `${tab}-balance`,
    recipientError: `${tab}-recipient-error`,
    submit: `${tab}-submit`,
    /** The notice with "Try again" when the tab's details did not arrive. */
    retry: `${tab}-retry`,
  }),

  /** The confirm sheet's large figure and its rows. */
  sheetFigure: 'sheet-figure',
  sheetRow: (index: number) => `sheet-row-${index}`,

  /** The e-mail code step of a withdrawal or a transfer. */
  codeStep: 'code-step',
  codeEmail: 'code-step-email',
  codeAuthenticator: 'code-step-authenticator',
  codeWait: 'code-step-wait',
  codeGetCode: 'code-step-get-code',
  codeError: 'code-step-error',
  codeSubmit: 'code-step-submit',
  codeProfileLoading: 'code-step-profile-loading',
} as const;
