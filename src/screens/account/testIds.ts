/**
 * testIDs of the account, profile and security screens. The screens, their jest tests and the browser
 * journeys read them from here (this file imports nothing, so node can load it too).
 */

export const SettingsIds = {
  screen: 'settings-screen',
  /** One menu row, by its label key. */
  row: (key: string) => `settings-row-${key}`,
  version: 'settings-version',
  logoutDialog: 'settings-logout-dialog',
  logoutConfirm: 'settings-logout-confirm',
  logoutCancel: 'settings-logout-cancel',
} as const;

export const ProfileTabIds = {
  screen: 'profile-tabs',
  /** A tab of the bar, by its key. */
  tab: (key: string) => `profile-tab-${key}`,
  loading: 'profile-tabs-loading',
  /** The notice with "Try again" when the profile did not arrive. */
  retry: 'profile-tabs-retry',
} as const;

export const ProfileIds = {
  form: 'profile-form',
  name: 'profile-name',
  surname: 'profile-surname',
  email: 'profile-email',
  phone: 'profile-phone',
  phoneCountry: 'profile-phone-country',
  phoneInvalid: 'profile-phone-invalid',
  submit: 'profile-submit',
  sponsorName: 'profile-sponsor-name',
  addNominee: 'profile-add-nominee',
  nomineeEmail: 'profile-nominee-email',
  nomineeLink: 'profile-nominee-link',
  /** The notice with "Try again" when the profile did not arrive. */
  retry: 'profile-retry',
} as const;

export const PasswordIds = {
  form: 'password-form',
  old: 'password-old',
  new: 'password-new',
  confirm: 'password-confirm',
  submit: 'password-submit',
} as const;

export const AdvertisingIds = {
  form: 'advertising-form',
  id: 'advertising-id',
  name: 'advertising-name',
  email: 'advertising-email',
  country: 'advertising-country',
  verifyLink: 'advertising-verify-link',
  submit: 'advertising-submit',
} as const;

export const CountryPickerIds = {
  list: 'country-picker-list',
  search: 'country-picker-search',
  close: 'country-picker-close',
  /** One country of the list, by its two-letter code. */
  option: (code: string) => `country-option-${code}`,
} as const;

export const NomineeIds = {
  form: 'nominee-form',
  type: 'nominee-type',
  nominee: 'nominee-user',
  relation: 'nominee-relation',
  remarks: 'nominee-remarks',
  status: 'nominee-status',
  link: 'nominee-link',
  submit: 'nominee-submit',
} as const;

export const ChoiceIds = {
  search: 'choice-search',
  close: 'choice-close',
  /** One entry of an open choice list, by its position. */
  option: (index: number) => `choice-option-${index}`,
} as const;

export const LanguageScreenIds = {
  screen: 'change-language-screen',
  search: 'change-language-search',
  /** One language row, by its id. */
  row: (id: string | number) => `change-language-row-${id}`,
  confirm: 'change-language-confirm',
} as const;

export const AboutIds = {
  screen: 'about-us-screen',
  communityMap: 'about-community-map',
  /** One link row, by its position in the table. */
  row: (index: number) => `about-row-${index}`,
} as const;

export const FeeIds = {
  screen: 'fee-screen',
  loading: 'fee-loading',
  /** An operation button, by its name. */
  action: (name: string) => `fee-action-${name}`,
  /** A row card of the chosen operation, by its position. */
  card: (index: number) => `fee-card-${index}`,
  noData: 'fee-no-data',
  retry: 'fee-retry',
} as const;

export const SecurityIds = {
  screen: 'security-screen',
  pinRow: 'security-pin-row',
  twofaRow: 'security-twofa-row',
  deleteRow: 'security-delete-row',
  pinModal: 'security-pin-modal',
  pinClose: 'security-pin-close',
} as const;

export const TwoFaIds = {
  enableScreen: 'enable-twofa-screen',
  accountName: 'enable-twofa-account',
  secret: 'enable-twofa-secret',
  /** The button over the key's copy box. */
  secretCopy: 'enable-twofa-secret-copy',
  qr: 'enable-twofa-qr',
  next: 'enable-twofa-next',
  retry: 'enable-twofa-retry',
  copied: 'copy-done',
} as const;

export const CodeStepIds = {
  screen: 'code-step-screen',
  title: 'code-step-title',
  code: 'code-step-code',
  getCode: 'code-step-get-code',
  countdown: 'code-step-countdown',
  submit: 'code-step-submit',
} as const;
