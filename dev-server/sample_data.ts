/**
 * The sample marketplace the server starts from: the accounts of
 * `sample_accounts.ts`, two providers' workspaces (service addresses,
 * handymen, services, taxes, bookings in every status), plans, payment
 * settings, notifications, payouts, wallet and subscription history.
 */
import { type Clock, fixedClock } from './clock.ts';
import type { JsonObject } from './json.ts';
import type { Activity, Address, Booking, Category, Coupon, Market, Plan, Service, User } from './market.ts';
import { nextId } from './market.ts';
import { picturePath } from './pictures.ts';
import { type DemoEmails, defaultDemoEmails, type SampleAccount, sampleAccounts } from './sample_accounts.ts';

/**
 * Each option may be left out; createSampleMarket() without arguments gives a complete market.
 */
export interface SampleOptions {
  /** The calendar every sample date is placed on; by default the fixed sample day. */
  clock?: Clock;
  /** Scheme, host and port of the server, for picture addresses. */
  origin?: string;
  /**
   * Replaces the e-mail addresses of accounts 1 and 2; the other accounts keep theirs.
   */
  demoEmails?: DemoEmails;
  /** The application's return page of the hosted checkout (default: "/payment-return" on `origin`). */
  flutterwaveReturnUrl?: string;
}

/**
 * Keyed by city id. address takes the coordinates from here, and userFrom takes the country, the
 * state and the second half of the street line.
 */
const cities: Record<number, { countryId: number; stateId: number; street: string; lat: string; lng: string }> = {
  1: { countryId: 231, stateId: 1, street: 'Los Angeles, CA 90012, USA', lat: '34.052235', lng: '-118.243683' },
  2: { countryId: 231, stateId: 1, street: 'San Diego, CA 92101, USA', lat: '32.715736', lng: '-117.161087' },
  3: { countryId: 231, stateId: 2, street: 'Austin, TX 78701, USA', lat: '30.267153', lng: '-97.743057' },
};

/**
 * Builds the market in two stages: first the parts that stand alone, with empty lists for the
 * rest, then the add functions, which fill those lists by looking at what is already there. Each
 * call makes new objects, so two markets can change without affecting each other.
 */
export function createSampleMarket(options: SampleOptions = {}): Market {
  const clock = options.clock ?? fixedClock();
  const origin = (options.origin ?? 'http://localhost:8787').replace(/\/$/, '');
  const demoEmails = options.demoEmails ?? defaultDemoEmails;
  // The commissions are keyed by user id, with 0 standing for handymen, and the dashboards read
  // them by that key. The first argument of commission is a separate record id, which is why key 7
  // holds record 2.
  const market: Market = {
    clock,
    origin,
    demoEmails,
    users: sampleAccounts(demoEmails).map((account) => userFrom(account, clock, origin)),
    addresses: [
      address(1, 1, 1, '120 Main Street, Los Angeles'),
      address(2, 1, 2, '48 Harbor Drive, San Diego'),
      address(3, 7, 3, '9 Congress Avenue, Austin'),
      address(4, 7, 3, '77 Lamar Boulevard, Austin'),
    ],
    categories: sampleCategories(),
    services: [],
    taxes: [
      { id: 1, providerId: 1, title: 'Service Tax', type: 'percent', value: 5 },
      { id: 2, providerId: 1, title: 'City Fee', type: 'fixed', value: 2 },
      { id: 3, providerId: 7, title: 'State Tax', type: 'percent', value: 8 },
    ],
    bookings: [],
    ratings: [],
    notices: [],
    payouts: [],
    wallet: [],
    plans: samplePlans(),
    subscriptions: [],
    documentKinds: [
      { id: 1, name: 'Identity Card', status: 1, isRequired: 1 },
      { id: 2, name: 'Trade Licence', status: 1, isRequired: 0 },
      { id: 3, name: 'Insurance Certificate', status: 1, isRequired: 0 },
    ],
    providerDocuments: [
      { id: 1, providerId: 1, documentId: 1, isVerified: 1, url: origin + picturePath('document', 'identity-card-1') },
      { id: 2, providerId: 1, documentId: 2, isVerified: 0, url: origin + picturePath('document', 'trade-licence-1') },
    ],
    paymentSettings: samplePaymentSettings(origin),
    commissions: new Map([
      [1, commission(1, 'Subscription provider', 'percent', 0, clock)],
      [7, commission(2, 'Standard provider', 'percent', 15, clock)],
      [0, commission(3, 'Handyman', 'percent', 20, clock)],
    ]),
    uploads: new Map(),
    payments: [],
    flutterwaveReturnUrl: options.flutterwaveReturnUrl ?? `${origin}/payment-return`,
    tokens: new Map(),
    nextId: new Map(),
  };
  // Services must come before bookings, since addBookings looks up each seed's service and takes
  // its first address. The steps after that use fixed booking ids or the plans, not the booking
  // objects.
  addServices(market);
  addBookings(market);
  addSubscriptions(market);
  addNotices(market);
  addMoney(market);
  return market;
}

