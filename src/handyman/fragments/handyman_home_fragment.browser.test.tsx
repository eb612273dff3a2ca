/*
 * Browser tests of the handyman's home tab, each with a dashboard reply of its own making.
 * openHome signs in, puts the reply in place, opens the dashboard and waits for the greeting,
 * after which the page can be read at once. The failure test does these steps itself, since no
 * greeting ever appears there.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, pageTitles, renderEmptyStack, type Session, signIn } from '../../../dev-server/session_kit';
import { appStore } from '../../globals';
import { replaceAll } from '../../utils/navigator';

let api: Session;

/**
 * Keys are in the server's spelling, as the reply passes through the app's own reader.
 */
const review = (id: number) => ({
  id,
  rating: 4,
  review: `Review ${id}`,
  customer_name: 'Ann',
  service_name: 'Tap fix',
});

async function openHome(dashboard: Record<string, unknown>) {
  api = await signIn('handyman@example.com');
  // Asked of the server directly and before the override below, which would otherwise answer this
  // request too.
  const real = await api.server.fetch(
    new Request('http://localhost/web2/api/handyman-dashboard', {
      headers: { authorization: `Bearer ${appStore.token}` },
    }),
  );
  // The monthly revenue is the one key every reply carries.
  const { monthly_revenue } = (await real.json()) as { monthly_revenue: unknown };
  // The test's keys are spread last, so they win over the borrowed revenue. The override has to
  // stand before the dashboard opens and sends its request.
  api.server.override('GET', 'handyman-dashboard', (c) => c.json({ monthly_revenue, ...dashboard }));
  await renderEmptyStack();
  await replaceAll('handymanDashboard');
  await expect.element(page.getByText('Hello, Lucas Price')).toBeVisible();
}

const tileValues = () => [...document.querySelectorAll('.handyman-total-value')].map((el) => el.textContent);
const commission = () => document.querySelector('.handyman-commission-lines')?.textContent;

afterEach(endSession);

describe('handyman home', () => {
  test('absent totals show 0, the revenue with two decimals and grouped digits', async () => {
    await openHome({ total_revenue: 1234.5, upcomming_booking: 3 });
    // In tile order: revenue, all bookings, upcoming, today. Only the first and third were in the
    // reply.
    expect(tileValues()).toEqual(['$1,234.50', '0', '3', '0']);
  });

  // An undefined type is left out of the JSON, so the last case is a reply without a type, which
  // reads as an amount.
  test.each([
    { type: 'percent', value: 10, shows: 'My Commission: 10% (Fixed)' },
    { type: 'fixed', value: 10, shows: 'My Commission: $10' },
    { type: undefined, value: 50, shows: 'My Commission: $50' },
  ])('a commission of type $type and value $value reads "$shows"', async ({ type, value, shows }) => {
    await openHome({ commission: { name: 'Full Time', type, commission: value } });
    // textContent joins the card's two lines with nothing between, so the name runs straight into
    // "My Commission".
    expect(commission()).toBe(`Handyman Type: Full Time${shows}`);
  });

  test('without a commission there is no commission card', async () => {
    await openHome({});
    expect(document.querySelector('.handyman-commission')).toBeNull();
  });

  // Three and four reviews sit on either side of the point where the view-all label appears; all
  // of them are drawn on the home page in both cases.
  test.each([
    { count: 0, viewAll: false, empty: true },
    { count: 3, viewAll: false, empty: false },
    { count: 4, viewAll: true, empty: false },
  ])('$count reviews: view-all $viewAll', async ({ count, viewAll, empty }) => {
    await openHome({ handyman_reviews: Array.from({ length: count }, (_, i) => review(i + 1)) });
    expect(document.querySelectorAll('.review-list-item')).toHaveLength(count);
    expect(Boolean(page.getByText('No Review Yet').query())).toBe(empty);
    expect(Boolean(page.getByText('View all').query())).toBe(viewAll);
    if (viewAll) {
      await page.getByText('View all').click();
      await expect.poll(pageTitles).toEqual(['Partner Dashboard', 'Reviews']);
      // 8 is the signed-in handyman's id, which the review section takes from the store and hands
      // to the pushed page.
      await expect.poll(() => api.sentTo('handyman-reviews').map((r) => r.body)).toEqual([{ handyman_id: 8 }]);
    }
  });

  test('the revenue tile opens the payouts', async () => {
    await openHome({});
    await page.getByText('Total Earning').click();
    await expect.poll(pageTitles).toEqual(['Partner Dashboard', 'Earning List']);
  });

  test('a failed request shows its text in place of the page', async () => {
    api = await signIn('handyman@example.com');
    api.server.override('GET', 'handyman-dashboard', (c) => c.json({ message: 'Server is resting' }, 500));
    await renderEmptyStack();
    await replaceAll('handymanDashboard');
    await expect.element(page.getByText('Server is resting')).toBeVisible();
    // The home fragment leaves out pull to refresh once the reply has failed.
    expect(document.querySelector('ion-refresher')).toBeNull();
  });
});
