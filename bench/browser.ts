/**
 * Timings in headless Chromium. Each start runs in a fresh browser context (empty HTTP cache and
 * storage), so every start is cold. Times are taken inside the page with `performance.now()`: a
 * MutationObserver notes when the awaited element is in the DOM, and the mark is set on the task after
 * the next animation frame, when that frame has been drawn and the main thread is free to take input.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CONTEXT_OPTIONS, LAUNCH_ARGS, LOOPBACK } from '../e2e/support/browser-setup';
import { findChromium } from '../e2e/support/chromium';
import { notMeasurable } from './report';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
}

/** What went wrong in a page without stopping it: console errors, page errors, requests off loopback. */
export interface PageTrouble {
  list: string[];
}

export interface ColdStart {
  context: BrowserContext;
  page: Page;
  trouble: PageTrouble;
  /** Navigation start to the awaited element drawn, in ms. */
  ms: number;
  /** The JavaScript files the page had asked for by then (paths of their addresses, in order). */
  scripts: string[];
}

declare global {
  interface Window {
    __benchMarks?: Record<string, number>;
  }
}

/**
 * In the page: sets window.__benchMarks[name] once `[data-testid=testId]` is in the DOM and drawn.
 * Kept as source text: the TypeScript runner wraps named functions in a helper the page lacks.
 */
const MARK_WHEN_DRAWN = `(function (name, testId) {
  var marks = (window.__benchMarks = window.__benchMarks || {});
  var selector = '[data-testid="' + testId + '"]';
  function drawn() {
    requestAnimationFrame(function () {
      setTimeout(function () { marks[name] = performance.now(); }, 0);
    });
  }
  if (document.querySelector(selector)) return drawn();
  var observer = new MutationObserver(function () {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    drawn();
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

function markWhenDrawn(name: string, testId: string): string {
  return `${MARK_WHEN_DRAWN}(${JSON.stringify(name)}, ${JSON.stringify(testId)});`;
}

async function waitForMark(page: Page, name: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction((key) => window.__benchMarks?.[key], name, {
    timeout: timeoutMs,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * Opens `url` in a fresh context and times it until the element with `testId` is drawn.
 * `storage` is written to localStorage before the app's code runs (a returning installation).
 * The caller closes the returned context.
 */
export async function coldStart(
  browser: Browser,
  options: {
    url: string;
    testId: string;
    storage?: Record<string, string>;
    timeoutMs: number;
    /** Page scripts to run before the app's own (counters). */
    initScripts?: string[];
    /** Slows the page's CPU down this many times (DevTools' CPU throttling), from before it loads. */
    cpuThrottle?: number;
  },
): Promise<ColdStart> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    for (const content of options.initScripts ?? []) await context.addInitScript({ content });
    if (options.storage && Object.keys(options.storage).length > 0) {
      await context.addInitScript((entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      }, Object.entries(options.storage));
    }
    await context.addInitScript({ content: markWhenDrawn('start', options.testId) });
    const page = await context.newPage();
    if (options.cpuThrottle !== undefined && options.cpuThrottle > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    }
    const trouble: PageTrouble = { list: [] };
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      trouble.list.push(
        `console error: ${message.text().slice(0, 120)}${where ? ` (${where.slice(0, 120)})` : ''}`,
      );
    });
    page.on('pageerror', (error) => trouble.list.push(`page error: ${error.message.slice(0, 120)}`));
    page.on('request', (request) => {
      const url = request.url();
      if (!LOOPBACK.test(url) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        trouble.list.push(`request left loopback: ${url.slice(0, 120)}`);
      }
    });
    await page.goto(options.url, { waitUntil: 'commit' });
    const ms = await waitForMark(page, 'start', options.timeoutMs);
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before && /\.js(\?|$)/.test(new URL(entry.name).pathname))
          .map((entry) => new URL(entry.name).pathname),
      ms,
    );
    return { context, page, trouble, ms, scripts };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * When the page had the reply to the first request whose address contains `part` (its response end,
 * ms from navigation start), waiting up to `timeoutMs` for it; null when none came.
 */
export async function replyArrival(page: Page, part: string, timeoutMs: number): Promise<number | null> {
  try {
    const handle = await page.waitForFunction(
      (text) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((item) => item.name.includes(text) && (item as PerformanceResourceTiming).responseEnd > 0);
        return entry ? (entry as PerformanceResourceTiming).responseEnd : null;
      },
      part,
      { timeout: timeoutMs, polling: 20 },
    );
    return await handle.jsonValue();
  } catch {
    return null;
  }
}

/** Whether the element with `testId` shows on the page within `timeoutMs`. */
export async function shows(page: Page, testId: string, timeoutMs: number): Promise<boolean> {
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: timeoutMs });
    return true;
  } catch {
    return false;
  }
}

export interface LoginForm {
  email: string;
  password: string;
  submit: string;
}

/**
 * Fills the login form, waits until its submit button takes presses, presses it and times the press
 * (the click event in the page) to the element with `targetTestId` drawn.
 */
export async function timeLogin(
  page: Page,
  options: {
    form: LoginForm;
    credentials: { email: string; password: string };
    targetTestId: string;
    timeoutMs: number;
  },
): Promise<number> {
  const { form, credentials } = options;
  await page.getByTestId(form.email).fill(credentials.email);
  await page.getByTestId(form.password).fill(credentials.password);
  const submit = page.getByTestId(form.submit);
  await page.waitForFunction(
    (testId) => {
      const button = document.querySelector(`[data-testid="${testId}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    form.submit,
    { timeout: options.timeoutMs, polling: 50 },
  );
  await page.evaluate(markWhenDrawn('loggedIn', options.targetTestId));
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => {
        (window.__benchMarks = window.__benchMarks ?? {}).pressed = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await submit.click();
  const drawn = await waitForMark(page, 'loggedIn', options.timeoutMs);
  const pressed = await page.evaluate(() => window.__benchMarks?.pressed);
  if (typeof pressed !== 'number') throw new Error('the press on the login button was not seen');
  return drawn - pressed;
}

