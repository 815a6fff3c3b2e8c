/** testIDs of the content screens, shared by the screens, their jest tests and the browser journeys. */

/** The privacy and terms pages. */
export const PRIVACY_SCREEN_TEST_ID = 'privacy-screen';
export const TERMS_SCREEN_TEST_ID = 'terms-screen';
/** The HTML of a content page or an article. */
export const CONTENT_BODY_TEST_ID = 'content-body';
export const CONTENT_RETRY_TEST_ID = 'content-retry';

/** The news and user guide lists. */
export const NEWS_SCREEN_TEST_ID = 'news-screen';
export const GUIDE_SCREEN_TEST_ID = 'guide-screen';
export const ARTICLE_LIST_TEST_ID = 'article-list';
/** One entry by its position: "article-0". */
export function articleTestId(index: number): string {
  return `article-${index}`;
}
/** The detail page of an article. */
export const ARTICLE_DETAIL_TEST_ID = 'article-detail';

/** The activity log. */
export const ACTIVITIES_SCREEN_TEST_ID = 'activities-screen';
export const ACTIVITIES_LIST_TEST_ID = 'activities-list';
/** One entry by its position: "activity-0"; its time column. */
export function activityTestId(index: number): string {
  return `activity-${index}`;
}
export function activityTimeTestId(index: number): string {
  return `activity-time-${index}`;
}
