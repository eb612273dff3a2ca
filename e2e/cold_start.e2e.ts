import { expect, test } from '@playwright/test';

test('a cold start shows the application', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Partner')).toBeVisible();
});
