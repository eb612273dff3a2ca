/*
 * Covers a handyman's own session and a provider's handling of his team. Both tests start at the
 * sign-in form and move through the tabs, with the title of the top page telling which screen has
 * been reached. The first switches the availability off and on again, opens the bookings and
 * leaves through Logout. The second adds a handyman, blocks and unblocks her, then reloads to see
 * that a freshly opened list agrees with what was shown.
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

/** The provider's way to his team: the Handyman List entry of his profile tab. */
async function openHandymanList(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Handyman List' }).click();
}

/**
 * Lower pages can stay in the stack with titles of their own, so the title is read from the last
 * one.
 */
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
  // The switch has to be enabled again before the second click, which brings the handyman back
  // online.
  await expect(availability).toBeEnabled();
  await availability.click();
  await expect(page.getByText('You are Online')).toBeVisible();
  await expect(page.getByText('You are now online.')).toBeVisible();

  await page.getByRole('tab', { name: 'Partner Dashboard' }).click();
  // Waiting begins before the tile is clicked, so the request can't slip by. The trailing & keeps
  // a longer status that merely begins with accept from matching.
  const acceptedBookings = page.waitForRequest((request) => request.url().includes('booking-list?status=accept&'));
  await page.getByText('Upcoming Services').click();
  await expect(title(page)).toHaveText('Bookings');
  await acceptedBookings;
  await expect(page.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Signing out has to leave a single page in the stack, with no dashboard page under the sign-in
  // screen.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('a provider adds a handyman to his team, then blocks and unblocks him', async ({ page }) => {
  await signIn(page, 'provider@example.com');
  await openHandymanList(page);
  await expect(title(page)).toHaveText('Handyman List');
  await expect(page.locator('.handyman-widget')).toHaveCount(2);
  await expectAccessible(page, 'handyman list');

  await page.getByRole('button', { name: 'Add Handyman' }).click();
  await expect(title(page)).toHaveText('Add Handyman');
  await expectAccessible(page, 'add handyman');
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Moss');
  await page.getByLabel('User Name').fill('adamoss');
  await page.getByLabel('Email Address').fill('ada.moss@example.com');
  await page.getByLabel('Contact Number').fill('5550199');
  await page.getByLabel('Enter Your Password').fill('secret12');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Registered successfully')).toBeVisible();
  await expect(title(page)).toHaveText('Handyman List');

  // Narrowing to Ada's row keeps the clicks below off the other handymen.
  const ada = page.locator('.handyman-widget', { hasText: 'Ada Moss' });
  await expect(ada).toBeVisible();
  // Exact, because block is also part of unblock; otherwise this name would match in both states.
  await ada.getByRole('button', { name: 'block', exact: true }).click();
  await expect(ada.getByRole('button', { name: 'unblock', exact: true })).toBeVisible();
  await expect(page.getByText('Status updated successfully.')).toBeVisible();
  await ada.getByRole('button', { name: 'unblock', exact: true }).click();
  await expect(ada.getByRole('button', { name: 'block', exact: true })).toBeVisible();

  // After a reload of the list the server's state shows: Ada is active.
  await page.reload();
  // There is no second sign-in, so the session has to survive the reload. The list is reached
  // again through the profile tab.
  await openHandymanList(page);
  await expect(
    page.locator('.handyman-widget', { hasText: 'Ada Moss' }).getByRole('button', { name: 'block', exact: true }),
  ).toBeVisible();
});