function userFrom(account: SampleAccount, clock: Clock, origin: string): User {
  // Divisibility by 3 is tested first, then by 2: account 6 lands in city 3, account 4 in city 2
  // and account 7 in city 1. cityId below repeats the same choice, so the two must change together
  // or the address and the city id will disagree.
  const home = cities[account.id % 3 === 0 ? 3 : account.id % 2 === 0 ? 2 : 1];
  // Optional account fields become null, or 0 for isAvailable, so a user has no undefined values
  // from them. createdAt moves with the id: account 7 was created 173 days before the clock's day.
  // Among providers, 7 earns by commission and the others by subscription; other user types get
  // null.
  return {
    id: account.id,
    email: account.email,
    password: account.password,
    userType: account.userType,
    firstName: account.firstName,
    lastName: account.lastName,
    username: account.username,
    contactNumber: account.contactNumber,
    status: account.status,
    providerId: account.providerId ?? null,
    serviceAddressId: account.serviceAddressId ?? null,
    designation: account.designation ?? null,
    isAvailable: account.isAvailable ?? 0,
    profileImage: origin + picturePath('avatar', `${account.firstName}-${account.lastName}-${account.id}`),
    address: `${10 + account.id} Elm Street, ${home.street}`,
    countryId: home.countryId,
    stateId: home.stateId,
    cityId: account.id % 3 === 0 ? 3 : account.id % 2 === 0 ? 2 : 1,
    description: account.userType === 'provider' ? 'Home repairs, cleaning and installations.' : null,
    createdAt: clock.at(-180 + account.id, '09:00'),
    updatedAt: clock.at(-30, '09:00'),
    deletedAt: null,
    playerId: null,
    earningType: account.userType !== 'provider' ? null : account.id === 7 ? 'commission' : 'subscription',
    providerTypeId: account.userType === 'provider' ? 1 : null,
    handymanTypeId: account.userType === 'handyman' ? 1 : null,
  };
}

/**
 * The city argument must be a key of cities, as its coordinates are read without a check. They
 * stay texts, so no digits are lost to number formatting.
 */
function address(id: number, providerId: number, city: number, street: string): Address {
  return { id, providerId, latitude: cities[city].lat, longitude: cities[city].lng, status: 1, address: street };
}

function sampleCategories(): Category[] {
  // isFeatured follows the id: odd ids such as 11 give 1, even ones such as 12 give 0. A category
  // without a parent gets null, which is what providerDashboard looks for when it picks the top
  // level.
  const category = (id: number, name: string, color: string, parentId: number | null = null): Category => ({
    id,
    name,
    color,
    description: `${name} services at home.`,
    isFeatured: id % 2,
    parentId,
  });
  // A child's id begins with its parent's digit, as 21 and 22 under 2, but that is a habit of the
  // list: the link itself is the last argument. The service seeds refer to these ids.
  return [
    category(1, 'Plumbing', '#1E88E5'),
    category(2, 'Electrical', '#FDD835'),
    category(3, 'Cleaning', '#43A047'),
    category(4, 'Painting', '#E53935'),
    category(5, 'Carpentry', '#8D6E63'),
    category(11, 'Leak Repair', '#1E88E5', 1),
    category(12, 'Drain Cleaning', '#1E88E5', 1),
    category(21, 'Wiring', '#FDD835', 2),
    category(22, 'Lighting', '#FDD835', 2),
    category(31, 'Deep Cleaning', '#43A047', 3),
    category(41, 'Interior Painting', '#E53935', 4),
  ];
}

