/*
 * Drives the booking detail page in a real browser against a development server whose data can be
 * read, changed or made to fail. A typical case signs in, opens a booking by its id, clicks
 * through the confirmation and then checks both the request that left and what the page shows
 * after its reload. Changes to the server's data have to come before the page is rendered, because
 * the page shows the reply it loaded. Since requests, dialogs and reloads finish later than the
 * click, results are mostly polled for; immediate checks follow a wait that has already settled
 * the page.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  answerConfirmation,
  endSession,
  fieldMessages,
  renderPage,
  type Session,
  signIn,
  toasts,
} from '../../dev-server/session_kit';
import { applyLook, lookFor } from '../app_theme';
import { appStore } from '../globals';
import { launcher, MemoryLauncher } from '../platform/launcher';
import { MemoryMediaPicker, mediaPicker } from '../platform/media_picker';
import '../theme/app.css';
import { CommonBookingDetailScreen } from './booking_detail_screen';

afterEach(endSession);

const provider = 'demo@provider.com';
const handyman = 'demo@handyman.com';

/**
 * Texts come in document order with outer blanks removed, so a comparison with a whole list checks
 * the order of the elements too. Labels and values in neighbouring elements run together: "ID"
 * beside "#511" reads "ID#511".
 */
function shown(selector: string): string[] {
  return [...document.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '');
}

/** The booking's detail as the first page of the stack. */
const renderDetail = (bookingId: number) => renderPage(() => <CommonBookingDetailScreen bookingId={bookingId} />);

/**
 * Signing in comes first, since the page asks the server for the booking as soon as it is drawn.
 * Returning before the price section is there would let checks on the headings or the price run
 * against half a page.
 */
async function openDetail(email: string, bookingId: number): Promise<Session> {
  const session = await signIn(email);
  await renderDetail(bookingId);
  // The page drawn in full: its price section comes in a render after the first screenful.
  await expect.poll(() => shown('.booking-detail .booking-heading')).toContain('Price Detail');
  return session;
}

/**
 * Names match by part unless exact is set, so "Accept" or "Decline" could otherwise find a longer
 * label that contains it.
 */
