/**
 * What a member feels after the start: how many commits and rendered components one keystroke costs,
 * and how long the wallet screen takes to open. Renders are counted through React's DevTools hook,
 * installed before the page's scripts (`RENDER_COUNTER`), so the figures do not depend on any of the
 * app's own component names: every commit walks the fibers React worked on in it and counts the
 * components whose render function ran. Requests are counted by wrapping the page's XMLHttpRequest
 * and fetch.
 */
import type { Browser, Page } from 'playwright-core';

import { coldStart, timeLogin, type ColdStart, type LoginForm } from './browser';

declare global {
  interface Window {
    __benchRenders?: { commits: number; components: number; lastCommitAt: number };
    /** Each request sent: its method, address and body. */
    __benchRequests?: { inFlight: number; lastReplyAt: number; sent: string[] };
  }
}

/**
 * In the page, before its scripts: a DevTools hook that React's renderer injects itself into. A fiber
 * was worked on in a commit when its parent's children are not the ones of the tree before (React left
 * a subtree it bailed out of as it was); a component among them ran its render when React flagged it
 * with PerformedWork (1). Kept as source text: the TypeScript runner wraps functions in helpers the page
 * lacks.
 */
export const RENDER_COUNTER = `(function () {
  var counts = (window.__benchRenders = { commits: 0, components: 0, lastCommitAt: 0 });
  var COMPONENT_TAGS = { 0: true, 1: true, 11: true, 14: true, 15: true };
  function rendered(root) {
    var count = 0;
    var stack = [root];
    while (stack.length > 0) {
      var fiber = stack.pop();
      if (COMPONENT_TAGS[fiber.tag] && (fiber.flags & 1) === 1) count += 1;
      var before = fiber.alternate;
      if (before !== null && fiber.child === before.child) continue;
      for (var child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
    return count;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: function (renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (id, root) {
      counts.commits += 1;
      counts.components += rendered(root.current);
      counts.lastCommitAt = performance.now();
    },
  };
})();`;

/**
 * In the page, before its scripts: counts the requests sent (through XMLHttpRequest or fetch), those in
 * flight, and when the last reply came.
 */
export const REQUEST_COUNTER = `(function () {
  var state = (window.__benchRequests = { inFlight: 0, lastReplyAt: 0, sent: [] });
  var open = XMLHttpRequest.prototype.open;
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__benchUrl = String(method).toUpperCase() + ' ' + String(url);
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function (body) {
    state.inFlight += 1;
    state.sent.push(this.__benchUrl + (typeof body === 'string' && body !== '' ? ' ' + body : ''));
    this.addEventListener('loadend', function () {
      state.inFlight -= 1;
      state.lastReplyAt = performance.now();
    });
    return send.apply(this, arguments);
  };
  var fetchOriginal = window.fetch;
  window.fetch = function (input, init) {
    var request = input instanceof Request ? input : null;
    var method = (init && init.method) || (request && request.method) || 'GET';
    var url = request ? request.url : String(input);
    var body = init && typeof init.body === 'string' ? init.body : '';
    state.inFlight += 1;
    state.sent.push(String(method).toUpperCase() + ' ' + url + (body !== '' ? ' ' + body : ''));
    var done = function () {
      state.inFlight -= 1;
      state.lastReplyAt = performance.now();
    };
    var answer = fetchOriginal.apply(this, arguments);
    answer.then(done, done);
    return answer;
  };
})();`;

export interface Keystroke {
  key: string;
  commits: number;
  components: number;
}

/** Waits until the page has made no commit and had no request in flight for `quietMs`. */
export async function waitUntilQuiet(page: Page, quietMs: number, timeoutMs: number): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const renders = window.__benchRenders;
      const requests = window.__benchRequests;
      if (!renders || !requests || requests.inFlight > 0) return false;
      const last = Math.max(renders.lastCommitAt, requests.lastReplyAt);
      return performance.now() - last >= quiet;
    },
    quietMs,
    { timeout: timeoutMs, polling: 20 },
  );
}

/**
 * Presses each key of `text` in the focused field and counts the commits and rendered components from
 * the key until the page is drawn and has made no further commit for `settleMs` (the key's own effects
 * included). With `quietFirst` each key waits for a quiet page first; without it the keys follow one
 * another as soon as the last one's own commits are over, so what the page does meanwhile counts too.
 */
