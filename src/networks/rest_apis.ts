/**
 * One function per REST endpoint. Each forms its endpoint text, sends the
 * request through the REST client, hands the reply to `handleResponse` and
 * reads the reply record. Nothing is caught: every failure reaches the caller
 * as it was raised.
 */
import { BaseResponseModel } from '../models/base_response';
import { BookingDetailResponse } from '../models/booking_detail_response';
import { BookingListResponse } from '../models/booking_list_response';
import { BookingStatusResponse } from '../models/booking_status_response';
import { CategoryResponse } from '../models/category_response';
import { CityListResponse } from '../models/city_list_response';
import { CountryListResponse } from '../models/country_list_response';
import type { DashboardResponse } from '../models/dashboard_response';
import { DocumentListResponse } from '../models/document_list_response';
import type { HandymanDashBoardResponse } from '../models/handyman_dashboard_response';
import { JsonFormatError, type JsonObject, type JsonValue, readArray, readObject } from '../models/json_kit';
import { LoginResponse } from '../models/login_response';
import { NotificationListResponse } from '../models/notification_list_response';
import { PaymentListResponse } from '../models/payment_list_reasponse';
import { PlanListResponse } from '../models/plan_list_response';
import type { PlanRequestModel } from '../models/plan_request_model';
import { ProfileUpdateResponse } from '../models/profile_update_response';
import { ProviderDocumentListResponse } from '../models/provider_document_list_response';
import { HandymanInfoResponse } from '../models/provider_info_model';
import { ProviderSubscriptionModel } from '../models/provider_subscription_model';
import { RegisterResponse } from '../models/register_response';
import { SearchListResponse } from '../models/search_list_response';
import { ServiceAddressesResponse } from '../models/service_address_response';
import { ServiceDetailResponse } from '../models/service_detail_response';
import type { RatingData } from '../models/service_model';
import { ServiceReviewResponse } from '../models/service_review_response';
import { StateListResponse } from '../models/state_list_response';
import { SubscriptionHistoryResponse } from '../models/subscription_history_model';
import { TaxListResponse } from '../models/tax_list_response';
import { TotalEarningResponse } from '../models/total_earning_response';
import { UserData } from '../models/user_data';
import { UserListResponse } from '../models/user_list_response';
import { UserTypeResponse } from '../models/user_type_response';
import { WalletHistoryListResponse } from '../models/wallet_history_list_response';
import { calculateTotalAmount } from '../utils/booking_calculations';
import { isUserTypeProvider } from '../utils/common';
import { PER_PAGE_ITEM, USER_TYPE_HANDYMAN } from '../utils/constant';
import { DASHBOARD_ENDPOINTS, takeEarlyDashboardRequest } from './dashboard_request';
import { readHandymanDashboard, readProviderDashboard } from './dashboard_settings';
import type { PartnerType } from './firebase_services/auth_services';
import { buildHttpResponse, HttpMethod, handleResponse, requireConnection } from './network_utils';
import type {
  AddressChangeRequest,
  AssignBookingRequest,
  BookingDetailRequest,
  BookingStatusRequest,
  BookingUpdateRequest,
  CancelSubscriptionRequest,
  ChangePasswordRequest,
  CityListRequest,
  ForgotPasswordRequest,
  HandymanActionRequest,
  HandymanAvailabilityRequest,
  HandymanReviewsRequest,
  HandymanStatusRequest,
  HandymanUpdateRequest,
  LoginRequest,
  NewAddressRequest,
  NewHandymanRequest,
  NotificationRequest,
  RemoveFileRequest,
  ServiceDetailRequest,
  ServiceReviewsRequest,
  SignUpRequest,
  StateListRequest,
} from './requests';

/** The booking-list status that asks for bookings of every status. */
export const BOOKING_STATUS_ALL = 'All';

/** The paging query of a paged list. */
const paging = (page: number) => `per_page=${PER_PAGE_ITEM}&page=${page}`;

/**
 * Names no method, so the default of `buildHttpResponse` applies. The reply passes two awaits:
 * first the Response itself, then `handleResponse`, which gives the JSON value the readers below
 * take. Query parameters must already stand in `endpoint`.
 */
async function get(endpoint: string): Promise<JsonValue> {
  return handleResponse(await buildHttpResponse(endpoint));
}

