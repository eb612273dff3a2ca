/*
 * Runs the whole application in a browser against in-memory platform services and judges it by the
 * pages inside `ion-nav`. Tests drive the fakes (connection reports, opened notifications, the
 * back button) and poll the DOM, because pages come and go asynchronously. The store and the
 * no-internet mark are shared by the tests, so the setup resets them before each render.
 */
import { setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { RestartWidget } from './components/restart_widget';
import { appStore, isCurrentlyOnNoInternet, setIsCurrentlyOnNoInternet } from './globals';
import { MyApp } from './my_app';
import { backButton, MemoryBackButton } from './platform/back_button';
import { connectivity, MemoryConnectivity } from './platform/connectivity';
import { MemoryPreferences, preferences } from './platform/preferences';
import { MemoryPushService, pushService } from './platform/push';
import { MemoryStatusBar, statusBar } from './platform/status_bar';
import { push } from './utils/navigator';

let network: MemoryConnectivity;
let notifications: MemoryPushService;

/** The pages in the navigator's DOM, the sign-in page by its name and the others by their text. */
function pagesInDom(): string[] {
  // The children stand in stack order: the first entry is the bottom page, and the length is the
  // depth of the stack.
  return [...document.querySelectorAll('ion-nav > *')].map((el) =>
    el.querySelector('.sign-in-heading') ? 'SignInScreen' : (el.textContent?.trim() ?? ''),
  );
}

/**
 * Returns once the splash screen has given way to the sign-in page, so a test starts from a stack
 * of exactly one page. It relies on the setup having signed the user out.
 */
async function startApp() {
  const screen = await render(<MyApp />);
  await expect.poll(pagesInDom).toEqual(['SignInScreen']);
  return screen;
}

// Without animations a page change does not have to wait for a transition, which keeps the polls
// short.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  // The fakes go in before the store is touched and before anything renders, because `MyApp`
  // subscribes to the services in its effects and would otherwise listen to those of the previous
  // test.
  network = connectivity.use(new MemoryConnectivity(true));
  notifications = pushService.use(new MemoryPushService());
  backButton.use(new MemoryBackButton());
  preferences.use(new MemoryPreferences());
  statusBar.use(new MemoryStatusBar());
  // The mark is a module variable and outlives the render of a test.
  setIsCurrentlyOnNoInternet(false);
  await appStore.setLoggedIn(false);
  await appStore.setDarkMode(false);
});

describe('first screen', () => {
  /** A status bar that refuses colours, as on platforms whose bar takes none. */
  class RefusingStatusBar extends MemoryStatusBar {
    /**
     * Being async, this gives a rejected promise rather than throwing at the call, as a real
     * plugin call would.
     */
    override async setColor(): Promise<void> {
      throw new Error('not implemented on this platform');
    }
  }

  test.each([
    // Each dashboard by a tab of its own: the provider's payments, the handyman's notifications.
    { userType: 'provider', refuses: false, expected: 'Payments' },
    { userType: 'handyman', refuses: false, expected: 'Notifications' },
    { userType: 'provider', refuses: true, expected: 'Payments' },
    { userType: 'handyman', refuses: true, expected: 'Notifications' },
  ])(
    'signed in as $userType, status bar refusing colours $refuses: only $expected',
    async ({ userType, refuses, expected }) => {
      const shownBar = statusBar.use(refuses ? new RefusingStatusBar() : new MemoryStatusBar());
      await appStore.setUserType(userType);
      await appStore.setLoggedIn(true);
      await render(<MyApp />);
      // The dashboard's module, which brings its home page, loads on first use.
      await expect.poll(pagesInDom, { timeout: 15_000 }).toEqual([expect.stringContaining(expected)]);
      // With a refusing bar there is no colour to check; that case is about the dashboard still
      // opening.
      if (!refuses) expect(shownBar.color).toBe('#000B1B');
      await appStore.setLoggedIn(false);
      // The setup resets the sign-in but not the user type, so it is cleared here.
      await appStore.setUserType('');
    },
  );
});

describe('opened notifications', () => {
  /** The booking the detail page on top of the stack shows. */
  const shownBookingId = () =>
    [...document.querySelectorAll<HTMLElement>('.booking-detail-screen')].at(-1)?.dataset.bookingId;

  // A number and its digits as text both give the id. `4a` and a missing id give 0, and the detail
  // page opens even then.
  test.each([
    { data: { id: 42 }, expected: '42' },
    { data: { id: '42' }, expected: '42' },
    { data: { id: '4a' }, expected: '0' },
    { data: {}, expected: '0' },
  ])('data $data opens the detail of booking $expected', async ({ data, expected }) => {
    await startApp();
    notifications.deliverOpened({ notificationId: 'n', additionalData: data });
    await expect.poll(shownBookingId).toBe(expected);
  });
});

