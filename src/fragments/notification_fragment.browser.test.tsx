import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, pageTexts, renderTab, type Session, signIn } from '../../dev-server/session_kit';
import { push } from '../utils/navigator';
import { NotificationFragment } from './notification_fragment';

let workspace: Session;

const cards = (section: number) =>
  [...(document.querySelectorAll('.notification-section')[section]?.querySelectorAll('.notification-title') ?? [])].map(
    (title) => title.textContent,
  );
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
    expect(document.querySelector('ion-header')).toBeNull();
  });

  test('mark all as read sends the mark request and shows the list again, all read', async () => {
    await openNotifications('demo@provider.com');
    await page.getByRole('button', { name: 'Mark all as Read' }).click();
    await expect.element(page.getByText('Unread Notification')).not.toBeInTheDocument();
    expect(cards(0)).toEqual(['Add booking', 'Add booking', 'Add wallet', 'Payout']);
    expect(listRequests().map((request) => request.body)).toEqual([
      { type: '' },
      { type: 'markas_read' },
      { type: '' },
    ]);
  });

  test('a booking notification opens that booking', async () => {
    await openNotifications('demo@provider.com');
    await page.getByText('Booking #2 was added.').click();
    await expect.poll(() => pageTexts().at(-1)).toBe('bookingDetail {"bookingId":2}');
  });

  test("a provider's wallet notification only loads the list again", async () => {
    await openNotifications('demo@provider.com');
    await page.getByText('Your wallet was topped up.').click();
    await expect.poll(() => listRequests()).toHaveLength(2);
    expect(pageTexts()).toHaveLength(1);
  });

  test('a payout is read through the booking detail with its id as text, then the list is loaded again', async () => {
    await openNotifications('demo@provider.com');
    await page.getByText('A payout was sent to your bank account.').click();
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
    workspace.server.override('POST', 'notification-list', (c) =>
      c.json({ message: 'Notifications are resting' }, 500),
    );
    await renderTab(NotificationFragment);
    await expect.poll(toastText).toBe('Notifications are resting');
    await expect.element(page.getByText('No Data Found')).toBeVisible();
  });

  test('pushed as a page it has its own bar with a back button', async () => {
    await openNotifications('demo@provider.com');
    void push('notifications');
    await expect.poll(pageTexts).toHaveLength(2);
    const top = document.querySelectorAll('ion-nav > *')[1];
    await expect.poll(() => top.querySelector('ion-title')?.textContent).toBe('Notifications');
    await page.getByRole('button', { name: 'back' }).click();
    await expect.poll(pageTexts).toHaveLength(1);
  });
});
