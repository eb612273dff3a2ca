/*
 * Follows bookings from the lists to their detail page. A provider reads the price breakdown of
 * booking 10; a handyman starts the drive for booking 5, then confirms the payment of booking 10
 * and uploads its service proof. Opened pages stack up in ion-nav with the earlier ones still
 * below, so the steps search inside the top page to avoid matching the same controls underneath.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';
import { expectAccessible } from './accessibility';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * A locator is resolved anew at each use, so this follows the stack as pages are pushed and
 * closed.
 */
const topPage = (page: Page) => page.locator('ion-nav > .ion-page').last();

test('a provider sees the price breakdown of a completed hourly booking', async ({ page }) => {
  await signIn(page, 'demo@provider.com');
  await page.getByRole('tab', { name: 'Payments' }).click();
  await page.locator('.payment-card', { hasText: '#10' }).click();
  await expect(topPage(page).locator('.booking-id')).toHaveText('#10');
  const card = topPage(page).locator('.price-card');
  await expect(card.locator('.price-row-price')).toContainText('$25.00');
  await expect(card.locator('.price-row-tax')).toContainText('$3.25');
  // `toContainText` accepts the row's label beside the amount, while `toHaveText` with a string,
  // as for the basis, wants the whole text.
  await expect(card.locator('.price-row-total')).toContainText('($25/hr) $49.40');
  await expect(card.locator('.price-basis')).toHaveText('On basis of 01:45 hour');
  await expect(topPage(page).getByRole('heading', { name: 'About Handyman' })).toBeVisible();
  await expectAccessible(page, 'completed booking detail');
});

/** Opens a booking from the handyman's own list, as he reaches it. */
async function openBooking(page: Page, id: number) {
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await page.locator(`[data-booking-id="${id}"]`).first().click();
  // The whole text must match, so opening booking 1 would not pass on "#10".
  await expect(topPage(page).locator('.booking-id')).toHaveText(`#${id}`);
}

async function confirmYes(page: Page) {
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
}

test('a handyman starts the drive, confirms a cash payment and uploads the service proof', async ({ page }) => {
  await signIn(page, 'demo@handyman.com');
  await openBooking(page, 5);
  await topPage(page).getByRole('button', { name: 'Start Drive' }).click();
  await confirmYes(page);
  await expect(topPage(page).locator('ion-title')).toHaveText('On Going');
  await page.goBack();
  // Waits until the detail page has gone, as the next booking is opened from the dashboard's tab
  // and the top page must no longer be that of booking 5.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await openBooking(page, 10);
  // Read before the payment is confirmed, to compare with the same line afterwards.
  await expect(topPage(page).locator('.price-basis')).toHaveText('On basis of 01:45 hour');
  await topPage(page).getByRole('button', { name: 'Confirm Payment' }).click();
  await confirmYes(page);
  const proofButton = topPage(page).getByRole('button', { name: 'Service Proof' });
  // Waits for the button that follows the confirmed payment, so the basis below is read from the
  // updated page.
  await expect(proofButton).toBeVisible();
  // The time worked stays: the price is still that of 1 hour 45 minutes.
  await expect(topPage(page).locator('.price-basis')).toHaveText('On basis of 01:45 hour');

  await proofButton.click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Service Proof');
  await expectAccessible(page, 'service proof');
  await topPage(page).getByLabel('Title').fill('Drain cleared');
  await topPage(page).getByLabel('Description').fill('Pipe flushed and tested.');
  // The listener must be in place before the click, or the file chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: 'Add Image' }).click();
  // The buffers hold plain words, not image data: the test counts the thumbnails and does not look
  // at their pictures.
  await (await chooser).setFiles([
    { name: 'before.png', mimeType: 'image/png', buffer: Buffer.from('before') },
    { name: 'after.png', mimeType: 'image/png', buffer: Buffer.from('after') },
  ]);
  await expect(topPage(page).locator('.service-proof-thumb')).toHaveCount(2);
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  // Given an array, `toHaveText` also checks the count: exactly one proof with this title.
  await expect(topPage(page).locator('.service-proof-title')).toHaveText(['Drain cleared']);
});
