/**
 * The one rule by which paged lists grow. A paged answer carries the page's items under a list key, the
 * size of the whole list (`total`) and of one page (`per_page`); a slice keeps the list with a next-page
 * and a total-pages counter.
 */

import { isRecord } from './values';

/** One page as a paged setter takes it: which page was asked for, and what came back. */
export interface PageUpdate<T = unknown> {
  /** The page number the request asked for (a number or its text). */
  page: unknown;
  total?: unknown;
  per_page?: unknown;
  items: T[];
}

export interface PageState<T = unknown> {
  list: T[];
  nextPage: number;
  totalPage: number;
}

/** True for a request of page 1 (given as a number or as its text). */
export function isFirstPage(page: unknown): boolean {
  return Number(page) === 1;
}

/** ceil(total / per_page); 0 when either is missing, not a number, or not above 0. */
export function pageCount(total: unknown, perPage: unknown): number {
  const all = Number(total);
  const size = Number(perPage);
  if (!Number.isFinite(all) || !Number.isFinite(size) || all <= 0 || size <= 0) return 0;
  return Math.ceil(all / size);
}

/**
 * Applies one page to a list.
 * - An answer to page 1 starts the list afresh with its items; the next page to ask for is 2, so a list
 *   whose single page has loaded asks for no more (2 > 1 total pages).
 * - A later page is appended, and the next page counted on, while the total pages reach the next page.
 * - Any other answer (a page beyond the end, e.g. after the list shrank) leaves the list as it is.
 */
export function applyPage<T>(current: PageState<T>, update: PageUpdate<T>): PageState<T> {
  const totalPage = pageCount(update.total, update.per_page);
  const items = Array.isArray(update.items) ? update.items : [];
  if (isFirstPage(update.page)) return { list: items, nextPage: 2, totalPage };
  if (totalPage >= current.nextPage) {
    return { list: [...current.list, ...items], nextPage: current.nextPage + 1, totalPage };
  }
  return { list: current.list, nextPage: current.nextPage, totalPage };
}

/**
 * Builds the `PageUpdate` of an answer's `data` whose items lie under `listKey`. Missing parts read as an
 * empty page, so an odd answer never throws.
 */
export function pageUpdate<T = unknown>(data: unknown, listKey: string, page: unknown): PageUpdate<T> {
  const record = isRecord(data) ? data : {};
  const items = record[listKey];
  return {
    page,
    total: record.total,
    per_page: record.per_page,
    items: Array.isArray(items) ? (items as T[]) : [],
  };
}

/** Where a slice keeps one paged list: the field names of the list and its two counters. */
export interface PageFields {
  list: string;
  nextPage: string;
  totalPage: string;
}

/**
 * The body of a paged setter: applies `update` to the list named by `fields` inside a slice's state
 * (an immer draft). An empty list instead of a page empties the list and puts the counters back to their
 * start (1 and 0), which is how screens clear a list before they refresh it.
 */
export function applyPageTo(
  state: object,
  fields: PageFields,
  update: PageUpdate | readonly unknown[],
): void {
  const target = state as Record<string, unknown>;
  if (Array.isArray(update)) {
    target[fields.list] = [];
    target[fields.nextPage] = 1;
    target[fields.totalPage] = 0;
    return;
  }
  const next = applyPage(
    {
      list: (target[fields.list] as unknown[]) ?? [],
      nextPage: Number(target[fields.nextPage]) || 1,
      totalPage: Number(target[fields.totalPage]) || 0,
    },
    update as PageUpdate,
  );
  target[fields.list] = next.list;
  target[fields.nextPage] = next.nextPage;
  target[fields.totalPage] = next.totalPage;
}
