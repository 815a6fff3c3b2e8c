/** Finding and moving what a screen shows, where screens left behind in a stack stay in the page. */
import type { Locator, Page } from '@playwright/test';

/**
 * How long one step may take to show where it waits on more than one answer or loads a screen's chunk
 * (the signed-in area, a lazy screen), over the journeys' usual wait.
 */
export const STEP_MS = 30_000;

/** The element `testId` on show: the last visible one, since screens below in a stack stay mounted. */
export const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/** Scrolls the list `testId` to its end, as a member's swipe would. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await visible(page, testId).evaluate((node) => {
    for (const element of [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))]) {
      if (element.scrollHeight > element.clientHeight + 1) {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
        break;
      }
    }
  });
}
