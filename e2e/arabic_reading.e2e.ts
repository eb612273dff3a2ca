import { expect, type Locator, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';
import { characterCentres } from './look_checks';

/** Whether the visible characters of each element's text stand left to right in their reading order. */
async function readsLeftToRight(texts: Locator): Promise<boolean[]> {
  const orders = await texts.evaluateAll(characterCentres);
  return orders.map(
    (centres) => centres.length > 0 && centres.every((centre, i) => i === 0 || centre > centres[i - 1]),
  );
}

/** Signs in in English, then opens the application again in Arabic, as after a change of language. */
async function signInThenArabic(page: Page, email: string) {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('.dashboard-tabs')).toBeVisible();
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.selected_language_code', JSON.stringify({ kind: 'string', value: 'ar' })),
  );
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('.dashboard-tabs')).toBeVisible();
}

const current = (page: Page) => page.locator('ion-nav > .ion-page').last();

test('an Arabic provider reads dates, amounts, server sentences and addresses in their own order', async ({ page }) => {
  await signInThenArabic(page, 'demo@provider.com');

  // Every tab label reads whole.
  const labels = page.locator('.dashboard-tab-label');
  await expect(labels).toHaveCount(4);
  expect(await labels.evaluateAll((all) => all.map((label) => label.scrollWidth <= label.clientWidth))).toEqual([
    true,
    true,
    true,
    true,
  ]);

  // The plan's end date on the profile.
  await page.getByRole('tab').nth(3).click();
  const end = page.locator('.profile-plan-end');
  await expect(end).toHaveText(/^\d{1,2} [A-Z][a-z]{2}, \d{4}$/);
  expect(await readsLeftToRight(end)).toEqual([true]);

  // The server's sentences and times of the notifications.
  await page.getByRole('tab').nth(0).click();
  await page.locator('.provider-dashboard ion-header ion-button').nth(1).click();
  const messages = current(page).locator('.notification-message');
  await expect(messages.first()).toHaveText(/\.$/);
  expect(new Set(await readsLeftToRight(messages))).toEqual(new Set([true]));
  expect(new Set(await readsLeftToRight(current(page).locator('.notification-time')))).toEqual(new Set([true]));
  await page.goBack();

  // A booking's discount keeps its minus first.
  await page.getByRole('tab').nth(1).click();
  await page.getByText('#3', { exact: true }).click();
  const discount = current(page).locator('.price-row-discount .price-row-amount');
  await expect(discount).toHaveText(/-\$\d/);
  expect(await readsLeftToRight(discount)).toEqual([true]);
  await page.goBack();

  // A service address keeps its house number at its start.
  await page.getByRole('tab').nth(3).click();
  await page.locator('.profile-menu-row').nth(3).click();
  const addresses = current(page).locator('.service-address-text');
  await expect(addresses.first()).toHaveText(/^\d+ /);
  expect(new Set(await readsLeftToRight(addresses))).toEqual(new Set([true]));
});

test('an Arabic handyman sees the revenue chart clear of both edges', async ({ page }) => {
  await signInThenArabic(page, 'demo@handyman.com');
  const chart = page.locator('.revenue-chart');
  await expect(chart).toBeVisible();
  const box = await chart.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box?.x).toBe(16);
  expect(width - ((box?.x ?? 0) + (box?.width ?? 0))).toBe(16);
});
