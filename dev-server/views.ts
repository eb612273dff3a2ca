/** The reply records, drawn from the market's rows with the keys as the marketplace spells them. */
import type { Json, JsonObject } from './json.ts';
import { money } from './json.ts';
import {
  type Address,
  type Booking,
  type Category,
  type DocumentKind,
  findUser,
  fullName,
  type Market,
  type Notice,
  type Payout,
  type Plan,
  type ProviderDocument,
  type Rating,
  type Service,
  type Subscription,
  type Tax,
  type User,
  type WalletEntry,
} from './market.ts';
import { picturePath } from './pictures.ts';

/**
 * Labels by the status codes of a booking. `bookingJson` falls back to the bare code, so a status
 * missing here still gets a label.
 */
export const statusLabels: Record<string, string> = {
  pending: 'Pending',
  accept: 'Accepted',
  on_going: 'On Going',
  in_progress: 'In Progress',
  hold: 'Hold',
  completed: 'Completed',
  cancelled: 'Cancelled',
  rejected: 'Rejected',
  failed: 'Failed',
};

/**
 * Takes the parameters of `picturePath` as they are and puts the market's origin before its path,
 * so that a reply carries a full address.
 */
export function pictureUrl(market: Market, ...args: Parameters<typeof picturePath>): string {
  return market.origin + picturePath(...args);
}

/**
 * Prefers an active subscription wherever it stands in the list, and otherwise gives the last one.
 * With a cancelled, an active and a cancelled row the middle one is chosen; without the active row
 * it would be the last. A user without any gets undefined.
 */
export function currentSubscription(market: Market, userId: number): Subscription | undefined {
  const own = market.subscriptions.filter((subscription) => subscription.userId === userId);
  return own.find((subscription) => subscription.status === 'active') ?? own.at(-1);
}

/**
 * The status is tested again because `currentSubscription` may hand back one that is no longer
 * active.
 */
function isSubscribed(market: Market, user: User): number {
  return currentSubscription(market, user.id)?.status === 'active' ? 1 : 0;
}

/**
 * The user record on its own and inside bookings. The token is written only for a caller that
 * passes one, and the records nested in bookings are made without it: pass it only in a reply to
 * the user it belongs to.
 */
export function userJson(market: Market, user: User, token?: string): JsonObject {
  // Looked up for providers alone; for other users the `subscription` key is left out and
  // `is_subscribe` is 0.
  const subscription = user.userType === 'provider' ? currentSubscription(market, user.id) : undefined;
  const json: JsonObject = {
    id: user.id,
    username: user.username,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    email_verified_at: user.createdAt,
    user_type: user.userType,
    contact_number: user.contactNumber,
    country_id: user.countryId,
    state_id: user.stateId,
    city_id: user.cityId,
    address: user.address,
    provider_id: user.providerId,
    player_id: user.playerId,
    status: user.status,
    service_address_id: user.serviceAddressId,
    handyman_rating: handymanRating(market, user),
    is_featured: 0,
    display_name: fullName(user),
    time_zone: 'UTC',
    last_notification_seen: null,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    deleted_at: user.deletedAt,
    profile_image: user.profileImage,
    description: user.description,
    uid: null,
    is_subscribe: user.userType === 'provider' ? isSubscribed(market, user) : 0,
    designation: user.designation,
    city_name: cityNames[user.cityId] ?? null,
    providertype: user.userType === 'provider' ? 'Company' : null,
    isHandymanAvailable: user.userType === 'handyman' ? user.isAvailable : 0,
    login_type: null,
  };
  // Tests for undefined and not for an empty text, so an empty token would still be written.
  if (token !== undefined) json.api_token = token;
  if (subscription) json.subscription = subscriptionJson(subscription);
  return json;
}

/**
 * Declared below `userJson`, which reads it only when called, after the module has loaded. A city
 * id without an entry gives a null `city_name`.
 */
const cityNames: Record<number, string> = { 1: 'Los Angeles', 2: 'San Diego', 3: 'Austin', 4: 'Mumbai', 5: 'Munich' };