function samplePlans(): Plan[] {
  // An empty text for featured switches that limit off and sends null, while "0" keeps it on with
  // nothing allowed. The free plan uses "0", so its featured limit is on.
  const limit = (featured: string, handymen: string, services: string): JsonObject => ({
    featured_service: { is_checked: featured === '' ? 'off' : 'on', limit: featured === '' ? null : featured },
    handyman: { is_checked: 'on', limit: handymen },
    service: { is_checked: 'on', limit: services },
  });
  // The order counts: addSubscriptions takes the first two plans by position as the free and the
  // basic one.
  return [
    {
      id: 1,
      title: 'Free Plan',
      identifier: 'free',
      amount: 0,
      type: 'monthly',
      duration: '1',
      description: 'Try the marketplace for a month.',
      trialPeriod: 30,
      planType: 'limited',
      limitation: limit('0', '2', '3'),
    },
    {
      id: 2,
      title: 'Basic',
      identifier: 'basic',
      amount: 49,
      type: 'monthly',
      duration: '1',
      description: 'For a small team.',
      trialPeriod: 0,
      planType: 'limited',
      limitation: limit('2', '10', '20'),
    },
    {
      id: 3,
      title: 'Premium',
      identifier: 'premium',
      amount: 499,
      type: 'yearly',
      duration: '1',
      description: 'Everything, for a whole year.',
      trialPeriod: 0,
      planType: 'unlimited',
      limitation: null,
    },
  ];
}

/**
 * Gives every payment method the same set of keys, with an empty text where it has no value. A
 * field whose name is not in the list is silently dropped, so a new key has to be added here as
 * well.
 */
function keySet(fields: Partial<Record<string, string>>): JsonObject {
  const keys = [
    'stripe_url',
    'stripe_key',
    'stripe_publickey',
    'razor_url',
    'razor_key',
    'razor_secret',
    'flutterwave_public',
    'flutterwave_secret',
    'flutterwave_encryption',
    'paystack_public',
  ];
  return Object.fromEntries(keys.map((key) => [key, fields[key] ?? '']));
}

/** Test key sets of this local server only; the Stripe one points at its own payment-intent route. */
function samplePaymentSettings(origin: string): JsonObject[] {
  const setting = (id: number, title: string, type: string, value: JsonObject | null): JsonObject => {
    const json: JsonObject = { id, is_test: 1, status: 1, title, type };
    // Both value and live_value are left out for a method without keys, as for cash; a reader has
    // to expect them missing, not null. For the others live_value has all the keys but no
    // contents, since only the test set is filled.
    if (value) {
      json.value = value;
      json.live_value = keySet({});
    }
    return json;
  };
  return [
    setting(
      1,
      'Stripe',
      'stripe',
      keySet({
        stripe_url: `${origin}/web2/api/stripe/payment_intents`,
        stripe_key: 'sk_test_local_sample',
        stripe_publickey: 'pk_test_local_sample',
      }),
    ),
    setting(
      2,
      'Razor Pay',
      'razorPay',
      keySet({
        razor_url: 'https://checkout.example.com',
        razor_key: 'rzp_test_local',
        razor_secret: 'rzp_secret_local',
      }),
    ),
    setting(
      3,
      'Flutterwave',
      'flutterwave',
      keySet({
        flutterwave_public: 'FLWPUBK_TEST-local',
        flutterwave_secret: 'FLWSECK_TEST-local',
        flutterwave_encryption: 'FLWENC_TEST-local',
      }),
    ),
    setting(4, 'Cash', 'cash', null),
  ];
}

/**
 * The value argument goes out under the key commission, next to the type that says how to read it:
 * 15 with percent is 15 percent.
 */
function commission(id: number, name: string, type: string, value: number, clock: Clock): JsonObject {
  return {
    id,
    name,
    type,
    commission: value,
    status: 1,
    created_at: clock.at(-365),
    updated_at: clock.at(-30),
    deleted_at: null,
  };
}

