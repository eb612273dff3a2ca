/*
 * Models the provider dashboard reply and the records nested in it, from commission and wallet to
 * payment gateways. `DashboardResponse.fromJson` reads the keys through one `JsonReader`, which
 * builds nested records and lists with the `fromJson` of their classes; a value of the wrong kind
 * in a nested record fails the whole reply. Midway it adds revenue points to a list that lives
 * outside the object, so the order of the reads matters. `toJson` goes the other way but leaves
 * the revenue out. `PaymentSetting` can also be turned into text and back on its own.
 */
import { decodeJson } from './json_decode';
import {
  encodeJson,
  type Fields,
  type JsonObject,
  JsonReader,
  type JsonValue,
  JsonWriter,
  type Num,
  readArray,
} from './json_kit';
import { ProviderSubscriptionModel } from './provider_subscription_model';
import { appendRevenuePoints } from './revenue_chart_data';
import { ServiceData } from './service_model';
import { UserData } from './user_data';

/** A partner's commission setting: a percentage when `type` is "percent", otherwise a fixed amount. */
export class Commission {
  /**
   * Whole numbers only: 10 is read, while 2.5 fails the entire dashboard reply, for a percentage
   * and a fixed amount alike.
   */
  commission?: number;
  createdAt?: string;
  deletedAt?: string;
  id?: number;
  name?: string;
  status?: number;
  type?: string;
  updatedAt?: string;

