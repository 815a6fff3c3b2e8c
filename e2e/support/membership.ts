/** Steps the membership and referral journeys share. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { tabTestId } from '../../src/navigation/testIds';
import type { OpenedApp } from './app';
import { sandbox } from './sandbox';
import { signIn } from './signIn';

export const STEP_MS = 15_000;

/** Signs in one of the sandbox's membership members (they share the demo password). */
export async function signInAs(app: OpenedApp, email: string): Promise<void> {
  await signIn(app, { email, password: DEMO_MEMBER.password });
}

export async function openTab(page: Page, route: string): Promise<void> {
  await page.getByTestId(tabTestId(route)).click();
}

export const openRewardTab = (page: Page) => openTab(page, Screen.COMMUNITY_STACK);

/** The visible element with `testId` (screens of earlier visits may stay mounted behind). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Waits until the element `testId` reads `expected`. */
export async function waitForText(page: Page, testId: string, expected: string | RegExp): Promise<void> {
  const locator = visible(page, testId);
  const deadline = Date.now() + STEP_MS;
  for (;;) {
    const text = (await locator.textContent().catch(() => null)) ?? '';
    if (typeof expected === 'string' ? text === expected : expected.test(text)) return;
    if (Date.now() > deadline) assert.fail(`${testId} reads "${text}", not ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The kit's grey: the ground of a submit button that is off. */
const GREY = 'rgb(142, 142, 142)';

/** Whether the kit button `testId` is drawn grey (off). */
export async function isGrey(page: Page, testId: string): Promise<boolean> {
  return (await visible(page, testId).evaluate((node) => getComputedStyle(node).backgroundColor)) === GREY;
}

/** Waits until the kit button `testId` is grey (`grey` true) or in colour (false). */
export async function waitForGrey(page: Page, testId: string, grey: boolean): Promise<void> {
  const deadline = Date.now() + STEP_MS;
  while ((await isGrey(page, testId).catch(() => !grey)) !== grey) {
    if (Date.now() > deadline) assert.fail(`${testId} is ${grey ? 'not ' : ''}grey`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The requests the sandbox has seen for `method` and `path` since its log was last cleared. */
export async function requestsTo(method: string, path: RegExp): Promise<number> {
  return (await sandbox.requests()).filter((request) => request.method === method && path.test(request.path))
    .length;
}