function addServices(market: Market): void {
  // Each row reads: provider, name, category, subcategory or null, price type, price, discount,
  // duration and address ids. The first address id matters most, because addBookings places the
  // service's bookings there.
  const seeds: [number, string, number, number | null, string, number, number, string, number[]][] = [
    [1, 'Pipe Repair', 1, 11, 'fixed', 40, 10, '01:00', [1, 2]],
    [1, 'Drain Unblocking', 1, 12, 'hourly', 25, 0, '01:30', [1]],
    [1, 'Light Fitting', 2, 22, 'fixed', 35, 5, '00:45', [1, 2]],
    [1, 'Home Rewiring', 2, 21, 'hourly', 30, 0, '04:00', [2]],
    [1, 'Deep Home Cleaning', 3, 31, 'fixed', 120, 15, '05:00', [1, 2]],
    [1, 'Wall Painting', 4, 41, 'hourly', 28, 0, '08:00', [2]],
    [1, 'Door Fitting', 5, null, 'fixed', 60, 0, '02:00', [1]],
    [7, 'Tap Replacement', 1, 11, 'fixed', 45, 0, '01:00', [3, 4]],
    [7, 'Socket Installation', 2, 21, 'fixed', 30, 10, '00:30', [3]],
    [7, 'Office Cleaning', 3, 31, 'hourly', 22, 0, '03:00', [4]],
  ];
  // Runs on across all services, so attachment ids are unique in the market: the first service
  // takes 1 and 2, the second takes 3.
  let attachmentId = 1;
  market.services = seeds.map(
    ([providerId, name, categoryId, subcategoryId, type, price, discount, duration, addressIds], index) => {
      // The id is the row's position plus one, and the booking seeds name services by that number.
      // New rows belong at the end; one inserted earlier would point the bookings at other
      // services.
      const id = index + 1;
      // Runs of spaces become one hyphen: "Pipe Repair" gives "pipe-repair", and its pictures are
      // named pipe-repair-1 and pipe-repair-2.
      const slug = name.toLowerCase().replace(/\s+/g, '-');
      // Rows 0, 3, 6 and 9 get two pictures and the others one, so both a gallery and a single
      // picture occur.
      const pictures = index % 3 === 0 ? 2 : 1;
      // Service 7 is the one with status 0, and services 1, 5 and 9 are featured. The question ids
      // leave ten numbers for each service: service 1 has 11 and 12, service 2 has 21 and 22, so
      // they do not clash.
      return {
        id,
        providerId,
        name,
        categoryId,
        subcategoryId,
        type,
        price,
        discount,
        duration,
        status: id === 7 ? 0 : 1,
        description: `${name} by trained professionals, with materials explained up front.`,
        isFeatured: id % 4 === 1 ? 1 : 0,
        attachments: Array.from({ length: pictures }, (_, n) => ({
          id: attachmentId++,
          url: market.origin + picturePath('service', `${slug}-${n + 1}`),
        })),
        addressIds,
        faqs: [
          { id: id * 10 + 1, title: 'Do you bring the tools?', description: 'Yes, every visit comes fully equipped.' },
          { id: id * 10 + 2, title: 'Can I reschedule?', description: 'Up to a day before the booking.' },
        ],
        createdAt: market.clock.at(-120 + id),
      } satisfies Service;
    },
  );
}

/**
 * Short form of a sample booking. What a seed leaves out is filled in by addBookings, which also
 * derives the dates, the payment fields and the history from it.
 */
interface BookingSeed {
  provider: number;
  service: number;
  customer: number;
  /**
   * Decides the history as well: a status found in progress gets all the steps up to it, another
   * one a single closing entry.
   */
  status: string;
  /**
   * Days from the clock's day: negative is past, 0 today, positive still to come.
   */
  days: number;
  time?: string;
  quantity?: number;
  /**
   * One handyman at most; it becomes a handymanIds list of one and adds the assigned entry once
   * the booking was accepted.
   */
  handyman?: number;
  /**
   * Left out, the booking is paid through stripe.
   */
  cash?: boolean;
  paid?: boolean;
  coupon?: 'fixed' | 'percent';
  /**
   * When set, the booking gets copies of all taxes of its provider, not a chosen one.
   */
  taxes?: boolean;
  reason?: string;
  /**
   * Left out, a completed booking gets "3600" and any other "0".
   */
  durationDiff?: string;
  /**
   * Takes effect only together with a handyman, who is recorded as the proof's author.
   */
  proof?: boolean;
  rating?: number;
}

