/**
 * Every endpoint function of the application against this server, in
 * process: each one reaches a route, and the application's strict reader
 * accepts the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../src/globals';
import { PlanRequestModel } from '../src/models/plan_request_model';
import { newAddressRequest } from '../src/networks/requests';
import * as api from '../src/networks/rest_apis';
import { connectivity, MemoryConnectivity } from '../src/platform/connectivity';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../src/platform/preferences';
import { MemoryProtectedStore } from '../src/platform/protected_store';
import { createMarketServer, type MarketServer } from './app.ts';
import type { Market, User } from './market.ts';

/**
 * Most rows below sign in as this account, and samples() picks the bookings, services, addresses
 * and documents by its id. The loginUser row sends its password as 12345678 and the
 * changeUserPassword row gives the same text as the old one, so the sample account has to keep
 * that password.
 */
const PROVIDER = 'demo@provider.com';
const HANDYMAN = 'demo@handyman.com';

/**
 * Assigned anew before each test. The fetch stub, signIn and the test bodies read this variable
 * when they run, not when they are defined, so they reach the server of the current test.
 */
let server: MarketServer;

/**
 * Looks an account up by its exact e-mail in the market it is given. A missing account throws with
 * the e-mail in the message, so a change to the sample data shows up here and not as an undefined
 * id inside some later call.
 */
function account(market: Market, email: string): User {
  const user = market.users.find((item) => item.email === email);
  if (!user) throw new Error(`No sample account ${email}`);
  return user;
}

/**
 * The first item of a list that must not be empty. On an empty list items[0] would be undefined
 * under the type T, so the function throws and names the kind of row that the sample data lacks.
 */
function first<T>(items: T[], what: string): T {
  if (items.length === 0) throw new Error(`The sample data has no ${what}`);
  return items[0];
}

/** The sample rows the calls below name, taken from the live sample data. */
function samples(market: Market) {
  // samples() looks up all of its rows on each call, even when the case uses only one of them.
  // Removing, say, the free plan from the sample data therefore fails every row of the table, not
  // just saveSubscription.
  const provider = account(market, PROVIDER);
  const handyman = account(market, HANDYMAN);
  const services = market.services.filter((service) => service.providerId === provider.id);
  // Taken from the provider's own services, so the picture that deleteImage removes belongs to the
  // account that signs in. It may be another service than `service` below, which is simply the
  // first one, with or without pictures.
  const withPicture = first(
    services.filter((service) => service.attachments.length > 0),
    'service with a picture',
  );
  // `booking` is the provider's first booking whatever its status; the one-status list asks for
  // that very status, so at least this booking should match. `unassigned` is narrower, both
  // accepted and without a handyman, because assignBooking needs a booking that nobody has yet.
  // The category is a top-level one (parentId null), since its id is used to ask for
  // subcategories.
  return {
    provider,
    handyman,
    booking: first(
      market.bookings.filter((booking) => booking.providerId === provider.id),
      'booking',
    ),
    unassigned: first(
      market.bookings.filter(
        (b) => b.providerId === provider.id && b.status === 'accept' && b.handymanIds.length === 0,
      ),
      'accepted booking without a handyman',
    ),
    service: first(services, 'service'),
    attachment: first(withPicture.attachments, 'picture'),
    category: first(
      market.categories.filter((item) => item.parentId === null),
      'category',
    ),
    address: first(
      market.addresses.filter((item) => item.providerId === provider.id),
      'address',
    ),
    document: first(
      market.providerDocuments.filter((doc) => doc.providerId === provider.id),
      'provider document',
    ),
    subscription: first(
      market.subscriptions.filter((item) => item.userId === provider.id),
      'subscription',
    ),
    freePlan: first(
      market.plans.filter((plan) => plan.identifier === 'free'),
      'free plan',
    ),
  };
}

/**
 * Derived from the return value, so a row added to samples() can be used in the table at once, and
 * a removed one fails type checking where a case still names it.
 */
type Samples = ReturnType<typeof samples>;

/** Signs in as a sample account, as the session save would. */
async function signIn(email: string): Promise<void> {
  // The account is looked up before anything is stored, so an unknown e-mail throws and leaves the
  // store as it was. The token comes straight from the server under test, without a call to
  // loginUser, so a fault in the login route fails only the login row. Both writes are awaited so
  // that they are finished before the endpoint call starts.
  await appStore.setUserType(account(server.market, email).userType);
  await appStore.setToken(server.tokenFor(email));
}

