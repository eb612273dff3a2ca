/**
 * Both dashboards against a local server whose every shown text carries
 * markup that would run a script, leave for a `javascript:` or `data:`
 * address or cover the screen, were it parsed: on every screen nothing runs,
 * no such link exists, nothing covers the screen and the texts show as
 * written. The hostile server runs in this process on a port of its own; the
 * build's requests to the journeys' server are answered by it, so that the
 * other journeys keep their plain sample data.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { createMarketServer } from '../dev-server/app';
import { hostile, makeHostile } from '../dev-server/hostile_data';
import { samplePassword } from '../dev-server/sample_accounts';

const bakedServer = `http://localhost:${process.env.E2E_SERVER_PORT ?? 8790}`;
/** What every hostile text shows, literally, after its own words. */
const LITERAL = 'x<img src=x onerror="window.__pwned=1">';

let hostileServer: ReturnType<typeof serve> | undefined;
let hostileOrigin = '';

// Each journey walks a dozen screens.
test.describe.configure({ timeout: 180_000 });

test.beforeAll(async () => {
  const server = createMarketServer({ origin: bakedServer });
  makeHostile(server);
  const port = await new Promise<number>((resolve) => {
    hostileServer = serve({ fetch: server.app.fetch, port: 0, hostname: 'localhost' }, (info: AddressInfo) =>
      resolve(info.port),
    );
  });
  hostileOrigin = `http://localhost:${port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => hostileServer?.close(resolve));
});

let dialogs: string[] = [];

test.beforeEach(async ({ page }) => {
  dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.route(`${bakedServer}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(bakedServer, hostileOrigin) });
    await route.fulfill({ response });
  });
});

// Pictures still on their way when a journey ends are dropped with it.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

const top = (page: Page): Locator => page.locator('ion-nav > .ion-page').last();
const pages = (page: Page): Locator => page.locator('ion-nav > .ion-page');

interface Findings {
  ran: unknown;
  leavingLinks: string[];
  outOfFlow: string[];
  covered: string[];
}

/** What the page shows of hostile markup that was parsed: a script's mark, links away, boxes over the screen. */
function findings(page: Page): Promise<Findings> {
  return page.evaluate(() => {
    const leaving = /^\s*(?:javascript|data):/i;
    // In what the application draws: the page's head holds the page's own icon as a data address.
    const leavingLinks = [...document.body.querySelectorAll('[href], [*|href]')]
      .map((element) => element.getAttribute('href') ?? element.getAttribute('xlink:href') ?? '')
      .filter((href) => leaving.test(href));
    const hostile = [...document.querySelectorAll('[data-hostile], img[src="x"]')];
    const outOfFlow = hostile
      .filter((element) => !['static', 'relative'].includes(getComputedStyle(element).position))
      .map((element) => element.outerHTML.slice(0, 80));
    const covered: string[] = [];
    for (const fx of [0.1, 0.5, 0.9]) {
      for (const fy of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        const x = window.innerWidth * fx;
        const y = window.innerHeight * fy;
        const box = document.elementFromPoint(x, y)?.closest('[data-hostile]');
        if (box) covered.push(`${x},${y}`);
      }
    }
    return { ran: (window as { __pwned?: unknown }).__pwned, leavingLinks, outOfFlow, covered };
  });
}

/** What a screen shows of the hostile texts: the whole text of one of its elements, any, or none (false). */
type Shows = boolean | string;

/** Where the screen on top shows a hostile text as written: a text of the page, or the entry a drop-down shows. */
function shownLiterally(page: Page) {
  const chosen = page.locator('option:checked', { hasText: LITERAL });
  return top(page)
    .getByText(LITERAL)
    .filter({ visible: true })
    .or(top(page).locator('select').filter({ has: chosen }));
}

/** The screen on top shows a hostile text as written, and nothing of any was parsed. */
async function expectSafe(page: Page, screen: string, shows: Shows = true): Promise<void> {
  await expect(top(page), screen).toBeVisible();
  if (typeof shows === 'string')
    await expect(top(page).getByText(shows, { exact: true }).first(), screen).toBeVisible();
  else if (shows) await expect(shownLiterally(page).first(), screen).toBeVisible();
  // A picture that fails to load reports it within a few frames.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(await findings(page), screen).toEqual({ ran: undefined, leavingLinks: [], outOfFlow: [], covered: [] });
  expect(dialogs, screen).toEqual([]);
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-title', { hasText: 'Partner Dashboard' })).toBeVisible();
}

/** Opens a page with `open`, checks it, and comes back to the page below it. */
async function visit(page: Page, screen: string, open: () => Promise<unknown>, shows: Shows = true) {
  const below = await pages(page).count();
  await open();
  await expect(pages(page), screen).toHaveCount(below + 1);
  await expectSafe(page, screen, shows);
  await back(page, below);
}

