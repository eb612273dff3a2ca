import { expect, type Page, test } from '@playwright/test';
import { contrastOf } from './look_checks';

type StoredPreferences = Record<string, { kind: string; value: unknown }>;

/** Stores preferences before the application starts, as a previous run would have. */
async function storePreferences(page: Page, values: StoredPreferences) {
  await page.addInitScript((entries) => {
    for (const [key, entry] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    }
  }, values);
}

/**
 * Waits until start-up has fetched the view's page (and its picture, when it
 * can be had): it does so once the first screen is open and the browser is
 * idle, which on a busy machine can come after the network has been quiet for
 * a while. In the browser, a partner who loses the network in the first second
 * of a start has no view to show it; on a device the page ships with the
 * application.
 */
async function viewFetched(page: Page, withPicture: boolean) {
  await page.waitForFunction((picture) => {
    const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
    const has = (part: string) => fetched.some((name) => name.includes(part));
    return has('/opps_screen-') && (!picture || has('/no_internet_screen.webp'));
  }, withPicture);
}

const looks: { name: string; prefs: StoredPreferences }[] = [
  { name: 'light', prefs: {} },
  { name: 'dark', prefs: { theme_mode_index: { kind: 'int', value: 1 } } },
];
const pictures = [
  { name: 'with its picture', available: true },
  { name: 'when its picture could not be fetched', available: false },
];

for (const look of looks) {
  for (const picture of pictures) {
    test(`the no-internet view opens with the network off and reads well in the ${look.name} look ${picture.name}`, async ({
      page,
      context,
    }, testInfo) => {
      await storePreferences(page, look.prefs);
      if (!picture.available) await page.route('**/no_internet_screen.webp', (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await viewFetched(page, picture.available);

      await context.setOffline(true);
      const view = page.locator('.opps-screen');
      await expect(view).toBeVisible();
      await expect(view.getByText('RETRY')).toBeVisible();
      // The view fades in over the sign-in screen: it is looked at once the fade is over.
      await expect(page.locator('ion-nav > .ion-page').first()).toHaveClass(/ion-page-hidden/);
      const shown = view.locator('.opps-picture');
      if (picture.available) {
        await expect(shown).toBeVisible();
        expect(await shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(
          0,
        );
      } else {
        await expect(shown).toHaveCount(0);
      }
      await page.screenshot({ path: testInfo.outputPath('no_internet.png') });
      const contrasts = [
        await contrastOf(view.locator('.opps-title')),
        await contrastOf(view.locator('.opps-subtitle')),
      ];
      testInfo.annotations.push({ type: 'contrast', description: contrasts.map((c) => c.toFixed(2)).join(', ') });
      for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);

      await context.setOffline(false);
      await expect(view).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    });
  }
}
