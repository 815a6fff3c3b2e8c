import { expect, test } from '../support/fixtures';

test('the app loads and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
