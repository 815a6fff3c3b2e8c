/** testIDs of the wallet screens, shared by the screens, their jest tests and the browser journeys. */

export const WALLET_SCREEN_TEST_ID = 'wallet-screen';
/** The loading placeholder that stands in for the whole tab view. */
export const WALLET_LOADING_TEST_ID = 'wallet-loading';
/** A tab of the tab bar, by its key: "wallet-tab-withdraw". */
export function walletTabTestId(key: string): string {
  return `wallet-tab-${key}`;
}

export const WALLET_LIST_TEST_ID = 'wallet-list';
export function walletRowTestId(index: number): string {
  return `wallet-row-${index}`;
}
export function walletRowBalanceTestId(index: number): string {
  return `wallet-row-${index}-balance`;
}

/** A drop-down select by its name ("withdraw-asset") and one of its options. */
export function pickerTestId(name: string): string {
  return `picker-${name}`;
}
export function pickerOptionTestId(name: string, index: number): string {
  return `picker-${name}-option-${index}`;
}

export const DEPOSIT_HEADING_TEST_ID = 'deposit-heading';
export const DEPOSIT_QR_TEST_ID = 'deposit-qr';
export const DEPOSIT_NO_ADDRESS_TEST_ID = 'deposit-no-address';
export const COPY_BOX_TEST_ID = 'copy-box';
export const COPY_CODE_TEST_ID = 'copy-code';
export const COPY_DONE_TEST_ID = 'copy-done';
export const DEPOSIT_HASH_TEST_ID = 'deposit-hash';
export const DEPOSIT_HASH_ERROR_TEST_ID = 'deposit-hash-error';
export const DEPOSIT_VERIFY_TEST_ID = 'deposit-verify';

/** The fields of an operation form, by tab ("withdraw", "transfer", "swap", "p2p"). */
export function operationTestIds(tab: string) {
  return {
    form: `${tab}-form`,
    address: `${tab}-address`,
    addressError: `${tab}-address-error`,
    amount: `${tab}-amount`,
    amountError: `${tab}-amount-error`,
    fee: `${tab}-fee`,
    net: `${tab}-net`,
    balance: `${tab}-balance`,
    recipientError: `${tab}-recipient-error`,
    submit: `${tab}-submit`,
  };
}

/** The confirm sheet's large figure and its rows. */
export const SHEET_FIGURE_TEST_ID = 'sheet-figure';
export function sheetRowTestId(index: number): string {
  return `sheet-row-${index}`;
}

/** The e-mail code step of a withdrawal or a transfer. */
export const CODE_STEP_TEST_ID = 'code-step';
export const CODE_EMAIL_TEST_ID = 'code-step-email';
export const CODE_AUTHENTICATOR_TEST_ID = 'code-step-authenticator';
export const CODE_WAIT_TEST_ID = 'code-step-wait';
export const CODE_GET_CODE_TEST_ID = 'code-step-get-code';
export const CODE_ERROR_TEST_ID = 'code-step-error';
export const CODE_SUBMIT_TEST_ID = 'code-step-submit';
export const CODE_PROFILE_LOADING_TEST_ID = 'code-step-profile-loading';