function actionButton(label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/**
 * Counts the detail loads so far. Tests compare the count before and after a step to see that the
 * page asked the server again.
 */
const detailRequests = (session: Session) => session.textsTo('booking-detail').length;

describe('sections', () => {
  // The band needs a status that takes a reason as well as a reason that is not empty; its label
  // and the server's text are read as one string.
  test('a cancelled booking shows its reason', async () => {
    await openDetail(provider, 13);
    expect(shown('.booking-reason')).toEqual(['Reason: Customer is travelling that week.']);
  });

  // Booking 11 was paid by card, so its payment section has all three lines, with the server's
  // lower-case words shown capitalised. The headings are checked as a subset because the sections'
  // order is covered by the next table.
  test('a completed booking shows its payment, proofs and reviews, and no reason band', async () => {
    await openDetail(provider, 11);
    expect(shown('.booking-reason')).toEqual([]);
    expect(shown('.payment-detail .booking-line')).toEqual(['ID#511', 'MethodStripe', 'StatusPaid']);
    expect(shown('.service-proof-title')).toEqual(['Work finished']);
    expect(document.querySelectorAll('.service-proof-pictures .gallery-tile')).toHaveLength(2);
    expect(shown('.booking-heading')).toEqual(
      expect.arrayContaining(['Service Proof', 'About Handyman', 'About Customer', 'Price Detail', 'Payment Detail']),
    );
  });

  // The whole list is compared, so an extra section fails as well as a missing one. A handyman
  // does not see himself under "About Handyman", and booking 1 has no handyman to show even to the
  // provider.
  test.each([
    ['a handyman, of his assigned booking', handyman, 5, ['About Customer', 'Price Detail']],
    ['a provider, of an assigned booking', provider, 5, ['About Handyman', 'About Customer', 'Price Detail']],
    ['a provider, of a pending booking', provider, 1, ['About Customer', 'Price Detail']],
  ])('the sections shown to %s', async (_case, email, id, headings) => {
    await openDetail(email, id);
    expect(shown('.booking-heading')).toEqual(headings);
  });

  // Two conditions must meet: hourly pricing and a status in which the clock is shown. Booking 7
  // fails the first, booking 6 the second.
  test.each([
    ['fixed and in progress', 7, false],
    ['hourly and accepted', 6, false],
    ['hourly and in progress', 8, true],
    ['hourly and on hold', 9, true],
  ])('a booking %s shows the work clock: %s', async (_case, id, clock) => {
    await openDetail(provider, id);
    expect(document.querySelector('.work-clock') !== null).toBe(clock);
  });

  test.each([
    ['light', false, 'rgba(128, 128, 128, 0.8)'],
    ['dark', true, 'rgb(255, 255, 255)'],
  ])('the booking id label in the %s look', async (_look, dark, colour) => {
    // The look is applied before the page is drawn, so the computed colour is that of the first
    // drawing.
    await signIn(provider);
    applyLook(lookFor(dark));
    // The look belongs to the whole document and would carry over into later tests if a failed
    // expectation skipped the reset.
    try {
      await renderDetail(1);
      await expect.poll(() => document.querySelector('.booking-id-label')).not.toBeNull();
      expect(getComputedStyle(document.querySelector('.booking-id-label') as Element).color).toBe(colour);
    } finally {
      applyLook(lookFor(false));
    }
  });

  // A bare card is put outside the detail page and must keep the browser's zero padding and
  // radius. A style rule of the detail that named the class without its page would reach this
  // element too.
  test("the detail's card style stays off the booking list's cards, which stay mounted under it", async () => {
    await openDetail(provider, 1);
    const listCard = document.body.appendChild(document.createElement('div'));
    listCard.className = 'booking-card';
    try {
      expect(getComputedStyle(listCard)).toMatchObject({ paddingTop: '0px', borderTopLeftRadius: '0px' });
    } finally {
      listCard.remove();
    }
  });

  test('a reply without a customer shows the error in place of the page, and no action bar', async () => {
    const session = await signIn(provider);
    // The reply has a booking and a service but no customer, so loadedDetail rejects it. The
    // screen then has no loaded detail, which is why the action bar is absent although a pending
    // booking would offer a provider two buttons.
    session.server.override('POST', 'booking-detail', (c) =>
      c.json({ booking_detail: { id: 1, status: 'pending' }, service: { id: 1, name: 'Pipe Repair' } }),
    );
    await renderDetail(1);
    await expect.element(page.getByText('Invalid reply at customer: expected an object, found nothing')).toBeVisible();
    expect(document.querySelector('.booking-action-bar')).toBeNull();
  });
});

describe('status changes', () => {
  // Answering No must end the action before a request is built or the busy flag raised. After Yes,
  // the reloaded booking is accepted and still without a handyman, so the provider's bar moves on
  // to "Assign Handyman".
  test('a confirmed Accept sends the initial values; No sends nothing and leaves the busy flag down', async () => {
    const session = await openDetail(provider, 1);
    await actionButton('Accept').click();
    await answerConfirmation(false);
    expect(session.textsTo('booking-update')).toEqual([]);
    expect(appStore.isLoading).toBe(false);

    await actionButton('Accept').click();
    await answerConfirmation(true);
    await expect
      .poll(() => session.textsTo('booking-update'))
      .toEqual([
        '{"id":1,"start_at":"","end_at":"","duration_diff":"0","reason":"","status":"accept","payment_status":""}',
      ]);
    await expect.element(page.getByRole('button', { name: 'Assign Handyman' })).toBeVisible();
    expect(appStore.isLoading).toBe(false);
  });

  // The failure applies to the next update alone, so the Accept that follows succeeds. The detail
  // count reaches 2 because the page loads once on opening and again after the failed change. The
  // decline takes its payment status from the booking, whereas an accept has empty times and
  // payment status; the second body shows that nothing is kept between the two requests.
  test('a failed Decline shows the error and reloads; the Accept after it carries nothing of it', async () => {
    const session = await openDetail(provider, 1);
    session.failNext('booking-update', 'Try again later');
    await actionButton('Decline').click();
    await answerConfirmation(true);
    await expect.poll(toasts).toContain('Try again later');
    await expect.poll(() => detailRequests(session)).toBe(2);
    expect(JSON.parse(session.textsTo('booking-update')[0])).toMatchObject({
      status: 'rejected',
      payment_status: 'pending',
    });

    await actionButton('Accept').click();
    await answerConfirmation(true);
    await expect.poll(() => session.textsTo('booking-update')).toHaveLength(2);
    expect(session.textsTo('booking-update')[1]).toBe(
      '{"id":1,"start_at":"","end_at":"","duration_diff":"0","reason":"","status":"accept","payment_status":""}',
    );
    // The request is seen as it leaves; the busy flag falls once its reply is read.
    await expect.poll(() => appStore.isLoading).toBe(false);
  });

  // The reload brings the new status, and both the bar's waiting text and the page title follow
  // from that reply.
  test('a handyman starts the drive after the confirmation and then waits for the customer', async () => {
    const session = await openDetail(handyman, 5);
    await actionButton('Start Drive').click();
    await answerConfirmation(true);
    await expect.element(page.getByText('Waiting for response')).toBeVisible();
    expect(JSON.parse(session.textsTo('booking-update')[0])).toMatchObject({ id: 5, status: 'on_going' });
    expect(document.querySelector('.booking-detail-screen ion-title')?.textContent).toBe('On Going');
  });

  // The empty list after No is checked before the second click; otherwise the single rejection at
  // the end could have come from the wrong answer.
  test("a handyman's Decline asks first and sends the rejection", async () => {
    const session = await openDetail(handyman, 5);
    await actionButton('Decline').click();
    await answerConfirmation(false);
    expect(session.textsTo('booking-update')).toEqual([]);
    await actionButton('Decline').click();
    await answerConfirmation(true);
    await expect.poll(() => session.textsTo('booking-update')).toHaveLength(1);
    expect(JSON.parse(session.textsTo('booking-update')[0])).toMatchObject({ id: 5, status: 'rejected' });
  });

  test('a confirmed cash payment keeps the time worked and the hourly price, then offers the service proof', async () => {
    const session = await openDetail(handyman, 10);
    // Taken before the payment is confirmed, to compare with the total after the reload. An hourly
    // price depends on the time worked, so a lost duration would show here.
    const totalBefore = shown('.price-row-total .price-widget');
    await actionButton('Confirm Payment').click();
    await answerConfirmation(true);
    await expect.element(actionButton('Service Proof')).toBeVisible();
    // The expected times are read from the server's own booking, so the test needs no fixed dates.
    // The whole body is compared: the times must go back unchanged while the payment status
    // becomes "paid".
    const booking = session.server.market.bookings.find((item) => item.id === 10);
    expect(JSON.parse(session.textsTo('booking-update')[0])).toEqual({
      id: 10,
      start_at: booking?.startAt,
      end_at: booking?.endAt,
      duration_diff: '6300',
      reason: '',
      status: 'completed',
      payment_status: 'paid',
    });
    // 6300 seconds are 105 minutes, which the page shows as 01:45. Had the confirmation sent "0",
    // both the total and this line would differ.
    expect(shown('.price-row-total .price-widget')).toEqual(totalBefore);
    expect(shown('.price-basis')).toEqual(['On basis of 01:45 hour']);
  });
});

describe('handyman assignment', () => {
  // Three things are followed in order: the assignment request, one further load of the detail,
  // and the busy flag coming down. The flag is polled for because it falls only after the reload
  // has been awaited.
  test('assigning from the detail reloads it with the handyman shown, and the busy flag comes down after the reload', async () => {
    // Booking 4 is accepted and has no handyman yet.
    const session = await openDetail(provider, 4);
    expect(shown('.booking-heading')).not.toContain('About Handyman');
    const loads = detailRequests(session);
    await actionButton('Assign Handyman').click();
    await page.getByRole('radio', { name: /Liam Carter/ }).click();
    // Without the exact match this name would also fit the "Assign Handyman" button of the page
    // under the dialog.
    await page.getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(() => session.textsTo('booking-assigned')).toEqual(['{"id":4,"handyman_id":[3]}']);
    await expect.poll(() => detailRequests(session)).toBe(loads + 1);
    await expect.poll(() => shown('.booking-heading')).toContain('About Handyman');
    const handymanSection = [...document.querySelectorAll('.booking-section')].find((section) =>
      section.textContent?.startsWith('About Handyman'),
    );
    expect(handymanSection?.textContent).toContain('Liam Carter');
    expect(document.querySelector('ion-modal.assign-handyman-dialog')).toBeNull();
    await expect.poll(() => appStore.isLoading).toBe(false);
    expect(document.querySelector('.loading-overlay')).toBeNull();
  });
});

describe('history', () => {
  // The page reverses the server's list, so the latest activity comes first and the creation of
  // the booking last. The connector line joins an entry to the one below it, which is why the last
  // entry has none.
  test('Check Status opens the activities newest first; the last has no connector', async () => {
    await openDetail(provider, 10);
    await page.getByRole('button', { name: 'Check Status' }).click();
    // The sheet opens after the click, so the types are read only once several entries are there.
    await expect.poll(() => shown('.history-type').length).toBeGreaterThan(2);
    const types = shown('.history-type');
    expect(types[0]).toBe('Completed booking');
    expect(types.at(-1)).toBe('Add booking');
    const entries = document.querySelectorAll('.history-entry');
    expect(entries[entries.length - 1].querySelector('.history-line')).toBeNull();
    expect(entries[0].querySelector('.history-line')).not.toBeNull();
    expect(shown('.history-id')).toEqual(['ID: #10']);
  });

  // The activities are emptied on the server before the page is drawn. The sheet has no entry to
  // take a booking number from, so the heading ends after its colon.
  test('a booking without activities shows the heading without a number, and No Data Found', async () => {
    const session = await signIn(provider);
    const booking = session.server.market.bookings.find((item) => item.id === 1);
    if (booking) booking.activities = [];
    await renderDetail(1);
    await expect.poll(() => document.querySelector('.booking-detail')).not.toBeNull();
    await page.getByRole('button', { name: 'Check Status' }).click();
    await expect.element(page.getByText('No Data Found')).toBeVisible();
    expect(shown('.history-id')).toEqual(['ID:']);
  });
});

describe('contact cards', () => {
  // The launcher in memory records addresses instead of leaving the page. The address holds
  // commas, blanks and an ampersand on purpose: a bare "&" would end the query value, and the
  // search would lose everything after "Flat 2".
  test('Get Direction and the address open the map search with the whole address as one value', async () => {
    const launches = launcher.use(new MemoryLauncher());
    const session = await signIn(provider);
    const booking = session.server.market.bookings.find((item) => item.id === 1);
    if (booking) booking.address = '5 Elm Row, Flat 2 & 3, Springfield';
    await renderDetail(1);
    await expect.poll(() => document.querySelector('.booking-detail')).not.toBeNull();
    await page.getByRole('button', { name: 'Get Direction' }).click();
    await page.getByText('5 Elm Row, Flat 2 & 3, Springfield').click();
    const url =
      'https://www.google.com/maps/search/?api=1&query=5%20Elm%20Row%2C%20Flat%202%20%26%203%2C%20Springfield';
    // Two equal entries are expected, one from the button and one from tapping the address itself.
    await expect.poll(() => launches.launches.map((launch) => launch.url)).toEqual([url, url]);
  });

  // An empty number is set on the server before the page loads. The list of buttons is compared as
  // a whole, so a call button left in place would fail, and the remaining one must open a chat
  // titled with the customer's full name.
  test('a customer without a number gets Chat alone, which opens the conversation', async () => {
    const session = await signIn(provider);
    const customer = session.server.market.users.find((user) => user.id === 11);
    if (customer) customer.contactNumber = '';
    await renderDetail(1);
    await expect.poll(() => document.querySelector('.booking-detail')).not.toBeNull();
    const buttons = document.querySelectorAll('.contact-card-buttons ion-button');
    expect([...buttons].map((button) => button.textContent)).toEqual(['Chat']);
    await userEvent.click(buttons[0]);
    await expect
      .poll(() => document.querySelector('.chat-wallpaper ion-title')?.textContent)
      .toBe(customer?.firstName && `${customer.firstName} ${customer.lastName}`);
  });
});

describe('service proof', () => {
  // The content is just the name; the tests look at which files are sent and never at a real
  // image.
  const picture = (name: string) => new File([name], name, { type: 'image/jpeg' });

  // Walks through the form's checks in the order they apply, then the picking, the removal and the
  // upload. Removing the middle picture is the telling case: the parts must be numbered by their
  // place in the remaining list, so c.jpg goes out as number 1 and not 2.
  test('three pictures picked, the middle one removed: two parts numbered from 0, then the detail shows the proof', async () => {
    const picker = mediaPicker.use(new MemoryMediaPicker());
    const session = await openDetail(handyman, 11);
    await actionButton('Service Proof').click();
    await expect.element(page.getByLabelText('Service Name')).toHaveValue('Pipe Repair');

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(fieldMessages).toEqual(['This field is required']);
    // A missing title stops the form before anything is sent.
    expect(session.sentTo('save-service-proof')).toEqual([]);

    // The leading blanks are deliberate; the upload below expects them to arrive as typed. With
    // the title filled, the next obstacle is the missing picture, which is reported by a toast
    // instead of a field message.
    await page.getByLabelText('Title').fill('  Tap fitted');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(toasts).toContain('Choose at-least one image.');

    picker.files = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];
    await page.getByRole('button', { name: 'Add Image' }).click();
    await expect.poll(() => document.querySelectorAll('.service-proof-thumb').length).toBe(3);
    expect(picker.requests).toEqual([{ kind: 'files', extensions: ['jpg', 'png', 'jpeg'] }]);
    // A cancelled pick keeps the pictures.
    picker.files = [];
    // The picker now returns an empty list, as after a cancelled pick. The delete button of b.jpg
    // can be found afterwards only if the earlier pictures are still there.
    await page.getByRole('button', { name: 'Add Image' }).click();
    await page.getByRole('button', { name: 'Delete b.jpg' }).click();
    expect(document.querySelectorAll('.service-proof-thumb')).toHaveLength(2);

    await page.getByRole('button', { name: 'Submit' }).click();
    // The new title appears only after the form has closed and the detail has loaded again, so
    // waiting for it also means that the upload has finished.
    await expect.poll(() => shown('.service-proof-title')).toEqual(['Work finished', 'Tap fitted']);
    const upload = session.sent.find((request) => request.path === 'save-service-proof');
    // The fields are compared as ordered pairs, with files written as "file" and their name. The
    // count of 2 has to agree with the attachment parts numbered 0 and 1.
    expect(upload?.form).toEqual([
      ['service_id', '1'],
      ['booking_id', '11'],
      ['user_id', '2'],
      ['title', '  Tap fitted'],
      ['description', ''],
      ['attachment_count', '2'],
      ['booking_attachment_0', 'file a.jpg'],
      ['booking_attachment_1', 'file c.jpg'],
    ]);
    expect(appStore.isLoading).toBe(false);
  });

  // A failed upload must not cost the user the typed title or the chosen picture. The toast is the
  // general text, not the server's "Refused".
  test('a refused upload shows "Something Went Wrong" and keeps the form; Back reloads the detail', async () => {
    const picker = mediaPicker.use(new MemoryMediaPicker());
    picker.files = [picture('a.jpg')];
    const session = await openDetail(handyman, 11);
    await actionButton('Service Proof').click();
    await page.getByLabelText('Title').fill('Done');
    await page.getByRole('button', { name: 'Add Image' }).click();
    session.failNext('save-service-proof', 'Refused', 500);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(toasts).toContain('Something Went Wrong');
    expect(appStore.isLoading).toBe(false);
    await expect.element(page.getByLabelText('Title')).toHaveValue('Done');
    expect(document.querySelectorAll('.service-proof-thumb')).toHaveLength(1);

    const loads = detailRequests(session);
    // The last back button belongs to the form on top. The detail loads again whenever the form is
    // left, even though nothing was saved.
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect.poll(() => detailRequests(session)).toBe(loads + 1);
  });
});