/** Opens a page with `open` and stays on it, once it stands on top. */
async function enter(page: Page, open: () => Promise<unknown>) {
  const below = await pages(page).count();
  await open();
  await expect(pages(page)).toHaveCount(below + 1);
}

async function back(page: Page, count: number) {
  await page.goBack();
  await expect(pages(page)).toHaveCount(count);
}

async function tab(page: Page, name: string, shows: Shows = true) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  await expectSafe(page, `${name} tab`, shows);
}

/** The booking on top's history sheet shows its activity messages as written; the sheet then closes. */
async function bookingHistory(page: Page) {
  await top(page).getByRole('button', { name: 'Check Status' }).click();
  const sheet = page.locator('ion-modal');
  // The sheet writes the underscores of an activity message as blanks.
  await expect(sheet.getByText('x<img src=x onerror=').first(), 'booking history').toBeVisible();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(await findings(page), 'booking history').toEqual({
    ran: undefined,
    leavingLinks: [],
    outOfFlow: [],
    covered: [],
  });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
}

const menu = (page: Page, label: string) => top(page).getByText(label, { exact: true }).click();
const first = (page: Page, selector: string) => top(page).locator(selector).first().click();

test('a provider on commission walks every screen of his dashboard', async ({ page }) => {
  await signIn(page, 'provider@example.com');
  await expectSafe(page, 'home');
  await visit(page, 'earning list', () => top(page).getByText('Total Earning', { exact: true }).click());

  await tab(page, 'Bookings');
  await first(page, '.booking-card');
  await expect(pages(page)).toHaveCount(2);
  await expectSafe(page, 'booking detail');
  await bookingHistory(page);
  await back(page, 1);

  await tab(page, 'Payments');
  await visit(page, 'payment booking', () => first(page, '.payment-card'));

  await visit(page, 'notifications', () => top(page).getByRole('button', { name: 'Notifications' }).click());

  await tab(page, 'Profile');
  await visit(page, 'service list', () => menu(page, 'Services'));
  await enter(page, () => menu(page, 'Services'));
  await visit(
    page,
    'service detail with its questions',
    () => first(page, '.service-card'),
    hostile('Can I reschedule?'),
  );
  await back(page, 1);
  await visit(page, 'handyman list', () => menu(page, 'Handyman List'));
  await enter(page, () => menu(page, 'Handyman List'));
  await visit(page, 'handyman info', () => first(page, '.handyman-widget'));
  await back(page, 1);
  await visit(page, 'service addresses', () => menu(page, 'Service Addresses'));
  await visit(page, 'taxes', () => menu(page, 'Taxes'));
  await visit(page, 'wallet history', () => menu(page, 'Wallet History'));
  await visit(page, 'profile form', () => top(page).getByRole('button', { name: 'Edit profile' }).click(), false);

  await visit(page, 'chat list', () => top(page).getByRole('button', { name: 'Chat' }).click());
  await enter(page, () => top(page).getByRole('button', { name: 'Chat' }).click());
  await visit(page, 'conversation', () => first(page, '.chat-row'));
});

test('a provider on subscription walks his plans and the payment screen with its gateways', async ({ page }) => {
  await signIn(page, 'subscriber@example.com');
  await expectSafe(page, 'home');
  await top(page).getByRole('button', { name: 'Buy Now' }).click();
  await expectSafe(page, 'plans');
  await top(page)
    .getByRole('button', { name: /^Basic/ })
    .click();
  await top(page).getByRole('button', { name: 'MAKE PAYMENT' }).click();
  await expectSafe(page, 'payment screen with the gateways', hostile('Razor Pay'));
});

test('a provider with a plan walks his subscription history', async ({ page }) => {
  await signIn(page, 'demo@provider.com');
  await expectSafe(page, 'home');
  await tab(page, 'Profile');
  await visit(page, 'subscription history', () => menu(page, 'Subscription History'));
});

test('a handyman walks every screen of his dashboard', async ({ page }) => {
  await signIn(page, 'handyman@example.com');
  await expectSafe(page, 'home');
  await tab(page, 'Bookings');
  await visit(page, 'booking detail', () => first(page, '.booking-card'));
  await tab(page, 'Notifications');
  await tab(page, 'Profile');
  await visit(page, 'profile form', () => top(page).getByRole('button', { name: 'Edit profile' }).click(), false);
  await visit(page, 'chat list', () => top(page).getByRole('button', { name: 'Chat' }).click());
  await enter(page, () => top(page).getByRole('button', { name: 'Chat' }).click());
  await visit(page, 'conversation', () => first(page, '.chat-row'));
});
