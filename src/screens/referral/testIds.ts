/** testIDs of the referral screens, shared by the screens, their jest tests and the browser journeys. */

export const REFERRAL_SCREEN_TEST_ID = 'referral-screen';
export const REFERRAL_SCROLL_TEST_ID = 'referral-scroll';
export const REFERRAL_ID_BOX_TEST_ID = 'referral-id-box';
export const REFERRAL_ID_TEST_ID = 'referral-id';
export const COPY_BOX_TEST_ID = 'referral-copy';
export const COPY_CODE_TEST_ID = 'referral-copy-code';
export const COPY_DONE_TEST_ID = 'referral-copy-done';
export const REFERRAL_SHARE_TEST_ID = 'referral-share';
/** A latest referral by position: "latest-referral-0". */
export function latestReferralTestId(index: number): string {
  return `latest-referral-${index}`;
}

export const LEVEL_LIST_TEST_ID = 'referral-level-list';
export const LEVEL_LOADING_TEST_ID = 'referral-level-loading';
export const LEVEL_HEADER_TEST_ID = 'referral-level-header';
/** A row of the level list by position: "referral-level-row-0". */
export function levelRowTestId(index: number): string {
  return `referral-level-row-${index}`;
}
/** The bonus figure of a level row: "referral-level-bonus-0". */
export function levelBonusTestId(index: number): string {
  return `referral-level-bonus-${index}`;
}
