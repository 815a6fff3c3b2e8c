/** Steps the membership and referral journeys share. */
import { expect, type Page } from '@playwright/test';

import { DEMO_MEMBER } from '../../sandbox/seed';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
import type { Guard, World } from './fixtures';
import { signIn } from './signIn';

/** Opens the app and signs in one of the sandbox's membership members (they share the demo password). */
export async function signInAs(page: Page, guard: Guard, email: string): Promise<void> {
  await page.goto('/');
  await signIn(page, guard, { email, password: DEMO_MEMBER.password });
}

export async function openTab(page: Page, route: string): Promise<void> {
  await page.getByTestId(NavigationIds.tab(route)).click();
}

export const openRewardTab = (page: Page) => openTab(page, Screen.COMMUNITY_STACK);

/** The visible element with `testId` (screens of earlier visits stay mounted behind the one on show). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The kit's grey: the ground of a submit button that is off. */
const GREY = 'rgb(142, 142, 142)';

/** Expects the kit button `testId` to be drawn grey (off) or, with `grey` false, in colour. */
export async function expectGrey(page: Page, testId: string, grey = true): Promise<void> {
  const ground = expect(visible(page, testId));
  await (grey ? ground.toHaveCSS('background-color', GREY) : ground.not.toHaveCSS('background-color', GREY));
}

/** How many requests for `method` and `path` this journey's world has seen since its log was cleared. */
export async function requestsTo(world: World, method: string, path: RegExp): Promise<number> {
  return (await world.requests()).filter((request) => request.method === method && path.test(request.path))
    .length;
}
