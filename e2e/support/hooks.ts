/**
 * What a journey asks of the journeys' web build where the web has no gesture for it (the build is
 * made with EXPO_PUBLIC_TEST_HOOKS=1; see src/components/RefreshControl.web.tsx).
 */
import { expect, type Page } from '@playwright/test';

/** Starts the refresh a pull on the control `testId` would start, once the control is on show. */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId)).toBeVisible();
  const started = await page.evaluate((id) => {
    const refresh = window.__testHooks?.refresh[id];
    refresh?.();
    return refresh !== undefined;
  }, testId);
  expect(started, `the refresh control ${testId} offers its refresh`).toBe(true);
}
