/**
 * testIDs of the content screens, shared by the screens, their jest tests and the browser journeys (this
 * file imports nothing, so node can load it too).
 */

/** The privacy and terms pages, the news and guide lists and the article page. */
export const ContentIds = {
  privacy: 'privacy-screen',
  terms: 'terms-screen',
  /** The HTML of a content page or an article. */
  body: 'content-body',
  /** The notice of a page or list that could not be loaded. */
  retry: 'content-retry',
  news: 'news-screen',
  guide: 'guide-screen',
  articles: 'article-list',
  /** One entry of a list by its position: "article-0". */
  article: (index: number) => `article-${index}`,
  articleDetail: 'article-detail',
} as const;

export const ActivityIds = {
  screen: 'activities-screen',
  list: 'activities-list',
  refresh: 'activities-refresh',
  /** One entry by its position ("activity-0"), and its time column. */
  entry: (index: number) => `activity-${index}`,
  time: (index: number) => `activity-time-${index}`,
} as const;
