/*
 * Checks how a paged list grows, using plain numbers as items and neither store nor saga. The
 * growth test feeds pages one after another into `applyPage` and carries the state along, so its
 * counters build up over several answers; the other `applyPage` cases start from a hand-made
 * state. Odd input goes to `pageCount` and `pageUpdate` directly, and `applyPageTo` is tried on
 * its reset with field names of the slice's own.
 */
import { applyPage, applyPageTo, pageCount, pageUpdate, type PageState } from './paging';

/**
 * Both ends count: `items(21, 25)` gives five numbers, and `items(1, 7)` gives seven.
 */
const items = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const empty: PageState<number> = { list: [], nextPage: 1, totalPage: 0 };

/** Feeds the pages in order, the way a screen asks for them, and records the state after each. */
function run(start: PageState<number>, pages: Array<{ page: number; total: number; perPage: number }>) {
  let state = start;
  return pages.map(({ page, total, perPage }) => {
    // With 25 items in pages of 10, page 3 starts at 21 and is cut off at min(25, 30) = 25, so it
    // holds five.
    const from = (page - 1) * perPage + 1;
    state = applyPage(state, {
      page,
      total,
      per_page: perPage,
      items: items(from, Math.min(total, page * perPage)),
    });
    return { size: state.list.length, nextPage: state.nextPage, totalPage: state.totalPage };
  });
}

describe('paged lists', () => {
  it('fills a 25-item list page by page and then asks for no more', () => {
    const steps = run(
      empty,
      [1, 2, 3].map((page) => ({ page, total: 25, perPage: 10 })),
    );
    expect(steps).toEqual([
      { size: 10, nextPage: 2, totalPage: 3 },
      { size: 20, nextPage: 3, totalPage: 3 },
      { size: 25, nextPage: 4, totalPage: 3 },
    ]);
    // `applyPage` appends a later page only while the total reaches the next page; here 3 >= 4
    // fails.
    const last = steps[2];
    expect(last.totalPage >= last.nextPage).toBe(false);
  });

  it('replaces whatever the list held with a one-page answer, and a one-page list asks for no more', () => {
    const held: PageState<number> = { list: items(1, 30), nextPage: 4, totalPage: 3 };
    const next = applyPage(held, { page: 1, total: 7, per_page: 10, items: items(1, 7) });
    expect(next.list).toEqual(items(1, 7));
    expect(next.totalPage >= next.nextPage).toBe(false);
  });

  it('starts afresh when page 1 is asked again after several pages, without a reset', () => {
    const loaded = { list: items(1, 30), nextPage: 4, totalPage: 3 };
    // The page comes as text here, and `Number('1')` still takes the page-1 branch. Were it
    // appended instead, the list would hold 40 items.
    expect(applyPage(loaded, { page: '1', total: 30, per_page: 10, items: items(1, 10) })).toEqual({
      list: items(1, 10),
      nextPage: 2,
      totalPage: 3,
    });
  });

  // The first update counts ceil(10 / 10) = 1 page and the second 0. Both are below the next page,
  // 3, so even the item 99 is not added.
  it.each([
    ['a page beyond the end (the list shrank)', { page: 3, total: 10, per_page: 10, items: [] }],
    ['a page with no counts', { page: 3, items: [99] }],
  ])('leaves the list alone for %s', (_label, update) => {
    const loaded = { list: items(1, 20), nextPage: 3, totalPage: 2 };
    expect(applyPage(loaded, update).list).toEqual(items(1, 20));
    expect(applyPage(loaded, update).nextPage).toBe(3);
  });

  // Page 1 is handled before the totals are compared, so a total of 0 still replaces the old
  // items.
  it('empties the list with a page-1 answer whose total is 0', () => {
    expect(
      applyPage({ list: [1, 2], nextPage: 2, totalPage: 1 }, { page: 1, total: 0, per_page: 10, items: [] })
        .list,
    ).toEqual([]);
  });

  // Texts are read as numbers; a missing or unreadable total becomes NaN and gives 0. A page size
  // of 0 must be caught before the division, which would give Infinity.
  it.each([
    [25, 10, 3],
    ['25', '10', 3],
    [0, 10, 0],
    [10, 0, 0],
    [undefined, 10, 0],
    ['x', 10, 0],
  ])('counts ceil(%p / %p) = %p pages, 0 for nonsense', (total, perPage, pages) => {
    expect(pageCount(total, perPage)).toBe(pages);
  });

  it.each([
    ['no data', undefined],
    ['a text body', '<html>'],
    ['items that are not a list', { activities: 'none', total: 3, per_page: 10 }],
  ])('reads %s as an empty page', (_label, data) => {
    expect(pageUpdate(data, 'activities', 1).items).toEqual([]);
  });

  it('puts a list and its counters back to the start when given an empty list', () => {
    // `other` proves that the reset writes the three named fields and nothing else.
    const state = { log: [1, 2, 3], next: 3, total: 5, other: 'kept' };
    applyPageTo(state, { list: 'log', nextPage: 'next', totalPage: 'total' }, []);
    expect(state).toEqual({ log: [], next: 1, total: 0, other: 'kept' });
  });
});
