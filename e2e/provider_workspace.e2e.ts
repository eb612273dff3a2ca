/*
 * A single journey takes the provider through his dashboard: a total's list, the tabs, the
 * notifications, a profile menu entry and sign-out. The depth of the navigation stack tells where
 * he is, growing with each page opened and back to one on the dashboard.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';
import { expectAccessible } from './accessibility';

const pages = (page: Page) => page.locator('ion-nav > .ion-page');
/**
 * Scoped to the dashboard, because pages stacked above it carry an `ion-title` of their own.
 */
const title = (page: Page) => page.locator('.provider-dashboard ion-title');

test('a provider works through his dashboard and signs out', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Email address').fill('provider@example.com');
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();

  // Home: greeting, totals and the twelve months of revenue.
  await expect(page.getByText('Hello, Olivia Grant')).toBeVisible();
  await expect(title(page)).toHaveText('Partner Dashboard');
  await expect(page.locator('.revenue-chart [role="button"]')).toHaveCount(12);

  // A tile's list, and Back to the dashboard.
  await page.getByText('Total Earning', { exact: true }).click();
  await expect(pages(page).last().locator('ion-title')).toHaveText('Earning List');
  await expectAccessible(page, 'earning list');
  await page.goBack();
  // Waiting for the count to fall lets the closed list leave the document before the tabs are
  // pressed.
  await expect(pages(page)).toHaveCount(1);

  // The other tabs.
  for (const tab of ['Bookings', 'Payments', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(title(page)).toHaveText(tab);
  }

  // Notifications, and a booking from one.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Unread Notification')).toBeVisible();
  await page.getByText('Booking #16 was added.').click();
  // Dashboard, notifications and booking make three, so two steps back are needed to return to
  // one.
  await expect(pages(page)).toHaveCount(3);
  await page.goBack();
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);

  // The profile menu leads on; then sign-out ends on the sign-in screen.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Taxes', { exact: true }).click();
  await expect(pages(page)).toHaveCount(2);
  await page.goBack();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The dashboard alone would also count as one page; the "Login" button on the next line tells
  // the two apart.
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});