/**
 * The mean of the ratings given to this handyman: 5 and 4 make 4.5, which then goes through
 * `money`. Without ratings it is 0, as dividing by a length of 0 would give NaN.
 */
function handymanRating(market: Market, user: User): number {
  const given = market.ratings.filter((rating) => rating.handymanId === user.id);
  return given.length === 0 ? 0 : money(given.reduce((sum, rating) => sum + rating.rating, 0) / given.length);
}

export function addressJson(market: Market, address: Address): JsonObject {
  return {
    id: address.id,
    provider_id: address.providerId,
    latitude: address.latitude,
    longitude: address.longitude,
    status: address.status,
    address: address.address,
    provider_name: fullName(findUser(market, address.providerId)),
  };
}

/**
 * A category is linked to its parent by `parentId`. When no such category is found, both the id
 * and the name of the parent go out as null. The picture is looked up by the name in lower case
 * with hyphens, so "Home Cleaning" asks for `home-cleaning`, and renaming a category changes its
 * picture address.
 */
export function categoryJson(market: Market, category: Category): JsonObject {
  const parent = market.categories.find((other) => other.id === category.parentId);
  return {
    id: category.id,
    name: category.name,
    status: 1,
    description: category.description,
    is_featured: category.isFeatured,
    color: category.color,
    category_image: pictureUrl(market, 'category', category.name.toLowerCase().replace(/\s+/g, '-')),
    category_id: parent?.id ?? null,
    category_extension: 'svg',
    category_name: parent?.name ?? null,
    services: market.services.filter((service) => [service.categoryId, service.subcategoryId].includes(category.id))
      .length,
  };
}

/**
 * Picks seven keys of the full record and leaves out the parent, the extension and the service
 * count. A key added to `categoryJson` does not appear here until it is added to both lines.
 */
export function dashboardCategoryJson(market: Market, category: Category): JsonObject {
  const { id, name, status, description, is_featured, color, category_image } = categoryJson(market, category);
  return { id, name, status, description, is_featured, color, category_image };
}

function serviceRatings(market: Market, service: Service): Rating[] {
  return market.ratings.filter((rating) => rating.serviceId === service.id);
}

/**
 * Joins a service with its provider, category, ratings and addresses. A provider or category that
 * is not found leaves null in the fields read from it rather than failing the reply.
 */
export function serviceJson(market: Market, service: Service): JsonObject {
  const provider = findUser(market, service.providerId);
  const category = market.categories.find((item) => item.id === service.categoryId);
  const ratings = serviceRatings(market, service);
  return {
    id: service.id,
    name: service.name,
    provider_image: provider?.profileImage ?? null,
    category_id: service.categoryId,
    subcategory_id: service.subcategoryId,
    provider_id: service.providerId,
    price: service.price,
    price_format: `$${service.price.toFixed(2)}`,
    type: service.type,
    discount: service.discount,
    duration: service.duration,
    status: service.status,
    description: service.description,
    is_featured: service.isFeatured,
    provider_name: fullName(provider),
    city_id: provider?.cityId ?? null,
    category_name: category?.name ?? null,
    attchments: service.attachments.map((attachment) => attachment.url),
    attchments_array: service.attachments.map((attachment) => ({ id: attachment.id, url: attachment.url })),
    total_review: ratings.length,
    total_rating: ratings.length === 0 ? 0 : money(ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length),
    is_favourite: 0,
    service_address_mapping: service.addressIds.flatMap((addressId, index) => {
      // An address id without a row is dropped from the list. The mapping id is built from the
      // position in `addressIds`, so a dropped one leaves a gap and the others keep their ids: the
      // second address of service 3 is 301. From 101 addresses on, the ids would run into those of
      // the next service.
      const address = market.addresses.find((item) => item.id === addressId);
      if (!address) return [];
      return [
        {
          id: service.id * 100 + index,
          provider_address_id: address.id,
          service_id: service.id,
          created_at: service.createdAt,
          updated_at: service.createdAt,
          provider_address_mapping: {
            id: address.id,
            provider_id: address.providerId,
            address: address.address,
            latitude: address.latitude,
            longitude: address.longitude,
            status: address.status,
            created_at: service.createdAt,
            updated_at: service.createdAt,
          },
        },
      ];
    }),
  };
}

