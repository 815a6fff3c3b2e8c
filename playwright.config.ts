/**
 * The browser journeys (e2e/journeys/*.e2e.ts) on Debian's Chromium at a phone-sized page. The global
 * set-up exports the web build, starts one sandbox and a static server on loopback; every journey then
 * runs in a world of its own inside that sandbox (see e2e/support/fixtures.ts), so journeys run side
 * by side.
 *
 *   npm run e2e                         every journey
 *   npm run e2e -- dashboard            the journeys of files matching "dashboard"
 *   npm run e2e -- --grep "a pull"      the journeys whose title matches
 */
import { defineConfig } from '@playwright/test';

import { CONTEXT_OPTIONS, LAUNCH_ARGS } from './e2e/support/browser-setup';
import { findChromium } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 5),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['line']] : [['list']],
  use: {
    browserName: 'chromium',
    ...CONTEXT_OPTIONS,
    launchOptions: { executablePath: findChromium(), args: LAUNCH_ARGS },
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