export async function countKeystrokes(
  page: Page,
  text: string,
  options: { settleMs: number; timeoutMs: number; quietFirst: boolean },
): Promise<Keystroke[]> {
  const strokes: Keystroke[] = [];
  for (const key of text) {
    if (options.quietFirst) await waitUntilQuiet(page, options.settleMs * 2, options.timeoutMs);
    const before = await page.evaluate(() => ({ ...window.__benchRenders! }));
    await page.keyboard.press(key);
    await page.waitForFunction(
      (settle) =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - window.__benchRenders!.lastCommitAt >= settle), 0),
          ),
        ),
      options.settleMs,
      { timeout: options.timeoutMs, polling: 10 },
    );
    const after = await page.evaluate(() => ({ ...window.__benchRenders! }));
    strokes.push({
      key,
      commits: after.commits - before.commits,
      components: after.components - before.components,
    });
  }
  return strokes;
}

/**
 * Presses `press` and times it (from the click event in the page) to the last commit of what it opened:
 * the element with `screenTestId` is in the document, no request is in flight and no commit has come
 * for `quietMs`. Answers the time and the requests the page sent from the press on.
 */
export async function timeOpen(
  page: Page,
  options: { press: string; screenTestId: string; quietMs: number; timeoutMs: number },
): Promise<{ ms: number; requests: string[] }> {
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => {
        (window.__benchMarks = window.__benchMarks ?? {}).openPressed = performance.now();
      },
      { capture: true, once: true },
    );
  });
  const sentBefore = await page.evaluate(() => window.__benchRequests!.sent.length);
  await page.getByTestId(options.press).click();
  await page
    .getByTestId(options.screenTestId)
    .first()
    .waitFor({ state: 'attached', timeout: options.timeoutMs });
  await waitUntilQuiet(page, options.quietMs, options.timeoutMs);
  const { pressed, last, sent } = await page.evaluate(() => ({
    pressed: window.__benchMarks?.openPressed,
    last: Math.max(window.__benchRenders!.lastCommitAt, window.__benchRequests!.lastReplyAt),
    sent: window.__benchRequests!.sent,
  }));
  if (typeof pressed !== 'number') throw new Error(`the press on "${options.press}" was not seen`);
  return { ms: last - pressed, requests: sent.slice(sentBefore) };
}

/** The requests (method, path and body) sent more than once, with their counts. */
export function repeated(requests: string[]): { request: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const sent of requests) {
    const request = sent.replace(/ [a-z]+:\/\/[^/\s]+/i, ' ');
    counts.set(request, (counts.get(request) ?? 0) + 1);
  }
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => ({ request: request.slice(0, 160), count }));
}

export interface AfterStartPlan {
  app: { url: string; storage: Record<string, string>; loginScreenTestId: string };
  floor: { url: string; testId: string };
  form: LoginForm;
  /** The member the login and the wallet screen are timed with. */
  member: { email: string; password: string };
  balancesTestId: string;
  /** What opens the wallet screen from the dashboard, and the screen. */
  walletPress: string;
  walletScreenTestId: string;
  /** The withdraw tab's button and its amount field; the member whose withdraw tab is typed in. */
  withdrawTab: string;
  withdrawAmount: string;
  withdrawMember: { email: string; password: string };
  /** Rounds at `throttle` times slower CPU (app, then floor), and keystroke runs unthrottled. */
  throttle: number;
  throttledRounds: number;
  keystrokeRuns: number;
  timeoutMs: number;
}

export interface AfterStart {
  throttled: { floor: number[]; login: number[]; wallet: number[] };
  /** Per run, the keystrokes of each field. */
  keystrokes: { login: Keystroke[][]; withdraw: Keystroke[][]; withdrawSettling: Keystroke[][] };
  /** Requests the wallet screen's open sent twice or more, in any throttled round. */
  walletRepeats: { request: string; count: number }[];
  trouble: string[];
}

/** Quiet: this long with no commit and no request in flight. */
const QUIET_MS = 300;
/** A key's own commits are over when none has come for this long after its frame. */
const KEY_SETTLE_MS = 60;
const TYPED_EMAIL = 'demo@orvel.test';
const TYPED_AMOUNT = '12.5';

async function signInFrom(page: Page, plan: AfterStartPlan, member: { email: string; password: string }) {
  await page.getByTestId(plan.form.email).fill(member.email);
  await page.getByTestId(plan.form.password).fill(member.password);
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
    plan.form.submit,
    { timeout: plan.timeoutMs },
  );
}

/**
 * The figures after the start. Throttled rounds: the app starts cold at `throttle`, signs in (timed to
 * the balances drawn) and opens the wallet screen (timed to its last commit), then the floor starts cold
 * at the same throttle, so each round gives its own ratios. Keystroke runs, unthrottled: the login's
 * e-mail field typed on a quiet page; the withdraw amount typed on a quiet tab, and typed again on a
 * fresh start at once after the tab opened, while its loads are still landing.
 */
/**
 * Signs the withdraw member in, opens the withdraw tab and counts the keys typed into its amount:
 * `settled`, once the tab's loads have all been answered; otherwise at once, while it still settles.
 */
