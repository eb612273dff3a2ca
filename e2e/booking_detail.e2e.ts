import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
}

const topPage = (page: Page) => page.locator('ion-nav > .ion-page').last();

test('a provider sees the price breakdown of a completed hourly booking', async ({ page }) => {
  await signIn(page, 'demo@provider.com');
  await page.getByRole('tab', { name: 'Payments' }).click();
  await page.locator('.payment-card', { hasText: '#10' }).click();
  await expect(topPage(page).locator('.booking-id')).toHaveText('#10');
  const card = topPage(page).locator('.price-card');
  await expect(card.locator('.price-row-price')).toContainText('$25.00');
  await expect(card.locator('.price-row-tax')).toContainText('$3.25');
  await expect(card.locator('.price-row-total')).toContainText('($25/hr) $49.40');
  await expect(card.locator('.price-basis')).toHaveText('On basis of 01:45 hour');
  await expect(topPage(page).getByRole('heading', { name: 'About Handyman' })).toBeVisible();
});
