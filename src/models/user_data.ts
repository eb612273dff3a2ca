/*
 * Maps a user between JSON and a typed record. fromJson builds the record from the parsed fields
 * and only then derives the active state from `status`. toJson writes the keys in a fixed order
 * and writes `status`, but not the derived state, so a record built by code becomes active only by
 * being written and read again. A status given as text makes the read throw, and with it the read
 * of a reply that holds the user.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter, type Num } from './json_kit';
import { ProviderSubscriptionModel } from './provider_subscription_model';

/**
 * `isActive` has a getter but no setter, so Object.assign would throw if it were among the initial
 * values. Omitting it from the type stops that at compile time.
 */
type UserFields = Omit<Fields<UserData>, 'isActive'>;

/** A user of the marketplace: provider, handyman or customer; also the body of a user's cloud document. */
export class UserData {
  id?: number;
  username?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerifiedAt?: string;
  userType?: string;
  contactNumber?: string;
  countryId?: number;
  stateId?: number;
  cityId?: number;
  address?: string;
  providerId?: number;
  playerId?: string;
  /** Account status; 1 is active. */
  status?: number;
  serviceAddressId?: number;
  /**
   * May have a fraction, such as 4.5, and so is not read as an integer like the ids.
   */
  handymanRating?: Num;
  isFeatured?: number;
  displayName?: string;
  timeZone?: string;
  lastNotificationSeen?: string;
  createdAt?: string;
  updatedAt?: string;
  /** Set while a handyman is in the bin. */
  deletedAt?: string;
  apiToken?: string;
  profileImage?: string;
  description?: string;
  uid?: string;
  /**
   * Unlike the plain fields, this leaves no key behind when unset: toJson omits `subscription`
   * instead of writing null.
   */
  subscription?: ProviderSubscriptionModel;
  /**
   * Stays the integer from the JSON, unlike `isHandymanAvailable`, which is turned into a boolean.
   */
  isSubscribe?: number;
  designation?: string;
  cityName?: string;
  /**
   * Text such as "Company". The similar key `providertype_id` is not read at all.
   */
  providertype?: string;
  /**
   * An unset flag is written as null, and null reads as false, so after a round trip it is false
   * and no longer unset.
   */
  isHandymanAvailable?: boolean;
  loginType?: string;

  /** Fixed when the record is read: a record built by code stays inactive whatever its status. */
  private active = false;

  constructor(init: UserFields = {}) {
    // Runs after the field initialisers, so `active` is already false and the typed initial values
    // cannot change it.
    Object.assign(this, init);
  }

  /** The account was active ("status" 1) in the JSON that this record was read from. */
  get isActive(): boolean {
    // Does not follow later changes to `status`: a user read with 1 and then set to 0 still counts
    // as active until the record is written and read again.
    return this.active;
  }

  static fromJson(json: JsonObject): UserData {
    const r = new JsonReader(json);
    const user = new UserData({
      id: r.int('id'),
      username: r.text('username'),
      firstName: r.text('first_name'),
      lastName: r.text('last_name'),
      email: r.text('email'),
      emailVerifiedAt: r.text('email_verified_at'),
      userType: r.text('user_type'),
      contactNumber: r.text('contact_number'),
      countryId: r.int('country_id'),
      stateId: r.int('state_id'),
      cityId: r.int('city_id'),
      address: r.text('address'),
      providerId: r.int('provider_id'),
      playerId: r.text('player_id'),
      status: r.int('status'),
      serviceAddressId: r.int('service_address_id'),
      handymanRating: r.num('handyman_rating'),
      isFeatured: r.int('is_featured'),
      displayName: r.text('display_name'),
      timeZone: r.text('time_zone'),
      lastNotificationSeen: r.text('last_notification_seen'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deletedAt: r.text('deleted_at'),
      apiToken: r.text('api_token'),
      profileImage: r.text('profile_image'),
      description: r.text('description'),
      uid: r.text('uid'),
      subscription: r.record('subscription', ProviderSubscriptionModel.fromJson),
      isSubscribe: r.int('is_subscribe'),
      designation: r.text('designation'),
      cityName: r.text('city_name'),
      providertype: r.text('providertype'),
      isHandymanAvailable: r.flagFromOne('isHandymanAvailable'),
      loginType: r.text('login_type'),
    });
    // Has to come after construction, because the constructor's type does not accept `active`.
    // Status 1 gives true; 0, 2 and an unset status give false.
    user.active = user.status === 1;
    return user;
  }

  /** The availability flag goes out as 1 or 0, the form that reading accepts, so it reads back the same. */
  toJson(): JsonObject {
    // The tests compare this order as text, with `subscription` between `login_type` and
    // `designation`. `providertype_id` and `user_role` are constant nulls, so whatever the JSON
    // held for them is lost. The availability flag has three outcomes: unset gives null, true
    // gives 1 and false gives 0. It must stay a number, since reading takes a JSON true as false.
    return new JsonWriter()
      .value('id', this.id)
      .value('username', this.username)
      .value('first_name', this.firstName)
      .value('last_name', this.lastName)
      .value('email', this.email)
      .value('service_address_id', this.serviceAddressId)
      .value('handyman_rating', this.handymanRating)
      .value('email_verified_at', this.emailVerifiedAt)
      .value('user_type', this.userType)
      .value('contact_number', this.contactNumber)
      .value('country_id', this.countryId)
      .value('state_id', this.stateId)
      .value('city_id', this.cityId)
      .value('address', this.address)
      .value('provider_id', this.providerId)
      .value('player_id', this.playerId)
      .value('status', this.status)
      .value('providertype_id', null)
      .value('is_featured', this.isFeatured)
      .value('display_name', this.displayName)
      .value('time_zone', this.timeZone)
      .value('last_notification_seen', this.lastNotificationSeen)
      .value('created_at', this.createdAt)
      .value('updated_at', this.updatedAt)
      .value('deleted_at', this.deletedAt)
      .value('user_role', null)
      .value('api_token', this.apiToken)
      .value('profile_image', this.profileImage)
      .value('description', this.description)
      .value('uid', this.uid)
      .value('is_subscribe', this.isSubscribe)
      .value('city_name', this.cityName)
      .value('providertype', this.providertype)
      .value('isHandymanAvailable', this.isHandymanAvailable === undefined ? null : this.isHandymanAvailable ? 1 : 0)
      .value('login_type', this.loginType)
      .record('subscription', this.subscription)
      .value('designation', this.designation)
      .build();
  }
}
