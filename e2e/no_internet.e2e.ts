import { expect, type Locator, type Page, test } from '@playwright/test';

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
 * The contrast ratio (WCAG) of a text against what is drawn behind it: the
 * backdrop is the mean colour of the text's box with the text hidden, the
 * text's colour its computed one laid over that backdrop.
 */
async function contrastOf(text: Locator): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error('The text is not on screen');
  const colour = await text.evaluate((element: HTMLElement) => {
    element.style.visibility = 'hidden';
    return getComputedStyle(element).color;
  });
  const shot = (await text.page().screenshot({ clip: box })).toString('base64');
  await text.evaluate((element: HTMLElement) => {
    element.style.visibility = '';
  });
  return text.page().evaluate(
    async ({ shot, colour }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const backdrop = [0, 1, 2].map((channel) => {
        let sum = 0;
        for (let i = channel; i < pixels.length; i += 4) sum += pixels[i];
        return sum / (pixels.length / 4);
      });
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      const shown = [r, g, b].map((channel, i) => channel * a + backdrop[i] * (1 - a));
      const luminance = (rgb: number[]) => {
        const [lr, lg, lb] = rgb.map((channel) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const [light, dark] = [luminance(shown), luminance(backdrop)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    },
    { shot, colour },
  );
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
      if (!picture.available) await page.route('**/no_internet_screen.png', (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await page.waitForLoadState('networkidle');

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