/**
 * Passed straight to `map` by the booking and payment records, which also hands over the index; a
 * second parameter added here would receive that number.
 */
export function taxJson(tax: Tax): JsonObject {
  return { id: tax.id, provider_id: tax.providerId, title: tax.title, type: tax.type, value: tax.value };
}

/**
 * Gives null for a booking without a coupon, and the callers then leave `coupon_data` out instead
 * of sending a null. The dates are those of the booking.
 */
export function couponJson(booking: Booking): JsonObject | null {
  const coupon = booking.coupon;
  if (!coupon) return null;
  return {
    id: coupon.id,
    booking_id: booking.id,
    code: coupon.code,
    discount: coupon.discount,
    discount_type: coupon.discountType,
    created_at: booking.createdAt,
    updated_at: booking.createdAt,
    deleted_at: null,
  };
}

/** The server's own total: discount, then coupon, then taxes on what is left. */
export function bookingTotal(market: Market, booking: Booking): number {
  // The price and discount are read from the service at each call, while the quantity, coupon and
  // taxes come from the booking. A later change to the service therefore changes this total, and a
  // service that is not found makes it 0.
  const service = market.services.find((item) => item.id === booking.serviceId);
  if (!service) return 0;
  // For example, 2 × 50 gives 100. A service discount of 10 percent leaves 90, a coupon of 20
  // percent takes 18 more and leaves 72, and a tax of 5 percent (3.60) with a fixed one of 2
  // brings the total to 77.60.
  const subtotal = service.price * booking.quantity;
  const discount = (subtotal * service.discount) / 100;
  const coupon = booking.coupon;
  // A coupon of any type but `fixed` counts as a percentage, taken from what the service discount
  // has left and not from the full subtotal.
  const couponAmount = !coupon
    ? 0
    : coupon.discountType === 'fixed'
      ? coupon.discount
      : ((subtotal - discount) * coupon.discount) / 100;
  // A fixed coupon can be larger than the amount left: 150 against 90 would give -60, and the
  // percentage taxes would turn negative with it. Fixed taxes are still added to the 0.
  const taxable = Math.max(0, subtotal - discount - couponAmount);
  // Each percentage is taken from the same `taxable` amount, so taxes do not build on each other
  // and their order does not matter.
  const tax = booking.taxes.reduce(
    (sum, line) => sum + (line.type === 'percent' ? (taxable * line.value) / 100 : line.value),
    0,
  );
  // Goes through `money` once, at the end, so that the steps before it work on unrounded amounts.
  return money(taxable + tax);
}

/**
 * The booking record that `bookingDetailJson` also wraps. A service that is not found leaves
 * zeros, an empty name and no attachments, so these keys are present either way.
 */
export function bookingJson(market: Market, booking: Booking): JsonObject {
  const service = market.services.find((item) => item.id === booking.serviceId);
  const ratings = market.ratings.filter((rating) => rating.bookingId === booking.id);
  const json: JsonObject = {
    address: booking.address,
    customer_id: booking.customerId,
    customer_name: fullName(findUser(market, booking.customerId)),
    date: booking.date,
    description: booking.description,
    discount: service?.discount ?? 0,
    duration_diff: booking.durationDiff,
    duration_diff_hour: durationHours(booking.durationDiff),
    handyman: booking.handymanIds.map((handymanId, index) => {
      // The assignment id is the booking id times ten plus the position: the second handyman of
      // booking 12 gets 121. This holds for up to ten handymen, as an eleventh would get 130, the
      // first id of booking 13. An assignment whose user is not found stays in the list without
      // its `handyman` key.
      const handyman = findUser(market, handymanId);
      const assignment: JsonObject = {
        id: booking.id * 10 + index,
        booking_id: booking.id,
        handyman_id: handymanId,
        created_at: booking.assignedAt,
        updated_at: booking.assignedAt,
        deleted_at: null,
      };
      if (handyman) assignment.handyman = userJson(market, handyman);
      return assignment;
    }),
    id: booking.id,
    payment_id: booking.paymentId,
    payment_method: booking.paymentMethod,
    payment_status: booking.paymentStatus,
    price: service?.price ?? 0,
    provider_id: booking.providerId,
    provider_name: fullName(findUser(market, booking.providerId)),
    service_attchments: service ? service.attachments.map((attachment) => attachment.url) : [],
    taxes: booking.taxes.map(taxJson),
    service_id: booking.serviceId,
    service_name: service?.name ?? '',
    status: booking.status,
    status_label: statusLabels[booking.status] ?? booking.status,
    quantity: booking.quantity,
    type: service?.type ?? 'fixed',
    booking_address_id: booking.addressId,
    total_amount: bookingTotal(market, booking),
    total_review: ratings.length,
    total_rating: ratings.length === 0 ? 0 : ratings[0].rating,
    is_cancelled: booking.status === 'cancelled' ? 1 : 0,
    reason: booking.reason,
    start_at: booking.startAt,
    end_at: booking.endAt,
  };
  // The key is added only when there is a coupon; a reader must test for its presence, not for
  // null.
  const coupon = couponJson(booking);
  if (coupon) json.coupon_data = coupon;
  return json;
}