describe('no-internet view', () => {
  test('a lost connection shows one view; the connection closes that view and not the page on top', async () => {
    const screen = await startApp();
    network.setConnected(false);
    // The repeated report must not open a second view; the count of two below is the sign-in page
    // plus one view.
    network.setConnected(false);
    await expect.element(screen.getByText('Retry')).toBeVisible();
    expect(isCurrentlyOnNoInternet).toBe(true);
    expect(pagesInDom()).toHaveLength(2);

    // Puts a page above the view, so that closing the view means taking it out of the middle of
    // the stack.
    void push('serviceDetail', { serviceId: 7 });
    await expect.poll(pagesInDom).toHaveLength(3);
    network.setConnected(true);
    // Three pages become two. The count alone would also fit a plain pop, so the next checks make
    // sure that the sign-in page and the service detail are the ones left.
    await expect.poll(pagesInDom).toHaveLength(2);
    expect(pagesInDom()[0]).toBe('SignInScreen');
    expect(document.querySelector('ion-nav .service-detail-page')).not.toBeNull();
    expect(isCurrentlyOnNoInternet).toBe(false);
  });

  test('Retry without a connection stays; with one it closes and clears the mark', async () => {
    const screen = await startApp();
    network.setConnected(false);
    await expect.element(screen.getByText('Retry')).toBeVisible();
    // The platform still reports no connection when Retry checks.
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe('Your internet is not working');
    expect(pagesInDom()).toHaveLength(2);

    // A connection comes back before the platform reports it.
    network.isConnected = async () => true;
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(pagesInDom).toHaveLength(1);
    expect(isCurrentlyOnNoInternet).toBe(false);
    // The late report finds no view to close and must not take away the sign-in page instead.
    network.setConnected(true);
    await expect.poll(pagesInDom).toHaveLength(1);
  });

  test.each([
    { last: false, pages: 2 },
    { last: true, pages: 1 },
  ])('a hundred reports in a row ending connected $last settle within a second', async ({ last, pages }) => {
    await startApp();
    // The reports alternate. With `last` true, i = 0 gives false and i = 99 gives true; with
    // `last` false it is the other way round, so the run ends disconnected.
    for (let i = 0; i < 100; i++) network.setConnected(i % 2 === (last ? 1 : 0));
    await expect.poll(pagesInDom, { timeout: 1000 }).toHaveLength(pages);
    // The count may be right for a moment while queued changes are still under way, so it is
    // checked again after a pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pagesInDom()).toHaveLength(pages);
    expect(isCurrentlyOnNoInternet).toBe(!last);
  });

  test('Back closes the view and clears the mark', async () => {
    const screen = await startApp();
    network.setConnected(false);
    await expect.element(screen.getByText('Retry')).toBeVisible();
    // Goes through the subscription in `MyApp`: the back action closes the view, so the
    // application is not exited.
    (backButton.get() as MemoryBackButton).press();
    await expect.poll(pagesInDom).toHaveLength(1);
    expect(isCurrentlyOnNoInternet).toBe(false);
  });
});

describe('rebuilding', () => {
  test('theme and language changes keep the open pages', async () => {
    await startApp();
    void push('serviceDetail', { serviceId: 3 });
    await expect.poll(pagesInDom).toHaveLength(2);
    await appStore.setDarkMode(true);
    await appStore.setLanguage('ar');
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    expect(pagesInDom()).toHaveLength(2);
    // The setup does not reset the language, so later tests would otherwise run in Arabic.
    await appStore.setLanguage('en');
  });

  test('restartApp goes back to the splash screen with an empty history', async () => {
    await startApp();
    void push('serviceDetail', { serviceId: 5 });
    await expect.poll(pagesInDom).toHaveLength(2);
    RestartWidget.restartApp();
    // Seeing the splash first proves the restart; the sign-in page alone could be the old one at
    // the bottom of the stack.
    await expect.poll(() => document.querySelector('.splash')).not.toBeNull();
    await expect.poll(pagesInDom).toEqual(['SignInScreen']);
  });

  test('a restart during the splash opens the first screen once: the sign-in page shown stays', async () => {
    // Renders directly, because `startApp` would wait until the splash is over.
    await render(<MyApp />);
    // Halfway through the wait: the first splash's time runs out well before the second's.
    await new Promise((resolve) => setTimeout(resolve, 250));
    RestartWidget.restartApp();
    await expect.poll(pagesInDom).toEqual(['SignInScreen']);
    // The element itself is kept: a second opening would show the same sign-in page in a new
    // element, which a comparison by text could not tell apart.
    const shown = document.querySelector('ion-nav > .ion-page');
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(document.querySelector('ion-nav > .ion-page')).toBe(shown);
  });
});