/**
 * Leaving out `request` is not the same as passing `{}`: `sendJsonRequest` in rest_request.ts
 * turns a missing body into the JSON text null, and an empty object into {}.
 */
async function post(endpoint: string, request?: JsonObject): Promise<JsonValue> {
  return handleResponse(await buildHttpResponse(endpoint, { method: HttpMethod.POST, request }));
}

/** A reply that only reports an outcome: only its "message" is read. */
const messageOf = (reply: JsonValue) => readObject(reply, BaseResponseModel.fromJson);

// Accounts

export async function loginUser(request: LoginRequest): Promise<LoginResponse> {
  // Reads the reply and stores nothing: putting the user and token into the session is left to the
  // caller.
  return readObject(await post('login', request), LoginResponse.fromJson);
}

/**
 * Two request shapes share this endpoint, a sign-up and a new handyman. Nothing here tells them
 * apart, so the fields of `request` must do so.
 */
export async function registerUser(request: SignUpRequest | NewHandymanRequest): Promise<RegisterResponse> {
  return readObject(await post('register', request), RegisterResponse.fromJson);
}

/**
 * `type` goes into the query exactly as given, so the caller must pass text that needs no escaping
 * there.
 */
export async function getUserType(type: string): Promise<UserTypeResponse> {
  return readObject(await get(`type-list?type=${type}`), UserTypeResponse.fromJson);
}

/**
 * The outcome is told by the "message" alone; a failure arrives as a rejection and not as a
 * returned value.
 */
export async function forgotPassword(request: ForgotPasswordRequest): Promise<BaseResponseModel> {
  return messageOf(await post('forgot-password', request));
}

/**
 * Like the other calls that end in `messageOf`, this changes nothing in the local session.
 */
export async function changeUserPassword(request: ChangePasswordRequest): Promise<BaseResponseModel> {
  return messageOf(await post('change-password', request));
}

/**
 * The reply is read as a record of its own, not just a message, so the caller can take the updated
 * user data from what is returned.
 */
export async function updateProfile(request: HandymanUpdateRequest): Promise<ProfileUpdateResponse> {
  return readObject(await post('update-profile', request), ProfileUpdateResponse.fromJson);
}

/**
 * Posts an explicit empty object, and nothing in it says whose account is meant. Local session
 * data is not touched here, so clearing it is up to the caller.
 */
export async function deleteAccountCompletely(): Promise<BaseResponseModel> {
  return messageOf(await post('delete-account', {}));
}

/** Tells the server that the session ends; the reply is handed back unread. */
export async function logoutApi(): Promise<JsonValue> {
  return get('logout');
}

/**
 * The reply must be a JSON array at its top level, because `readArray` applies the reader to its
 * elements. It is a POST although it only fetches, and it carries no request.
 */
export async function getCountryList(): Promise<CountryListResponse[]> {
  return readArray(await post('country-list'), CountryListResponse.fromJson);
}

/**
 * Expects a bare array like the country list, here narrowed by what `request` holds.
 */
export async function getStateList(request: StateListRequest): Promise<StateListResponse[]> {
  return readArray(await post('state-list', request), StateListResponse.fromJson);
}

/**
 * The last step of the country, state and city chain: the same bare array form, with its filter in
 * the body and not in the query.
 */
export async function getCityList(request: CityListRequest): Promise<CityListResponse[]> {
  return readArray(await post('city-list', request), CityListResponse.fromJson);
}

// Dashboards: each reply refills `chartData` and sets the settings it carries.

/**
 * The reply to a dashboard request: the one start-up sent early when there is
 * one, with the connection checked now as for any request and the request
 * sent again should it have failed on the way; otherwise a new one.
 */
async function dashboardResponse(userType: PartnerType): Promise<Response> {
  // The same table and key serve both the early request and a new one, so a repeat goes to the
  // endpoint of the same user type.
  const endpoint = DASHBOARD_ENDPOINTS[userType];
  const early = takeEarlyDashboardRequest(userType);
  // Without an early request no separate connection check is made in this function; the new
  // request goes through `buildHttpResponse` like any other.
  if (!early) return buildHttpResponse(endpoint);
  // The early request was sent without a check of the connection, so the check is made up here
  // before its result is used. If it throws, the caller gets that error and nothing is sent again.
  await requireConnection();
  // Only a rejected promise leads to a second send. A Response with an error status, say 500,
  // counts as resolved, so it is not repeated and goes on to `handleResponse`. If the second send
  // fails too, its error reaches the caller.
  return early.catch(() => buildHttpResponse(endpoint));
}

