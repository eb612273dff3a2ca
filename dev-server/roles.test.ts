/** Each kind of account may make only the changes its screens offer, and a booking only the status moves they offer. */
import { describe, expect, it } from 'vitest';
import { createMarketServer, type MarketServer } from './app.ts';
import type { Json } from './json.ts';
import type { Booking } from './market.ts';
import { call, object } from './test_calls.ts';
import { file, pngBytes } from './test_files.ts';

const PROVIDER = 'demo@provider.com';
const HANDYMAN = 'demo@handyman.com';
const CUSTOMER = 'customer@example.com';

/**
 * `set` replaces an earlier value, so each key is sent once, and a file wins over a text field of
 * the same key.
 */
function form(fields: Record<string, string>, files: Record<string, File> = {}): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.set(key, value);
  for (const [key, value] of Object.entries(files)) data.set(key, value);
  return data;
}

const picture = () => file(pngBytes, 'front.png', 'image/png');

/** One request of the table: its endpoint and body, made for the sample data as it starts. */
interface Attempt {
  endpoint: string;
  method?: string;
  json?: Json;
  /**
   * A function rather than a ready form, because one attempt is shared by several rows and each
   * row builds its own body.
   */
  form?: () => FormData;
}

const newService: Attempt = {
  endpoint: 'service-save',
  form: () => form({ name: 'Gutter Cleaning', category_id: '1' }, { service_attachment_0: picture() }),
};
const newAddress: Attempt = { endpoint: 'save-provideraddress', json: { address: '1 New Road', status: 1 } };
const newDocument: Attempt = {
  endpoint: 'provider-document-save',
  form: () => form({ id: '', document_id: '3', is_verified: '0' }, { provider_document: picture() }),
};
const freePlan: Attempt = { endpoint: 'save-subscription', json: { plan_id: 1, payment_status: 'paid' } };
/**
 * The ids here and below refer to sample rows. Booking 4 has to be accepted and without a
 * handyman, or the provider's row would get 422 instead of 200.
 */
const assignment: Attempt = { endpoint: 'booking-assigned', json: { id: 4, handyman_id: [3] } };
const handymanStatus: Attempt = { endpoint: 'user-update-status', json: { id: 3, status: 0 } };
/**
 * Carries neither JSON nor a form, so it names its method itself.
 */
const serviceDelete: Attempt = { endpoint: 'service-delete/1', method: 'POST' };
const proof: Attempt = {
  endpoint: 'save-service-proof',
  // Booking 11 has to be completed and paid, because a proof for any other booking is answered
  // with 422, as the last test checks.
  form: () => form({ booking_id: '11', title: 'Done' }, { booking_attachment_0: picture() }),
};
const availability: Attempt = { endpoint: 'handyman-update-available-status', json: { id: 2, is_available: 0 } };
const bookingList: Attempt = { endpoint: 'booking-list?per_page=25&page=1' };
/**
 * `update-profile` is not in the table of `roles.ts`, so a handyman passes by its default, while a
 * customer is already stopped by the check of the user type.
 */
const profile: Attempt = { endpoint: 'update-profile', json: { first_name: 'Renamed' } };
/**
 * `mayCall` looks at the endpoints open to any account before it looks at the user type, which is
 * why a customer gets 200 here and 403 for the two attempts above.
 */
const logout: Attempt = { endpoint: 'logout' };

describe('who may call what', () => {
  // Most attempts appear twice, once for each kind of partner, so that the role is the only
  // difference between a 200 and a 403. The first column serves the test's title alone.
  it.each<[string, string, Attempt, number]>([
    ['provider', PROVIDER, newService, 200],
    ['handyman', HANDYMAN, newService, 403],
    ['provider', PROVIDER, serviceDelete, 200],
    ['handyman', HANDYMAN, serviceDelete, 403],
    ['provider', PROVIDER, newAddress, 200],
    ['handyman', HANDYMAN, newAddress, 403],
    ['provider', PROVIDER, newDocument, 200],
    ['handyman', HANDYMAN, newDocument, 403],
    ['provider', PROVIDER, freePlan, 200],
    ['handyman', HANDYMAN, freePlan, 403],
    ['provider', PROVIDER, assignment, 200],
    ['handyman', HANDYMAN, assignment, 403],
    ['provider', PROVIDER, handymanStatus, 200],
    ['handyman', HANDYMAN, handymanStatus, 403],
    ['provider', PROVIDER, { endpoint: 'provider-dashboard' }, 200],
    ['handyman', HANDYMAN, { endpoint: 'provider-dashboard' }, 403],
    ['handyman', HANDYMAN, proof, 200],
    ['provider', PROVIDER, proof, 403],
    ['handyman', HANDYMAN, availability, 200],
    ['provider', PROVIDER, availability, 403],
    ['handyman', HANDYMAN, { endpoint: 'handyman-dashboard' }, 200],
    ['provider', PROVIDER, { endpoint: 'handyman-dashboard' }, 403],
    ['handyman', HANDYMAN, profile, 200],
    ['customer', CUSTOMER, profile, 403],
    ['customer', CUSTOMER, bookingList, 403],
    ['customer', CUSTOMER, logout, 200],
  ])('%s (%s) %s: %i', async (_role, email, attempt, status) => {
    // Each row gets its own server, so that a change such as the deletion of service 1 cannot
    // affect the rows after it.
    const server = createMarketServer();
    const reply = await call(server, attempt.endpoint, {
      token: server.tokenFor(email),
      method: attempt.method,
      json: attempt.json,
      form: attempt.form?.(),
    });
    expect(reply.status).toBe(status);
    // The text is written out instead of imported from `roles.ts`, so that a changed wording fails
    // here. It also tells a refusal by role from a 403 with another message.
    if (status === 403) expect(reply.body).toEqual({ message: 'This action is unauthorized.' });
  });
});

