/**
 * The shared journey fixture: a phone-sized page of the exported web build with the house guards.
 * A journey fails on a console error, an uncaught page error, a request that leaves loopback, or a
 * console line holding a secret (the sandbox's auth key, a session token, a password or PIN the
 * journey registered with `guard.secret(...)`).
 */
import assert from 'node:assert/strict';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { SANDBOX_AUTH_KEY, TOKEN_PREFIX, DEMO_MEMBER } from '../../sandbox/seed';
import { CONTEXT_OPTIONS, LAUNCH_ARGS, LOOPBACK } from './browser-setup';
import { findChromium } from './chromium';

let browser: Browser | undefined;

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Registers a text that must never reach the console. */
  secret(text: string): void;
  /** Asserts the guards held, then closes the page. */
  finish(): Promise<void>;
}

async function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: LAUNCH_ARGS,
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run journeys through `npm run e2e`');
  return url;
}

export interface OpenOptions {
  offline?: boolean;
  /** Path and query to open instead of the app's root, such as "/?kit=1". */
  path?: string;
  /**
   * Console errors the journey expects and that do not count as violations, such as the browser's own
   * "Failed to load resource" line for a refusal the journey provokes on purpose.
   */
  expectedConsoleErrors?: RegExp[];
}

export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    ...CONTEXT_OPTIONS,
    offline: options.offline ?? false,
  });
  const page = await context.newPage();
  const violations: string[] = [];
  const secrets = new Set<string>([SANDBOX_AUTH_KEY, TOKEN_PREFIX, DEMO_MEMBER.password]);

  page.on('console', (message) => {
    const text = message.text();
    const expected = (options.expectedConsoleErrors ?? []).some((pattern) => pattern.test(text));
    if (message.type() === 'error' && !expected) violations.push(`console error: ${text}`);
    for (const secret of secrets) {
      if (secret && text.includes(secret))
        violations.push(`console line holds a secret: ${text.slice(0, 80)}`);
    }
  });
  page.on('pageerror', (error) => violations.push(`page error: ${error.message}`));
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    violations.push(`request left loopback: ${url}`);
    return route.abort();
  });

  await page.goto(options.path ? new URL(options.path, appUrl()).toString() : appUrl());
  return {
    page,
    context,
    secret: (text) => secrets.add(text),
    finish: async () => {
      await context.close();
      assert.deepEqual(violations, [], violations.join('\n'));
    },
  };
}
