import { expect, type Page, test } from '@playwright/test';

/** Stores preferences before the application starts, as a previous run would have. */
type StoredPreferences = Record<string, { kind: string; value: unknown }>;

async function storePreferences(page: Page, values: StoredPreferences) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('stored')) return;
    sessionStorage.setItem('stored', '1');
    for (const [key, entry] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    }
  }, values);
}

const looks: { name: string; prefs: StoredPreferences; dir: string; title: string; background: string }[] = [
  { name: 'light English', prefs: {}, dir: 'ltr', title: 'Kelvandor Partner', background: 'rgb(255, 255, 255)' },
  {
    name: 'dark Arabic',
    prefs: {
      theme_mode_index: { kind: 'int', value: 1 },
      selected_language_code: { kind: 'string', value: 'ar' },
    },
    dir: 'rtl',
    title: 'مرحبا مجددا !',
    background: 'rgb(14, 17, 22)',
  },
];

for (const look of looks) {
  test(`sign-in and sign-up in ${look.name}`, async ({ page }, testInfo) => {
    await storePreferences(page, look.prefs);
    await page.goto('/');
    await expect(page.getByText(look.title)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    const background = page
      .locator('.auth-page ion-content')
      .evaluate(
        (content) =>
          getComputedStyle(content.shadowRoot?.querySelector('#background-content') ?? content).backgroundColor,
      );
    expect(await background).toBe(look.background);
    await page.screenshot({ path: testInfo.outputPath('sign_in.png') });

    await page.locator('.sign-up-button').click();
    await expect(page.locator('.sign-up-form')).toBeVisible();
    await page.locator('.sign-up-form ion-button[type="submit"]').click();
    await page.screenshot({ path: testInfo.outputPath('sign_up.png'), fullPage: true });
    await page.locator('.sign-up-form').evaluate((form) => form.closest('ion-content')?.scrollToBottom(0));
    await page.screenshot({ path: testInfo.outputPath('sign_up_end.png') });
  });
}
