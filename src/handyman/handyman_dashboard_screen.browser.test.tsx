/*
 * Exercises the handyman dashboard as a whole: its tabs, the bar's title, tab switching over the
 * live stream bus, and the release of the bus when the page closes. Each test opens the dashboard
 * through openDashboard, which also sets the shared `api` handle used to count requests. The title
 * of the top page serves as the sign of which tab is current, and it is polled because React
 * redraws after the event.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, pageTitles, renderEmptyStack, type Session, signIn } from '../../dev-server/session_kit';
import { LIVESTREAM_HANDY_BOARD, LIVESTREAM_HANDYMAN_ALL_BOOKING, liveStream } from '../utils/live_stream';
import { replaceAll } from '../utils/navigator';

let api: Session;

async function openDashboard() {
  api = await signIn('handyman@example.com');
  await renderEmptyStack();
  // Index 2 would be Notifications if it were honoured; the greeting awaited next belongs to Home,
  // so it proves that the index is ignored.
  await replaceAll('handymanDashboard', { index: 2 });
  await expect.element(page.getByText('Hello, Lucas Price')).toBeVisible();
}

/**
 * The last page directly under ion-nav is the top of the stack, so titles of pages beneath it are
 * not read. Without a title it gives an empty string, which lets a poll go on trying.
 */
function title(): string {
  return document.querySelector('ion-nav > .ion-page:last-child ion-title')?.textContent ?? '';
}

afterEach(endSession);

describe('handyman dashboard', () => {
  test('opens on Home whatever index it is given; the bar is titled after each tab', async () => {
    await openDashboard();
    expect(title()).toBe('Partner Dashboard');
    for (const [tab, expected] of [
      ['Bookings', 'Bookings'],
      ['Notifications', 'Notifications'],
      ['Profile', 'Profile'],
      ['Partner Dashboard', 'Partner Dashboard'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(title).toBe(expected);
    }
    expect(document.querySelector('[aria-label="notifications"]')).toBeNull();
  });

  // Valid values are the whole numbers 0 to 3, one per tab, and both bus names accept them. The
  // string '1', the fraction 1.5 and the out-of-range 4 must leave the dashboard on Home.
  test.each([
    { name: LIVESTREAM_HANDY_BOARD, value: 1, tab: 'Bookings' },
    { name: LIVESTREAM_HANDYMAN_ALL_BOOKING, value: 1, tab: 'Bookings' },
    { name: LIVESTREAM_HANDY_BOARD, value: 3, tab: 'Profile' },
    { name: LIVESTREAM_HANDYMAN_ALL_BOOKING, value: 2, tab: 'Notifications' },
    { name: LIVESTREAM_HANDY_BOARD, value: '1', tab: 'Partner Dashboard' },
    { name: LIVESTREAM_HANDYMAN_ALL_BOOKING, value: 1.5, tab: 'Partner Dashboard' },
    { name: LIVESTREAM_HANDY_BOARD, value: 4, tab: 'Partner Dashboard' },
  ])('"$name" with $value shows $tab', async ({ name, value, tab }) => {
    await openDashboard();
    liveStream.emit(name, value);
    // A later, valid event shows that the one under test has been handled by then.
    liveStream.emit(LIVESTREAM_HANDY_BOARD, tab === 'Partner Dashboard' ? 0 : undefined);
    await expect.poll(title).toBe(tab);
  });

  test('a home tile switches to Bookings', async () => {
    await openDashboard();
    await page.getByText('Upcoming Services').click();
    await expect.poll(title).toBe('Bookings');
  });

  // The visit to Bookings must leave the dashboard's own bus listeners registered, since other
  // pages switch tabs through them.
  test('a home tile still switches tabs after a visit to Bookings', async () => {
    await openDashboard();
    await page.getByRole('tab', { name: 'Bookings' }).click();
    await page.getByRole('tab', { name: 'Partner Dashboard' }).click();
    await page.getByText('Upcoming Services').click();
    await expect.poll(title).toBe('Bookings');
  });

  test('coming back to Home asks for the dashboard again', async () => {
    await openDashboard();
    // One request at this point shows that opening does not ask twice, and ties the later count of
    // two to the return to Home.
    expect(api.sentTo('handyman-dashboard')).toHaveLength(1);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Partner Dashboard' }).click();
    await expect.element(page.getByText('Hello, Lucas Price')).toBeVisible();
    expect(api.sentTo('handyman-dashboard')).toHaveLength(2);
  });

  test('the chat action opens the chat list', async () => {
    await openDashboard();
    await page.getByRole('button', { name: 'chat' }).click();
    await expect.poll(pageTitles).toEqual(['Partner Dashboard', 'Chat']);
  });

  test('closing the dashboard releases both bus names, with every listener of them', async () => {
    await openDashboard();
    const heard: unknown[] = [];
    // These listeners belong to the test, not to the dashboard. They fall silent too because
    // closing releases the whole name, not just the dashboard's own callback.
    liveStream.on(LIVESTREAM_HANDY_BOARD, (value) => heard.push(value));
    liveStream.on(LIVESTREAM_HANDYMAN_ALL_BOOKING, (value) => heard.push(value));
    await replaceAll('signIn');
    await expect.element(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // The closed page lets go once React has unmounted it; from then on the old listeners hear nothing.
    await expect
      .poll(() => {
        // Emptied on each attempt, so that just the latest two emits count. While the listeners
        // are still registered an attempt yields [1, 1] and the poll tries again.
        heard.length = 0;
        liveStream.emit(LIVESTREAM_HANDY_BOARD, 1);
        liveStream.emit(LIVESTREAM_HANDYMAN_ALL_BOOKING, 1);
        return heard;
      })
      .toEqual([]);
  });
});
