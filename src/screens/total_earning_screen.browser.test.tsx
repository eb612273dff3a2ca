/*
 * Runs the payout list screen in a browser against a development server session and checks both
 * what is drawn and which requests went out. Each test signs in, changes server replies if it
 * needs to, and only then renders, because the first page is requested without any user action.
 * Assertions poll, since rows and messages arrive after the render. The session is kept in a
 * shared variable that each test sets anew and the teardown ends.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import type { RouteHandler } from '../../dev-server/app.ts';
import { endSession, renderPage, type Session, scrollToEnd, signIn } from '../../dev-server/session_kit';
import { TotalEarningScreen } from './total_earning_screen';

let workspace: Session;

/** How many payouts the list holds, drawn or not. */
const entries = () => Number(document.querySelector('.total-earning-list')?.getAttribute('data-count') ?? 0);
/**
 * Keeps repeats and send order, so a test can tell a retried page from one asked for once. Both
 * the provider and the handyman list match, so a request to the wrong one would show up too.
 */
const payoutRequests = () =>
  workspace.sent.map((request) => request.path).filter((path) => path.includes('payout-list'));

/**
 * `userType` only picks the path to override, such as `handyman-payout-list`; which list the
 * screen asks for depends on the account that signed in.
 */
async function openEarnings(email: string, userType: 'provider' | 'handyman' = 'provider', payouts?: RouteHandler) {
  workspace = await signIn(email, { standIns: true });
  if (payouts) workspace.server.override('GET', `${userType}-payout-list`, payouts);
  await renderPage(TotalEarningScreen);
}

afterEach(endSession);

describe('earning list', () => {
  test("a provider's payouts, 25 a page; the end of the list asks for page 2", async () => {
    await openEarnings('demo@provider.com');
    await expect.poll(entries).toBe(25);
    expect(document.querySelector('ion-title')?.textContent).toBe('Earning List');
    await expect.element(page.getByText('Stripe').first()).toBeVisible();
    await scrollToEnd();
    // 25 rows of page 1 plus 5 of page 2: the second page is appended, not swapped in.
    await expect.poll(entries).toBe(30);
    expect(payoutRequests()).toEqual([
      'provider-payout-list?per_page=25&page=1',
      'provider-payout-list?per_page=25&page=2',
    ]);
  });

  test("a handyman's payouts come from the handyman list", async () => {
    await openEarnings('liam.carter@example.com', 'handyman');
    await expect.element(page.getByText('No Data Found')).toBeVisible();
    expect(payoutRequests()).toEqual(['handyman-payout-list?per_page=25&page=1']);
  });

  test('a failed first page shows "Something Went Wrong" and its text, not the empty view', async () => {
    await openEarnings('demo@provider.com', 'provider', (c) => c.json({ message: 'Payouts are resting' }, 500));
    await expect.element(page.getByText('Something Went Wrong')).toBeVisible();
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe('Payouts are resting');
    // Checked after the error text is visible, so the load has ended and the empty view is not
    // merely late.
    expect(page.getByText('No Data Found').query()).toBeNull();
  });

  test('a reply without its page numbers counts as failed', async () => {
    // The status is a success and the entries are there, but `pagination` is missing, so
    // `earningPage` throws instead of reporting an empty list.
    await openEarnings('demo@provider.com', 'provider', (c) => c.json({ data: [] }));
    await expect.element(page.getByText('Something Went Wrong')).toBeVisible();
  });

  test('a page that failed is asked for again at the next end of the list, and nothing is skipped', async () => {
    workspace = await signIn('demo@provider.com', { standIns: true });
    // Set before the render so that it is in place when page 2 is asked for; it fails one request,
    // and the repeat gets the real page.
    workspace.failNext('provider-payout-list?per_page=25&page=2', 'Lost page', 500);
    await renderPage(TotalEarningScreen);
    await expect.poll(entries).toBe(25);
    await scrollToEnd();
    // Waiting for the toast makes sure the failed request is over before the next scroll.
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe('Lost page');
    // Rows measured at the end can move the view and reach the end once more: that asks again as well.
    await scrollToEnd();
    await expect.poll(entries).toBe(30);
    // Page 2 stands twice and page 3 not at all: a failure does not move the page number on.
    expect(payoutRequests()).toEqual([
      'provider-payout-list?per_page=25&page=1',
      'provider-payout-list?per_page=25&page=2',
      'provider-payout-list?per_page=25&page=2',
    ]);
  });
});