// Several rows change or delete data, such as deleteHandyman, changeUserPassword and
// deleteAccountCompletely. With a new server for each test the rows do not depend on their order:
// restoreHandyman does not run on the server where the handyman was deleted.
beforeEach(async () => {
  server = createMarketServer();
  // The application's own request code runs unchanged; only the global fetch is replaced, turning
  // its arguments into a Request and handing it to the server object. No port is opened.
  vi.stubGlobal('fetch', (input: URL | string, init?: RequestInit) => server.fetch(new Request(input, init)));
  connectivity.use(new MemoryConnectivity(true));
  preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore()));
  // Set for every test, including the rows that sign nobody in. The user type and the token are
  // added by signIn, only for rows that name an account.
  await appStore.setLoggedIn(true);
});

afterEach(() => {
  // Gives the global fetch back. The connectivity and preferences set above are not undone here;
  // the next beforeEach replaces them.
  vi.unstubAllGlobals();
});

// To add a row, start its name with the exact export name, optionally followed by a comma and a
// remark: the coverage test cuts at the first comma. The call must give something truthy. A row
// ending in `.length` thus demands a list with entries, while one ending in `.data` accepts an
// empty list, since an empty array is truthy.
describe('endpoint functions against the local server', () => {
  // function, signed in as (null: nobody), call giving what the reply must hold
  const cases: [string, string | null, (s: Samples) => Promise<unknown>][] = [
    [
      'loginUser',
      null,
      async () => (await api.loginUser({ email: PROVIDER, password: '12345678', player_id: '' })).data?.apiToken,
    ],
    [
      'registerUser',
      null,
      async () =>
        (
          await api.registerUser({
            first_name: 'New',
            last_name: 'Partner',
            username: 'new.partner',
            user_type: 'provider',
            contact_number: '5550100',
            email: 'new.partner@example.com',
            password: '12345678',
            designation: '',
            providertype_id: '1',
          })
        ).data?.email,
    ],
    ['getUserType', null, async () => (await api.getUserType('provider')).data?.length],
    ['forgotPassword', null, async () => (await api.forgotPassword({ email: PROVIDER })).message],
    [
      'changeUserPassword',
      PROVIDER,
      async () => (await api.changeUserPassword({ old_password: '12345678', new_password: '87654321' })).message,
    ],
    [
      'updateProfile',
      PROVIDER,
      async ({ handyman, provider }) =>
        (
          await api.updateProfile({
            id: handyman.id,
            first_name: 'Renamed',
            last_name: handyman.lastName,
            username: handyman.username,
            user_type: 'handyman',
            provider_id: provider.id,
            status: 1,
            contact_number: handyman.contactNumber,
            designation: 'Plumber',
            email: handyman.email,
          })
        ).data?.firstName === 'Renamed',
    ],
    ['deleteAccountCompletely', PROVIDER, async () => (await api.deleteAccountCompletely()).message],
    ['logoutApi', PROVIDER, () => api.logoutApi()],
    ['getCountryList', null, async () => (await api.getCountryList()).length],
    ['getStateList', null, async () => (await api.getStateList({ country_id: 231 })).length],
    ['getCityList', null, async () => (await api.getCityList({ state_id: 1 })).length],
    ['providerDashboard', PROVIDER, async () => (await api.providerDashboard()).totalBooking],
    ['handymanDashboard', HANDYMAN, async () => (await api.handymanDashboard()).totalBooking],
    [
      'getBookingList, every status',
      PROVIDER,
      async () => (await api.getBookingList(1, api.BOOKING_STATUS_ALL)).data?.length,
    ],
    [
      'getBookingList, one status',
      PROVIDER,
      async ({ booking }) => (await api.getBookingList(1, booking.status)).data?.length,
    ],
    [
      'bookingDetail',
      PROVIDER,
      async ({ booking }) => (await api.bookingDetail({ booking_id: String(booking.id) })).bookingDetail?.id,
    ],
    [
      'bookingUpdate',
      PROVIDER,
      async ({ booking }) => (await api.bookingUpdate({ id: booking.id, status: 'accept' })).message,
    ],
    [
      'assignBooking',
      PROVIDER,
      async ({ unassigned, handyman }) =>
        (await api.assignBooking({ id: unassigned.id, handyman_id: [handyman.id] })).message,
    ],
    ['bookingStatus', PROVIDER, async () => (await api.bookingStatus()).length],
    ['getHandyman, paged', PROVIDER, async ({ provider }) => (await api.getHandyman(true, provider.id)).data?.length],
    ['getHandyman, whole', PROVIDER, async ({ provider }) => (await api.getHandyman(false, provider.id)).data?.length],
    ['getProviderDetail', PROVIDER, async ({ handyman }) => (await api.getProviderDetail(handyman.id)).data?.id],
    ['deleteHandyman', PROVIDER, async ({ handyman }) => (await api.deleteHandyman(handyman.id)).id],
    [
      'restoreHandyman',
      PROVIDER,
      async ({ handyman }) => (await api.restoreHandyman({ id: handyman.id, type: 'restore' })).message,
    ],
    [
      'updateHandymanStatus',
      PROVIDER,
      async ({ handyman }) => (await api.updateHandymanStatus({ id: handyman.id, status: 0 })).message,
    ],
    [
      'updateHandymanAvailabilityApi',
      HANDYMAN,
      async ({ handyman }) => (await api.updateHandymanAvailabilityApi({ is_available: 1, id: handyman.id })).message,
    ],
    ['handymanReviews', PROVIDER, async ({ handyman }) => api.handymanReviews({ handyman_id: handyman.id })],
    ['serviceReviews', PROVIDER, async ({ service }) => api.serviceReviews({ service_id: service.id })],
    ['getCategoryList', PROVIDER, async () => (await api.getCategoryList()).data?.length],
    ['getSubCategoryList', PROVIDER, async ({ category }) => (await api.getSubCategoryList(category.id)).data],
    ['getSearchList', PROVIDER, async ({ provider }) => (await api.getSearchList(1, provider.id, '')).data?.length],
    [
      'getServiceDetail',
      PROVIDER,
      async ({ service }) => (await api.getServiceDetail({ service_id: service.id })).serviceDetail?.id,
    ],
    ['deleteService', PROVIDER, async ({ service }) => (await api.deleteService(service.id)).message],
    [
      'deleteImage',
      PROVIDER,
      async ({ attachment }) => (await api.deleteImage({ type: 'service_attachment', id: attachment.id })).message,
    ],
    ['getAddresses', PROVIDER, async ({ provider }) => (await api.getAddresses(provider.id)).data?.length],
    [
      'addAddresses',
      PROVIDER,
      async ({ provider }) =>
        (
          await api.addAddresses(
            newAddressRequest({
              providerId: provider.id,
              latitude: 34.05,
              longitude: -118.24,
              address: '1 Main Street',
            }),
          )
        ).message,
    ],
    ['removeAddress', PROVIDER, async ({ address }) => (await api.removeAddress(address.id)).message],
    ['getTaxList', PROVIDER, async () => (await api.getTaxList()).data],
    ['getDocList', PROVIDER, async () => (await api.getDocList()).data?.length],
    ['getProviderDoc', PROVIDER, async () => (await api.getProviderDoc()).data?.length],
    ['deleteProviderDoc', PROVIDER, async ({ document }) => (await api.deleteProviderDoc(document.id)).message],
    ['getNotification', PROVIDER, async () => (await api.getNotification({ type: '' })).notificationData],
    ['getTotalEarningList, provider', PROVIDER, async () => (await api.getTotalEarningList(1)).data],
    ['getTotalEarningList, handyman', HANDYMAN, async () => (await api.getTotalEarningList(1)).data],
    ['getPaymentList', PROVIDER, async () => (await api.getPaymentList(1)).data],
    ['getWalletHistory', PROVIDER, async () => (await api.getWalletHistory(1)).data],
    ['getSubscriptionHistory', PROVIDER, async () => (await api.getSubscriptionHistory(1)).data?.length],
    ['getPricingPlanList', PROVIDER, async () => (await api.getPricingPlanList()).data?.length],
    [
      'saveSubscription',
      PROVIDER,
      async ({ freePlan, provider }) =>
        (
          await api.saveSubscription(
            new PlanRequestModel({
              planId: freePlan.id,
              userId: provider.id,
              identifier: freePlan.identifier,
              paymentStatus: 'paid',
            }),
          )
        ).id,
    ],
    ['cancelSubscription', PROVIDER, async ({ subscription }) => api.cancelSubscription({ id: subscription.id })],
  ];

  // The sign-in comes first because the call needs the stored token; the samples are then read
  // from this test's own market, so their ids are those the server knows.
  it.each(cases)('%s reaches a route whose reply is read', async (_name, email, call) => {
    if (email !== null) await signIn(email);
    // A rejected promise fails the test, which is how a missing route or a reply that the reader
    // does not accept shows up. So does a reply that resolves to undefined, 0 or an empty text,
    // for example a list of length 0.
    await expect(call(samples(server.market))).resolves.toBeTruthy();
  });

  it('covers every endpoint function', () => {
    // The set folds variants together: "getHandyman, paged" and "getHandyman, whole" both count as
    // getHandyman.
    const called = new Set(cases.map(([name]) => name.split(',')[0]));
    // Read from the module itself, so a newly exported function is noticed without any list to
    // maintain. Exports that are not functions are left out; an exported class would count, as its
    // typeof is also "function".
    const functions = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    // Comparing the list with an empty one, instead of checking a count, makes a failure print the
    // names that still need a row.
    expect(functions.filter((name) => !called.has(name))).toEqual([]);
  });
});
