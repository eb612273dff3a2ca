/*
 * These journeys cover sign-in and its outcomes: a dashboard for each kind of partner, refusals
 * that stay on the form, an account still awaiting approval, and credentials remembered across a
 * restart. A page reload stands for the restart, as it drops the running application but keeps the
 * browser's storage. `signIn` only fills and submits the form, so each test opens the page first
 * and then checks the message and the page left.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

const api = `http://localhost:${process.env.E2E_SERVER_PORT ?? 8790}/web2/api/`;

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

async function signIn(page: Page, email: string, password = samplePassword) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** The one page left in the navigation stack shows `name`. */
async function expectOnlyPage(page: Page, name: string) {
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-nav > .ion-page').first()).toContainText(name);
}

test('a provider lands on the provider dashboard with a session that outlives a restart', async ({ page, request }) => {
  await openSignIn(page);
  const login = page.waitForResponse((response) => response.url().endsWith('/login'));
  await signIn(page, 'provider@example.com');
  // The token is read from the reply itself, so that it can be tried on the server apart from the
  // page.
  const token = ((await (await login).json()) as { data: { api_token: string } }).data.api_token;

  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expectOnlyPage(page, 'Partner Dashboard');
  const dashboard = await request.get(`${api}provider-dashboard`, { headers: { authorization: `Bearer ${token}` } });
  expect(dashboard.status()).toBe(200);

  // No credentials are entered after the reload: the dashboard can only come from the stored
  // session.
  await page.reload();
  await expectOnlyPage(page, 'Partner Dashboard');
});

test('a handyman lands on the handyman dashboard', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'handyman@example.com');
  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expectOnlyPage(page, 'HandymanDashboardScreen');
});

test.describe('refusals keep the partner on the sign-in screen', () => {
  for (const { name, email, password, message } of [
    {
      name: 'a wrong password',
      email: 'provider@example.com',
      password: 'wrong-password',
      message: 'These credentials do not match our records.',
    },
    { name: 'a customer account', email: 'customer@example.com', password: samplePassword, message: "Can't Login" },
  ]) {
    // Each entry gives a test its own title, for example `a customer account gets "Can't Login"`.
    test(`${name} gets "${message}"`, async ({ page }) => {
      await openSignIn(page);
      await signIn(page, email, password);
      await expect(page.getByText(message)).toBeVisible();
      await expectOnlyPage(page, 'Login');
    });
  }
});

test('an account awaiting approval: its first sign-in creates the cloud document, the next one is told to wait', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'pending@example.com');
  // No cloud document yet: the cloud-account step writes it and refuses the sign-in.
  await expect(page.getByText("Can't Login")).toBeVisible();
  await expectOnlyPage(page, 'Login');

  // The form is not filled again: the refused sign-in left the credentials in place, and the same
  // ones are sent a second time.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please wait for admin to accept your request')).toBeVisible();
});

test('remembered credentials fill the form after a restart, and no longer once remember-me is off', async ({
  page,
}) => {
  await openSignIn(page);
  // This sign-in is refused, yet its credentials are expected after the reload: remembering them
  // does not depend on being let in.
  await signIn(page, 'pending@example.com');
  await expect(page.getByText("Can't Login")).toBeVisible();

  await page.reload();
  await expect(page.getByLabel('Email address')).toHaveValue('pending@example.com');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue(samplePassword);

  // The button is a toggle that starts pressed here, so one click turns remembering off.
  await page.getByRole('button', { name: 'Remember Me' }).click();
  await expect(page.getByRole('button', { name: 'Remember Me' })).toHaveAttribute('aria-pressed', 'false');
  // The button can change before the setting reaches storage, and a reload in between would bring
  // the old value back. The key is matched by its ending, which leaves out the storage prefix.
  await expect
    .poll(() => page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('IS_REMEMBERED'))?.[1]))
    .toContain('false');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByLabel('Email address')).toHaveValue('');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
});