/**
 * Turns seconds held as text into hours and minutes: "5400" gives "01:30". Leftover seconds are
 * dropped, and an empty text or one that is no number gives "00:00". Hours do not wrap at a day,
 * so "90000" gives "25:00".
 */
function durationHours(durationDiff: string): string {
  const seconds = Number(durationDiff) || 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/**
 * The names and pictures are looked up at each call and not stored with the rating, so they follow
 * later changes of the users. Without a handyman his name and picture are null.
 */
export function ratingJson(market: Market, rating: Rating): JsonObject {
  const customer = findUser(market, rating.customerId);
  const handyman = findUser(market, rating.handymanId);
  const service = market.services.find((item) => item.id === rating.serviceId);
  return {
    id: rating.id,
    rating: rating.rating,
    review: rating.review,
    service_id: rating.serviceId,
    booking_id: rating.bookingId,
    created_at: rating.createdAt,
    customer_name: fullName(customer),
    profile_image: customer?.profileImage ?? null,
    customer_profile_image: customer?.profileImage ?? null,
    handyman_profile_image: handyman?.profileImage ?? null,
    service_name: service?.name ?? null,
    handyman_id: rating.handymanId,
    customer_id: rating.customerId,
    handyman_name: handyman ? fullName(handyman) : null,
    attchments_array: [],
  };
}

/**
 * Puts the booking record together with the full records it refers to. `booking_detail` comes from
 * `bookingJson`, so its total and coupon are worked out the same way as in a plain booking.
 */
export function bookingDetailJson(market: Market, booking: Booking): JsonObject {
  const service = market.services.find((item) => item.id === booking.serviceId);
  const customer = findUser(market, booking.customerId);
  const provider = findUser(market, booking.providerId);
  const json: JsonObject = {
    booking_detail: bookingJson(market, booking),
    booking_activity: booking.activities.map((activity) => ({
      id: activity.id,
      booking_id: booking.id,
      datetime: activity.datetime,
      activity_type: activity.type,
      activity_message: activity.message,
      activity_data: activity.data,
      created_at: activity.datetime,
      updated_at: activity.datetime,
    })),
    rating_data: market.ratings.filter((rating) => rating.bookingId === booking.id).map((r) => ratingJson(market, r)),
    handyman_data: booking.handymanIds.flatMap((id) => {
      // Unlike the `handyman` list in `bookingJson`, this one drops a handyman whose user is not
      // found, so the two lists can differ in length.
      const handyman = findUser(market, id);
      return handyman ? [userJson(market, handyman)] : [];
    }),
    service_proof: booking.proofs.map((proof) => ({
      id: proof.id,
      title: proof.title,
      description: proof.description,
      service_id: booking.serviceId,
      booking_id: booking.id,
      user_id: proof.userId,
      handyman_name: fullName(findUser(market, proof.userId)),
      service_name: service?.name ?? '',
      attachments: proof.attachments,
    })),
  };
  // The service, customer and provider are written only when found; an absent row leaves its key
  // out.
  if (service) json.service = serviceJson(market, service);
  if (customer) json.customer = userJson(market, customer);
  if (provider) json.provider_data = userJson(market, provider);
  const coupon = couponJson(booking);
  if (coupon) json.coupon_data = coupon;
  return json;
}

/**
 * The `status` here is a fixed text for the plan itself; `subscriptionJson` replaces it with the
 * status of the subscription.
 */
export function planJson(plan: Plan): JsonObject {
  return {
    id: plan.id,
    title: plan.title,
    identifier: plan.identifier,
    amount: plan.amount,
    type: plan.type,
    duration: plan.duration,
    description: plan.description,
    trial_period: plan.trialPeriod,
    plan_type: plan.planType,
    status: 'active',
    plan_limitation: plan.limitation,
  };
}

/**
 * The plan's keys are spread first so that the subscription's own `id` and `status` overwrite
 * them. A subscription 9 on plan 2 goes out with the id 9 and a `plan_id` of 2; with the spread
 * last it would carry the id of the plan.
 */
export function subscriptionJson(subscription: Subscription): JsonObject {
  return {
    ...planJson(subscription.plan),
    id: subscription.id,
    plan_id: subscription.plan.id,
    start_at: subscription.startAt,
    end_at: subscription.endAt,
    status: subscription.status,
  };
}

/**
 * Two ids go out: the outer one is the notice's own, and the one in `data` is that of the thing it
 * is about.
 */
export function noticeJson(notice: Notice): JsonObject {
  return {
    id: notice.id,
    read_at: notice.readAt,
    created_at: notice.createdAt,
    profile_image: notice.image,
    data: { id: notice.aboutId, type: notice.type, subject: notice.subject, message: notice.message },
  };
}

export function payoutJson(payout: Payout): JsonObject {
  return {
    id: payout.id,
    amount: payout.amount,
    created_at: payout.createdAt,
    description: payout.description,
    payment_method: payout.paymentMethod,
  };
}

/**
 * Payments are drawn from the booking, which holds the payment's id, method and status. The total
 * comes from `bookingTotal`, as in `bookingJson`, so both records show the same amount for the
 * same booking.
 */
export function paymentJson(market: Market, booking: Booking): JsonObject {
  const service = market.services.find((item) => item.id === booking.serviceId);
  const json: JsonObject = {
    id: booking.paymentId,
    booking_id: booking.id,
    customer_id: booking.customerId,
    total_amount: bookingTotal(market, booking),
    payment_status: booking.paymentStatus,
    payment_method: booking.paymentMethod,
    customer_name: fullName(findUser(market, booking.customerId)),
    quantity: booking.quantity,
    discount: service?.discount ?? 0,
    price: service?.price ?? 0,
    taxes: booking.taxes.map(taxJson),
  };
  const coupon = couponJson(booking);
  if (coupon) json.coupon_data = coupon;
  return json;
}

/**
 * `activity_data` goes out as JSON text inside the JSON reply, so a reader has to parse it a
 * second time. The activities in `bookingDetailJson` pass their data on as it is held.
 */
export function walletJson(market: Market, entry: WalletEntry): JsonObject {
  const activity: Json = {
    amount: entry.amount,
    title: entry.title,
    provider_name: fullName(findUser(market, entry.userId)),
    user_id: entry.userId,
  };
  return {
    id: entry.id,
    datetime: entry.datetime,
    activity_type: entry.type,
    activity_message: entry.message,
    activity_data: JSON.stringify(activity),
  };
}

export function documentKindJson(kind: DocumentKind): JsonObject {
  return { id: kind.id, name: kind.name, status: kind.status, is_required: kind.isRequired };
}

/**
 * The name is looked up from the kind at each call, and is empty when the kind is not found.
 * `provider_document` is the address of the file, not its content.
 */
export function providerDocumentJson(market: Market, document: ProviderDocument): JsonObject {
  return {
    id: document.id,
    provider_id: document.providerId,
    document_id: document.documentId,
    document_name: market.documentKinds.find((kind) => kind.id === document.documentId)?.name ?? '',
    is_verified: document.isVerified,
    provider_document: document.url,
  };
}
