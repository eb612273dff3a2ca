import { expect, test } from '@playwright/test';

test('a cold start shows the splash screen, then the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('Kelvandor Partner')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });
  await expect(page.getByText('Kelvandor Partner')).toBeHidden();
  await expect(page.locator('ion-nav > *')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('sign_in.png') });
});
