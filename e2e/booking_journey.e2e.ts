/*
 * Drives booking 1 from Pending to assigned in a browser: the provider accepts it in the summary
 * dialog, then picks a handyman in the assignment dialog. The steps form one chain, since the
 * second half looks for the booking under the Accepted filter, where the first half has put it.
 * The card locator is evaluated anew at each use, so the same call serves for presence, text and
 * absence after a filter change.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function filterBy(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'Status' }).selectOption(label);
}

const card = (page: Page, id: number) => page.locator(`.booking-card[data-booking-id="${id}"]`);

test('a provider accepts a pending booking through its summary and gives it to an available handyman', async ({
  page,
}) => {
  await signIn(page, 'demo@provider.com');
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect(page.locator('.booking-card').first()).toBeVisible();

  await filterBy(page, 'Pending');
  await expect(card(page, 1)).toContainText('Pending');
  const statuses = await page.locator('.booking-status-chip').allTextContents();
  // Sets drop duplicates, so one or more Pending chips pass, while a single other status, or no
  // chip at all, fails.
  expect(new Set(statuses)).toEqual(new Set(['Pending']));

  await card(page, 1).getByRole('button', { name: 'Accept' }).click();
  const summary = page.locator('ion-modal.booking-summary-dialog');
  await expect(summary.getByText('Booking Summary')).toBeVisible();
  // Listening starts before the click; a response that arrived before the wait was set up would be
  // missed.
  const accepted = page.waitForResponse((response) => response.url().endsWith('/booking-update'));
  await summary.getByRole('button', { name: 'Confirm' }).click();
  expect((await accepted).status()).toBe(200);
  await expect(summary).toHaveCount(0);
  // The list still filters by Pending, so the accepted booking has to leave it.
  await expect(card(page, 1)).toHaveCount(0);

  await filterBy(page, 'Accepted');
  await card(page, 1).getByRole('button', { name: 'Assign Handyman' }).click();
  const dialog = page.locator('ion-modal.assign-handyman-dialog');
  await dialog.getByRole('radio', { name: /Ethan Reed/ }).click();
  await dialog.getByRole('button', { name: 'Assign', exact: true }).click();
  await expect(page.getByText('Handyman is Offline')).toBeVisible();
  // The refused choice leaves the dialog open, and the next choice is made in that same dialog.
  await expect(dialog).toBeVisible();

  await dialog.getByRole('radio', { name: /Liam Carter/ }).click();
  await dialog.getByRole('button', { name: 'Assign', exact: true }).click();
  await expect(page.getByText('Booking has been assigned successfully.')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(card(page, 1)).toContainText('Liam Carter');
  await expect(card(page, 1).getByRole('button', { name: 'Assign Handyman' })).toHaveCount(0);
});
