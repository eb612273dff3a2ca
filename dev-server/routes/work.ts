/** Bookings, their changes and the two dashboards. */
import { Hono } from 'hono';
import { isAllowedMove, notAllowedMoveMessage } from '../booking_moves.ts';
import { type AppContext, type AppEnv, fail, paged, readForm, readJson, signedIn } from '../http.ts';
import { type Json, type JsonObject, toInt, toText } from '../json.ts';
import { type Booking, findUser, type Market, nextId, type User } from '../market.ts';
import { activity } from '../sample_data.ts';
import { keepUpload } from '../uploads.ts';
import {
  bookingDetailJson,
  bookingJson,
  bookingTotal,
  currentSubscription,
  dashboardCategoryJson,
  ratingJson,
  serviceJson,
  statusLabels,
  subscriptionJson,
  userJson,
} from '../views.ts';

/**
 * Number of month slots in monthlyRevenue, one for each calendar month, whether or not it had
 * bookings.
 */
const monthLabels = 12;

/**
 * Decides whose bookings a user sees: a handyman those that carry his id in handymanIds, anyone
 * else those where he is the provider. The lists, dashboards and ownBooking all go through it, so
 * a change here also changes who may edit a booking.
 */
function bookingsOf(market: Market, user: User): Booking[] {
  const own = market.bookings.filter((booking) =>
    user.userType === 'handyman' ? booking.handymanIds.includes(user.id) : booking.providerId === user.id,
  );
  // filter has already made a new array, so sorting in place leaves market.bookings in its own
  // order. Dates are compared as text, newest first, and the higher id wins on equal dates.
  return own.sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

function ownBooking(c: AppContext, id: unknown): Booking | undefined {
  const me = signedIn(c);
  const wanted = toInt(id);
  // Searching the user's own bookings, not the whole market, makes another partner's booking look
  // like an unknown id; the callers turn both into a 404.
  return bookingsOf(c.get('market'), me).find((booking) => booking.id === wanted);
}

/**
 * Applies a status change, a payment change or both to one booking. The checks all come before the
 * first assignment, so a refused request leaves the booking as it was.
 */
async function updateBooking(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const body = await readJson(c);
  const booking = ownBooking(c, body.id);
  if (!booking) return fail(c, 404, 'Booking not found.');
  const status = toText(body.status);
  if (status === null || statusLabels[status] === undefined) return fail(c, 422, 'The selected status is invalid.');
  // A missing payment status becomes an empty text, which isAllowedMove receives as such and the
  // payment step below skips.
  const paymentStatus = toText(body.payment_status) ?? '';
  if (!isAllowedMove(signedIn(c).userType, booking, status, paymentStatus)) return fail(c, 422, notAllowedMoveMessage);
  const now = market.clock.now();
  // This has to run before the status is overwritten, as it compares the old one with the new.
  // Sending the current status again adds no history entry but still updates the other fields.
  if (status !== booking.status) booking.activities.push(activity(market, status, now, toText(body.reason) ?? ''));
  booking.status = status;
  // Only null from toText keeps the old reason; unlike the || used for the start and end times, ??
  // would let an empty text replace it. durationDiff follows the same rule.
  booking.reason = toText(body.reason) ?? booking.reason;
  // An empty text leaves the value as it is.
  booking.startAt = toText(body.start_at) || booking.startAt;
  booking.endAt = toText(body.end_at) || booking.endAt;
  booking.durationDiff = toText(body.duration_diff) ?? booking.durationDiff;
  // Repeating the stored payment status does nothing, so the history gets no second payment entry.
  if (paymentStatus && paymentStatus !== booking.paymentStatus) {
    booking.paymentStatus = paymentStatus;
    // A payment id that exists is kept. Otherwise it follows from the booking id by the rule
    // addBookings uses: booking 12 gets 512.
    booking.paymentId ??= booking.id + 500;
    booking.activities.push(activity(market, 'payment', now));
  }
  return c.json({ message: 'Booking updated successfully.' });
}

async function assignBooking(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const me = signedIn(c);
  const body = await readJson(c);
  // A handyman finds just the bookings that already carry his id, and the next check refuses
  // those, so in effect only a provider gets through to assign.
  const booking = ownBooking(c, body.id);
  if (!booking) return fail(c, 404, 'Booking not found.');
  // Only an accepted booking without a handyman offers the assignment.
  if (booking.status !== 'accept' || booking.handymanIds.length > 0) {
    return fail(c, 422, 'The booking cannot be assigned now.');
  }
  // The body may hold one id or a list of them; a single id is wrapped so that both take the same
  // path.
  const ids: Json[] = Array.isArray(body.handyman_id) ? body.handyman_id : [body.handyman_id];
  const handymen = ids.map((id) => findUser(market, toInt(id)));
  // One unknown id, one user who is no handyman or one handyman of another provider refuses the
  // whole request, as does an empty list. Nobody is assigned in part.
  if (handymen.length === 0 || handymen.some((user) => user?.userType !== 'handyman' || user.providerId !== me.id)) {
    return fail(c, 422, 'The selected handyman is invalid.');
  }
  // The check above has ruled out missing users, which is what the non-null mark relies on. The
  // status stays accept; handymanIds, assignedAt and the history record the assignment.
  booking.handymanIds = handymen.map((user) => user!.id);
  booking.assignedAt = market.clock.now();
  booking.activities.push(activity(market, 'assigned', booking.assignedAt));
  return c.json({ message: 'Booking has been assigned successfully.' });
}

async function saveServiceProof(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const { fields, files } = await readForm(c);
  // Form fields arrive as text; ownBooking turns the id into a number before it compares.
  const booking = ownBooking(c, fields.booking_id);
  if (!booking) return fail(c, 404, 'Booking not found.');
  // The proof closes a completed booking whose payment was made.
  if (booking.status !== 'completed' || booking.paymentStatus !== 'paid') {
    return fail(c, 422, 'A service proof needs a completed, paid booking.');
  }
  // The trimmed title serves the blank check, so a title of spaces is refused; the proof itself
  // stores the field as it was sent.
  const title = (fields.title ?? '').trim();
  if (title === '') return fail(c, 422, 'The title field is required.');
  // The part name must end in digits: booking_attachment_0 is taken, while a name such as
  // booking_attachment_count is ignored.
  const pictures = files.filter((part) => /^booking_attachment_\d+$/.test(part.name));
  if (pictures.length === 0) return fail(c, 422, 'At least one picture is required.');
  const attachments: string[] = [];
  // Uploads are kept after all checks have passed, so a refused request stores no picture.
  // Awaiting them one at a time keeps the attachments in the order of the form parts.
  for (const part of pictures) attachments.push(await keepUpload(market, part.file));
  booking.proofs.push({
    id: nextId(market, 'proof'),
    title: fields.title,
    description: fields.description ?? '',
    userId: signedIn(c).id,
    attachments,
  });
  return c.json({ message: 'Service proof saved successfully.' });
}

/** Monthly revenue of the current year from the finished, paid bookings. */
function monthlyRevenue(market: Market, bookings: Booking[]): JsonObject {
  // The year is taken as text from the market's clock, not the system's, so it fits a fixed sample
  // day and can be compared with the start of each booking date.
  const year = market.clock.day(0).slice(0, 4);
  const months = Array.from({ length: monthLabels }, () => 0);
  for (const booking of bookings) {
    if (booking.status !== 'completed' || booking.paymentStatus !== 'paid' || !booking.date.startsWith(year)) continue;
    // Characters 5 and 6 of the date are the month, counted from 1: "03" becomes 3 and adds to
    // index 2.
    months[Number(booking.date.slice(5, 7)) - 1] += bookingTotal(market, booking);
  }
  // Rounding to cents happens once for each month, after the sum. The result is a list of twelve
  // objects with one key each, so index 2 gives the key "3"; months without income stay at 0.
  return { revenueData: months.map((amount, i) => ({ [String(i + 1)]: Math.round(amount * 100) / 100 })) };
}

/**
 * Counts the same finished, paid bookings as monthlyRevenue but from all years, so the total can
 * exceed the sum of the twelve months.
 */
function revenue(market: Market, bookings: Booking[]): number {
  const paid = bookings.filter((booking) => booking.status === 'completed' && booking.paymentStatus === 'paid');
  return Math.round(paid.reduce((sum, booking) => sum + bookingTotal(market, booking), 0) * 100) / 100;
}

/**
 * The part both dashboards share; they spread it into their own JSON. Its keys go out exactly as
 * spelled here, so respelling one changes the answer a client reads.
 */
function settings(market: Market): JsonObject {
  const page = (id: number, key: string, title: string): JsonObject => ({
    id,
    key,
    type: key,
    value: `<h3>${title}</h3><p>This local sample marketplace keeps no personal data beyond this run.</p>`,
  });
  return {
    configurations: [
      {
        id: 1,
        key: 'CURRENCY',
        type: 'CURRENCY',
        value: 'USD',
        country: {
          id: 231,
          code: 'US',
          name: 'United States',
          dial_code: 1,
          currency_name: 'Dollars',
          symbol: '$',
          currency_code: 'USD',
        },
      },
    ],
    privacy_policy: page(1, 'privacy_policy', 'Privacy Policy'),
    term_conditions: page(2, 'terms_condition', 'Terms and Conditions'),
    inquriy_email: 'support@example.com',
    helpline_number: '+15550109999',
    language_option: [
      ['en', 'English'],
      ['hi', 'Hindi'],
      ['ar', 'Arabic'],
      ['fr', 'French'],
      ['de', 'German'],
      ['es', 'Spanish'],
    ].map(([id, title]) => ({ flag_image: `${market.origin}/web2/images/flag/${id}.svg`, id, title })),
  };
}

function providerDashboard(c: AppContext): Response {
  const market = c.get('market');
  const me = signedIn(c);
  const bookings = bookingsOf(market, me);
  // Handymen marked as deleted drop out of the count, the list and the online pictures alike,
  // because all three use this array.
  const handymen = market.users.filter((user) => user.providerId === me.id && user.deletedAt === null);
  const services = market.services.filter((service) => service.providerId === me.id);
  const subscription = currentSubscription(market, me.id);
  // A provider without a commission of his own gets the entry stored under 7, or null if that is
  // absent too. total_service counts all his services while service carries at most six: the demo
  // provider has seven, so the two differ for him.
  const json: JsonObject = {
    status: true,
    total_booking: bookings.length,
    total_revenue: revenue(market, bookings),
    total_service: services.length,
    total_handyman: handymen.length,
    is_subscribed: subscription?.status === 'active' ? 1 : 0,
    commission: market.commissions.get(me.id) ?? market.commissions.get(7) ?? null,
    ...settings(market),
    payment_settings: market.paymentSettings,
    service: services.slice(0, 6).map((service) => serviceJson(market, service)),
    category: market.categories
      .filter((item) => item.parentId === null)
      .map((item) => dashboardCategoryJson(market, item)),
    handyman: handymen.map((user) => userJson(market, user)),
    monthly_revenue: monthlyRevenue(market, bookings),
    earning_type: me.earningType,
    provider_wallet: {
      id: me.id,
      title: `${me.firstName}'s wallet`,
      user_id: me.id,
      amount: market.wallet.filter((entry) => entry.userId === me.id).reduce((sum, entry) => sum + entry.amount, 0),
      status: 1,
      created_at: me.createdAt,
      updated_at: me.updatedAt,
    },
    online_handyman: handymen.filter((user) => user.isAvailable === 1).map((user) => user.profileImage),
  };
  // Without a subscription the key is left out altogether, not sent as null.
  if (subscription) json.subscription = subscriptionJson(subscription);
  return c.json(json);
}

function handymanDashboard(c: AppContext): Response {
  const market = c.get('market');
  const me = signedIn(c);
  const bookings = bookingsOf(market, me);
  // The day as text serves two tests: a booking that starts with it is today's, and one that sorts
  // after its last second is upcoming. A booking later today therefore counts as today's, not as
  // upcoming.
  const today = market.clock.day(0);
  return c.json({
    commission: market.commissions.get(0) ?? null,
    ...settings(market),
    handyman_reviews: market.ratings.filter((r) => r.handymanId === me.id).map((r) => ratingJson(market, r)),
    status: true,
    today_booking: bookings.filter((booking) => booking.date.startsWith(today)).length,
    total_booking: bookings.length,
    total_revenue: revenue(market, bookings),
    upcomming_booking: bookings.filter((booking) => booking.date > `${today} 23:59:59`).length,
    isHandymanAvailable: me.isAvailable,
    monthly_revenue: monthlyRevenue(market, bookings),
  });
}

export const workRoutes = new Hono<AppEnv>()
  .get('/booking-list', (c) => {
    const market = c.get('market');
    const status = c.req.query('status');
    // A missing or empty status keeps all bookings. The filter runs before paging, so the pages
    // are cut from the matching bookings.
    const bookings = bookingsOf(market, signedIn(c)).filter((booking) => !status || booking.status === status);
    return c.json(
      paged(
        c,
        bookings.map((booking) => bookingJson(market, booking)),
      ),
    );
  })
  .post('/booking-detail', async (c) => {
    const booking = ownBooking(c, (await readJson(c)).booking_id);
    if (!booking) return fail(c, 404, 'Booking not found.');
    return c.json(bookingDetailJson(c.get('market'), booking));
  })
  .post('/booking-update', updateBooking)
  .post('/booking-assigned', assignBooking)
  .post('/save-service-proof', saveServiceProof)
  .get('/booking-status', (c) => {
    const created = c.get('market').clock.at(-365);
    // Ids and sequence numbers come from the position in statusLabels, so an entry inserted in the
    // middle renumbers those after it.
    return c.json(
      Object.entries(statusLabels).map(([value, label], i) => ({
        id: i + 1,
        value,
        label,
        status: 1,
        sequence: i + 1,
        created_at: created,
        updated_at: created,
      })),
    );
  })
  .get('/provider-dashboard', providerDashboard)
  .get('/handyman-dashboard', handymanDashboard);
