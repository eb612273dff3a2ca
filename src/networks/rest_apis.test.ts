/*
 * Drives the functions of rest_apis against a replaced global fetch and checks both ends: the
 * method, URL and body that go out, and the model or error that comes back. A test installs
 * fakeServer first, awaits the call, then looks at the recorded requests or at the result. The
 * user type, chart points, preferences and connectivity live in shared module objects, so they are
 * set afresh before each test, and the stubbed fetch is removed after it. The booking detail tests
 * go further and check the amounts computed from the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { appStore, chartData, clearChartData } from '../globals';
import { BaseResponseModel } from '../models/base_response';
import type { JsonObject } from '../models/json_kit';
import { PlanRequestModel } from '../models/plan_request_model';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { type HandymanValues, handymanUpdateRequest, newAddressRequest, newHandymanRequest } from './requests';
import * as api from './rest_apis';

/**
 * Has no serviceAddressId, so cases add it: -1 drops service_address_id from the body, while 0
 * counts as a real id and is sent.
 */
const HANDYMAN: HandymanValues = {
  firstName: 'Ann',
  lastName: 'Lee',
  userName: 'ann',
  userType: 'handyman',
  providerId: 9,
  contactNumber: '123',
  designation: '',
  email: 'a@b.c',
};

/**
 * An undefined body means that none was passed to fetch, which differs from the text null that
 * some POST calls carry.
 */
interface Sent {
  method: string;
  url: string;
  body: string | undefined;
}

/** A fake server: records what each request sends and answers 200 with `reply`. */
function fakeServer(reply: unknown = {}, status = 200): Sent[] {
  const sent: Sent[] = [];
  // Calling fakeServer again within a test replaces the stub, so later requests get the new reply
  // and land in the new array.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: URL, init: RequestInit) => {
      sent.push({ method: init.method ?? 'GET', url: String(input), body: init.body as string | undefined });
      // Builds a new Response for each request, because a body can be read only once; tests that
      // make two calls against one server need this. The reply is JSON-encoded even when it is a
      // text, so the HTML case arrives as a quoted string.
      return new Response(JSON.stringify(reply), { status, headers: { 'content-type': 'application/json' } });
    }),
  );
  return sent;
}

const NO_REVENUE = { monthly_revenue: { revenueData: [] } };
/**
 * bookingDetail rejects a reply that lacks either of these two objects, so the default empty reply
 * would not do for its case.
 */
const BOOKING = { booking_detail: { id: 1 }, service: { id: 2 } };

beforeEach(async () => {
  preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore()));
  connectivity.use(new MemoryConnectivity(true));
  // Awaited so that the type is set before a test starts; getTotalEarningList picks its endpoint
  // by it, and the table of endpoints expects the provider's list.
  await appStore.setUserType('provider');
  // Dashboard calls append to chartData, so points from an earlier test would otherwise stay in
  // the list that the revenue test compares whole.
  clearChartData();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

