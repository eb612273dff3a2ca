/*
 * Checks that the browser's Back pops the ion-nav stack from two pages to one, twice over, with
 * the path still at / afterwards.
 */
import { expect, test } from '@playwright/test';

test("the browser's Back pops the top page and keeps the application open", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);

  await page.goBack();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // Back on the first page stays in the application, which has nothing to pop.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  // Waits until the second page is in the stack, so that Back has a page to pop.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/');
});
