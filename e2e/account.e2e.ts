/*
 * Changes a provider's password on the profile page, logs out, signs in with the new password and
 * finally puts the sample password back through the server's API. That last request needs the
 * token of the second sign-in, which is read from the login response as it passes.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

test.describe.configure({ mode: 'serial' });

async function signIn(page: Page, email: string, password = samplePassword) {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-title', { hasText: 'Partner Dashboard' })).toBeVisible();
}

/**
 * Ends with a slash, so paths are appended without one. The port is 8790 unless E2E_SERVER_PORT is
 * set.
 */
const api = `http://localhost:${process.env.E2E_SERVER_PORT ?? 8790}/web2/api/`;

test('a provider changes his password and signs in again with the new one', async ({ page, request }) => {
  await signIn(page, 'provider@example.com');
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Change Password').click();
  await page.getByLabel('Enter your old password').fill(samplePassword);
  await page.getByLabel('Enter your new password').fill('brand-new-secret');
  await page.getByLabel('Re-enter your password').fill('brand-new-secret');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Password updated successfully.' })).toBeAttached();
  // A single page left means that the password page has closed and the profile is in front again.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // The server and the cloud account both took it: one message, no word of the cloud.
  await expect(page.locator('ion-toast')).toHaveCount(1);

  // Two quick taps open one dialog.
  await page.getByText('Logout').dblclick();
  await expect(page.locator('ion-modal.app-dialog')).toHaveCount(1);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Drops what the first session stored, so the next sign-in starts from an empty form.
  await page.evaluate(() => localStorage.clear());
  // The wait starts before the sign-in and is awaited after it; started later, it could miss the
  // response.
  const login = page.waitForResponse((response) => response.url().endsWith('/login'));
  await signIn(page, 'provider@example.com', 'brand-new-secret');
  const token = ((await (await login).json()) as { data: { api_token: string } }).data.api_token;

  // The other journeys sign in with the sample password.
  const restored = await request.post(`${api}change-password`, {
    headers: { authorization: `Bearer ${token}` },
    data: { old_password: 'brand-new-secret', new_password: samplePassword },
  });
  // Playwright's request does not throw on an error status, so only this line shows that the
  // password was restored.
  expect(restored.status()).toBe(200);
});