/**
 * The position gives the booking id: 1 to 15 belong to provider 1 and 16 to 19 to provider 7.
 * addNotices names bookings 1, 2, 5, 11, 16 and 17 by number, so reordering this list would make
 * the notices speak of other bookings.
 */
const demoBookings: BookingSeed[] = [
  { provider: 1, service: 1, customer: 11, status: 'pending', days: 2, time: '09:30', taxes: true, coupon: 'fixed' },
  { provider: 1, service: 2, customer: 12, status: 'pending', days: 3, time: '14:00', taxes: true, cash: true },
  { provider: 1, service: 5, customer: 11, status: 'pending', days: 5, quantity: 2, coupon: 'percent' },
  { provider: 1, service: 3, customer: 12, status: 'accept', days: 1, time: '11:00', taxes: true },
  { provider: 1, service: 1, customer: 11, status: 'accept', days: 1, time: '16:00', handyman: 2, cash: true },
  { provider: 1, service: 6, customer: 12, status: 'accept', days: 4, handyman: 4, taxes: true },
  { provider: 1, service: 3, customer: 11, status: 'on_going', days: 0, time: '08:30', handyman: 2, taxes: true },
  { provider: 1, service: 2, customer: 12, status: 'in_progress', days: 0, time: '09:00', handyman: 2, cash: true },
  { provider: 1, service: 4, customer: 11, status: 'hold', days: -1, handyman: 3, durationDiff: '5400' },
  {
    provider: 1,
    service: 2,
    customer: 11,
    status: 'completed',
    days: -2,
    handyman: 2,
    cash: true,
    durationDiff: '6300',
    taxes: true,
  },
  {
    provider: 1,
    service: 1,
    customer: 12,
    status: 'completed',
    days: -3,
    handyman: 2,
    paid: true,
    taxes: true,
    coupon: 'fixed',
    proof: true,
    rating: 5,
  },
  {
    provider: 1,
    service: 5,
    customer: 11,
    status: 'completed',
    days: -4,
    handyman: 2,
    cash: true,
    paid: true,
    taxes: true,
    rating: 4,
  },
  { provider: 1, service: 3, customer: 12, status: 'cancelled', days: -5, reason: 'Customer is travelling that week.' },
  { provider: 1, service: 6, customer: 11, status: 'rejected', days: -6, reason: 'No painter free on that day.' },
  { provider: 1, service: 7, customer: 12, status: 'failed', days: -7, reason: 'The card payment did not go through.' },
  { provider: 7, service: 8, customer: 11, status: 'pending', days: 2, taxes: true },
  { provider: 7, service: 9, customer: 12, status: 'accept', days: 1, handyman: 8, cash: true },
  {
    provider: 7,
    service: 10,
    customer: 11,
    status: 'completed',
    days: -2,
    handyman: 8,
    cash: true,
    durationDiff: '7200',
  },
  {
    provider: 7,
    service: 8,
    customer: 12,
    status: 'completed',
    days: -3,
    handyman: 9,
    paid: true,
    taxes: true,
    rating: 4,
  },
];

/** Older finished bookings of the demo provider, enough for a second page of the list. */
function pastBookings(): BookingSeed[] {
  // The remainders of n vary the bookings without chance, so each run gives the same ones.
  // Services and handymen change in step: n = 1 pairs service 3 with handyman 3. The days run from
  // -10 back to -145, nine apart. Ratings come at n = 0, 5, 10 and 15 and are 3, 5, 4 and 3.
  return Array.from({ length: 16 }, (_, n) => ({
    provider: 1,
    service: [1, 3, 5, 7][n % 4],
    customer: n % 2 === 0 ? 11 : 12,
    status: 'completed',
    days: -10 - n * 9,
    handyman: [2, 3, 4, 6][n % 4],
    cash: n % 3 === 0,
    paid: true,
    taxes: n % 2 === 0,
    rating: n % 5 === 0 ? 3 + (n % 3) : undefined,
  }));
}

