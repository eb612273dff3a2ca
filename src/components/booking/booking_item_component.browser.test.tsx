import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  endSession,
  listedBookings,
  pageTitles,
  renderTab,
  type Session,
  signIn,
  toasts,
} from '../../../dev-server/session_kit';
import { characterCentres } from '../../../e2e/look_checks';
import { BookingFragment } from '../../fragments/booking_fragment';
import { appStore } from '../../globals';
import { BookingData } from '../../models/booking_list_response';
import { LIVESTREAM_UPDATE_BOOKINGS, liveStream } from '../../utils/live_stream';
import { BookingItemComponent } from './booking_item_component';

let session: Session;
let reloads: number;

const posts = (endpoint: string) => session.textsTo(endpoint);
const renderBookingTab = () => renderTab(BookingFragment);

/** A booking's card, once the list has drawn it: the rows beyond the view follow the first draw. */
async function card(id: number) {
  const drawn = () => document.querySelector(`.booking-card[data-booking-id="${id}"]`);
  await expect.poll(drawn).not.toBeNull();
  return page.elementLocator(drawn() as Element);
}

async function openTab(email = 'demo@provider.com') {
  session = await signIn(email);
  await renderBookingTab();
  await expect.poll(listedBookings).not.toBe(0);
  reloads = 0;
  liveStream.on(LIVESTREAM_UPDATE_BOOKINGS, () => reloads++);
  reloads = 0;
}

const dialogOpen = () => document.querySelector('ion-modal.app-dialog') !== null;

beforeEach(() => {
  reloads = 0;
});

afterEach(endSession);

describe('Decline on the card', () => {
  test.each([
    { who: 'a provider, on a pending booking', email: 'demo@provider.com', id: 1 },
    { who: 'a handyman, on an accepted booking', email: 'demo@handyman.com', id: 5 },
  ])('$who: Yes sends exactly the id and "rejected" and reloads twice', async ({ email, id }) => {
    await openTab(email);
    await (await card(id)).getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => posts('booking-update')).toEqual([`{"id":${id},"status":"rejected"}`]);
    await expect.poll(() => reloads).toBe(2);
    expect(session.server.market.bookings.find((booking) => booking.id === id)?.status).toBe('rejected');
    await expect.poll(() => appStore.isLoading).toBe(false);
  });

  test('No sends nothing', async () => {
    await openTab();
    await (await card(1)).getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
    expect(posts('booking-update')).toEqual([]);
    expect(reloads).toBe(0);
  });

  test('a failed Decline shows the error, lowers the busy flag and reloads once; the next Accept sends only its own keys', async () => {
    await openTab();
    session.failNext('booking-update', 'The booking is <i>locked</i>.');
    await (await card(1)).getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(toasts).toContain('The booking is locked.');
    expect(appStore.isLoading).toBe(false);
    expect(reloads).toBe(1);

    await (await card(1)).getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect
      .poll(() => posts('booking-update'))
      .toEqual(['{"id":1,"status":"rejected"}', '{"id":1,"status":"accept"}']);
  });
});

describe('booking summary', () => {
  test('shows the booking and Confirm sends exactly the id and "accept", closes and reloads the list', async () => {
    await openTab();
    await (await card(1)).getByRole('button', { name: 'Accept' }).click();
    // The summary's code loads on the first tap.
    await expect.poll(() => document.querySelector('ion-modal.booking-summary-dialog')).not.toBeNull();
    const dialog = page.elementLocator(document.querySelector('ion-modal.booking-summary-dialog') as Element);
    await expect.element(dialog.getByText('Booking Summary')).toBeVisible();
    await expect.element(dialog.getByText('Pipe Repair')).toBeVisible();
    await expect.element(dialog.getByText('*1')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => posts('booking-update')).toEqual(['{"id":1,"status":"accept"}']);
    await expect.poll(dialogOpen).toBe(false);
    expect(reloads).toBe(1);
    expect(session.server.market.bookings[0].status).toBe('accept');
  });

  test('a failed acceptance also closes the summary, shows the error and asks for no reload', async () => {
    await openTab();
    session.failNext('booking-update', 'Not allowed');
    await (await card(1)).getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(toasts).toContain('Not allowed');
    await expect.poll(dialogOpen).toBe(false);
    expect(reloads).toBe(0);
    expect(appStore.isLoading).toBe(false);
  });
});