  constructor(init: Fields<Commission> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Commission {
    const r = new JsonReader(json);
    return new Commission({
      commission: r.int('commission'),
      createdAt: r.text('created_at'),
      deletedAt: r.text('deleted_at'),
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      type: r.text('type'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('commission', this.commission)
      .value('created_at', this.createdAt)
      .value('id', this.id)
      .value('name', this.name)
      .value('status', this.status)
      .value('type', this.type)
      .value('updated_at', this.updatedAt)
      .value('deleted_at', this.deletedAt)
      .build();
  }
}

/** A country with its currency. */
export class Country {
  id?: number;
  code?: string;
  name?: string;
  dialCode?: number;
  currencyName?: string;
  symbol?: string;
  currencyCode?: string;

  constructor(init: Fields<Country> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to `record` as a bare function, so it has to name the class; `this` would not be bound
   * when the reader calls it. The same holds for the other `fromJson` methods passed that way
   * below.
   */
  static fromJson(json: JsonObject): Country {
    const r = new JsonReader(json);
    return new Country({
      id: r.int('id'),
      code: r.text('code'),
      name: r.text('name'),
      dialCode: r.int('dial_code'),
      currencyName: r.text('currency_name'),
      symbol: r.text('symbol'),
      currencyCode: r.text('currency_code'),
    });
  }

  /**
   * Writes the same seven keys as `CountryListResponse` but in another order, so the encoded texts
   * of the two differ even for the same country.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('code', this.code)
      .value('name', this.name)
      .value('dial_code', this.dialCode)
      .value('currency_name', this.currencyName)
      .value('symbol', this.symbol)
      .value('currency_code', this.currencyCode)
      .build();
  }
}

/** One server configuration entry; entries of type "CURRENCY" carry a country. */
export class Configurations {
  country?: Country;
  id?: number;
  key?: string;
  type?: string;
  value?: string;

  constructor(init: Fields<Configurations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Configurations {
    const r = new JsonReader(json);
    return new Configurations({
      country: r.record('country', Country.fromJson),
      id: r.int('id'),
      key: r.text('key'),
      type: r.text('type'),
      value: r.text('value'),
    });
  }

  /**
   * The first three keys are written even when unset, but `country` and `value` only when they
   * hold something. An entry with just an id therefore gives `id`, `key` and `type`.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('key', this.key)
      .value('type', this.type)
      .record('country', this.country)
      .ifSet('value', this.value)
      .build();
  }
}

/** One key set of a payment gateway. */
export class LiveValue {
  stripeUrl?: string;
  stripeKey?: string;
  stripePublickey?: string;
  razorUrl?: string;
  razorKey?: string;
  razorSecret?: string;
  flutterwavePublic?: string;
  flutterwaveSecret?: string;
  flutterwaveEncryption?: string;
  paystackPublic?: string;

  constructor(init: Fields<LiveValue> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LiveValue {
    const r = new JsonReader(json);
    return new LiveValue({
      stripeUrl: r.text('stripe_url'),
      stripeKey: r.text('stripe_key'),
      stripePublickey: r.text('stripe_publickey'),
      razorUrl: r.text('razor_url'),
      razorKey: r.text('razor_key'),
      razorSecret: r.text('razor_secret'),
      flutterwavePublic: r.text('flutterwave_public'),
      flutterwaveSecret: r.text('flutterwave_secret'),
      flutterwaveEncryption: r.text('flutterwave_encryption'),
      paystackPublic: r.text('paystack_public'),
    });
  }

  /**
   * Writes ten keys whatever is set: a set read from `{"stripe_key":"live"}` comes out with the
   * other nine keys present as well. Reading that result gives an equal object.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('stripe_url', this.stripeUrl)
      .value('stripe_key', this.stripeKey)
      .value('stripe_publickey', this.stripePublickey)
      .value('razor_url', this.razorUrl)
      .value('razor_key', this.razorKey)
      .value('razor_secret', this.razorSecret)
      .value('flutterwave_public', this.flutterwavePublic)
      .value('flutterwave_secret', this.flutterwaveSecret)
      .value('flutterwave_encryption', this.flutterwaveEncryption)
      .value('paystack_public', this.paystackPublic)
      .build();
  }
}

/**
 * One payment gateway on offer. A payment uses `value` (the test keys) when
 * `isTest` is 1 and `liveValue` otherwise. The encoded list holds secret keys:
 * keep it only in the protected store.
 */
export class PaymentSetting {
  id?: number;
  isTest?: number;
  liveValue?: LiveValue;
  status?: number;
  title?: string;
  type?: string;
  value?: LiveValue;

  constructor(init: Fields<PaymentSetting> = {}) {
    Object.assign(this, init);
  }

  /**
   * Both key sets share one shape and one reader. A gateway without keys, such as cash, leaves
   * them undefined instead of getting empty `LiveValue` objects, so code that uses them has to
   * allow for that.
   */
  static fromJson(json: JsonObject): PaymentSetting {
    const r = new JsonReader(json);
    return new PaymentSetting({
      id: r.int('id'),
      isTest: r.int('is_test'),
      liveValue: r.record('live_value', LiveValue.fromJson),
      status: r.int('status'),
      title: r.text('title'),
      type: r.text('type'),
      value: r.record('value', LiveValue.fromJson),
    });
  }

  /**
   * The key sets come last and are dropped when unset: a cash entry gives five keys, an entry with
   * both sets gives seven.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('is_test', this.isTest)
      .value('status', this.status)
      .value('title', this.title)
      .value('type', this.type)
      .record('live_value', this.liveValue)
      .record('value', this.value)
      .build();
  }

  /** The list as one compact JSON array text. */
  static encode(list: readonly PaymentSetting[]): string {
    // Each setting is first turned into a plain JSON object, so the text has the reply's
    // snake-case keys and `decode` can reuse `fromJson`. An empty list gives "[]".
    return encodeJson(list.map((setting) => setting.toJson()));
  }

  /** Reads a text written by `encode`; fails on any text that is not a JSON array of objects. */
  static decode(text: string): PaymentSetting[] {
    // Elements pass through the same checks as in a reply, so `[{"id":"1"}]` fails because the id
    // is a text. The result is all or nothing: no partial list is returned when one element is
    // bad.
    return readArray(decodeJson(text), PaymentSetting.fromJson);
  }
}

/** A policy or terms entry; `value` is the page's address or text. */
export class PrivacyPolicy {
  id?: number;
  key?: string;
  type?: string;
  value?: string;

  constructor(init: Fields<PrivacyPolicy> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PrivacyPolicy {
    const r = new JsonReader(json);
    return new PrivacyPolicy({ id: r.int('id'), key: r.text('key'), type: r.text('type'), value: r.text('value') });
  }

  /**
   * Unlike `Configurations`, which has the same `id`, `key`, `type` and `value`, this writes
   * `value` even when it is unset.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('key', this.key)
      .value('type', this.type)
      .value('value', this.value)
      .build();
  }
}

/** A language that the server offers. */
export class LanguageOption {
  flagImage?: string;
  /**
   * A text such as "en", where the other records here have a number; a numeric id in the reply
   * does not fit this field.
   */
  id?: string;
  title?: string;

  constructor(init: Fields<LanguageOption> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LanguageOption {
    const r = new JsonReader(json);
    return new LanguageOption({ flagImage: r.text('flag_image'), id: r.text('id'), title: r.text('title') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('flag_image', this.flagImage).value('id', this.id).value('title', this.title).build();
  }
}

/** The provider's wallet. */
export class ProviderWallet {
  id?: number;
  title?: string;
  userId?: number;
  /**
   * Read as an integer like the commission, so 30 is accepted and 30.0 is not.
   */
  amount?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<ProviderWallet> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProviderWallet {
    const r = new JsonReader(json);
    return new ProviderWallet({
      id: r.int('id'),
      title: r.text('title'),
      userId: r.int('user_id'),
      amount: r.int('amount'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('title', this.title)
      .value('user_id', this.userId)
      .value('amount', this.amount)
      .value('status', this.status)
      .value('created_at', this.createdAt)
      .value('updated_at', this.updatedAt)
      .build();
  }
}

/** A category of the provider dashboard. */
export class DashboardCategoryData {
  id?: number;
  name?: string;
  status?: number;
  description?: string;
  isFeatured?: number;
  color?: string;
  categoryImage?: string;

  constructor(init: Fields<DashboardCategoryData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads the seven keys that `CategoryData` also starts with, but not the parent category or the
   * service count. If a reply carries those, they are dropped here and missing from `toJson`.
   */
  static fromJson(json: JsonObject): DashboardCategoryData {
    const r = new JsonReader(json);
    return new DashboardCategoryData({
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      description: r.text('description'),
      isFeatured: r.int('is_featured'),
      color: r.text('color'),
      categoryImage: r.text('category_image'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('name', this.name)
      .value('status', this.status)
      .value('description', this.description)
      .value('is_featured', this.isFeatured)
      .value('color', this.color)
      .value('category_image', this.categoryImage)
      .build();
  }
}

/**
 * The three plan flags are getters without setters. They are taken out of the constructor's input
 * because `Object.assign` would throw on trying to set one of them.
 */
type DashboardFields = Omit<Fields<DashboardResponse>, 'isPlanActive' | 'isPlanNeverTaken' | 'isPlanExpired'>;

/**
 * The provider dashboard. Reading it appends the reply's monthly revenue to
 * `chartData` (see `appendRevenuePoints`).
 */
export class DashboardResponse {
  status?: boolean;
  totalBooking?: number;
  /**
   * A `Num` and not a plain number, so that the notation is kept: 5.0 in the reply is still "5.0"
   * as text, where a JavaScript number would print "5".
   */
  totalRevenue?: Num;
  totalService?: number;
  totalHandyman?: number;
  /** 1 while a plan is active; 0 when the reply has none. */
  isSubscribed?: number;
  /**
   * Its mere presence carries meaning: when `isSubscribed` is 0, it separates an expired plan from
   * one never taken.
   */
  subscription?: ProviderSubscriptionModel;
  commission?: Commission;
  configurations?: Configurations[];
  paymentSettings?: PaymentSetting[];
  privacyPolicy?: PrivacyPolicy;
  termConditions?: PrivacyPolicy;
  /**
   * The spelling matches the reply key `inquriy_email`. The key strings in `fromJson` and `toJson`
   * have to keep it, or the address would no longer be found in the reply.
   */
  inquriyEmail?: string;
  helplineNumber?: string;
  service?: ServiceData[];
  category?: DashboardCategoryData[];
  handyman?: UserData[];
  earningType?: string;
  providerWallet?: ProviderWallet;
  languageOption?: LanguageOption[];
  /** Picture addresses of the handymen recently online. */
  onlineHandyman?: JsonValue[];

  constructor(init: DashboardFields = {}) {
    Object.assign(this, init);
  }

  /**
   * The three flags exclude one another. 1 means active with or without a subscription record, 0
   * is split by that record, and another number such as 2 makes none of them true, so callers
   * cannot assume that one flag always holds.
   */
  get isPlanActive(): boolean {
    return this.isSubscribed === 1;
  }

  /**
   * Relies on `fromJson` turning an absent `is_subscribed` into 0. An object built by the
   * constructor without that field has undefined here and is not counted as never taken.
   */
  get isPlanNeverTaken(): boolean {
    return this.isSubscribed === 0 && this.subscription === undefined;
  }

  get isPlanExpired(): boolean {
    return this.isSubscribed === 0 && this.subscription !== undefined;
  }

  /**
   * Reads in two stages around the revenue. A bad value among the keys of `head` throws before
   * `chartData` is touched; a bad value in the keys after it, such as a text for
   * `online_handyman`, throws when the points are already in the list. Moving a key from one stage
   * to the other changes what a failed reply leaves behind.
   */
  static fromJson(json: JsonObject): DashboardResponse {
    const r = new JsonReader(json);
    const head: DashboardFields = {
      status: r.bool('status'),
      totalBooking: r.int('total_booking'),
      totalRevenue: r.num('total_revenue'),
      totalService: r.int('total_service'),
      totalHandyman: r.int('total_handyman'),
      isSubscribed: r.int('is_subscribed') ?? 0,
      subscription: r.record('subscription', ProviderSubscriptionModel.fromJson),
      commission: r.record('commission', Commission.fromJson),
      configurations: r.list('configurations', Configurations.fromJson),
      paymentSettings: r.list('payment_settings', PaymentSetting.fromJson),
      privacyPolicy: r.record('privacy_policy', PrivacyPolicy.fromJson),
      termConditions: r.record('term_conditions', PrivacyPolicy.fromJson),
      inquriyEmail: r.text('inquriy_email'),
      helplineNumber: r.text('helpline_number'),
      service: r.list('service', ServiceData.fromJson),
      category: r.list('category', DashboardCategoryData.fromJson),
      handyman: r.list('handyman', UserData.fromJson),
    };
    // Throws when `monthly_revenue` or its array is missing, so a reply needs the block even if
    // the array is empty. It appends without clearing: reading two replies of twelve months leaves
    // 24 points unless the caller empties the list in between.
    appendRevenuePoints(r);
    return new DashboardResponse({
      ...head,
      earningType: r.text('earning_type'),
      providerWallet: r.record('provider_wallet', ProviderWallet.fromJson),
      languageOption: r.list('language_option', LanguageOption.fromJson),
      onlineHandyman: r.texts('online_handyman'),
    });
  }

  /**
   * The output has no `monthly_revenue`, because the points are not kept on this object. Feeding
   * it back to `fromJson` therefore fails until that block is added again. Unset records such as
   * `term_conditions` are left out, and the key order is fixed by this chain, not by the reply
   * that was read.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('status', this.status)
      .value('total_booking', this.totalBooking)
      .value('is_subscribed', this.isSubscribed)
      .value('total_service', this.totalService)
      .record('privacy_policy', this.privacyPolicy)
      .record('term_conditions', this.termConditions)
      .value('inquriy_email', this.inquriyEmail)
      .value('helpline_number', this.helplineNumber)
      .record('commission', this.commission)
      .record('subscription', this.subscription)
      .list('configurations', this.configurations)
      .value('total_handyman', this.totalHandyman)
      .list('service', this.service)
      .list('category', this.category)
      .list('payment_settings', this.paymentSettings)
      .list('handyman', this.handyman)
      .value('total_revenue', this.totalRevenue)
      .value('earning_type', this.earningType)
      .value('online_handyman', this.onlineHandyman)
      .record('provider_wallet', this.providerWallet)
      .list('language_option', this.languageOption)
      .build();
  }
}
