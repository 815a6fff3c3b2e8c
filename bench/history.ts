/**
 * The history's paging cost: a member with a long history opens the transaction list, and the page
 * scrolls to the end of the list again and again, so each end asks for the next page of 10 rows. For the
 * pages asked about, it takes the time from the scroll that reached the end to the frame after the page's
 * first row is in the document (request, store update and render together), and how many row elements
 * are mounted at that moment. A virtualised list keeps both flat as the list grows.
 */
import type { Browser } from 'playwright-core';

import { CONTEXT_OPTIONS } from '../e2e/support/browser-setup';
import type { LoginForm } from './browser';

export interface HistoryPlan {
  url: string;
  storage: Record<string, string>;
  form: LoginForm;
  credentials: { email: string; password: string };
  /** The tab that opens the history, the list and the prefix of every row's test id. */
  tabTestId: string;
  listTestId: string;
  rowPrefix: string;
  /** The pages to report, ascending (the ones between are appended too, unreported). */
  pages: number[];
  perPage: number;
  timeoutMs: number;
}

export interface HistoryAppend {
  page: number;
  ms: number;
  mountedRows: number;
}

// Runs inside the page. Kept as source text: the TypeScript runner wraps named functions in a helper
// the page lacks.
const APPEND_PAGES = `(async function (listId, rowPrefix, last, perPage, timeoutMs) {
  const list = document.querySelector('[data-testid="' + listId + '"]');
  if (!list) throw new Error('no list');
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const results = [];
  for (let page = 2; page <= last; page += 1) {
    const firstRow = '[data-testid="' + rowPrefix + (page - 1) * perPage + '"]';
    const started = performance.now();
    let nudged = started;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    while (!document.querySelector(firstRow)) {
      await new Promise((resolve) => setTimeout(resolve, 4));
      const now = performance.now();
      if (now - started > timeoutMs) throw new Error('page ' + page + ' never came');
      if (now - nudged > 250) {
        nudged = now;
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      }
    }
    await frame();
    const ms = performance.now() - started;
    const mountedRows = document.querySelectorAll('[data-testid^="' + rowPrefix + '"]').length;
    results.push({ page, ms, mountedRows });
  }
  return results;
})`;

/** One run in a fresh context: signs in, opens the history and appends pages 2 to the last asked for. */
export async function timeHistoryAppends(browser: Browser, plan: HistoryPlan): Promise<HistoryAppend[]> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, Object.entries(plan.storage));
    const page = await context.newPage();
    await page.goto(plan.url);
    await page.getByTestId(plan.form.email).fill(plan.credentials.email);
    await page.getByTestId(plan.form.password).fill(plan.credentials.password);
    await page.getByTestId(plan.form.password).blur();
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
      plan.form.submit,
      { timeout: plan.timeoutMs },
    );
    await page.getByTestId(plan.form.submit).click();
    await page.getByTestId(plan.tabTestId).click({ timeout: plan.timeoutMs });
    await page.getByTestId(`${plan.rowPrefix}0`).waitFor({ state: 'visible', timeout: plan.timeoutMs });
    const last = plan.pages[plan.pages.length - 1];
    const all = await page.evaluate<HistoryAppend[]>(
      `${APPEND_PAGES}(${JSON.stringify(plan.listTestId)}, ${JSON.stringify(plan.rowPrefix)}, ${last}, ${plan.perPage}, ${plan.timeoutMs})`,
    );
    return all.filter((entry) => plan.pages.includes(entry.page));
  } finally {
    await context.close();
  }
}
