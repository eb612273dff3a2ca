/*
 * Browser tests that draw the notification list against the dev server and check sections, slide
 * delays, taps, paging by scroll and failures. Most of them call openNotifications, which signs in
 * and renders the tab; tests that need changed server data sign in themselves and render
 * afterwards, because the list is requested when the fragment mounts. The helpers read the page
 * and the requests recorded in the shared workspace, so a test first waits for something visible
 * or for a request count and then makes its plain checks.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import type { Notice } from '../../dev-server/market';
import { endSession, pageTexts, renderTab, type Session, scrollToEnd, signIn } from '../../dev-server/session_kit';
import { push } from '../utils/navigator';
import { NotificationFragment } from './notification_fragment';

/**
 * Assigned anew by each sign-in; the helpers read it when called, so they see the running test's
 * requests.
 */
let workspace: Session;

/** The titles of the notifications drawn under each section head, in the list's order. */
function sections(): string[][] {
  // Only rows present in the DOM are found, since the list is virtual. They are sorted by
  // data-index as numbers, so that 10 follows 9 and DOM order doesn't matter.
  const rows = [...document.querySelectorAll<HTMLElement>('.notification-list > .virtual-list-row')];
  rows.sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index));
  const found: string[][] = [];
  for (const row of rows) {
    // A head starts a new group and later rows join the last one. A notification drawn without any
    // head before it is dropped, so this reading suits a list still at its top.
    if (row.querySelector('.notification-section-head')) found.push([]);
    else found.at(-1)?.push(row.querySelector('.notification-title')?.textContent ?? '');
  }
  return found;
}
/**
 * Counts the sections that are drawn, not fixed kinds: 0 is the unread section while there is one,
 * and the read section once all are read. A section that isn't there gives an empty list.
 */
const cards = (section: number) => sections()[section] ?? [];
/**
 * Marking all as read goes to the same path as loading, so both are counted here and only the
 * body's type tells them apart.
 */
const listRequests = () => workspace.sent.filter((request) => request.path === 'notification-list?page=1');
const toastText = () => document.querySelector('ion-toast')?.message;

afterEach(endSession);

async function openNotifications(email: string) {
  workspace = await signIn(email, { standIns: true });
  await renderTab(NotificationFragment);
}

