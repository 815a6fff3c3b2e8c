/** testIDs of the dashboard's game banners, sheets and subscribe bar. */

export const BANNER_SWIPER_TEST_ID = 'dashboard-banners';
/** The banner swiper's horizontal scroll view. */
export const BANNER_SCROLLER_TEST_ID = 'dashboard-banners-scroller';
/** The banner swiper's previous and next buttons. */
export const BANNER_PREVIOUS_TEST_ID = 'dashboard-banner-previous';
/**
 * The ids are plain strings without an index, so each can name just one element on screen at a
 * time if a single-element lookup is to find it.
 */
export const BANNER_NEXT_TEST_ID = 'dashboard-banner-next';
/**
 * The three spin banner ids below start with this whole string, so look the banner up by exact
 * text: a pattern such as /^spin-banner/ would match all four.
 */
export const SPIN_BANNER_TEST_ID = 'spin-banner';
export const SPIN_NOW_TEST_ID = 'spin-banner-spin-now';
export const NEXT_SPIN_TEST_ID = 'spin-banner-next-spin';
export const HOW_IT_WORKS_TEST_ID = 'spin-banner-how-it-works';
export const SHARE_BANNER_TEST_ID = 'share-banner';
export const DISCLAIMER_TEST_ID = 'dashboard-disclaimer';

export const GUIDELINES_SHEET_TEST_ID = 'spin-guidelines-sheet';
export const GUIDELINES_CLOSE_TEST_ID = 'spin-guidelines-close';

export const SPINNER_SHEET_TEST_ID = 'spinner-sheet';
export const SPINNER_CLOSE_TEST_ID = 'spinner-sheet-close';
export const AD_NOTICE_TEST_ID = 'spinner-ad-notice';

export const REPRESENTATIVE_CARD_TEST_ID = 'representative-card';
export const REPRESENTATIVE_SHEET_TEST_ID = 'representative-sheet';
export const REPRESENTATIVE_CLOSE_TEST_ID = 'representative-close';
/**
 * The id of a single choice adds a dash and the level to this string, so a prefix match on it
 * finds the choices as well.
 */
export const REPRESENTATIVE_LEVEL_TEST_ID = 'representative-level';
/** One level choice of the picker: "representative-level-city", "representative-level-country". */
export function representativeLevelTestId(level: string): string {
  // The level goes in unchanged, case and spaces included: "city" gives
  // "representative-level-city", while "City" would give a different id.
  return `representative-level-${level}`;
}
export const REPRESENTATIVE_REMARKS_TEST_ID = 'representative-remarks';
export const REPRESENTATIVE_SUBMIT_TEST_ID = 'representative-submit';

export const SUBSCRIBE_BAR_TEST_ID = 'subscribe-bar';
export const SUBSCRIBE_SEND_TEST_ID = 'subscribe-send';
export const SUBSCRIBE_CLOSE_TEST_ID = 'subscribe-close';