describe('handyman assignment', () => {
  /** Booking 4 is accepted, has no handyman and lies at service address 1. */
  async function openAssignment() {
    await openTab();
    await (await card(4)).getByRole('button', { name: 'Assign Handyman' }).click();
    await expect.poll(() => document.querySelectorAll('ion-radio.assign-handyman-row').length).toBeGreaterThan(0);
  }
  const offered = () =>
    [...document.querySelectorAll('ion-radio.assign-handyman-row')].map(
      (row) => row.getAttribute('aria-label') ?? row.textContent?.trim(),
    );

  test("offers the active handymen of the booking's address; an inactive one or one elsewhere is left out", async () => {
    session = await signIn('demo@provider.com');
    const users = session.server.market.users;
    const liam = users.find((user) => user.id === 3);
    if (liam) liam.status = 0;
    await renderBookingTab();
    await expect.poll(listedBookings).not.toBe(0);
    await (await card(4)).getByRole('button', { name: 'Assign Handyman' }).click();
    await expect.poll(() => document.querySelectorAll('ion-radio.assign-handyman-row').length).toBe(2);
    expect(offered().map((text) => text?.replace(/Member Since.*/, ''))).toEqual(['Demo Handyman', 'Ethan Reed']);
    expect(session.sent.filter((r) => r.path.startsWith('user-list')).map((r) => r.path)).toEqual([
      'user-list?user_type=handyman&provider_id=1',
    ]);
  });

  test('refuses nothing chosen and an offline handyman without a request; an online one is sent alone and the message shown after closing', async () => {
    await openAssignment();
    await page.getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(toasts).toContain('Please Select Handyman');

    await page.getByRole('radio', { name: /Ethan Reed/ }).click();
    await page.getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(toasts).toContain('Handyman is Offline');
    expect(posts('booking-assigned')).toEqual([]);

    await page.getByRole('radio', { name: /Demo Handyman/ }).click();
    await page.getByRole('radio', { name: /Liam Carter/ }).click();
    await page.getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(() => posts('booking-assigned')).toEqual(['{"id":4,"handyman_id":[3]}']);
    await expect.poll(dialogOpen).toBe(false);
    await expect.poll(toasts).toContain('Booking has been assigned successfully.');
    expect(reloads).toBe(1);
    expect(session.server.market.bookings[3].handymanIds).toEqual([3]);
  });

  test('a failed assignment keeps the dialog open with its choice, and Assign can be pressed again', async () => {
    await openAssignment();
    session.failNext('booking-assigned', 'Try again');
    await page.getByRole('radio', { name: /Liam Carter/ }).click();
    await page.getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(toasts).toContain('Try again');
    expect(dialogOpen()).toBe(true);
    expect(appStore.isLoading).toBe(false);
    await page.getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(() => posts('booking-assigned')).toHaveLength(2);
    await expect.poll(dialogOpen).toBe(false);
  });

  test('a failed handyman list shows its error and leaves only the header', async () => {
    await openTab();
    session.failNext('user-list', 'No handymen today');
    await (await card(4)).getByRole('button', { name: 'Assign Handyman' }).click();
    await expect.poll(toasts).toContain('No handymen today');
    expect(document.querySelectorAll('ion-radio.assign-handyman-row')).toHaveLength(0);
    expect(document.querySelector('.assign-handyman-button')).toBeNull();
    expect(document.querySelector('.assign-handyman-empty')).toBeNull();
  });
});

describe('card tap', () => {
  test('opens the booking detail of that booking; the buttons do not', async () => {
    await openTab();
    const pages = () => pageTitles().length;
    await (await card(1)).getByRole('button', { name: 'Accept' }).click();
    await expect.poll(dialogOpen).toBe(true);
    expect(pages()).toBe(1);
    await page.getByRole('button', { name: 'close' }).click();
    await expect.poll(dialogOpen).toBe(false);

    await (await card(1)).getByText('Pipe Repair').click();
    await expect.poll(pages).toBe(2);
    // Asked for by the tap and taken by the page: once.
    await expect.poll(() => document.querySelector('.booking-detail-screen .booking-id')?.textContent).toBe('#1');
    expect(session.sent.filter((request) => request.path === 'booking-detail')).toHaveLength(1);
  });
});

describe('card rows', () => {
  const completed = (fields: Partial<BookingData>) =>
    new BookingData({ id: 9, status: 'completed', customerName: 'Ann', providerName: 'Bob', ...fields });

  test.each([
    {
      payment: { paymentStatus: 'paid', paymentMethod: 'cash' },
      text: 'Paid by cash',
      className: 'booking-payment-paid',
    },
    {
      payment: { paymentStatus: 'pending', paymentMethod: 'cash' },
      text: 'Pending Approval',
      className: 'booking-payment-unpaid',
    },
    {
      payment: { paymentStatus: 'pending', paymentMethod: 'stripe' },
      text: 'Pending',
      className: 'booking-payment-unpaid',
    },
  ])(
    'a completed booking $payment.paymentStatus by $payment.paymentMethod reads "$text"',
    async ({ payment, text, className }) => {
      await appStore.setUserType('provider');
      await render(<BookingItemComponent bookingData={completed(payment)} />);
      const row = document.querySelector('.booking-payment-paid, .booking-payment-unpaid');
      expect(row?.textContent).toBe(text);
      expect(row?.className).toBe(className);
    },
  );

  test.each([
    { userType: 'provider', shown: ['Address', 'Customer'], hidden: ['Provider', 'Payment Status'] },
    { userType: 'handyman', shown: ['Address', 'Customer', 'Provider'], hidden: ['Payment Status'] },
  ])('a $userType sees the rows $shown of an unpaid accepted booking', async ({ userType, shown, hidden }) => {
    await appStore.setUserType(userType);
    await render(
      <BookingItemComponent
        bookingData={completed({ status: 'accept', paymentStatus: undefined, address: undefined })}
      />,
    );
    const labels = [...document.querySelectorAll('.booking-detail-row > .text-secondary')].map((el) => el.textContent);
    for (const label of shown) expect(labels).toContain(label);
    for (const label of hidden) expect(labels).not.toContain(label);
    expect(document.body.textContent).toContain('Not Available');
  });
  test('a long address on an Arabic page keeps its start (the house number) and loses its end', async () => {
    await appStore.setUserType('provider');
    document.documentElement.dir = 'rtl';
    try {
      const address = '23 Oak Lane, 120 Main Street, Los Angeles, California, United States';
      await render(<BookingItemComponent bookingData={completed({ status: 'accept', address })} />);
      const shown = document.querySelector('.booking-address') as HTMLElement;
      expect(shown.scrollWidth).toBeGreaterThan(shown.clientWidth);
      const [first] = characterCentres([shown])[0];
      const edge = shown.getBoundingClientRect();
      expect(first).toBeGreaterThan(edge.left);
      expect(first).toBeLessThan(edge.left + 16);
    } finally {
      document.documentElement.dir = 'ltr';
    }
  });
});
