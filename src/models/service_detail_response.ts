/*
 * Builds the full picture of one service from four parts of a reply: the service, its provider,
 * its reviews and its questions. `ServiceDetailResponse` hands each part to the `fromJson` of its
 * class, two of which come from the service model, and `toJson` reverses this. An error in a part
 * is passed up and fails the whole reply. Lists and records may be unset, so users have to handle
 * undefined for each part.
 */
import { type Fields, type JsonObject, JsonReader, type JsonValue, JsonWriter } from './json_kit';
import { RatingData, ServiceData } from './service_model';

/** The provider who offers a service. */
export class Provider {
  address?: string;
  cityId?: number;
  cityName?: string;
  contactNumber?: string;
  countryId?: number;
  createdAt?: string;
  description?: string;
  displayName?: string;
  email?: string;
  firstName?: string;
  id?: number;
  /**
   * A number and not a boolean, so `true` in the JSON would fail the reading.
   */
  isFeatured?: number;
  lastName?: string;
  lastNotificationSeen?: string;
  loginType?: string;
  profileImage?: string;
  /**
   * Accepts both 4 and "4" and keeps the form it came in. Comparing it with a numeric id by strict
   * equality can therefore fail although the digits match.
   */
  providerId?: JsonValue;
  providertype?: string;
  providertypeId?: JsonValue;
  serviceAddressId?: JsonValue;
  stateId?: number;
  status?: number;
  timeZone?: string;
  /**
   * Unchecked like the other `JsonValue` fields, so it need not be a text.
   */
  uid?: JsonValue;
  updatedAt?: string;
  userType?: string;
  username?: string;

  constructor(init: Fields<Provider> = {}) {
    Object.assign(this, init);
  }

  /**
   * The kind of reader call decides how strict a key is: `text` and `int` fail on another kind,
   * while `any` lets the value through. Changing `any` to `int` for "provider_id" would make
   * replies with "4" fail.
   */
  static fromJson(json: JsonObject): Provider {
    const r = new JsonReader(json);
    return new Provider({
      address: r.text('address'),
      cityId: r.int('city_id'),
      cityName: r.text('city_name'),
      contactNumber: r.text('contact_number'),
      countryId: r.int('country_id'),
      createdAt: r.text('created_at'),
      description: r.text('description'),
      displayName: r.text('display_name'),
      email: r.text('email'),
      firstName: r.text('first_name'),
      id: r.int('id'),
      isFeatured: r.int('is_featured'),
      lastName: r.text('last_name'),
      lastNotificationSeen: r.text('last_notification_seen'),
      loginType: r.text('login_type'),
      profileImage: r.text('profile_image'),
      providerId: r.any('provider_id'),
      providertype: r.text('providertype'),
      providertypeId: r.any('providertype_id'),
      serviceAddressId: r.any('service_address_id'),
      stateId: r.int('state_id'),
      status: r.int('status'),
      timeZone: r.text('time_zone'),
      uid: r.any('uid'),
      updatedAt: r.text('updated_at'),
      userType: r.text('user_type'),
      username: r.text('username'),
    });
  }

  /**
   * Fields written with `value` keep their key and show null when unset; the five at the end use
   * `ifSet` and disappear. A provider with only an id thus gives 22 keys, without "description" or
   * "uid". Keep a field on its side of this split, since a receiver can tell null from a missing
   * key.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('address', this.address)
      .value('city_id', this.cityId)
      .value('city_name', this.cityName)
      .value('contact_number', this.contactNumber)
      .value('country_id', this.countryId)
      .value('created_at', this.createdAt)
      .value('display_name', this.displayName)
      .value('email', this.email)
      .value('first_name', this.firstName)
      .value('id', this.id)
      .value('is_featured', this.isFeatured)
      .value('last_name', this.lastName)
      .value('last_notification_seen', this.lastNotificationSeen)
      .value('profile_image', this.profileImage)
      .value('providertype', this.providertype)
      .value('providertype_id', this.providertypeId)
      .value('state_id', this.stateId)
      .value('status', this.status)
      .value('time_zone', this.timeZone)
      .value('updated_at', this.updatedAt)
      .value('user_type', this.userType)
      .value('username', this.username)
      .ifSet('description', this.description)
      .ifSet('login_type', this.loginType)
      .ifSet('provider_id', this.providerId)
      .ifSet('service_address_id', this.serviceAddressId)
      .ifSet('uid', this.uid)
      .build();
  }
}

/** One question and answer of a service. */
export class ServiceFaq {
  createdAt?: string;
  description?: string;
  id?: number;
  serviceId?: number;
  /**
   * An integer is required; the text "1" fails with the path service_faq[0].status when the first
   * question holds it.
   */
  status?: number;
  title?: string;
  updatedAt?: string;

  constructor(init: Fields<ServiceFaq> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ServiceFaq {
    const r = new JsonReader(json);
    return new ServiceFaq({
      createdAt: r.text('created_at'),
      description: r.text('description'),
      id: r.int('id'),
      serviceId: r.int('service_id'),
      status: r.int('status'),
      title: r.text('title'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * All seven keys are written, null included, so a question has the same shape whatever is set.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('created_at', this.createdAt)
      .value('description', this.description)
      .value('id', this.id)
      .value('service_id', this.serviceId)
      .value('status', this.status)
      .value('title', this.title)
      .value('updated_at', this.updatedAt)
      .build();
  }
}

/** One service with its reviews, questions and provider. */
export class ServiceDetailResponse {
  provider?: Provider;
  ratingData?: RatingData[];
  /**
   * Undefined when the key is missing or null, and an empty array when the reply holds []. Test
   * for both before showing the questions.
   */
  serviceFaq?: ServiceFaq[];
  serviceDetail?: ServiceData;

  constructor(init: Fields<ServiceDetailResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each nested reader is passed uncalled, and `JsonReader` runs it on the value under the key.
   * The key is put before the inner path, so a bad city id is reported at provider.city_id.
   */
  static fromJson(json: JsonObject): ServiceDetailResponse {
    const r = new JsonReader(json);
    return new ServiceDetailResponse({
      provider: r.record('provider', Provider.fromJson),
      ratingData: r.list('rating_data', RatingData.fromJson),
      serviceFaq: r.list('service_faq', ServiceFaq.fromJson),
      serviceDetail: r.record('service_detail', ServiceData.fromJson),
    });
  }

  /**
   * The order of writing is reviews, questions, provider, service. It differs from the order of
   * the fields and of the reading, neither of which affects the output.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .list('rating_data', this.ratingData)
      .list('service_faq', this.serviceFaq)
      .record('provider', this.provider)
      .record('service_detail', this.serviceDetail)
      .build();
  }
}
