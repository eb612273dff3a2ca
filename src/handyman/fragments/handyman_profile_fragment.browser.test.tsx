/*
 * Drives the handyman's profile tab in a real browser against the local server, from sign-in to
 * the requests the server records. Each test calls openProfile first, which signs in, puts the
 * dashboard on an empty stack and fills the shared `api` handle that later assertions read. The
 * tests then act through visible controls and compare the page, the toasts, the store and the
 * recorded requests. endSession runs after every test, so a session does not carry over.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, renderEmptyStack, type Session, signIn, toasts } from '../../../dev-server/session_kit';
import { appStore } from '../../globals';
import { preferences } from '../../platform/preferences';
import { replaceAll } from '../../utils/navigator';

let api: Session;

async function openProfile() {
  api = await signIn('handyman@example.com');
  await renderEmptyStack();
  await replaceAll('handymanDashboard');
  // The home tab's reply brings the availability.
  await expect.element(page.getByText('Hello, Lucas Price')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.element(page.getByText('Available Status')).toBeVisible();
}

const availabilityCard = () => document.querySelector('.handyman-availability');

afterEach(endSession);

describe('handyman profile', () => {
  test('going offline and online again: the card follows at once and the server is told each time', async () => {
    await openProfile();
    await expect.element(page.getByText('You are Online')).toBeVisible();
    await page.getByRole('switch', { name: 'Available Status' }).click();
    await expect.element(page.getByText('You are Offline')).toBeVisible();
    expect(availabilityCard()?.classList).toContain('is-offline');
    // This toast carries the message of the server's reply, so waiting for it lets the first
    // request be answered before the second click; the switch is disabled while a request is
    // pending.
    await expect.poll(toasts).toContain('You are now offline.');
    await page.getByRole('switch', { name: 'Available Status' }).click();
    await expect.element(page.getByText('You are Online')).toBeVisible();
    await expect
      .poll(() => api.sentTo('handyman-update-available-status').map((r) => r.body))
      .toEqual([
        { is_available: 0, id: 8 },
        { is_available: 1, id: 8 },
      ]);
    // The request runs with busy set to 'none', so the shared loading flag stays down.
    expect(appStore.isLoading).toBe(false);
  });

  test('a refused switch turns back and says why', async () => {
    await openProfile();
    // The override has to be in place before the click, because the click sends the request.
    api.server.override('POST', 'handyman-update-available-status', (c) => c.json({ message: 'Not now' }, 422));
    await page.getByRole('switch', { name: 'Available Status' }).click();
    await expect.poll(toasts).toContain('Not now');
    // The switch is put back after the refusal arrives, so this retrying check comes before the
    // immediate read of the store. Going offline wrote 0, and the rollback writes 1 - 0 = 1.
    await expect.element(page.getByText('You are Online')).toBeVisible();
    expect(appStore.handymanAvailability).toBe(1);
  });

  test('the update-notice switch stores its value', async () => {
    await openProfile();
    await page.getByRole('switch', { name: 'Optional Update Notify' }).click();
    // The fallback is true, so a value that was never stored cannot pass for the expected false.
    await expect.poll(() => preferences.get().getBool('UPDATE_NOTIFY', true)).toBe(false);
  });

  test('a demonstration account confirming the deletion is refused and nothing is sent', async () => {
    await openProfile();
    await appStore.setTester(true);
    await page.getByText('Delete Account').click();
    // An exact match keeps longer names that merely contain "Delete" from being picked.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(toasts).toContain('Demo user cannot be granted for this action');
    // The refusal toast is awaited first; an empty list read straight after the click could simply
    // mean that nothing had happened yet.
    expect(api.sentTo('delete-account')).toEqual([]);
  });

  test('a confirmed deletion removes the account and opens a fresh sign-in', async () => {
    await openProfile();
    await page.getByText('Delete Account').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.element(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(api.sentTo('delete-account')).toHaveLength(1);
    expect(appStore.isLoggedIn).toBe(false);
  });

  test('the danger zone is titled in capitals; without a picture there is no edit badge', async () => {
    await openProfile();
    // textContent ignores CSS capitals, so this proves that the text itself is upper case.
    expect(document.querySelector('.handyman-danger-title')?.textContent).toBe('DANGER ZONE');
    expect(document.querySelector('.handyman-profile-edit')).not.toBeNull();
    // The edit button is drawn inside the picture block, so taking the picture away removes both.
    await appStore.setUserProfile('');
    await expect.poll(() => document.querySelector('.handyman-profile-edit')).toBeNull();
  });
});