/**
 * Runs in three steps: obtain the Response, early or new, let `handleResponse` turn it into JSON,
 * then read it. The 'provider' key and `readProviderDashboard` belong together; mixing them with
 * the handyman pair would read the wrong reply shape.
 */
export async function providerDashboard(): Promise<DashboardResponse> {
  return readProviderDashboard(await handleResponse(await dashboardResponse('provider')));
}

/**
 * Same path as `providerDashboard`, with the handyman key and the matching reader.
 */
export async function handymanDashboard(): Promise<HandymanDashBoardResponse> {
  return readHandymanDashboard(await handleResponse(await dashboardResponse('handyman')));
}

// Bookings

export async function getBookingList(page: number, status: string): Promise<BookingListResponse> {
  // 'All' is a marker of this client and is not sent: the status parameter is simply dropped. For
  // page 2, status 'pending' gives "status=pending&" followed by the paging query, while 'All'
  // gives the paging query alone.
  const query = status === BOOKING_STATUS_ALL ? paging(page) : `status=${status}&${paging(page)}`;
  return readObject(await get(`booking-list?${query}`), BookingListResponse.fromJson);
}

/**
 * The booking with its amounts computed: the service receives its discount,
 * tax and coupon amounts and each tax line its own amount.
 */
export async function bookingDetail(request: BookingDetailRequest): Promise<BookingDetailResponse> {
  // `couponData` may be missing and is passed on as it is, but the booking and the service are
  // required, since the amounts cannot be computed without them.
  const reply = readObject(await post('booking-detail', request), BookingDetailResponse.fromJson);
  const booking = reply.bookingDetail;
  const service = reply.service;
  // Raised in the same form as a reader's own error, with the path of the missing key, so callers
  // handle an incomplete reply like a malformed one.
  if (booking === undefined) throw new JsonFormatError(['booking_detail'], 'an object', 'nothing');
  if (service === undefined) throw new JsonFormatError(['service'], 'an object', 'nothing');
  // Called for its effect and not for a result: the amounts are written into the objects of
  // `reply`, with `detail` naming the service that receives them. An absent quantity, discount or
  // price counts as 0, and absent taxes as an empty list.
  calculateTotalAmount(
    reply.couponData,
    booking.quantity ?? 0,
    service.discount ?? 0,
    service.price ?? 0,
    booking.taxes ?? [],
    {
      detail: service,
    },
  );
  // This is the same object that was read, now carrying the computed amounts; no copy is made.
  return reply;
}

/**
 * Serves both a plain status change and a fuller update; which one happens depends on the fields
 * sent. The changed booking is not returned, so a caller that shows it must fetch it again.
 */
export async function bookingUpdate(request: BookingStatusRequest | BookingUpdateRequest): Promise<BaseResponseModel> {
  return messageOf(await post('booking-update', request));
}

/**
 * The booking and its handymen are named in the body, not in the path.
 */
export async function assignBooking(request: AssignBookingRequest): Promise<BaseResponseModel> {
  return messageOf(await post('booking-assigned', request));
}

/**
 * A bare array again, hence `readArray` and not `readObject`.
 */
export async function bookingStatus(): Promise<BookingStatusResponse[]> {
  return readArray(await get('booking-status'), BookingStatusResponse.fromJson);
}

// Handymen and users

/** The provider's handymen: one page when `paged`, otherwise all of them. */
export async function getHandyman(
  paged: boolean,
  providerId: number,
  { page = 1 }: { page?: number } = {},
): Promise<UserListResponse> {
  // The part common to both forms. With provider 4 and page 2 the paged form appends "&" and the
  // paging query after "provider_id=4".
  const endpoint = `user-list?user_type=${USER_TYPE_HANDYMAN}&provider_id=${providerId}`;
  // `page` has an effect only when `paged` is true; otherwise it is ignored, whatever the caller
  // passes.
  return readObject(await get(paged ? `${endpoint}&${paging(page)}` : endpoint), UserListResponse.fromJson);
}

