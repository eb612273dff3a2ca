/*
 * Checks two splash screens: the application's, which gives way to the sign-in screen, and the
 * page's own, which has to find its look while the application's scripts are blocked. The second
 * check runs once for each row of looks.
 */
import { expect, test } from '@playwright/test';

test('a cold start shows the splash screen, then the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('.splash')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });
  await expect(page.locator('.sign-in-heading')).toBeVisible();
  await expect(page.locator('.splash')).toHaveCount(0);
  // The page's own splash is gone with the application's.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('sign_in.png') });
});

/**
 * Without a stored theme the look is light even on a dark system; theme 1 is dark even on a light
 * one, and theme 2 takes the system's look.
 */
const looks = [
  { theme: undefined, colorScheme: 'dark' as const, dark: false },
  { theme: 1, colorScheme: 'light' as const, dark: true },
  { theme: 2, colorScheme: 'dark' as const, dark: true },
  { theme: 2, colorScheme: 'light' as const, dark: false },
];
for (const { theme, colorScheme, dark } of looks) {
  test(`before any script, the page draws the splash screen in the ${dark ? 'dark' : 'light'} look for theme ${theme} on a ${colorScheme} system`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    if (theme !== undefined) {
      await page.addInitScript((value) => {
        // Init scripts run before the page's own, so the stored value is there when the splash
        // picks its look.
        localStorage.setItem('CapacitorStorage.theme_mode_index', JSON.stringify({ kind: 'int', value }));
      }, theme);
    }
    await page.route(/\/(assets|src)\/.*\.(js|tsx?)(\?.*)?$/, (route) => route.abort());
    await page.goto('/');
    const splash = page.locator('#boot-splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Kelvandor Partner')).toBeVisible();
    // The light look is recognised by an empty class, which the second pattern demands.
    await expect(splash).toHaveClass(dark ? /dark/ : /^$/);
  });
}
