/*
 * Holds a service with everything nested in it, pictures and address links, and the separate
 * review record. Reading runs from `ServiceData.fromJson` down through the links to the provider
 * address, and writing comes back the same way. Ids of services, links and pictures are plain
 * integers, while prices, totals and all numbers of a review are `Num`, which keeps integer and
 * decimal apart. Three amounts of a service live only in memory and take no part in JSON.
 */
import { type Fields, type JsonObject, JsonReader, type JsonValue, JsonWriter, type Num } from './json_kit';

/** One picture with the id that its removal request names. */
export class Attachments {
  id?: number;
  url?: string;

  constructor(init: Fields<Attachments> = {}) {
    Object.assign(this, init);
  }

  /**
   * Called once for each picture by both services and reviews. An id given as "8" fails with a
   * path such as attchments_array[0].id, and with it the whole service or review.
   */
  static fromJson(json: JsonObject): Attachments {
    const r = new JsonReader(json);
    return new Attachments({ id: r.int('id'), url: r.text('url') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('id', this.id).value('url', this.url).build();
  }
}

/** The provider address that a service link points to. */
export class ProviderAddressMapping {
  address?: string;
  createdAt?: string;
  id?: number;
  /**
   * Kept as text, so "1.5" returns unchanged; it needs parsing before use as a coordinate.
   */
  latitude?: string;
  longitude?: string;
  providerId?: number;
  /**
   * May come as the text "1", so it is held unchecked, unlike the status of a service, which has
   * to be an integer.
   */
  status?: JsonValue;
  updatedAt?: string;

  constructor(init: Fields<ProviderAddressMapping> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProviderAddressMapping {
    const r = new JsonReader(json);
    return new ProviderAddressMapping({
      address: r.text('address'),
      createdAt: r.text('created_at'),
      id: r.int('id'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      providerId: r.int('provider_id'),
      status: r.any('status'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * All eight keys are written, so unset ones such as "created_at" show up as null. The link that
   * contains this address treats its own time stamps differently and leaves them out.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('address', this.address)
      .value('created_at', this.createdAt)
      .value('id', this.id)
      .value('latitude', this.latitude)
      .value('longitude', this.longitude)
      .value('provider_id', this.providerId)
      .value('status', this.status)
      .value('updated_at', this.updatedAt)
      .build();
  }
}

/** One link of a service to a provider address. */
export class ServiceAddressMapping {
  createdAt?: string;
  id?: number;
  /**
   * The id alone; the full address is in `providerAddressMapping`, which may be unset even when
   * this id is given.
   */
  providerAddressId?: number;
  providerAddressMapping?: ProviderAddressMapping;
  serviceId?: number;
  updatedAt?: string;

  constructor(init: Fields<ServiceAddressMapping> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ServiceAddressMapping {
    const r = new JsonReader(json);
    return new ServiceAddressMapping({
      createdAt: r.text('created_at'),
      id: r.int('id'),
      providerAddressId: r.int('provider_address_id'),
      providerAddressMapping: r.record('provider_address_mapping', ProviderAddressMapping.fromJson),
      serviceId: r.int('service_id'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * The ids are always present, null if unset, while the time stamps and the nested address are
   * skipped. An empty link gives {"id":null,"provider_address_id":null,"service_id":null}.
   * "updated_at" comes after the address, so the two time stamps are not adjacent.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('provider_address_id', this.providerAddressId)
      .value('service_id', this.serviceId)
      .ifSet('created_at', this.createdAt)
      .record('provider_address_mapping', this.providerAddressMapping)
      .ifSet('updated_at', this.updatedAt)
      .build();
  }
}

/**
 * `isHourlyService` has a getter and no setter, so `Object.assign` in the constructor would throw
 * on it. Removing it from the accepted fields turns that mistake into a type error. Any further
 * getter needs the same exclusion.
 */
type ServiceFields = Omit<Fields<ServiceData>, 'isHourlyService'>;

/** One service of a provider's catalogue. */
export class ServiceData {
  id?: number;
  name?: string;
  providerImage?: string;
  categoryId?: number;
  /** The chosen sub-category, when the service has one. */
  subcategoryId?: number;
  providerId?: number;
  /**
   * Not a plain number: 150 and 150.0 are different values here, and each is written back as it
   * came. Arithmetic has to work on the number inside the `Num`.
   */
  price?: Num;
  /**
   * Can be a text, a number, an array or an object, and goes back out in the same form. Check its
   * kind before showing it.
   */
  priceFormat?: JsonValue;
  type?: string;
  discount?: Num;
  /**
   * Held as the text that came, such as "01:30"; nothing here parses it.
   */
  duration?: string;
  status?: number;
  description?: string;
  isFeatured?: number;
  providerName?: string;
  cityId?: number;
  categoryName?: string;
  /**
   * The spelling matches the JSON key, so correcting only the key would stop the pictures from
   * being read. The list holds texts, whereas `attchmentsArray` holds records with ids.
   */
  attchments?: string[];
  attchmentsArray?: Attachments[];
  totalReview?: Num;
  totalRating?: Num;
  isFavourite?: number;
  serviceAddressMapping?: ServiceAddressMapping[];
  /** Set by the booking total: what the percentage discount takes off. */
  discountAmount?: number;
  /** Set by the booking total: the sum of the booking's tax lines. */
  taxAmount?: number;
  /** Set by the booking total: what a fixed coupon takes off. */
  couponAmount?: number;

  constructor(init: ServiceFields = {}) {
    // Copies whatever it is given, which is how the computed amounts can be set at construction
    // although no JSON key fills them.
    Object.assign(this, init);
  }

  /**
   * Derived on each access, so it follows later changes of `type`. The comparison is exact:
   * "fixed", an unset type or "Hourly" all give false.
   */
  get isHourlyService(): boolean {
    return this.type === 'hourly';
  }

  /**
   * The three computed amounts are absent here, so they are undefined on a service that was just
   * read. The choice between `int` and `num` matters: 12.0 is a valid price but fails as an id.
   */
  static fromJson(json: JsonObject): ServiceData {
    const r = new JsonReader(json);
    return new ServiceData({
      id: r.int('id'),
      name: r.text('name'),
      providerImage: r.text('provider_image'),
      categoryId: r.int('category_id'),
      subcategoryId: r.int('subcategory_id'),
      providerId: r.int('provider_id'),
      price: r.num('price'),
      priceFormat: r.any('price_format'),
      type: r.text('type'),
      discount: r.num('discount'),
      duration: r.text('duration'),
      status: r.int('status'),
      description: r.text('description'),
      isFeatured: r.int('is_featured'),
      providerName: r.text('provider_name'),
      cityId: r.int('city_id'),
      categoryName: r.text('category_name'),
      attchments: r.textList('attchments'),
      attchmentsArray: r.list('attchments_array', Attachments.fromJson),
      totalReview: r.num('total_review'),
      totalRating: r.num('total_rating'),
      isFavourite: r.int('is_favourite'),
      serviceAddressMapping: r.list('service_address_mapping', ServiceAddressMapping.fromJson),
    });
  }

  /**
   * Two plain fields, the sub-category and the picture texts, are written only when set; the other
   * plain fields appear as null. An empty `attchments` counts as set and gives []. The computed
   * amounts are not written, so reading the result back loses them. The picture records come last,
   * far from the picture texts.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('name', this.name)
      .value('provider_image', this.providerImage)
      .value('category_id', this.categoryId)
      .ifSet('subcategory_id', this.subcategoryId)
      .value('provider_id', this.providerId)
      .value('price', this.price)
      .value('price_format', this.priceFormat)
      .value('type', this.type)
      .value('discount', this.discount)
      .value('duration', this.duration)
      .value('status', this.status)
      .value('description', this.description)
      .value('is_featured', this.isFeatured)
      .value('provider_name', this.providerName)
      .value('city_id', this.cityId)
      .value('category_name', this.categoryName)
      .ifSet('attchments', this.attchments)
      .value('total_review', this.totalReview)
      .value('total_rating', this.totalRating)
      .value('is_favourite', this.isFavourite)
      .list('service_address_mapping', this.serviceAddressMapping)
      .list('attchments_array', this.attchmentsArray)
      .build();
  }
}

/** One review of a service or a handyman; its ids are numbers, integer or decimal. */
export class RatingData {
  /**
   * `Num` and not a plain number as in `ServiceData`, because a review's id may come as 12.0. To
   * match it with a service's integer id, compare the numbers inside and not the objects.
   */
  id?: Num;
  rating?: Num;
  review?: string;
  serviceId?: Num;
  bookingId?: Num;
  createdAt?: string;
  customerName?: string;
  profileImage?: string;
  customerProfileImage?: string;
  handymanProfileImage?: string;
  serviceName?: string;
  handymanId?: Num;
  customerId?: Num;
  handymanName?: string;
  /**
   * Uses the same picture records as a service, but a review has no list of bare picture texts
   * beside it.
   */
  attchmentsArray?: Attachments[];

  constructor(init: Fields<RatingData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Number keys go through `num`, which takes 4 as well as 4.5 but still refuses a quoted "4". In
   * a detail reply that error is reported at rating_data[0].rating and stops the reading of the
   * service too.
   */
  static fromJson(json: JsonObject): RatingData {
    const r = new JsonReader(json);
    return new RatingData({
      id: r.num('id'),
      rating: r.num('rating'),
      review: r.text('review'),
      serviceId: r.num('service_id'),
      bookingId: r.num('booking_id'),
      createdAt: r.text('created_at'),
      customerName: r.text('customer_name'),
      profileImage: r.text('profile_image'),
      customerProfileImage: r.text('customer_profile_image'),
      handymanProfileImage: r.text('handyman_profile_image'),
      serviceName: r.text('service_name'),
      handymanId: r.num('handyman_id'),
      customerId: r.num('customer_id'),
      handymanName: r.text('handyman_name'),
      attchmentsArray: r.list('attchments_array', Attachments.fromJson),
    });
  }

  /**
   * The fourteen plain keys are written even when unset, as null. Integer and decimal forms are
   * kept, so an id read from 12.0 goes out as 12.0.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('rating', this.rating)
      .value('review', this.review)
      .value('service_id', this.serviceId)
      .value('booking_id', this.bookingId)
      .value('created_at', this.createdAt)
      .value('customer_name', this.customerName)
      .value('profile_image', this.profileImage)
      .value('customer_profile_image', this.customerProfileImage)
      .value('handyman_profile_image', this.handymanProfileImage)
      .value('service_name', this.serviceName)
      .value('handyman_id', this.handymanId)
      .value('customer_id', this.customerId)
      .value('handyman_name', this.handymanName)
      .list('attchments_array', this.attchmentsArray)
      .build();
  }
}
