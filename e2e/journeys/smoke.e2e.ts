/*
 * Loads the root address without signing in, and passes once the app root is visible.
 */
import { NavigationIds } from '../../src/navigation/testIds';
import { expect, test } from '../support/fixtures';

test('the app loads and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(NavigationIds.appRoot)).toBeVisible();
});