// Calls are wrapped in functions so that nothing is sent until the test has installed its server.
// The cases fix small differences in what is sent: the status All leaves the status parameter out
// while an empty status is sent as an empty value, and deletes with the id in the path send the
// text null where deleteAccountCompletely sends an empty object. Body texts are compared
// literally, so key order counts too.
describe('endpoint texts and bodies', () => {
  // function, call → method, endpoint text as sent, body text (undefined: none), reply
  const cases: [string, () => Promise<unknown>, string, string, string | undefined, unknown?][] = [
    [
      'loginUser',
      () => api.loginUser({ email: 'a@b.c', password: 'p', player_id: 'x' }),
      'POST',
      'login',
      '{"email":"a@b.c","password":"p","player_id":"x"}',
    ],
    [
      'registerUser',
      () => api.registerUser(newHandymanRequest({ ...HANDYMAN, serviceAddressId: -1 }, 'secret1')),
      'POST',
      'register',
      '{"first_name":"Ann","last_name":"Lee","username":"ann","user_type":"handyman","provider_id":9,"status":1,' +
        '"contact_number":"123","designation":"","email":"a@b.c","password":"secret1"}',
    ],
    ['getUserType', () => api.getUserType('provider'), 'GET', 'type-list?type=provider', undefined],
    ['forgotPassword', () => api.forgotPassword({ email: 'a@b.c' }), 'POST', 'forgot-password', '{"email":"a@b.c"}'],
    [
      'changeUserPassword',
      () => api.changeUserPassword({ old_password: 'a', new_password: 'b' }),
      'POST',
      'change-password',
      '{"old_password":"a","new_password":"b"}',
    ],
    [
      'updateProfile',
      () => api.updateProfile(handymanUpdateRequest(5, { ...HANDYMAN, serviceAddressId: 0 })),
      'POST',
      'update-profile',
      '{"id":5,"first_name":"Ann","last_name":"Lee","username":"ann","user_type":"handyman","provider_id":9,' +
        '"status":1,"contact_number":"123","designation":"","service_address_id":0,"email":"a@b.c"}',
    ],
    ['deleteAccountCompletely', () => api.deleteAccountCompletely(), 'POST', 'delete-account', '{}'],
    ['logoutApi', () => api.logoutApi(), 'GET', 'logout', undefined],
    ['getCountryList', () => api.getCountryList(), 'POST', 'country-list', 'null', []],
    ['getStateList', () => api.getStateList({ country_id: 1 }), 'POST', 'state-list', '{"country_id":1}', []],
    ['getCityList', () => api.getCityList({ state_id: 2 }), 'POST', 'city-list', '{"state_id":2}', []],
    ['providerDashboard', () => api.providerDashboard(), 'GET', 'provider-dashboard', undefined, NO_REVENUE],
    ['handymanDashboard', () => api.handymanDashboard(), 'GET', 'handyman-dashboard', undefined, NO_REVENUE],
    ['getBookingList "All"', () => api.getBookingList(2, 'All'), 'GET', 'booking-list?per_page=25&page=2', undefined],
    [
      'getBookingList "accept"',
      () => api.getBookingList(1, 'accept'),
      'GET',
      'booking-list?status=accept&per_page=25&page=1',
      undefined,
    ],
    ['getBookingList ""', () => api.getBookingList(3, ''), 'GET', 'booking-list?status=&per_page=25&page=3', undefined],
    [
      'bookingDetail',
      () => api.bookingDetail({ booking_id: '7' }),
      'POST',
      'booking-detail',
      '{"booking_id":"7"}',
      BOOKING,
    ],
    [
      'bookingUpdate',
      () => api.bookingUpdate({ id: 1, status: 'accept' }),
      'POST',
      'booking-update',
      '{"id":1,"status":"accept"}',
    ],
    [
      'assignBooking',
      () => api.assignBooking({ id: 1, handyman_id: [4, 5] }),
      'POST',
      'booking-assigned',
      '{"id":1,"handyman_id":[4,5]}',
    ],
    ['bookingStatus', () => api.bookingStatus(), 'GET', 'booking-status', undefined, []],
    [
      'getHandyman paged',
      () => api.getHandyman(true, 9, { page: 2 }),
      'GET',
      'user-list?user_type=handyman&provider_id=9&per_page=25&page=2',
      undefined,
    ],
    [
      'getHandyman unpaged',
      () => api.getHandyman(false, 9),
      'GET',
      'user-list?user_type=handyman&provider_id=9',
      undefined,
    ],
    ['getProviderDetail', () => api.getProviderDetail(4), 'GET', 'user-detail?id=4', undefined],
    ['deleteHandyman', () => api.deleteHandyman(4), 'POST', 'handyman-delete/4', 'null'],
    [
      'restoreHandyman',
      () => api.restoreHandyman({ id: 4, type: 'restore' }),
      'POST',
      'handyman-action',
      '{"id":4,"type":"restore"}',
    ],
    [
      'updateHandymanStatus',
      () => api.updateHandymanStatus({ id: 4, status: 0 }),
      'POST',
      'user-update-status',
      '{"id":4,"status":0}',
    ],
    [
      'updateHandymanAvailabilityApi',
      () => api.updateHandymanAvailabilityApi({ is_available: 1, id: 4 }),
      'POST',
      'handyman-update-available-status',
      '{"is_available":1,"id":4}',
    ],
    [
      'handymanReviews',
      () => api.handymanReviews({ handyman_id: 4 }),
      'POST',
      'handyman-reviews?per_page=all',
      '{"handyman_id":4}',
    ],
    [
      'serviceReviews',
      () => api.serviceReviews({ service_id: 3 }),
      'POST',
      'service-reviews?per_page=all',
      '{"service_id":3}',
    ],
    ['getCategoryList', () => api.getCategoryList(), 'GET', 'category-list?per_page=all', undefined],
    [
      'getSubCategoryList',
      () => api.getSubCategoryList(6),
      'GET',
      'subcategory-list?category_id=6&per_page=all',
      undefined,
    ],
    [
      'getSearchList',
      () => api.getSearchList(1, 9, 'deep clean'),
      'GET',
      'search-list?per_page=25&page=1&search=deep%20clean&provider_id=9',
      undefined,
    ],
    ['getServiceDetail', () => api.getServiceDetail({ service_id: 3 }), 'POST', 'service-detail', '{"service_id":3}'],
    ['deleteService', () => api.deleteService(3), 'POST', 'service-delete/3', 'null'],
    [
      'deleteImage',
      () => api.deleteImage({ type: 'service_attachment', id: 8 }),
      'POST',
      'remove-file',
      '{"type":"service_attachment","id":8}',
    ],
    ['getAddresses', () => api.getAddresses(9), 'GET', 'provideraddress-list?provider_id=9', undefined],
    [
      'addAddresses',
      () => api.addAddresses(newAddressRequest({ providerId: 9, latitude: 1.5, longitude: -2, address: 'A' })),
      'POST',
      'save-provideraddress',
      '{"id":"","provider_id":9,"latitude":1.5,"longitude":-2,"status":"1","address":"A"}',
    ],
    ['removeAddress', () => api.removeAddress(2), 'POST', 'provideraddress-delete/2', 'null'],
    ['getTaxList', () => api.getTaxList(), 'GET', 'tax-list', undefined],
    ['getDocList', () => api.getDocList(), 'GET', 'document-list', undefined],
    ['getProviderDoc', () => api.getProviderDoc(), 'GET', 'provider-document-list', undefined],
    ['deleteProviderDoc', () => api.deleteProviderDoc(5), 'POST', 'provider-document-delete/5', 'null'],
    [
      'getNotification',
      () => api.getNotification({ type: 'markas_read' }),
      'POST',
      'notification-list?page=1',
      '{"type":"markas_read"}',
    ],
    [
      'getTotalEarningList',
      () => api.getTotalEarningList(2),
      'GET',
      'provider-payout-list?per_page=25&page=2',
      undefined,
    ],
    ['getPaymentList', () => api.getPaymentList(3), 'GET', 'payment-list?per_page=25&page=3', undefined],
    [
      'getWalletHistory',
      () => api.getWalletHistory(1),
      'GET',
      'wallet-history?per_page=25&page=1&orderby=desc',
      undefined,
    ],
    [
      'getSubscriptionHistory',
      () => api.getSubscriptionHistory(4),
      'GET',
      'subscription-history?per_page=25&page=4&orderby=desc',
      undefined,
    ],
    ['getPricingPlanList', () => api.getPricingPlanList(), 'GET', 'plan-list', undefined],
    [
      'saveSubscription',
      () => api.saveSubscription(new PlanRequestModel({ planId: 1, userId: 2 })),
      'POST',
      'save-subscription',
      '{"amount":null,"description":null,"duration":null,"identifier":null,"other_transaction_detail":null,"payment_status":null,"payment_type":null,"plan_id":1,"plan_type":null,"title":null,"txn_id":null,"type":null,"user_id":2}',
    ],
    ['cancelSubscription', () => api.cancelSubscription({ id: 3 }), 'POST', 'cancel-subscription', '{"id":3}'],
  ];

  // A case without a sixth entry gets an empty object as its reply; functions that read an array
  // are given an empty array instead, since an object would be refused.
  it.each(cases)('%s', async (_name, call, method, endpoint, body, reply = {}) => {
    const sent = fakeServer(reply);
    await call();
    expect(sent).toEqual([{ method, url: `${config.baseUrl}${endpoint}`, body }]);
  });
});

