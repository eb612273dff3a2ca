/*
 * Checks the provider dashboard's tabs, live stream switching, Back guard, theme sync and clean-up
 * on closing. Each test gets a fresh signed-in session with dark mode off, then mounts the screen
 * and waits for Home. From there it acts through taps, emitted events or a simulated platform, and
 * reads the outcome from the title, the page texts, the store and the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, pageTexts, renderPage, type Session, signIn } from '../../dev-server/session_kit';
import { appStore } from '../globals';
import { brightness, MemoryBrightness } from '../platform/brightness';
import { preferences } from '../platform/preferences';
import { THEME_MODE_INDEX } from '../store/pref_keys';
import { LIVESTREAM_PROVIDER_ALL_BOOKING, liveStream } from '../utils/live_stream';
import { handleBackAction } from '../utils/navigator';
import { ProviderDashboardScreen } from './provider_dashboard_screen';

let workspace: Session;

/**
 * Looks inside the dashboard only, so the title of a page pushed over it is not picked up.
 */
const title = () => document.querySelector('.provider-dashboard ion-title')?.textContent;
/**
 * Matches the whole path, unlike the booking list count further down, which matches a prefix
 * because more may follow the name.
 */
const dashboardRequests = () => workspace.sent.filter((request) => request.path === 'provider-dashboard').length;
const toastText = () => document.querySelector('ion-toast')?.message;

// The store outlives a single test, so a dark theme set by an earlier one has to be undone here.
beforeEach(async () => {
  workspace = await signIn('demo@provider.com', { standIns: true });
  await appStore.setDarkMode(false);
});

afterEach(endSession);

/**
 * Returns once Home's content is visible, which lets tests read the title and the request count
 * straight away. The returned screen is needed only for unmounting by hand.
 */
async function openDashboard() {
  const screen = await renderPage(() => <ProviderDashboardScreen index={0} />);
  await expect.element(page.getByText('Total Booking')).toBeVisible();
  return screen;
}

describe('provider dashboard tabs', () => {
  test('opens on Home; each tab shows its title and page', async () => {
    await openDashboard();
    expect(title()).toBe('Partner Dashboard');
    const tabs = page.getByRole('tab');
    await expect
      .poll(() => tabs.elements().map((tab) => tab.textContent))
      .toEqual(['Partner Dashboard', 'Bookings', 'Payments', 'Profile']);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect.element(page.getByText('Danger Zone'.toUpperCase())).toBeVisible();
    expect(title()).toBe('Profile');
    expect(page.getByRole('tab', { name: 'Profile' }).element().getAttribute('aria-selected')).toBe('true');
  });

  test('"providerAllBooking" with 1 shows Bookings; returning Home asks for the dashboard again', async () => {
    await openDashboard();
    expect(dashboardRequests()).toBe(1);
    liveStream.emit(LIVESTREAM_PROVIDER_ALL_BOOKING, 1);
    await expect.poll(title).toBe('Bookings');
    // Home must leave the document, not just be hidden: its being made afresh on return is what
    // causes the second dashboard request.
    await expect.element(page.getByText('Total Booking')).not.toBeInTheDocument();
    await page.getByRole('tab', { name: 'Partner Dashboard' }).click();
    await expect.element(page.getByText('Total Booking')).toBeVisible();
    expect(dashboardRequests()).toBe(2);
  });

  test('a value that is no tab changes nothing', async () => {
    await openDashboard();
    // One value for each way to miss: a string, a fraction, a number beyond the four tabs (0 to 3)
    // and a boolean. None may be coerced, or `'1'` and `true` would both open Bookings.
    for (const value of ['1', 1.5, 7, true]) liveStream.emit(LIVESTREAM_PROVIDER_ALL_BOOKING, value);
    expect(title()).toBe('Partner Dashboard');
  });

  test('a tap on Bookings asks for its first page once, with the tap once the page is loaded', async () => {
    const listRequests = () => workspace.sent.filter((request) => request.path.startsWith('booking-list')).length;
    await openDashboard();
    // The first visit may still have to load the page's module, while the second finds it loaded
    // and can ask at the tap. The total must go 1, then 2; an extra request would mean that the
    // tap and the page had both asked.
    for (const visit of [1, 2]) {
      await page.getByRole('tab', { name: 'Bookings' }).click();
      await expect.element(page.getByRole('button', { name: 'Accept' }).first()).toBeVisible();
      expect(listRequests()).toBe(visit);
      await page.getByRole('tab', { name: 'Partner Dashboard' }).click();
      await expect.element(page.getByText('Total Booking')).toBeVisible();
    }
  });

  test('the bookings tile switches to the Bookings tab', async () => {
    await openDashboard();
    await page.getByText('Total Booking').click();
    await expect.poll(title).toBe('Bookings');
  });

  test.each([
    { action: 'Chat', opens: 'chatList {}' },
    { action: 'Notifications', opens: 'Unread Notification' },
  ])('the $action action opens $opens', async ({ action, opens }) => {
    await openDashboard();
    await page.getByRole('button', { name: action, exact: true }).click();
    await expect.poll(() => pageTexts().at(-1)).toContain(opens);
  });
});

