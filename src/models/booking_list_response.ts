/*
 * Models a booking with its tax lines, coupon and handyman assignments, and the paged list of such
 * bookings. Replies flow through `fromJson`, where a `JsonReader` checks each value, into a
 * constructor that copies the fields; `toJson` sends them back through a `JsonWriter` in a fixed
 * key order. `BookingData` nests the other models, and a wrong value in one of them fails the
 * whole booking, and with it the whole page. Amounts that may have decimals are held as `Num`,
 * while counts and ids are plain integers.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter, type Num } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';
import { UserData } from './user_data';

/** One tax line of a booking or a payment entry. */
export class TaxData {
  id?: number;
  providerId?: number;
  title?: string;
  /** "percent" for a percentage of the booking's base amount; anything else is a fixed amount. */
  type?: string;
  /**
   * A whole number for both kinds of tax: 5 is read, but 5.5 and even 5.0 fail the reading.
   */
  value?: number;
  /** This line's amount for the booking, set by the booking total; never in JSON. */
  calculatedAmount?: number;

  constructor(init: Fields<TaxData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Leaves out `calculatedAmount` on purpose of its contract: a "calculatedAmount" in the reply is
   * ignored, and the field stays undefined until code sets it.
   */
  static fromJson(json: JsonObject): TaxData {
    const r = new JsonReader(json);
    return new TaxData({
      id: r.int('id'),
      providerId: r.int('provider_id'),
      title: r.text('title'),
      type: r.text('type'),
      value: r.int('value'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('provider_id', this.providerId)
      .value('title', this.title)
      .value('type', this.type)
      .value('value', this.value)
      .build();
  }
}

/** The coupon applied to a booking or a payment entry. */
export class CouponData {
  bookingId?: number;
  code?: string;
  createdAt?: string;
  deletedAt?: string;
  /**
   * Read as an integer, unlike the booking's own `discount`, so 1.5 is rejected here but allowed
   * there.
   */
  discount?: number;
  discountType?: string;
  id?: number;
  updatedAt?: string;

  constructor(init: Fields<CouponData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CouponData {
    const r = new JsonReader(json);
    return new CouponData({
      bookingId: r.int('booking_id'),
      code: r.text('code'),
      createdAt: r.text('created_at'),
      deletedAt: r.text('deleted_at'),
      discount: r.int('discount'),
      discountType: r.text('discount_type'),
      id: r.int('id'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * "discount" comes before "deleted_at", unlike in the fields above; a test pins the sequence.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('booking_id', this.bookingId)
      .value('code', this.code)
      .value('created_at', this.createdAt)
      .value('discount', this.discount)
      .value('deleted_at', this.deletedAt)
      .value('discount_type', this.discountType)
      .value('id', this.id)
      .value('updated_at', this.updatedAt)
      .build();
  }
}

/** One assignment of a handyman to a booking. */
export class Handyman {
  /**
   * Identifies the assignment, not the person: in the tests assignment 1 links booking 11 to
   * handyman 7.
   */
  id?: number;
  bookingId?: number;
  handymanId?: number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  /**
   * The person's full record, nested under the same key name as the list that holds the
   * assignment, hence error paths such as "handyman[0].handyman.id".
   */
  handyman?: UserData;

  constructor(init: Fields<Handyman> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Handyman {
    const r = new JsonReader(json);
    return new Handyman({
      id: r.int('id'),
      bookingId: r.int('booking_id'),
      handymanId: r.int('handyman_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deletedAt: r.text('deleted_at'),
      handyman: r.record('handyman', UserData.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('booking_id', this.bookingId)
      .value('handyman_id', this.handymanId)
      .value('created_at', this.createdAt)
      .value('updated_at', this.updatedAt)
      .value('deleted_at', this.deletedAt)
      .record('handyman', this.handyman)
      .build();
  }
}

/**
 * `isHourlyService` has a getter and no setter, so `Object.assign` in the constructor would throw
 * a TypeError if `init` carried it. Leaving it out of the type stops callers from passing it.
 */
type BookingFields = Omit<Fields<BookingData>, 'isHourlyService'>;

/** One booking. */
export class BookingData {
  address?: string;
  customerId?: number;
  customerName?: string;
  date?: string;
  description?: string;
  /**
   * `Num` remembers whether the reply wrote an integer or a decimal, so 178.0 is written back as
   * 178.0 and not as 178. The other `Num` fields rely on the same.
   */
  discount?: Num;
  /** The time worked, in seconds, as decimal digits. */
  durationDiff?: string;
  /**
   * Read as its own text and not derived from `durationDiff`; the tests pair "1:00" with "3600".
   */
  durationDiffHour?: string;
  /** The handymen assigned; empty when the reply names none. */
  handyman: Handyman[] = [];
  id?: number;
  paymentId?: number;
  paymentMethod?: string;
  paymentStatus?: string;
  price?: Num;
  providerId?: number;
  providerName?: string;
  /**
   * Each entry is checked while reading, so ["a",5] fails at index 1. When unset, the key is left
   * out on writing instead of becoming null.
   */
  serviceAttchments?: string[];
  /**
   * Undefined means the reply sent no taxes key, which is kept distinct from an empty list.
   */
  taxes?: TaxData[];
  couponData?: CouponData;
  serviceId?: number;
  serviceName?: string;
  status?: string;
  statusLabel?: string;
  quantity?: number;
  type?: string;
  bookingAddressId?: number;
  totalAmount?: Num;
  totalReview?: number;
  totalRating?: Num;
  isCancelled?: number;
  reason?: string;
  startAt?: string;
  endAt?: string;

  /**
   * Runs after the field defaults, so `handyman` is [] unless `init` has that key. An explicit
   * undefined in `init` would overwrite the default, which is why `fromJson` and `toJson` each
   * fall back to [] themselves.
   */
  constructor(init: BookingFields = {}) {
    Object.assign(this, init);
  }

  /**
   * Derived from `type` on each access, so it follows a later change of the type. The match is
   * case-sensitive: "Hourly" gives false.
   */
  get isHourlyService(): boolean {
    return this.type === 'hourly';
  }

  /**
   * The reader method chosen per key sets how strict the reading is: `int` refuses 2.0, `num`
   * takes both 150 and 150.5, and `text` refuses a bare number. The first failure throws, so no
   * half-read booking is returned.
   */
  static fromJson(json: JsonObject): BookingData {
    const r = new JsonReader(json);
    return new BookingData({
      address: r.text('address'),
      customerId: r.int('customer_id'),
      customerName: r.text('customer_name'),
      date: r.text('date'),
      description: r.text('description'),
      discount: r.num('discount'),
      durationDiff: r.text('duration_diff'),
      durationDiffHour: r.text('duration_diff_hour'),
      handyman: r.list('handyman', Handyman.fromJson) ?? [],
      id: r.int('id'),
      paymentId: r.int('payment_id'),
      paymentMethod: r.text('payment_method'),
      paymentStatus: r.text('payment_status'),
      price: r.num('price'),
      providerId: r.int('provider_id'),
      providerName: r.text('provider_name'),
      serviceAttchments: r.textList('service_attchments'),
      taxes: r.list('taxes', TaxData.fromJson),
      couponData: r.record('coupon_data', CouponData.fromJson),
      serviceId: r.int('service_id'),
      serviceName: r.text('service_name'),
      status: r.text('status'),
      statusLabel: r.text('status_label'),
      quantity: r.int('quantity'),
      type: r.text('type'),
      bookingAddressId: r.int('booking_address_id'),
      totalAmount: r.num('total_amount'),
      totalReview: r.int('total_review'),
      totalRating: r.num('total_rating'),
      isCancelled: r.int('is_cancelled'),
      reason: r.text('reason'),
      startAt: r.text('start_at'),
      endAt: r.text('end_at'),
    });
  }

  /**
   * Unset fields are treated in three ways: `value` writes null, `ifSet` and the `list` call for
   * the taxes leave the key out, and the assignments become []. Moving a field from one writer
   * method to another therefore changes the JSON, as does moving a line, since keys appear in call
   * order.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('customer_id', this.customerId)
      .value('customer_name', this.customerName)
      .value('date', this.date)
      .value('discount', this.discount)
      .value('duration_diff', this.durationDiff)
      .value('id', this.id)
      .value('price', this.price)
      .value('provider_id', this.providerId)
      .value('provider_name', this.providerName)
      .value('service_id', this.serviceId)
      .value('service_name', this.serviceName)
      .value('status', this.status)
      .value('status_label', this.statusLabel)
      .value('type', this.type)
      .value('address', this.address)
      .value('description', this.description)
      .value('duration_diff_hour', this.durationDiffHour)
      .list('handyman', this.handyman ?? [])
      .value('payment_id', this.paymentId)
      .value('payment_method', this.paymentMethod)
      .value('payment_status', this.paymentStatus)
      .ifSet('service_attchments', this.serviceAttchments)
      .value('booking_address_id', this.bookingAddressId)
      .value('quantity', this.quantity)
      .list('taxes', this.taxes)
      .record('coupon_data', this.couponData)
      .value('total_amount', this.totalAmount)
      .value('total_review', this.totalReview)
      .value('total_rating', this.totalRating)
      .value('reason', this.reason)
      .value('is_cancelled', this.isCancelled)
      .value('start_at', this.startAt)
      .value('end_at', this.endAt)
      .build();
  }
}

/** One page of the booking list. */
export type BookingListResponse = ListResponse<BookingData>;
/**
 * Shares its name with the type above, so one import serves both as the type of a page and as the
 * object whose `fromJson` reads it. It must stay below `BookingData`, because the class is used as
 * soon as the module loads. `BookingData.fromJson` can be handed over unbound since it does not
 * use `this`.
 */
export const BookingListResponse = listResponseOf(BookingData.fromJson);