describe('query values', () => {
  // Unescaped, the & would start a new parameter and the # would cut off the rest of the query as
  // a fragment, taking provider_id with it, because that parameter follows search.
  it('sends a search text with a blank, "&" and "#" whole, and the provider id still arrives', async () => {
    const sent = fakeServer();
    await api.getSearchList(2, 9, 'a b&c#d');
    const query = new URL(sent[0].url).searchParams;
    expect([query.get('search'), query.get('provider_id'), query.get('page')]).toEqual(['a b&c#d', '9', '2']);
  });

  // Of these types only provider leads to the provider's list; an empty type gets the handyman
  // list as well.
  it.each([
    ['provider', 'provider-payout-list'],
    ['handyman', 'handyman-payout-list'],
    ['', 'handyman-payout-list'],
  ])('asks a "%s" for the %s', async (userType, list) => {
    await appStore.setUserType(userType);
    const sent = fakeServer();
    await api.getTotalEarningList(1);
    expect(new URL(sent[0].url).pathname.endsWith(`/${list}`)).toBe(true);
  });
});

describe('reading replies', () => {
  it('reads only "message" of a message reply', async () => {
    fakeServer({ message: 'Done', status: true, data: { id: 1 } });
    // The expected model has the message alone, so a status or data value carried over from the
    // reply would fail the comparison.
    expect(await api.bookingUpdate({ id: 1, status: 'accept' })).toEqual(new BaseResponseModel({ message: 'Done' }));
    fakeServer({ status: true });
    // A missing message is accepted and stays undefined, unlike one of the wrong type, which fails
    // in the table below.
    expect((await api.forgotPassword({ email: 'a@b.c' })).message).toBeUndefined();
  });

  it('reads each element of an array reply in order', async () => {
    fakeServer([
      { id: 2, value: 'accept', label: 'Accepted', sequence: 2 },
      { id: 1, value: 'pending', label: 'Pending', sequence: 1 },
    ]);
    // The reply lists sequence 2 before 1, so sorting by sequence or id would turn the result
    // round and fail here.
    expect((await api.bookingStatus()).map((status) => status.value)).toEqual(['accept', 'pending']);
  });

  // Wrong shapes must reject instead of giving a half-filled model. The patterns look for the
  // place of the mismatch in the message, such as [0] for the first element of an array or the
  // name of the missing key.
  it.each([
    ['an object where an array is read', () => api.getCountryList(), { data: [] }, /expected an array/],
    ['an array where an object is read', () => api.getTaxList(), [], /expected an object/],
    ['a non-object element of an array', () => api.getCityList({ state_id: 1 }), [1], /\[0\]: expected an object/],
    [
      'a "message" that is not a text',
      () => api.assignBooking({ id: 1, handyman_id: [2] }),
      { message: 1 },
      /message: expected a text/,
    ],
    ['a dashboard without revenue', () => api.handymanDashboard(), {}, /monthly_revenue/],
    [
      'a booking detail without a booking',
      () => api.bookingDetail({ booking_id: '1' }),
      { service: {} },
      /booking_detail/,
    ],
    [
      'a booking detail without a service',
      () => api.bookingDetail({ booking_id: '1' }),
      { booking_detail: {} },
      /service/,
    ],
  ])('fails on %s', async (_case, call, reply, error) => {
    fakeServer(reply);
    await expect(call()).rejects.toThrow(error);
  });

  it.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
  ])('completes the reviews with an empty list for %s', async (_case, reply) => {
    fakeServer(reply);
    expect(await api.handymanReviews({ handyman_id: 1 })).toEqual([]);
    expect(await api.serviceReviews({ service_id: 1 })).toEqual([]);
  });

  it('completes the reviews with the "data" reviews', async () => {
    fakeServer({ data: [{ id: 1, rating: 4.5, review: 'Good' }] });
    const [review] = await api.serviceReviews({ service_id: 1 });
    expect([review.review, review.rating?.toString()]).toEqual(['Good', '4.5']);
  });

  // Each revenue point is an object with one key, the month number, and its value is the amount.
  // Key 1 with 10 becomes Jan with 10, and the text 20 under key 2 is read as the number 20 for
  // Feb. The points reach the shared chartData as a side effect of the call.
  it('appends the revenue points of a dashboard it reads', async () => {
    fakeServer({ is_subscribed: 1, monthly_revenue: { revenueData: [{ 1: 10 }, { 2: '20' }] } });
    const dashboard = await api.providerDashboard();
    expect(dashboard.isPlanActive).toBe(true);
    expect(chartData.map((point) => [point.month, point.amount])).toEqual([
      ['Jan', 10],
      ['Feb', 20],
    ]);
  });
});