describe('provider dashboard Back guard', () => {
  test('the first Back shows the hint and stays; a second within 2 s leaves', async () => {
    await openDashboard();
    // True means that the guard consumed the press; false means that nothing did, which leaves the
    // exit to the caller. The page stays in the stack in both cases, since the guard itself closes
    // nothing.
    expect(await handleBackAction()).toBe(true);
    await expect.poll(toastText).toBe('Press back again to exit app');
    expect(await handleBackAction()).toBe(false);
    expect(pageTexts()).toHaveLength(1);
  });
});

describe('provider dashboard theme sync', () => {
  // Choice 0 stays light and 1 stays dark whatever the platform does, while 2 follows it. So with
  // choice 2 on a dark platform the app starts dark and turns light when the platform does.
  test.each([
    { choice: 0, platformDark: true, dark: false, afterChange: false },
    { choice: 1, platformDark: false, dark: true, afterChange: true },
    { choice: 2, platformDark: true, dark: true, afterChange: false },
    { choice: 2, platformDark: false, dark: false, afterChange: true },
  ])(
    'choice $choice with the platform dark $platformDark: dark $dark, after the platform turns: $afterChange',
    async ({ choice, platformDark, dark, afterChange }) => {
      const platform = brightness.use(new MemoryBrightness(platformDark)) as MemoryBrightness;
      await preferences.get().setValue(THEME_MODE_INDEX.name, choice);
      // Choice 2 starts light here even on a dark platform, so only the dashboard's own sync can
      // bring it to the expected value.
      await appStore.setDarkMode(choice === 1);
      await openDashboard();
      await expect.poll(() => appStore.isDarkMode).toBe(dark);
      platform.setDark(!platformDark);
      // Read without polling, so a platform change has to reach the store synchronously. Turning
      // the platform back afterwards shows that the sync still listens after its first change.
      expect(appStore.isDarkMode).toBe(afterChange);
      platform.setDark(platformDark);
      expect(appStore.isDarkMode).toBe(dark);
    },
  );
});

// Last: a test's own unmount leaves nothing for the next one to render into.
describe('closing the provider dashboard', () => {
  // Closing drops all listeners of this event, not just the dashboard's own, so anyone else who
  // needs it must subscribe again afterwards.
  test('closing the dashboard releases "providerAllBooking", other listeners included', async () => {
    const other = vi.fn();
    const screen = await openDashboard();
    liveStream.on(LIVESTREAM_PROVIDER_ALL_BOOKING, other);
    await screen.unmount();
    liveStream.emit(LIVESTREAM_PROVIDER_ALL_BOOKING, 2);
    expect(other).not.toHaveBeenCalled();
  });
});
