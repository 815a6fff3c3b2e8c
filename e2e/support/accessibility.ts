/** The accessibility check the journeys run on what a screen or sheet shows. */
import { expect, type Page } from '@playwright/test';

import { axeOn, inTurn, modalsSettled } from './a11y';

/**
 * No serious or critical accessibility violation on what is shown, or within the element `area` on a
 * screen shared with other features (the prescribed colours aside).
 */
export async function assertAccessible(page: Page, area?: string): Promise<void> {
  const { violations } = await inTurn(page, async () => {
    await modalsSettled(page);
    const builder = axeOn(page);
    if (area) builder.include(`[data-testid="${area}"]`);
    return builder.disableRules(['color-contrast']).analyze();
  });
  const grave = violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''));
  expect(
    grave.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 200)).join(', ')}`,
    ),
  ).toEqual([]);
}
