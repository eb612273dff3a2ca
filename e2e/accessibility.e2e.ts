/*
 * Takes a signed-out visitor, a provider and a handyman through their screens and runs the
 * accessibility check on the screens they reach. The three journeys run once for each entry of
 * `looks`, whose preferences are stored before the first page load. As labels change with the
 * language, the steps find elements by class, role and position, or by the text in the look's own
 * `labels`. The check reports its findings as soft failures, so a journey still reaches its later
 * screens, while a failed plain expectation between the checks ends it.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';
import type { Languages } from '../src/locale/base_language';
import { LanguageAr } from '../src/locale/language_ar';
import { LanguageEn } from '../src/locale/language_en';
import { expectAccessible } from './accessibility';
import { type StoredPreferences, storePreferences } from './stored_preferences';

/**
 * The language in `prefs` and the class in `labels` must agree, or the provider's journey looks
 * for menu texts that are not on the screen.
 */
const looks: { name: string; prefs: StoredPreferences; labels: Languages }[] = [
  { name: 'light', prefs: {}, labels: new LanguageEn() },
  { name: 'dark', prefs: { theme_mode_index: { kind: 'int', value: 1 } }, labels: new LanguageEn() },
  { name: 'Arabic', prefs: { selected_language_code: { kind: 'string', value: 'ar' } }, labels: new LanguageAr() },
];

/**
 * The count of these is the depth of the navigation stack: 1 for the dashboard alone, 2 with a
 * page pushed above it. Hidden pages count too.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
/**
 * The index starts at 0 and its meaning depends on the account: tab 2 is payments for the provider
 * and notifications for the handyman.
 */
const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);

/** Signs in through the form, whatever the language of its labels. */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  const fields = page.locator('.auth-form ion-input input');
  await fields.nth(0).fill(email);
  await fields.nth(1).fill(samplePassword);
  await page.locator('.auth-form .auth-button').first().click();
  // Waits until the dashboard has replaced the form, so that callers can use its tabs at once.
  await expect(page.getByRole('tab')).toHaveCount(4);
}

/** Opens a page above the dashboard, checks it and goes back. */
async function checkPushed(page: Page, screen: string, opening: () => Promise<void>) {
  // Expects the dashboard to be the only page at the start. `opening` may also wait for content of
  // the new page, since the count of 2 says only that a page was pushed, not that its data has
  // arrived.
  await opening();
  await expect(pages(page)).toHaveCount(2);
  await expectAccessible(page, screen);
  await page.goBack();
  // Without this wait the next call could take the page still leaving for the one it has just
  // opened.
  await expect(pages(page)).toHaveCount(1);
}

for (const look of looks) {
  test.describe(`in the ${look.name} look`, () => {
    test.beforeEach(({ page }) => storePreferences(page, look.prefs));
    // One journey runs axe and the touch target check on many screens, each polled until it
    // settles, which needs more than Playwright's usual 30 seconds.
    test.setTimeout(120_000);

    test('the signed-out screens pass the accessibility check', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('.auth-form ion-input').first()).toBeVisible();
      await expectAccessible(page, 'sign-in');
      await page.locator('.forgot-password-link').click();
      await expect(page.locator('ion-modal')).toBeVisible();
      await expectAccessible(page, 'forgot-password dialog');
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next step, as it lies over the sign-up button.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await page.locator('.sign-up-button').click();
      await expect(page.locator('.sign-up-form')).toBeVisible();
      await expectAccessible(page, 'sign-up');
    });

    test("the provider's screens pass the accessibility check", async ({ page }) => {
      await signIn(page, 'provider@example.com');
      // Waits for content that belongs to the loaded screen, so that the check does not judge a
      // half-filled page.
      await expect(page.locator('.revenue-chart')).toBeVisible();
      await expectAccessible(page, 'provider home');
      await tab(page, 1).click();
      await expect(page.locator('.booking-card').first()).toBeVisible();
      await expectAccessible(page, 'provider bookings');
      await checkPushed(page, 'booking detail', async () => {
        await page.locator('.booking-card').first().click();
        await expect(pages(page).last().locator('.booking-id')).toBeVisible();
      });
      await tab(page, 2).click();
      await expect(page.locator('.payment-card').first()).toBeVisible();
      await expectAccessible(page, 'provider payments');
      await tab(page, 3).click();
      await expect(page.locator('.profile-name')).toBeVisible();
      await expectAccessible(page, 'provider profile');
      await page.getByText(look.labels.appTheme, { exact: true }).click();
      await expect(page.locator('ion-modal .theme-dialog')).toBeVisible();
      await expectAccessible(page, 'theme dialog');
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await checkPushed(page, 'languages', () => page.getByText(look.labels.language, { exact: true }).click());
      await checkPushed(page, 'about', () => page.getByText(look.labels.lblAbout, { exact: true }).click());
      await checkPushed(page, 'notifications', () =>
        page.locator('.provider-dashboard ion-buttons ion-button').nth(1).click(),
      );
      await checkPushed(page, 'chat list', () =>
        page.locator('.provider-dashboard ion-buttons ion-button').nth(0).click(),
      );
    });

    test("the handyman's screens pass the accessibility check", async ({ page }) => {
      await signIn(page, 'handyman@example.com');
      await expectAccessible(page, 'handyman home');
      await tab(page, 1).click();
      await expect(page.locator('.booking-card').first()).toBeVisible();
      await expectAccessible(page, 'handyman bookings');
      await tab(page, 2).click();
      await expectAccessible(page, 'handyman notifications');
      await tab(page, 3).click();
      await expect(page.locator('.handyman-availability.is-online')).toBeVisible();
      await expectAccessible(page, 'handyman profile');
      await page.locator('.handyman-availability ion-toggle').click();
      await expect(page.locator('.handyman-availability.is-offline')).toBeVisible();
      await expectAccessible(page, 'handyman profile, offline');
      // The journey begins by expecting this account online, so it ends by switching it back on
      // for the next look.
      await page.locator('.handyman-availability ion-toggle').click();
      await expect(page.locator('.handyman-availability.is-online')).toBeVisible();
    });
  });
}