describe('notification list', () => {
  test('unread notifications come first under their heading with mark-all, then the read ones', async () => {
    await openNotifications('demo@provider.com');
    await expect.element(page.getByText('Unread Notification')).toBeVisible();
    expect(cards(0)).toEqual(['Add booking', 'Add booking']);
    expect(cards(1)).toEqual(['Add wallet', 'Payout']);
    expect(listRequests().map((request) => request.body)).toEqual([{ type: '' }]);
    // The fragment draws no bar itself; NotificationScreen adds one when the list is a page of its
    // own.
    expect(document.querySelector('ion-header')).toBeNull();
  });

  test('only the notifications slide in, each 50 ms after the one before it in its section', async () => {
    await openNotifications('demo@provider.com');
    await expect.element(page.getByText('Unread Notification')).toBeVisible();
    const rows = [...document.querySelectorAll<HTMLElement>('.notification-list > .virtual-list-row')];
    rows.sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index));
    const delays = rows.map((row) => {
      const slide = row.querySelector(':scope > .virtual-list-slide');
      // Heads have no slide order and count as 'still'. Computed delays come in seconds, so 50 ms
      // reads '0.05s'.
      return row.classList.contains('sliding-in') && slide ? getComputedStyle(slide).animationDelay : 'still';
    });
    // The index starts again in each section: 0 × 50 ms, then 1 × 50 ms, under both heads.
    expect(delays).toEqual(['still', '0s', '0.05s', 'still', '0s', '0.05s']);
  });

  test('mark all as read sends the mark request and shows the list again, all read', async () => {
    await openNotifications('demo@provider.com');
    await page.getByRole('button', { name: 'Mark all as Read' }).click();
    // This heading goes only when the reloaded list has no unread entries, so the third request
    // has been answered by the time the bodies are compared.
    await expect.element(page.getByText('Unread Notification')).not.toBeInTheDocument();
    expect(cards(0)).toEqual(['Add booking', 'Add booking', 'Add wallet', 'Payout']);
    expect(listRequests().map((request) => request.body)).toEqual([
      { type: '' },
      { type: 'markas_read' },
      { type: '' },
    ]);
  });

  test('a long list draws only the notifications near the view and reaches the last one by scrolling', async () => {
    workspace = await signIn('demo@provider.com', { standIns: true });
    // A read notification serves as the model, so the 80 copies land in the read section. They
    // must be added before rendering, or the first load would miss them.
    const model = workspace.server.market.notices.find((notice) => notice.readAt !== null);
    for (let n = 0; n < 80; n++) {
      workspace.server.market.notices.push({ ...(model as Notice), id: `many-${n}`, message: `Read notice ${n}` });
    }
    await renderTab(NotificationFragment);
    await expect.element(page.getByText('Unread Notification')).toBeVisible();
    // With the four from the first test there are 84 notifications, of which fewer than 40 may be
    // in the DOM.
    expect(document.querySelectorAll('.notification-widget').length).toBeLessThan(40);
    expect(page.getByText('Read notice 79').query()).toBeNull();
    await scrollToEnd();
    await expect.element(page.getByText('Read notice 79')).toBeVisible();
    // At the end of the list even the first head has left the DOM.
    expect(page.getByText('Unread Notification').query()).toBeNull();
  });

  test('a booking notification opens that booking', async () => {
    await openNotifications('demo@provider.com');
    await page.getByText('Booking #2 was added.').click();
    // The id is a number here, hence no quotes in the page's text.
    await expect.poll(() => pageTexts().at(-1)).toBe('bookingDetail {"bookingId":2}');
  });

  test("a provider's wallet notification only loads the list again", async () => {
    await openNotifications('demo@provider.com');
    await page.getByText('Your wallet was topped up.').click();
    // One request from mounting and one from the tap.
    await expect.poll(() => listRequests()).toHaveLength(2);
    expect(pageTexts()).toHaveLength(1);
  });

  test('a payout is read through the booking detail with its id as text, then the list is loaded again', async () => {
    await openNotifications('demo@provider.com');
    await page.getByText('A payout was sent to your bank account.').click();
    // The list is asked for again only after the booking detail has succeeded, so once the second
    // request is seen the detail request is already recorded.
    await expect.poll(() => listRequests()).toHaveLength(2);
    expect(workspace.sent.filter((request) => request.path === 'booking-detail').map((r) => r.body)).toEqual([
      { booking_id: '1' },
    ]);
    expect(pageTexts()).toHaveLength(1);
  });

  test('a partner without notifications sees the empty view', async () => {
    await openNotifications('liam.carter@example.com');
    await expect.element(page.getByText('No Data Found')).toBeVisible();
  });

  test('a failed list shows its text and the empty view', async () => {
    workspace = await signIn('demo@provider.com', { standIns: true });
    // Set before rendering, because the load at mount is the one that has to fail.
    workspace.server.override('POST', 'notification-list', (c) =>
      c.json({ message: 'Notifications are resting' }, 500),
    );
    await renderTab(NotificationFragment);
    await expect.poll(toastText).toBe('Notifications are resting');
    // A load counts as fetched even when it fails, and the lists are still empty, which together
    // bring up the empty view.
    await expect.element(page.getByText('No Data Found')).toBeVisible();
  });

  test('pushed as a page it has its own bar with a back button', async () => {
    await openNotifications('demo@provider.com');
    void push('notifications');
    await expect.poll(pageTexts).toHaveLength(2);
    // The second child of the nav is the pushed page; looking for the title inside it keeps the
    // first page out of the check.
    const top = document.querySelectorAll('ion-nav > *')[1];
    await expect.poll(() => top.querySelector('ion-title')?.textContent).toBe('Notifications');
    await page.getByRole('button', { name: 'back' }).click();
    await expect.poll(pageTexts).toHaveLength(1);
  });
});
