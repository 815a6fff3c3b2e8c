/**
 * testIDs of the referral screens, one table per screen, shared by the screens, their jest tests and
 * the browser journeys (this file imports nothing, so node can load it too).
 */

export const ReferralIds = {
  screen: 'referral-screen',
  scroll: 'referral-scroll',
  idBox: 'referral-id-box',
  id: 'referral-id',
  copyBox: 'referral-copy',
  copyCode: 'referral-copy-code',
  copyDone: 'referral-copy-done',
  share: 'referral-share',
  /** A latest referral by position: "latest-referral-0". */
  latest: (index: number) => `latest-referral-${index}`,
} as const;

export const ReferralLevelIds = {
  list: 'referral-level-list',
  loading: 'referral-level-loading',
  header: 'referral-level-header',
  /** A row by position: "referral-level-row-0". */
  row: (index: number) => `referral-level-row-${index}`,
  /** The bonus figure of a row: "referral-level-bonus-0". */
  bonus: (index: number) => `referral-level-bonus-${index}`,
} as const;
