/**
 * The journeys' fixtures. Import `test` and `expect` from here, never from '@playwright/test':
 *
 *   world     this journey's own world in the sandbox: fresh demo data, its own scenario, seeds,
 *             sessions and request log. Every request the page sends to the sandbox is answered from
 *             it, so journeys run side by side without seeing each other.
 *   guard     the house rules (./guard.ts), checked when the journey ends; `guard.secret(text)` and
 *             `guard.expectConsoleError(pattern)` add to them.
 *   page      a phone-sized page under the guard; `page.goto('/')` opens the exported web build.
 *   signedIn  the page, opened and signed in as the demo member, on the home tab.
 *   a11y      the accessibility check (./a11y.ts): it runs axe on every screen a journey reaches, and
 *             `await a11y.check(page)` on the page as it stands (a sheet, a state within a screen).
 *             Serious and critical findings fail the journey, but for ./a11y-exceptions.ts.
 *             E2E_A11Y_EVERY_SCREEN=0 turns the every-screen check off (while writing a journey).
 *
 *   test('a pull reloads the balances', async ({ signedIn: page, world }) => {
 *     await world.seed('wallets', []);
 *     ...
 *   });
 */
import { test as base, expect, type Page } from '@playwright/test';

import { A11y, describeFindings } from './a11y';
import { LOOPBACK } from './browser-setup';
import { Guard } from './guard';
import { signIn } from './signIn';
import { openWorld, type World } from './world';

export type { A11y, Guard, World };

interface Fixtures {
  world: World;
  guard: Guard;
  signedIn: Page;
  a11y: A11y;
}

interface Options {
  /** Runs the accessibility check on every screen the journey reaches. */
  a11yEveryScreen: boolean;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys through \`npm run e2e\``);
  return value;
}

export const test = base.extend<Fixtures & Options>({
  // On for every journey; E2E_A11Y_EVERY_SCREEN=0 switches it off while a journey is being written.
  a11yEveryScreen: [process.env.E2E_A11Y_EVERY_SCREEN !== '0', { option: true }],

  a11y: async ({}, use) => {
    await use(new A11y());
  },

  baseURL: async ({}, use) => {
    await use(required('E2E_APP_URL'));
  },

  world: async ({}, use, testInfo) => {
    const world = openWorld(required('E2E_SANDBOX_URL'), `${testInfo.workerIndex}-${testInfo.testId}`);
    await use(world);
    await world.forget();
  },

  guard: async ({}, use) => {
    await use(new Guard());
  },

  context: async ({ context, guard, world, a11y, a11yEveryScreen }, use) => {
    if (a11yEveryScreen) {
      await context.exposeBinding('__onRoute', ({ page }, route: string) => a11y.reached(page, route));
    }
    context.on('console', (message) => guard.console(message.type(), message.text()));
    context.on('weberror', (error) => guard.pageError(error.error().message));
    await context.route('**/*', async (route) => {
      const request = route.request();
      const url = request.url();
      if (url.startsWith(world.url)) {
        return route.continue({ headers: { ...(await request.allHeaders()), ...world.headers } });
      }
      if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      guard.offLoopback(url);
      return route.abort();
    });
    await use(context);
    await a11y.settle();
    expect(guard.violations, guard.violations.join('\n')).toEqual([]);
    expect(a11y.findings, describeFindings(a11y.findings)).toEqual([]);
  },

  signedIn: async ({ page, guard }, use) => {
    await page.goto('/');
    await signIn(page, guard);
    await use(page);
  },
});

export { expect };