async function typeInWithdrawAmount(
  page: Page,
  plan: AfterStartPlan,
  { settled }: { settled: boolean },
): Promise<Keystroke[]> {
  await signInFrom(page, plan, plan.withdrawMember);
  await page.getByTestId(plan.form.submit).click();
  await page.getByTestId(plan.walletPress).click();
  await page.getByTestId(plan.withdrawTab).click();
  if (settled) await waitUntilQuiet(page, QUIET_MS, plan.timeoutMs);
  await page.getByTestId(plan.withdrawAmount).click();
  await page.keyboard.press('End');
  return countKeystrokes(page, TYPED_AMOUNT, {
    settleMs: KEY_SETTLE_MS,
    timeoutMs: plan.timeoutMs,
    quietFirst: settled,
  });
}

export async function timeAfterStart(browser: Browser, plan: AfterStartPlan): Promise<AfterStart> {
  const result: AfterStart = {
    throttled: { floor: [], login: [], wallet: [] },
    keystrokes: { login: [], withdraw: [], withdrawSettling: [] },
    walletRepeats: [],
    trouble: [],
  };
  const counters = [RENDER_COUNTER, REQUEST_COUNTER];
  const appStart = (cpuThrottle?: number) =>
    coldStart(browser, {
      url: plan.app.url,
      testId: plan.app.loginScreenTestId,
      storage: plan.app.storage,
      timeoutMs: plan.timeoutMs,
      initScripts: counters,
      cpuThrottle,
    });
  const note = (start: ColdStart) => {
    for (const line of start.trouble.list) if (!result.trouble.includes(line)) result.trouble.push(line);
  };

  for (let round = 0; round < plan.throttledRounds; round += 1) {
    const app = await appStart(plan.throttle);
    try {
      app.page.setDefaultTimeout(plan.timeoutMs);
      result.throttled.login.push(
        await timeLogin(app.page, {
          form: plan.form,
          credentials: plan.member,
          targetTestId: plan.balancesTestId,
          timeoutMs: plan.timeoutMs,
        }),
      );
      await waitUntilQuiet(app.page, QUIET_MS, plan.timeoutMs);
      const wallet = await timeOpen(app.page, {
        press: plan.walletPress,
        screenTestId: plan.walletScreenTestId,
        quietMs: QUIET_MS,
        timeoutMs: plan.timeoutMs,
      });
      result.throttled.wallet.push(wallet.ms);
      for (const repeat of repeated(wallet.requests)) {
        if (!result.walletRepeats.some((seen) => seen.request === repeat.request)) {
          result.walletRepeats.push(repeat);
        }
      }
      note(app);
    } finally {
      await app.context.close();
    }
    const floor = await coldStart(browser, {
      url: plan.floor.url,
      testId: plan.floor.testId,
      timeoutMs: plan.timeoutMs,
      cpuThrottle: plan.throttle,
    });
    result.throttled.floor.push(floor.ms);
    await floor.context.close();
  }

  for (let run = 0; run < plan.keystrokeRuns; run += 1) {
    const typed = await appStart();
    try {
      const { page } = typed;
      page.setDefaultTimeout(plan.timeoutMs);
      await waitUntilQuiet(page, QUIET_MS, plan.timeoutMs);
      await page.getByTestId(plan.form.email).click();
      result.keystrokes.login.push(
        await countKeystrokes(page, TYPED_EMAIL, {
          settleMs: KEY_SETTLE_MS,
          timeoutMs: plan.timeoutMs,
          quietFirst: true,
        }),
      );
      await page.getByTestId(plan.form.email).fill('');
      result.keystrokes.withdraw.push(await typeInWithdrawAmount(page, plan, { settled: true }));
      note(typed);
    } finally {
      await typed.context.close();
    }

    const settling = await appStart();
    try {
      const { page } = settling;
      page.setDefaultTimeout(plan.timeoutMs);
      result.keystrokes.withdrawSettling.push(await typeInWithdrawAmount(page, plan, { settled: false }));
      note(settling);
    } finally {
      await settling.context.close();
    }
  }
  return result;
}

/** The most commits and components any one keystroke of any run cost, and the median keystroke's. */
export function keystrokeCost(runs: Keystroke[][]): {
  commits: { most: number; median: number };
  components: { most: number; median: number };
} | null {
  const all = runs.flat();
  if (all.length === 0) return null;
  const of = (pick: (stroke: Keystroke) => number) => {
    const values = all.map(pick).sort((a, b) => a - b);
    return { most: values[values.length - 1], median: values[Math.floor(values.length / 2)] };
  };
  return { commits: of((stroke) => stroke.commits), components: of((stroke) => stroke.components) };
}