describe('booking status moves', () => {
  /** The first booking of the sample data that `match` picks. */
  function sample(server: MarketServer, match: (booking: Booking) => boolean): Booking {
    // This is the server's own row, not a copy, so a test can read it after a request to see what
    // changed. The throw makes a gap in the sample data fail with a clear message.
    const found = server.market.bookings.find(match);
    if (!found) throw new Error('The sample data has no such booking');
    return found;
  }
  // Takes a status and returns the predicate for `sample`. The numbers 1 and 2 must be the ids of
  // the demonstration provider and handyman, since the requests are sent with their tokens.
  const providers = (status: string) => (b: Booking) => b.providerId === 1 && b.status === status;
  const handymans = (status: string) => (b: Booking) => b.handymanIds.includes(2) && b.status === status;
  // Accepts every payment status other than "paid", so the row does not depend on how the sample
  // data words an open payment.
  const pendingCash = (b: Booking) =>
    handymans('completed')(b) && b.paymentMethod === 'cash' && b.paymentStatus !== 'paid';
  const paidCard = (b: Booking) => handymans('completed')(b) && b.paymentStatus === 'paid';

  // Both partners may call `booking-update`, so the refusals here come from the rules on moves and
  // are 422, never 403. Some rows differ in a single value: the completed cash booking passes when
  // "paid" is sent with it and is refused when the payment status is empty.
  it.each<[string, string, (b: Booking) => boolean, string, string, number]>([
    // who, as, which booking, new status, payment status sent, answer
    ['provider accepts a pending one', PROVIDER, providers('pending'), 'accept', '', 200],
    ['provider declines a pending one', PROVIDER, providers('pending'), 'rejected', 'pending', 200],
    ['provider completes a pending one', PROVIDER, providers('pending'), 'completed', '', 422],
    ['provider accepts and marks paid', PROVIDER, providers('pending'), 'accept', 'paid', 422],
    ['provider declines an accepted one', PROVIDER, providers('accept'), 'rejected', '', 422],
    ['provider sets out', PROVIDER, providers('accept'), 'on_going', '', 422],
    ['provider completes work in progress', PROVIDER, providers('in_progress'), 'completed', '', 422],
    ['handyman sets out', HANDYMAN, handymans('accept'), 'on_going', '', 200],
    ['handyman declines an accepted one', HANDYMAN, handymans('accept'), 'rejected', '', 200],
    ['handyman turns it back to pending, paid', HANDYMAN, handymans('accept'), 'pending', 'paid', 422],
    ['handyman accepts again', HANDYMAN, handymans('accept'), 'accept', '', 422],
    ['handyman starts the work', HANDYMAN, handymans('on_going'), 'in_progress', '', 422],
    ['handyman declines work under way', HANDYMAN, handymans('on_going'), 'rejected', '', 422],
    ['handyman confirms a cash payment', HANDYMAN, pendingCash, 'completed', 'paid', 200],
    ['handyman completes cash without the payment', HANDYMAN, pendingCash, 'completed', '', 422],
    ['handyman confirms a paid card booking', HANDYMAN, paidCard, 'completed', 'paid', 422],
  ])('%s: %i', async (_case, email, pick, status, paymentStatus, answer) => {
    const server = createMarketServer();
    const booking = sample(server, pick);
    // The two values are copied out before the request. Keeping `booking` itself would compare the
    // row with itself afterwards and could not fail.
    const before = { status: booking.status, paymentStatus: booking.paymentStatus };
    const reply = await call(server, 'booking-update', {
      token: server.tokenFor(email),
      json: { id: booking.id, status, reason: '', payment_status: paymentStatus },
    });
    expect(reply.status).toBe(answer);
    if (answer === 422) {
      expect(object(reply.body)).toEqual({ message: 'The booking cannot be changed to this status now.' });
      // A refused move must leave both fields alone, so a handler that writes one of them before
      // it checks the other fails here.
      expect({ status: booking.status, paymentStatus: booking.paymentStatus }).toEqual(before);
    }
  });

  it('assigns only an accepted booking that has no handyman yet', async () => {
    const server = createMarketServer();
    const token = server.tokenFor(PROVIDER);
    // The first pick fails on its status alone; the second has the right status but already has a
    // handyman. Each condition is thus tried separately, with the same answer expected.
    for (const pick of [providers('pending'), (b: Booking) => providers('accept')(b) && b.handymanIds.length > 0]) {
      const reply = await call(server, 'booking-assigned', {
        token,
        json: { id: sample(server, pick).id, handyman_id: [3] },
      });
      expect(reply).toEqual({ status: 422, body: { message: 'The booking cannot be assigned now.' } });
    }
  });

  it('takes a service proof only for a completed, paid booking', async () => {
    const server = createMarketServer();
    // This booking is completed but not paid, so the payment is the condition that refuses the
    // proof.
    const booking = sample(server, pendingCash);
    const reply = await call(server, 'save-service-proof', {
      token: server.tokenFor(HANDYMAN),
      form: form({ booking_id: String(booking.id), title: 'Done' }, { booking_attachment_0: picture() }),
    });
    expect(reply.status).toBe(422);
    // Holds only while the sample booking starts without proofs; it shows that the refused upload
    // left nothing behind.
    expect(booking.proofs).toEqual([]);
  });
});
