/*
 * Drives the sign-out dialog inside the whole application, in a real browser, with in-memory
 * platform services and a stubbed server. Each test signs a provider in, opens the dashboard and
 * the dialog, and then presses No or Yes. What follows is read from the page stack, the toast, the
 * store, the cloud account and the recorded requests. The main distinction is that a missing
 * connection keeps the session, while any answer tried here, even an error, ends it.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { appStore } from '../globals';
import { MyApp } from '../my_app';
import { cloudAuth } from '../platform/cloud/cloud_auth';
import { MemoryCloudAuth } from '../platform/cloud/memory_cloud_auth';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { push } from '../utils/navigator';
import { closeAllDialogs } from './dialog_host';
import { logout } from './logout_dialog';
import '../theme/app.css';

// The real sign-in screen is replaced by a placeholder whose name can be found in the page stack.
// The placeholder is imported inside the factory because vi.mock is hoisted above the file's
// imports.
vi.mock('../auth/sign_in_screen', async () => {
  const { PlaceholderPage } = await import('./placeholder_page');
  return { SignInScreen: () => <PlaceholderPage name="SignInScreen" /> };
});

let network: MemoryConnectivity;
let cloud: MemoryCloudAuth;
let requests: string[];

/**
 * The text of each page on the navigation stack, bottom first; its length is the depth of the
 * stack.
 */
const pages = () => [...document.querySelectorAll('ion-nav > *')].map((el) => el.textContent?.trim() ?? '');
const toastText = () => document.querySelector('ion-toast')?.message;

/** The server answers "logout" with `status` and `body`; the dashboard's own request is not recorded. */
function serverAnswers(status: number, body: object): void {
  vi.stubGlobal('fetch', async (input: URL | string) => {
    const path = new URL(input).pathname;
    // Only the recording is skipped: the dashboard's request still gets the same status and body
    // as the others.
    if (!path.endsWith('/provider-dashboard')) requests.push(path);
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
}

/** A signed-in provider on the dashboard, above the sign-in screen the application started on. */
async function signedInOnDashboard() {
  const screen = await render(<MyApp />);
  await expect.poll(pages).toEqual([expect.stringContaining('SignInScreen')]);
  await appStore.setToken('token-A');
  await appStore.setFirstName('Ann');
  await appStore.setUserEmail('ann@example.com');
  await appStore.setUserName('annlee');
  await appStore.setLoggedIn(true);
  void push('providerDashboard', { index: 0 });
  await expect.poll(pages).toHaveLength(2);
  // The cloud account is signed in too, so that finding no current user at the end shows that the
  // sign-out reached it.
  await cloud.signIn('ann@example.com', 'secret1');
  logout();
  await expect.element(page.getByText('Oh No, You Are Leaving!')).toBeVisible();
  return screen;
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  requests = [];
  network = connectivity.use(new MemoryConnectivity(true)) as MemoryConnectivity;
  cloud = cloudAuth.use(new MemoryCloudAuth()) as MemoryCloudAuth;
  cloud.seed([{ email: 'ann@example.com', password: 'secret1', uid: 'cloud-ann' }]);
  preferences.use(new MemoryPreferences());
  // The store is shared by all tests, so a session left by the one before has to be ended before
  // the application is rendered again.
  await appStore.setLoggedIn(false);
  serverAnswers(200, { message: 'Logged out' });
});

afterEach(() => {
  // Some tests end with the dialog still open, such as the one without a connection.
  closeAllDialogs();
  vi.unstubAllGlobals();
});

describe('sign-out', () => {
  test('the dialog shows its picture and texts; No closes it and changes nothing', async () => {
    await signedInOnDashboard();
    await expect.element(page.getByText('Do you want to logout?')).toBeVisible();
    const picture = document.querySelector<HTMLImageElement>('.logout-dialog-picture');
    // An image has a natural width of 0 until it has loaded, so this fails if the picture's path
    // is wrong.
    await expect.poll(() => picture?.naturalWidth).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect.element(page.getByText('Oh No, You Are Leaving!')).not.toBeInTheDocument();
    expect(appStore.isLoggedIn).toBe(true);
    expect(requests).toEqual([]);
  });

  test('Yes without a connection says so and leaves the session and the dialog as they were', async () => {
    await signedInOnDashboard();
    // The connection is cut only after the dashboard is up, so that only the sign-out meets it.
    network.isConnected = async () => false;
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(toastText).toBe('Your internet is not working');
    await expect.element(page.getByText('Oh No, You Are Leaving!')).toBeVisible();
    expect(appStore.isLoggedIn).toBe(true);
    expect(appStore.token).toBe('token-A');
    expect(requests).toEqual([]);
  });

  test.each([
    { name: 'the server accepts', status: 200, body: { message: 'Logged out' }, toast: undefined },
    { name: 'the token has expired', status: 401, body: {}, toast: 'Token Expired' },
    { name: 'the server refuses', status: 500, body: { message: 'Try later' }, toast: 'Try later' },
  ])('Yes when $name: the session ends and the sign-in screen replaces everything', async ({ status, body, toast }) => {
    // Replaces the answer set before each test, and has to come first because the helper already
    // renders the application.
    serverAnswers(status, body);
    await signedInOnDashboard();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Exactly one page is left: the dashboard is gone from the stack and not merely covered, so
    // there is no way back to it.
    await expect.poll(pages).toEqual([expect.stringContaining('SignInScreen')]);
    expect(requests).toEqual(['/web2/api/logout']);
    // When the server accepts, no text is expected and the toast is not looked at.
    if (toast) await expect.poll(toastText).toBe(toast);
    await expect.element(page.getByText('Oh No, You Are Leaving!')).not.toBeInTheDocument();
    // The values set while signing in must be cleared, not just the flag, or the next user would
    // meet the last one's name and token.
    expect([appStore.isLoggedIn, appStore.token, appStore.userFirstName, appStore.userName]).toEqual([
      false,
      '',
      '',
      '',
    ]);
    expect(appStore.isLoading).toBe(false);
    expect(await cloud.currentUser()).toBeNull();
  });
});
