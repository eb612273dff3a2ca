/*
 * Models the booking detail reply, one object that joins a booking with its service, people,
 * ratings, coupon, history and proofs of work. Each `fromJson` takes checked values from a
 * `JsonReader` and hands them to the constructor, and each `toJson` rebuilds the object through a
 * `JsonWriter`. `BookingDetailResponse` gives the reader the `fromJson` of each nested model, so
 * one wrong value deep inside fails the whole reading. The order of the calls in `toJson` is the
 * order of the written keys.
 */
import { BookingData, CouponData } from './booking_list_response';
import { type Fields, type JsonObject, JsonReader, type JsonValue, JsonWriter } from './json_kit';
import { RatingData, ServiceData } from './service_model';
import { UserData } from './user_data';

/** One entry of a booking's history. */
export class BookingActivity {
  id?: number;
  bookingId?: number;
  /**
   * Kept as the reply's text, such as "2023-05-04 13:45:00"; nothing here parses it or attaches a
   * time zone.
   */
  datetime?: string;
  /** A key with underscores such as "add_booking". */
  activityType?: string;
  activityMessage?: string;
  /**
   * Stays an undecoded text even when it holds JSON such as "{}", so whoever needs its content has
   * to decode it.
   */
  activityData?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * Field declarations run before this body, so the values in `init` win, and a field that `init`
   * leaves out stays undefined.
   */
  constructor(init: Fields<BookingActivity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BookingActivity {
    const r = new JsonReader(json);
    return new BookingActivity({
      id: r.int('id'),
      bookingId: r.int('booking_id'),
      datetime: r.text('datetime'),
      activityType: r.text('activity_type'),
      activityMessage: r.text('activity_message'),
      activityData: r.text('activity_data'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * `value` writes an unset field as null instead of dropping it, so all eight keys are present in
   * the result.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('booking_id', this.bookingId)
      .value('datetime', this.datetime)
      .value('activity_type', this.activityType)
      .value('activity_message', this.activityMessage)
      .value('activity_data', this.activityData)
      .value('created_at', this.createdAt)
      .value('updated_at', this.updatedAt)
      .build();
  }
}

/** One proof of finished work, uploaded by the handyman. */
export class ServiceProof {
  id?: number;
  title?: string;
  description?: string;
  serviceId?: number;
  bookingId?: number;
  userId?: number;
  handymanName?: string;
  serviceName?: string;
  /** Picture addresses as the reply gave them; `asTexts` yields them as texts. */
  attachments?: JsonValue[];

  constructor(init: Fields<ServiceProof> = {}) {
    Object.assign(this, init);
  }

  /**
   * `texts` does not check the entries of "attachments": ["a",5] is read without an error here,
   * whereas `textList`, used for a booking's pictures, would reject the 5 at once.
   */
  static fromJson(json: JsonObject): ServiceProof {
    const r = new JsonReader(json);
    return new ServiceProof({
      id: r.int('id'),
      title: r.text('title'),
      description: r.text('description'),
      serviceId: r.int('service_id'),
      bookingId: r.int('booking_id'),
      userId: r.int('user_id'),
      handymanName: r.text('handyman_name'),
      serviceName: r.text('service_name'),
      attachments: r.texts('attachments'),
    });
  }

  /**
   * The pictures go through `value` and not `list`, so a proof without them is written with a null
   * "attachments" rather than without the key.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('title', this.title)
      .value('description', this.description)
      .value('service_id', this.serviceId)
      .value('booking_id', this.bookingId)
      .value('user_id', this.userId)
      .value('handyman_name', this.handymanName)
      .value('service_name', this.serviceName)
      .value('attachments', this.attachments)
      .build();
  }
}

/** The reply of the booking detail: the booking and everything shown around it. */
export class BookingDetailResponse {
  bookingDetail?: BookingData;
  service?: ServiceData;
  customer?: UserData;
  /**
   * Undefined when the reply lacks the key, [] when it sent an empty list; `toJson` keeps the two
   * apart.
   */
  bookingActivity?: BookingActivity[];
  providerData?: UserData;
  ratingData?: RatingData[];
  couponData?: CouponData;
  /**
   * Stays in the order of the reply: ids 3, 1, 2 are not sorted.
   */
  handymanData?: UserData[];
  serviceProof?: ServiceProof[];

  constructor(init: Fields<BookingDetailResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * `BookingActivity.fromJson` and `ServiceProof.fromJson` are passed as bare functions, which
   * works because they name their class instead of using `this`. An exception from any field
   * leaves no partly filled response behind.
   */
  static fromJson(json: JsonObject): BookingDetailResponse {
    const r = new JsonReader(json);
    return new BookingDetailResponse({
      bookingDetail: r.record('booking_detail', BookingData.fromJson),
      service: r.record('service', ServiceData.fromJson),
      customer: r.record('customer', UserData.fromJson),
      bookingActivity: r.list('booking_activity', BookingActivity.fromJson),
      providerData: r.record('provider_data', UserData.fromJson),
      ratingData: r.list('rating_data', RatingData.fromJson),
      couponData: r.record('coupon_data', CouponData.fromJson),
      handymanData: r.list('handyman_data', UserData.fromJson),
      serviceProof: r.list('service_proof', ServiceProof.fromJson),
    });
  }

  /**
   * Differs from the reading order: the ratings and the coupon come before the provider. The tests
   * pin this sequence, so a new key needs its place there too.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .record('booking_detail', this.bookingDetail)
      .record('service', this.service)
      .record('customer', this.customer)
      .list('booking_activity', this.bookingActivity)
      .list('rating_data', this.ratingData)
      .record('coupon_data', this.couponData)
      .record('provider_data', this.providerData)
      .list('handyman_data', this.handymanData)
      .list('service_proof', this.serviceProof)
      .build();
  }
}