/** Hourly work on its way and hourly work paid, with a coupon and a proof (after the others, so that their ids stay). */
const hourlyBookings: BookingSeed[] = [
  { provider: 1, service: 6, customer: 11, status: 'on_going', days: 0, time: '15:00', handyman: 4, taxes: true },
  {
    provider: 1,
    service: 4,
    customer: 12,
    status: 'completed',
    days: -8,
    handyman: 3,
    paid: true,
    taxes: true,
    coupon: 'fixed',
    durationDiff: '9000',
    proof: true,
    rating: 5,
  },
];

/**
 * Maps the key that callers pass, mostly a booking status, to the activity type that is stored and
 * its message. The two names differ, as in cancelled and cancel_booking, so code that reads
 * activities must compare with the stored type.
 */
const activityWords: Record<string, [string, string]> = {
  add_booking: ['add_booking', 'New booking was added by the customer.'],
  accept: ['accept_booking', 'Booking was accepted by the provider.'],
  assigned: ['assigned_booking', 'Booking was assigned to a handyman.'],
  on_going: ['on_going_booking', 'The handyman is on the way.'],
  in_progress: ['in_progress_booking', 'The work has started.'],
  hold: ['hold_booking', 'The work is on hold.'],
  completed: ['completed_booking', 'The work is completed.'],
  cancelled: ['cancel_booking', 'Booking was cancelled by the customer.'],
  rejected: ['rejected_booking', 'Booking was declined by the provider.'],
  failed: ['failed_booking', 'Booking failed.'],
  payment: ['payment_message_status', 'Payment status was updated to paid.'],
};

/**
 * Makes one history entry for the seeds here and for the booking routes, but does not attach it;
 * the caller pushes it. A key without words is used as the type itself: pending gives "Booking was
 * updated: pending." The id is drawn from the market's activity counter.
 */
export function activity(market: Market, key: string, datetime: string, data = ''): Activity {
  const [type, message] = activityWords[key] ?? [key, `Booking was updated: ${key}.`];
  return { id: nextId(market, 'activity'), datetime, type, message, data };
}

/**
 * The normal course of a booking, in order. addBookings reads the history from the positions, so a
 * new status must stand where it happens. cancelled, rejected and failed are absent because they
 * end a booking outside this course.
 */
const progress = ['pending', 'accept', 'on_going', 'in_progress', 'hold', 'completed'];