/**
 * The id travels in the query, and the reply is read with the handyman info record even though the
 * function is named for a provider.
 */
export async function getProviderDetail(id: number): Promise<HandymanInfoResponse> {
  return readObject(await get(`user-detail?id=${id}`), HandymanInfoResponse.fromJson);
}

/**
 * The id is part of the path and the POST has no request. The reply itself is read as the user
 * record, without an enclosing "data" object.
 */
export async function deleteHandyman(id: number): Promise<UserData> {
  return readObject(await post(`handyman-delete/${id}`), UserData.fromJson);
}

/**
 * The endpoint is a general one and nothing here fixes the action, so `request` must state it.
 */
export async function restoreHandyman(request: HandymanActionRequest): Promise<BaseResponseModel> {
  return messageOf(await post('handyman-action', request));
}

/**
 * Sets the status held by the server; a list already loaded by the caller keeps its old value
 * until it is changed or fetched again.
 */
export async function updateHandymanStatus(request: HandymanStatusRequest): Promise<BaseResponseModel> {
  return messageOf(await post('user-update-status', request));
}

/**
 * Separate from the account status above: it has its own endpoint and request type.
 */
export async function updateHandymanAvailabilityApi(request: HandymanAvailabilityRequest): Promise<BaseResponseModel> {
  return messageOf(await post('handyman-update-available-status', request));
}

/**
 * Unwraps the list from its envelope. A reply without "data" gives an empty array, so callers can
 * loop over the result without a check.
 */
const reviewsOf = (reply: JsonValue): RatingData[] => readObject(reply, ServiceReviewResponse.fromJson).data ?? [];

/**
 * The page size stands in the query although this is a POST; the body says whose reviews are
 * wanted. With "all" there is no page number to keep.
 */
export async function handymanReviews(request: HandymanReviewsRequest): Promise<RatingData[]> {
  return reviewsOf(await post('handyman-reviews?per_page=all', request));
}

/**
 * Same split between query and body as `handymanReviews`, and the same fallback to an empty array.
 */
export async function serviceReviews(request: ServiceReviewsRequest): Promise<RatingData[]> {
  return reviewsOf(await post('service-reviews?per_page=all', request));
}

// Service catalogue, addresses, taxes and documents

export async function getCategoryList(): Promise<CategoryResponse> {
  // Asks for the whole list at once instead of using `paging`, so callers have no further pages to
  // load.
  return readObject(await get('category-list?per_page=all'), CategoryResponse.fromJson);
}

/**
 * Subcategories come in the same record type as categories, so one list view can serve both.
 */
export async function getSubCategoryList(categoryId: number): Promise<CategoryResponse> {
  return readObject(await get(`subcategory-list?category_id=${categoryId}&per_page=all`), CategoryResponse.fromJson);
}

/** One page of the provider's services matching the user's search text. */
export async function getSearchList(page: number, providerId: number, search: string): Promise<SearchListResponse> {
  // The search text is free user input and must be encoded, or "&" and "#" would keep their URL
  // meaning. "tea & cake" becomes "tea%20%26%20cake"; unencoded, the search would end at "tea ".
  const endpoint = `search-list?${paging(page)}&search=${encodeURIComponent(search)}&provider_id=${providerId}`;
  return readObject(await get(endpoint), SearchListResponse.fromJson);
}

/**
 * A POST that only reads; the service is chosen by `request`.
 */
export async function getServiceDetail(request: ServiceDetailRequest): Promise<ServiceDetailResponse> {
  return readObject(await post('service-detail', request), ServiceDetailResponse.fromJson);
}

/**
 * The reply is read as a `ProfileUpdateResponse`, as for a deleted provider document, and not
 * through `messageOf`.
 */
export async function deleteService(id: number): Promise<ProfileUpdateResponse> {
  return readObject(await post(`service-delete/${id}`), ProfileUpdateResponse.fromJson);
}

/**
 * Which file goes, and from which record, is decided entirely by `request`.
 */
export async function deleteImage(request: RemoveFileRequest): Promise<BaseResponseModel> {
  return messageOf(await post('remove-file', request));
}