export interface StartTarget {
  url: string;
  testId: string;
  storage?: Record<string, string>;
  /** A request (part of its address) whose reply time each start reports, such as the labels. */
  reply?: string;
}

export interface LoginPlan {
  /** The login screen; the cold start may stop at an earlier screen. */
  screenTestId: string;
  form: LoginForm;
  credentials: { email: string; password: string };
  /** What the dashboard draws once the balances are in. */
  targetTestId: string;
}

export interface Timings {
  app: number[];
  floor: number[];
  /** The scripts the first measured start of each had asked for when its target was drawn. */
  scripts: { app: string[]; floor: string[] };
  /** Per measured app start: when the reply named by `app.reply` arrived (null: not within the wait). */
  replies: (number | null)[];
  /** The measured samples, or why there are none. */
  login: number[] | string;
  trouble: string[];
}

/**
 * `warmUps` unmeasured and then `runs` measured rounds; in each the app starts cold (and logs in, when
 * `login` is a plan), then the floor app does. Taking turns spreads a slow spell of the machine over
 * both, and lets each round give a ratio of its own (see `roundRatios`). A `login` text says why the login is not timed. A plan whose login screen does not show in the
 * first round turns into "not measurable yet (no login screen in this build)". Throws on a start that
 * never draws its target or a login that never reaches the dashboard.
 */
export async function timeRuns(
  browser: Browser,
  options: {
    app: StartTarget;
    floor: StartTarget;
    login: LoginPlan | string;
    runs: number;
    warmUps: number;
    timeoutMs: number;
    loginProbeMs: number;
  },
): Promise<Timings> {
  const timings: Timings = {
    app: [],
    floor: [],
    scripts: { app: [], floor: [] },
    replies: [],
    login: [],
    trouble: [],
  };
  let plan = options.login;
  const logins: number[] = [];
  const note = (who: string, trouble: PageTrouble) => {
    for (const line of trouble.list) {
      const entry = `${who}: ${line}`;
      if (!timings.trouble.includes(entry)) timings.trouble.push(entry);
    }
  };
  for (let round = -options.warmUps; round < options.runs; round += 1) {
    const measured = round >= 0;
    const app = await coldStart(browser, { ...options.app, timeoutMs: options.timeoutMs });
    try {
      app.page.setDefaultTimeout(options.timeoutMs);
      if (measured) timings.app.push(app.ms);
      if (round === 0) timings.scripts.app = app.scripts;
      if (measured && options.app.reply) {
        timings.replies.push(await replyArrival(app.page, options.app.reply, options.loginProbeMs));
      }
      if (
        typeof plan !== 'string' &&
        round === -options.warmUps &&
        plan.screenTestId !== options.app.testId
      ) {
        if (!(await shows(app.page, plan.screenTestId, options.loginProbeMs))) {
          plan = notMeasurable('no login screen in this build');
        }
      }
      if (typeof plan !== 'string') {
        const ms = await timeLogin(app.page, { ...plan, timeoutMs: options.timeoutMs });
        if (measured) logins.push(ms);
      }
      note('app', app.trouble);
    } finally {
      await app.context.close();
    }
    const floor = await coldStart(browser, { ...options.floor, timeoutMs: options.timeoutMs });
    if (measured) timings.floor.push(floor.ms);
    if (round === 0) timings.scripts.floor = floor.scripts;
    note('floor', floor.trouble);
    await floor.context.close();
  }
  timings.login = typeof plan === 'string' ? plan : logins;
  return timings;
}