function addBookings(market: Market): void {
  const { clock } = market;
  // The ids follow this joined order: 1 to 19, then 20 to 35 for the past ones, then 36 and 37.
  const seeds = [...demoBookings, ...pastBookings(), ...hourlyBookings];
  seeds.forEach((seed, index) => {
    const id = index + 1;
    // Relies on addServices having run and on the seed naming an existing service; a wrong number
    // would fail on the next line.
    const service = market.services.find((item) => item.id === seed.service)!;
    const addressId = service.addressIds[0];
    const date = clock.at(seed.days, seed.time ?? '10:00');
    // Three days before the booking day or before today, whichever is earlier: a booking in 2 days
    // was created at day -3, one from day -4 at day -7. A future booking is thus never created in
    // the future.
    const createdAt = clock.at(Math.min(seed.days, 0) - 3, '18:00');
    // Gives 0 for pending, 5 for completed and -1 for a status outside the normal course; the
    // history steps below depend on this number.
    const reached = progress.indexOf(seed.status);
    const started = seed.status === 'in_progress' || seed.status === 'hold' || seed.status === 'completed';
    const paid = seed.paid === true;
    // A payment id is given to paid and to completed bookings, so booking 10 has 510 although its
    // payment is pending. The taxes are copied one by one, so that a change to a booking's tax
    // does not reach the market's list or another booking.
    const booking: Booking = {
      id,
      customerId: seed.customer,
      providerId: seed.provider,
      serviceId: seed.service,
      addressId,
      address: `${20 + id} Oak Lane, ${market.addresses.find((item) => item.id === addressId)?.address ?? ''}`,
      date,
      description: `Please ring the bell twice. Booking ${id}.`,
      status: seed.status,
      quantity: seed.quantity ?? 1,
      paymentMethod: seed.cash ? 'cash' : 'stripe',
      paymentStatus: paid ? 'paid' : 'pending',
      paymentId: paid || seed.status === 'completed' ? id + 500 : null,
      taxes: seed.taxes
        ? market.taxes.filter((tax) => tax.providerId === seed.provider).map((tax) => ({ ...tax }))
        : [],
      coupon: seed.coupon ? couponFor(id, seed.coupon) : null,
      handymanIds: seed.handyman ? [seed.handyman] : [],
      assignedAt: seed.handyman ? clock.at(seed.days - 1, '12:00') : null,
      startAt: started ? date : null,
      endAt: seed.status === 'completed' ? clock.at(seed.days, '13:00') : null,
      durationDiff: seed.durationDiff ?? (seed.status === 'completed' ? '3600' : '0'),
      reason: seed.reason ?? null,
      activities: [],
      proofs: [],
      createdAt,
    };
    // Comes first because the entries are pushed in the order they happened, and each booking
    // begins with its creation.
    booking.activities.push(activity(market, 'add_booking', createdAt));
    // The slice starts at 1 because add_booking stands for pending. accept (1) gives one step,
    // completed (5) gives all five including hold, and both pending (0) and a status outside the
    // course (-1) give none.
    for (const step of progress.slice(1, reached + 1)) {
      booking.activities.push(activity(market, step, clock.at(seed.days - 1, '12:00')));
      // The assignment follows the acceptance directly, five minutes later, so it stands before
      // on_going in the list.
      if (step === 'accept' && seed.handyman) {
        booking.activities.push(activity(market, 'assigned', clock.at(seed.days - 1, '12:05')));
      }
    }
    // Bookings that were cancelled, rejected or failed get this one closing entry, with the reason
    // as its data.
    if (reached < 0)
      booking.activities.push(activity(market, seed.status, clock.at(seed.days - 1, '15:00'), seed.reason));
    // Only a paid cash booking gets a payment entry; one paid through stripe shows its payment in
    // paymentStatus and paymentId alone.
    if (paid && seed.cash) booking.activities.push(activity(market, 'payment', clock.at(seed.days, '13:10')));
    // Both conditions are needed because the proof stores the handyman as its user. It takes the
    // booking's id and two pictures, named proof-11-1 and proof-11-2 for booking 11.
    if (seed.proof && seed.handyman) {
      booking.proofs.push({
        id: id,
        title: 'Work finished',
        description: 'Old pipe replaced and joints sealed.',
        userId: seed.handyman,
        attachments: [1, 2].map((n) => market.origin + picturePath('service', `proof-${id}-${n}`)),
      });
    }
    // The review is dated the day after the booking. A rating of 4 or 5 gets the friendly text and
    // 3 the milder one; ids count up with the list.
    if (seed.rating) {
      market.ratings.push({
        id: market.ratings.length + 1,
        serviceId: seed.service,
        bookingId: id,
        customerId: seed.customer,
        handymanId: seed.handyman ?? null,
        rating: seed.rating,
        review: seed.rating >= 4 ? 'Quick, tidy and friendly.' : 'Good work, arrived a little late.',
        createdAt: clock.at(seed.days + 1, '19:00'),
      });
    }
    market.bookings.push(booking);
  });
}

/**
 * The coupon takes the booking's id, so two bookings with the same code still hold separate
 * records. Fixed takes 5 off as an amount, percent 10 as a share.
 */
function couponFor(bookingId: number, kind: 'fixed' | 'percent'): Coupon {
  return kind === 'fixed'
    ? { id: bookingId, code: 'SAVE5', discount: 5, discountType: 'fixed' }
    : { id: bookingId, code: 'TEN', discount: 10, discountType: 'percent' };
}

function addSubscriptions(market: Market): void {
  // Read by position, so samplePlans must keep the free plan first and the basic one second.
  const [free, basic] = market.plans;
  // The two periods meet at day -30, where the free plan ends and the basic one begins. Both
  // belong to provider 1, and each holds the same plan object as market.plans, not a copy.
  market.subscriptions.push(
    { id: 1, userId: 1, plan: free, startAt: market.clock.day(-60), endAt: market.clock.day(-30), status: 'inactive' },
    { id: 2, userId: 1, plan: basic, startAt: market.clock.day(-30), endAt: market.clock.day(20), status: 'active' },
  );
}

