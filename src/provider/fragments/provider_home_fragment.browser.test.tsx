/*
 * Drives the provider's home tab in a real browser against the development server, from sign-in to
 * the page a tap opens. Tests that accept the server's own dashboard go through `openHome`; those
 * that need a changed reply sign in, override `provider-dashboard` and only then render, because
 * the tab sends its request as it opens. `workspace` holds the current session for both ways, and
 * `endSession` runs after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, pageTexts, renderTab, type Session, signIn } from '../../../dev-server/session_kit';
import { chartData } from '../../globals';
import { ProviderHomeFragment } from './provider_home_fragment';

let workspace: Session;

afterEach(endSession);

/**
 * Returns once the totals are visible, which proves the reply has arrived. The chart and the lists
 * may still be missing then, so callers wait for those themselves.
 */
async function openHome(email: string) {
  workspace = await signIn(email, { standIns: true });
  await renderTab(ProviderHomeFragment);
  await expect.element(page.getByText('Total Booking')).toBeVisible();
}

/**
 * Reads the page anew on each call, so it can be handed to `expect.poll`. A label is the month and
 * its amount, such as 'Dec 0.00'.
 */
const columns = () =>
  [...document.querySelectorAll('.revenue-chart [role="button"]')].map((c) => c.getAttribute('aria-label'));

describe('provider home', () => {
  test('a subscription provider: greeting, totals, the twelve months of revenue, handymen and services', async () => {
    await openHome('demo@provider.com');
    await expect.element(page.getByText('Hello, Demo Provider')).toBeVisible();
    // A single look is enough here: the commission card would be drawn in the same render as the
    // totals already waited for.
    expect(document.querySelector('.commission-card')).toBeNull();
    await expect.element(page.getByText('Total Handyman')).toBeVisible();
    // The chart and the lists follow the totals in a render of their own.
    await expect.poll(columns).toHaveLength(12);
    // January's amount is left open, while December must be exactly zero, so a month without
    // revenue still gets its column.
    expect(columns()[0]).toMatch(/^Jan /);
    expect(columns()[11]).toBe('Dec 0.00');
    expect(chartData).toHaveLength(12);
    await expect.element(page.getByText('Recently Online Handyman')).toBeVisible();
    expect(document.querySelectorAll('.online-avatar').length).toBeLessThanOrEqual(3);
    expect(document.querySelectorAll('.home-handymen > *')).toHaveLength(4);
    await expect.element(page.getByText('My Services')).toBeVisible();
  });

  // The cases sit around the limit of four cards: three services give no button, four already give
  // it although every card fits, and six are cut to four cards.
  test.each([
    { services: 3, cards: 3, viewAll: false },
    { services: 4, cards: 4, viewAll: true },
    { services: 6, cards: 4, viewAll: true },
  ])(
    'with $services services the section shows $cards cards, View All: $viewAll',
    async ({ services, cards, viewAll }) => {
      workspace = await signIn('demo@provider.com', { standIns: true });
      const reply = await (await workspace.server.fetch(dashboardRequest(workspace))).json();
      // `slice` would quietly return a shorter list if the server had too few services, and the
      // card counts below would then fail for the wrong reason.
      expect(reply.service.length).toBeGreaterThanOrEqual(services);
      // Only the service list is shortened; the other fields stay as the server sent them, so the
      // rest of the page draws as usual.
      workspace.server.override('GET', 'provider-dashboard', (c) =>
        c.json({ ...reply, service: reply.service.slice(0, services) }),
      );
      await renderTab(ProviderHomeFragment);
      await expect.element(page.getByText('My Services')).toBeVisible();
      const section = document.querySelector('.service-home-section') as HTMLElement;
      expect(section.querySelectorAll('.service-card-button')).toHaveLength(cards);
      // The search is limited to the services section, so a button of the same name elsewhere on
      // the page cannot match.
      const viewAllButton = page.elementLocator(section).getByRole('button', { name: 'View All' });
      if (!viewAll) {
        expect(viewAllButton.query()).toBeNull();
        return;
      }
      await viewAllButton.click();
      await expect.poll(() => pageTexts().at(-1)).toBe('serviceList {}');
    },
  );

  test('a tapped column shows its month and amount', async () => {
    await openHome('demo@provider.com');
    await expect.poll(columns).toHaveLength(12);
    // The columns start with January at index 0, so index 5 is June.
    const june = document.querySelectorAll<SVGGElement>('.revenue-chart [role="button"]')[5];
    // SVG elements have no `click()` method, so the event is dispatched by hand. It must bubble,
    // since React listens at the root of its tree.
    june.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The amount may have thousands commas and must end in two decimals, so 'Jun: 1,250.00' would
    // match.
    await expect.element(page.getByRole('tooltip')).toHaveTextContent(/Revenue\s*Jun: [\d,]+\.\d\d/);
  });

  test('a commission provider: the commission card and the wallet tile, no handymen tile', async () => {
    await openHome('provider@example.com');
    await expect.element(page.getByText('Standard provider')).toBeVisible();
    expect(document.querySelector('.commission-card')?.textContent).toContain('15 % (Fixed)');
    await expect.element(page.getByText('Wallet', { exact: true })).toBeVisible();
    expect(page.getByText('Total Handyman').query()).toBeNull();
    expect(document.querySelector('.plan-banner')).toBeNull();
  });

  // The expected texts are matched as parts of the last page's text, because 'Earning List' is
  // only a piece of what its page shows.
  test.each([
    { tile: 'Total Service', opens: 'serviceList {}' },
    { tile: 'Total Earning', opens: 'Earning List' },
    { tile: 'Wallet', opens: 'walletHistory {}' },
  ])('the $tile tile opens $opens', async ({ tile, opens }) => {
    await openHome('provider@example.com');
    // The exact match keeps a tile name from also matching a longer text that contains it.
    await page.getByText(tile, { exact: true }).click();
    await expect.poll(() => pageTexts().at(-1)).toContain(opens);
  });

  test('an expired plan shows the red banner, whose button opens the plans', async () => {
    workspace = await signIn('demo@provider.com', { standIns: true });
    const reply = await (await workspace.server.fetch(dashboardRequest(workspace))).json();
    // Changing this one field of a real reply is enough to bring up the expired banner; the
    // earning type stays subscription, without which no banner is drawn.
    workspace.server.override('GET', 'provider-dashboard', (c) => c.json({ ...reply, is_subscribed: 0 }));
    await renderTab(ProviderHomeFragment);
    await expect.element(page.getByText('Opps! Plan Expired')).toBeVisible();
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await expect.poll(() => pageTexts().at(-1)).toBe('pricingPlan {}');
  });

  test('a failed request shows its text in place of the page', async () => {
    workspace = await signIn('demo@provider.com', { standIns: true });
    workspace.server.override('GET', 'provider-dashboard', (c) => c.json({ message: 'Server is resting' }, 500));
    await renderTab(ProviderHomeFragment);
    await expect.element(page.getByText('Server is resting')).toBeVisible();
    // The pull gesture belongs to a finished reply, so a failed one leaves no refresher in the
    // page.
    expect(document.querySelector('ion-refresher')).toBeNull();
  });
});

/**
 * Builds a request that goes straight to the server, outside the app. The token is for the same
 * account the callers sign in with, so the reply they alter is the one that account would get.
 */
function dashboardRequest({ server }: Session): Request {
  const token = server.tokenFor('demo@provider.com');
  return new Request('http://localhost/web2/api/provider-dashboard', { headers: { authorization: `Bearer ${token}` } });
}