describe('booking detail amounts', () => {
  // The extra members replace whole top-level ones: a case that gives its own booking_detail must
  // repeat the quantity, or it would count as 0.
  const booking = (extra: JsonObject) => ({
    booking_detail: { id: 1, quantity: 2 },
    service: { id: 2, price: 100, discount: 10 },
    ...extra,
  });

  it('computes from price, quantity and discount alone without taxes or coupon', async () => {
    fakeServer(booking({}));
    const { service } = await api.bookingDetail({ booking_id: '1' });
    // Price 100 times quantity 2 is 200, and the discount of 10 is a percentage, giving 20. Absent
    // taxes and coupon come out as 0, not undefined.
    expect([service?.discountAmount, service?.taxAmount, service?.couponAmount]).toEqual([20, 0, 0]);
  });

  it("puts each tax line's amount on the line and the coupon on the service", async () => {
    fakeServer(
      booking({
        booking_detail: {
          id: 1,
          quantity: 2,
          taxes: [
            { title: 'VAT', type: 'percent', value: 5 },
            { title: 'Fee', type: 'fixed', value: 3 },
          ],
        },
        coupon_data: { code: 'C', discount: 15, discount_type: 'fixed' },
      }),
    );
    const { service, bookingDetail } = await api.bookingDetail({ booking_id: '1' });
    // The percent line is 5 percent of the full 200, which is 10; taken after the discount, 180
    // would give 9. The fixed line stays 3 and is not multiplied by the quantity of 2.
    expect(bookingDetail?.taxes?.map((tax) => tax.calculatedAmount)).toEqual([10, 3]);
    // The tax amount is the sum of the lines, 10 + 3 = 13. The fixed coupon is 15 as given, for
    // the booking and not for each piece.
    expect([service?.discountAmount, service?.taxAmount, service?.couponAmount]).toEqual([20, 13, 15]);
  });

  it('counts an absent quantity, price and discount as 0', async () => {
    fakeServer({ booking_detail: { id: 1, taxes: [{ type: 'fixed', value: 4 }] }, service: { id: 2 } });
    const { service } = await api.bookingDetail({ booking_id: '1' });
    // With price and quantity at 0 the discount is 0, yet the fixed tax of 4 still counts in full,
    // as it depends on neither.
    expect([service?.discountAmount, service?.taxAmount, service?.couponAmount]).toEqual([0, 4, 0]);
  });
});

describe('failures pass through unchanged', () => {
  // For a 401 the error is a fixed text even though the reply carries its own message, and a 500
  // reply whose body is no object still ends in a readable error.
  it.each([
    [401, { message: 'ignored' }, 'Token Expired'],
    [500, '<html>oops</html>', 'Something Went Wrong'],
  ])('fails on a %i reply as the client raised it', async (status, reply, error) => {
    fakeServer(reply, status);
    await expect(api.getProviderDetail(1)).rejects.toThrow(error);
  });

  it('fails without a connection and sends nothing', async () => {
    const sent = fakeServer();
    connectivity.use(new MemoryConnectivity(false));
    await expect(api.getTaxList()).rejects.toThrow('Your internet is not working');
    // An empty list shows that the connection is checked before fetch is called, so the failure
    // does not come from a request that was tried.
    expect(sent).toEqual([]);
  });
});
