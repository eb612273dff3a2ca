import { expect, test } from '@playwright/test';

test('a cold start shows the splash screen, then the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('.splash')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });
  await expect(page.locator('.sign-in-heading')).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('sign_in.png') });
});
