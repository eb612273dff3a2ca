import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
}

const title = (page: Page) => page.locator('ion-nav > .ion-page').last().locator('ion-title');

test('a handyman goes offline and online, opens his bookings from a home tile and signs out', async ({ page }) => {
  await signIn(page, 'handyman@example.com');
  await expect(page.getByText('Hello, Lucas Price')).toBeVisible();
  await expect(title(page)).toHaveText('Partner Dashboard');

  await page.getByRole('tab', { name: 'Profile' }).click();
  const availability = page.getByRole('switch', { name: 'Available Status' });
  await expect(page.getByText('You are Online')).toBeVisible();
  await availability.click();
  await expect(page.getByText('You are Offline')).toBeVisible();
  await expect(page.getByText('You are now offline.')).toBeVisible();
  await expect(availability).toBeEnabled();
  await availability.click();
  await expect(page.getByText('You are Online')).toBeVisible();
  await expect(page.getByText('You are now online.')).toBeVisible();

  await page.getByRole('tab', { name: 'Partner Dashboard' }).click();
  await page.getByText('Upcoming Services').click();
  await expect(title(page)).toHaveText('Bookings');
  await expect(page.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});
