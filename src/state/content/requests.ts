/*
 * Declares the requests for pages, labels, menus, languages, news, guide and activity log; in each
 * row the latest request wins, and the keys match those of `contentWorkers`.
 */
import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const contentRequests = defineRequests({
  CONTENT: { type: 'content', take: 'latest', payload: fields<{ type: string }>() },
  LABELS: { type: 'labels', take: 'latest', payload: fields<{ id: Scalar }>() },
  MENUS: { type: 'menus', take: 'latest' },
  COUNTRY_LIST: { type: 'countryList', take: 'latest' },
  NEWS_AND_UPDATE: { type: 'newsandupdate', take: 'latest' },
  GUIDE: { type: 'guide', take: 'latest' },
  ACTIVITIES: { type: 'activities', take: 'latest', payload: fields<{ page: Scalar; limit: Scalar }>() },
});