function addNotices(market: Market): void {
  const { clock } = market;
  // n does two jobs: it is the age in days and part of the id, so n = 3 for user 1 gives
  // "1-0003-notice". It must differ between the notices of one user, or their ids would be the
  // same.
  const notice = (
    userId: number,
    n: number,
    type: string,
    subject: string,
    message: string,
    aboutId: number,
    read: boolean,
  ) =>
    market.notices.push({
      id: `${userId}-${String(n).padStart(4, '0')}-notice`,
      userId,
      readAt: read ? clock.at(-n, '20:00') : null,
      createdAt: clock.at(-n, '08:15'),
      type,
      subject,
      message,
      aboutId,
      image: market.origin + picturePath('avatar', `notice-${type}`),
    });
  // Each row holds a provider and two of his own bookings, the first two in the list that belong
  // to him.
  for (const [userId, first, second] of [
    [1, 1, 2],
    [7, 16, 17],
  ]) {
    notice(userId, 0, 'add_booking', 'New Booking', `Booking #${first} was added.`, first, false);
    notice(userId, 1, 'add_booking', 'New Booking', `Booking #${second} was added.`, second, false);
    notice(userId, 3, 'add_wallet', 'Wallet Top Up', 'Your wallet was topped up.', 1, true);
    notice(userId, 6, 'payout', 'Payout', 'A payout was sent to your bank account.', 1, true);
  }
  // The handymen's notices name a booking that is really assigned to them: 5 for handyman 2 and 17
  // for handyman 8.
  for (const userId of [2, 8]) {
    notice(
      userId,
      0,
      'assigned_booking',
      'Booking Assigned',
      'A booking was assigned to you.',
      userId === 2 ? 5 : 17,
      false,
    );
    notice(userId, 2, 'payment_message_status', 'Payment', 'The payment of a booking was received.', 11, true);
  }
}

function addMoney(market: Market): void {
  const { clock } = market;
  // The description names the day before the payout as the end of the paid work. Ids count up
  // through the list, so the demo provider's payouts take 1 to 30 and the others follow.
  const payout = (userId: number, days: number, amount: number, method: string) =>
    market.payouts.push({
      id: market.payouts.length + 1,
      userId,
      amount,
      createdAt: clock.at(days, '17:00'),
      description: `Payout for the work until ${clock.day(days - 1)}.`,
      paymentMethod: method,
    });
  // The demo provider's weekly payouts fill two pages of 25.
  const methods = ['bank', 'bank', 'wallet', 'stripe'];
  for (let week = 0; week < 30; week++) {
    // The amounts vary by a fixed rule between 380 and 520, and odd weeks add half a unit. Week 0
    // gives 380 by bank; week 3 gives 380 + 111 + 0.5 = 491.5 by stripe, at day -24.
    payout(1, -3 - 7 * week, 380 + ((week * 37) % 140) + (week % 2) * 0.5, methods[week % methods.length]);
  }
  payout(7, -10, 150, 'bank');
  payout(2, -5, 120, 'cash');
  payout(2, -35, 95.5, 'bank');
  payout(8, -12, 60, 'cash');
  // The message is built from the title and the amount, as in "Top up: 100", so the two cannot
  // drift apart.
  const entry = (userId: number, days: number, type: string, title: string, amount: number) =>
    market.wallet.push({
      id: market.wallet.length + 1,
      userId,
      datetime: clock.at(days, '11:30'),
      type,
      message: `${title}: ${amount}`,
      title,
      amount,
    });
  // Both providers get the same three entries, which providerDashboard adds up to a wallet of 200.
  for (const userId of [1, 7]) {
    entry(userId, -1, 'add_wallet', 'Top up', 100);
    entry(userId, -8, 'update_wallet', 'Wallet updated', 40);
    entry(userId, -20, 'wallet_payout_transfer', 'Payout transfer', 60);
  }
}
