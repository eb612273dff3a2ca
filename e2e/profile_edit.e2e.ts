/*
 * One journey edits the provider's name and picture, then checks them in the server's reply, on
 * the profile page and in the reopened form. The session token caught at sign-in serves the end of
 * the test, where a direct request puts the sample name back on the shared server.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';
import { expectAccessible } from './accessibility';

/** A 1×1 PNG picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The port has to agree with the one the Playwright configuration starts the server on; both read
 * the same variable and fall back to 8790.
 */
const api = `http://localhost:${process.env.E2E_SERVER_PORT ?? 8790}/web2/api/`;

/** Signs the sample provider in; resolves with his session's token. */
async function signInAsProvider(page: Page): Promise<string> {
  // The reply is awaited from before the click but read only after the greeting toast, so the
  // token returned belongs to a sign-in that the page has accepted too.
  await page.goto('/');
  await page.getByLabel('Email address').fill('provider@example.com');
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  const login = page.waitForResponse((response) => response.url().endsWith('/login'));
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Login Successfully')).toBeVisible();
  return ((await (await login).json()) as { data: { api_token: string } }).data.api_token;
}

/**
 * Covered pages stay in the document, so a title or button looked up on the whole page could match
 * one underneath; the last page is the one on top.
 */
const topPage = (page: Page) => page.locator('ion-nav > .ion-page').last();

test('a provider changes his name and picture and sees both on his profile page', async ({ page, request }) => {
  const token = await signInAsProvider(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Edit profile');
  // Waiting for the chosen country's text means the accessibility check below sees the form with
  // its saved values rather than half filled.
  await expect(topPage(page).getByRole('combobox', { name: 'Select Country' }).locator('option:checked')).toHaveText(
    'United States',
  );
  await expectAccessible(page, 'edit profile');

  await page.getByLabel('First Name').fill('Oscar');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  // The listener must be in place before "Gallery" is pressed, as that press opens the file
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByRole('button', { name: 'Ok' }).click();
  // A `blob:` address shows that the preview comes from the picked file in the browser; nothing
  // has been uploaded until "Save Changes".
  await expect(page.locator('.edit-profile-picture-image')).toHaveAttribute('src', /^blob:/);

  const saved = page.waitForResponse((response) => response.url().endsWith('/update-profile'));
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const reply = (await (await saved).json()) as { data: { first_name: string; profile_image: string } };
  expect(reply.data.first_name).toBe('Oscar');
  // The stored address keeps the picked file's name under a numbered folder, such as
  // `/web2/uploads/12/me.png`.
  expect(reply.data.profile_image).toMatch(/\/web2\/uploads\/\d+\/me\.png$/);

  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('.profile-name')).toHaveText(/^Oscar /);
  await expect(page.locator('.profile-header img')).toHaveAttribute('src', reply.data.profile_image);

  // The page keeps the saved values and leads on to the verification documents.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByLabel('First Name')).toHaveValue('Oscar');
  await page.getByRole('button', { name: 'Verify Your Id' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Verify Your Id');
  await expectAccessible(page, 'verify id');
  await topPage(page).getByRole('combobox', { name: 'Select Document' }).selectOption('Identity Card');
  await expect(topPage(page).getByRole('button', { name: 'Add Documents' })).toBeVisible();

  // The other journeys greet the provider by his sample name.
  const restored = await request.post(`${api}update-profile`, {
    headers: { authorization: `Bearer ${token}` },
    data: { first_name: 'Olivia' },
  });
  // The provider workspace journey expects "Hello, Olivia Grant", so a restore that failed has to
  // show here.
  expect(restored.status()).toBe(200);
});