/**
 * Not paged: no page size or number is sent.
 */
export async function getAddresses(providerId: number): Promise<ServiceAddressesResponse> {
  return readObject(await get(`provideraddress-list?provider_id=${providerId}`), ServiceAddressesResponse.fromJson);
}

/**
 * One endpoint both adds and changes an address, and the type of the request makes the difference.
 * Passing the new-address form for an existing address would not name the one to change.
 */
export async function addAddresses(request: NewAddressRequest | AddressChangeRequest): Promise<BaseResponseModel> {
  return messageOf(await post('save-provideraddress', request));
}

/**
 * Takes the id of the address, not of the provider.
 */
export async function removeAddress(id: number): Promise<BaseResponseModel> {
  return messageOf(await post(`provideraddress-delete/${id}`));
}

export async function getTaxList(): Promise<TaxListResponse> {
  return readObject(await get('tax-list'), TaxListResponse.fromJson);
}

/**
 * Lists the kinds of documents in general, while `getProviderDoc` asks for those of a provider.
 */
export async function getDocList(): Promise<DocumentListResponse> {
  return readObject(await get('document-list'), DocumentListResponse.fromJson);
}

/**
 * Sends no provider id, so the request itself does not say whose documents are meant.
 */
export async function getProviderDoc(): Promise<ProviderDocumentListResponse> {
  return readObject(await get('provider-document-list'), ProviderDocumentListResponse.fromJson);
}

/**
 * `id` is that of the provider's document entry, as listed by `getProviderDoc`, and not of an
 * entry from `getDocList`.
 */
export async function deleteProviderDoc(id: number): Promise<ProfileUpdateResponse> {
  return readObject(await post(`provider-document-delete/${id}`), ProfileUpdateResponse.fromJson);
}

// Notifications, money and plans

/** Always the first page: "type" "" lists the notifications, "markas_read" marks them all read. */
export async function getNotification(request: NotificationRequest): Promise<NotificationListResponse> {
  // The page is fixed in the query while the "type" travels in the body, so callers cannot page
  // through this list.
  return readObject(await post('notification-list?page=1', request), NotificationListResponse.fromJson);
}

/** The payouts of the signed-in partner's kind. */
export async function getTotalEarningList(page: number): Promise<TotalEarningResponse> {
  // The kind is looked up at each call and is a two-way choice: whoever is not a provider gets the
  // handyman list.
  const list = isUserTypeProvider() ? 'provider-payout-list' : 'handyman-payout-list';
  return readObject(await get(`${list}?${paging(page)}`), TotalEarningResponse.fromJson);
}

export async function getPaymentList(page: number): Promise<PaymentListResponse> {
  return readObject(await get(`payment-list?${paging(page)}`), PaymentListResponse.fromJson);
}

/**
 * The descending order is asked of the server, so it holds across pages and not just within one.
 */
export async function getWalletHistory(page: number): Promise<WalletHistoryListResponse> {
  return readObject(await get(`wallet-history?${paging(page)}&orderby=desc`), WalletHistoryListResponse.fromJson);
}

/**
 * Paged and ordered like the wallet history.
 */
export async function getSubscriptionHistory(page: number): Promise<SubscriptionHistoryResponse> {
  return readObject(
    await get(`subscription-history?${paging(page)}&orderby=desc`),
    SubscriptionHistoryResponse.fromJson,
  );
}

export async function getPricingPlanList(): Promise<PlanListResponse> {
  return readObject(await get('plan-list'), PlanListResponse.fromJson);
}

/** Records a bought or free plan. */
export async function saveSubscription(request: PlanRequestModel): Promise<ProviderSubscriptionModel> {
  // `PlanRequestModel` is a class and not a plain body map, so it is converted with `toJson`
  // first. `savePayment` may call this again with the same purchase after a failed attempt.
  return readObject(await post('save-subscription', request.toJson()), ProviderSubscriptionModel.fromJson);
}

/** The reply is handed back as it came. */
export async function cancelSubscription(request: CancelSubscriptionRequest): Promise<JsonValue> {
  // No reader runs, so an unexpected reply shape raises no `JsonFormatError` here; the caller must
  // not rely on any field.
  return post('cancel-subscription', request);
}
