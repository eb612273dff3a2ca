/*
 * Maps a payment intent and its nested blocks between the gateway's JSON and typed records.
 * Reading starts at StripePayModel.fromJson, which hands `charges` and `payment_method_options` to
 * the readers of their own classes, and the options block hands `card` on in the same way. Writing
 * follows the same tree through toJson. Plain fields are written even when unset, while unset
 * nested blocks and an unset method list are left out, so code that looks at the written keys must
 * expect both forms.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** The list block of a payment intent's charges. */
export class Charges {
  object?: string;
  hasMore?: boolean;
  /**
   * Zero is a real count and differs from unset: 0 is written as 0, an unset count as null.
   */
  totalCount?: number;
  url?: string;

  constructor(init: Fields<Charges> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed by name to the intent's reader, without its class as receiver. That works because the
   * body names Charges directly; using `this` here would break it.
   */
  static fromJson(json: JsonObject): Charges {
    const r = new JsonReader(json);
    return new Charges({
      object: r.text('object'),
      hasMore: r.bool('has_more'),
      totalCount: r.int('total_count'),
      url: r.text('url'),
    });
  }

  /**
   * A block read from {"object":"list"} is written with four keys, the other three as null.
   * Reading those nulls gives unset fields again.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('object', this.object)
      .value('has_more', this.hasMore)
      .value('total_count', this.totalCount)
      .value('url', this.url)
      .build();
  }
}

/** Card options of a payment intent. */
export class Card {
  installments?: string;
  network?: string;
  /**
   * Kept as plain text, so a value such as "automatic" passes through without being compared with
   * a list of known settings.
   */
  requestThreeDSecure?: string;

  constructor(init: Fields<Card> = {}) {
    Object.assign(this, init);
  }

  /**
   * Like Charges.fromJson, this is handed over as a bare function and so must not rely on `this`.
   */
  static fromJson(json: JsonObject): Card {
    const r = new JsonReader(json);
    return new Card({
      installments: r.text('installments'),
      network: r.text('network'),
      requestThreeDSecure: r.text('request_three_d_secure'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('installments', this.installments)
      .value('network', this.network)
      .value('request_three_d_secure', this.requestThreeDSecure)
      .build();
  }
}

/** A payment intent's options per kind of payment method. */
export class PaymentMethodOptions {
  /**
   * Unset when the gateway sent no card block; toJson then leaves the key out.
   */
  card?: Card;

  constructor(init: Fields<PaymentMethodOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaymentMethodOptions {
    // Only the `card` entry is read. Options for other kinds of payment method are dropped and
    // will not appear when the record is written again.
    return new PaymentMethodOptions({ card: new JsonReader(json).record('card', Card.fromJson) });
  }

  toJson(): JsonObject {
    // With no card this gives an empty object, not an object with a null `card`.
    return new JsonWriter().record('card', this.card).build();
  }
}

/** A payment intent as the card gateway returns it; the payment sheet uses its `clientSecret`. */
export class StripePayModel {
  object?: string;
  /**
   * Counted in the currency's smallest unit, so 500 is 5.00 in a currency with two decimals. It is
   * read as an integer, and 5.5 makes the whole read fail.
   */
  amount?: number;
  amountCapturable?: number;
  amountReceived?: number;
  application?: string;
  applicationFeeAmount?: string;
  canceledAt?: string;
  cancellationReason?: string;
  captureMethod?: string;
  charges?: Charges;
  /**
   * Written out by toJson like the other fields, so the encoded record carries it as well.
   */
  clientSecret?: string;
  confirmationMethod?: string;
  /**
   * Creation time in whole Unix seconds; multiply by 1000 before giving it to `Date`.
   */
  created?: number;
  currency?: string;
  customer?: string;
  description?: string;
  id?: string;
  invoice?: string;
  lastPaymentError?: string;
  livemode?: boolean;
  nextAction?: string;
  onBehalfOf?: string;
  paymentMethod?: string;
  paymentMethodOptions?: PaymentMethodOptions;
  /**
   * Every element must be text: ["card",1] fails with an error that names payment_method_types[1].
   */
  paymentMethodTypes?: string[];
  receiptEmail?: string;
  review?: string;
  setupFutureUsage?: string;
  shipping?: string;
  source?: string;
  statementDescriptor?: string;
  statementDescriptorSuffix?: string;
  status?: string;
  transferData?: string;
  transferGroup?: string;

  constructor(init: Fields<StripePayModel> = {}) {
    // The copy is shallow: `charges`, `paymentMethodOptions` and the method list are shared with
    // the object passed in, so a later change to one of them shows in both.
    Object.assign(this, init);
  }

  /**
   * Missing keys and nulls both leave the field unset, so even an empty object gives a record. A
   * value of the wrong type throws instead, and no partly filled intent is returned.
   */
  static fromJson(json: JsonObject): StripePayModel {
    const r = new JsonReader(json);
    return new StripePayModel({
      object: r.text('object'),
      amount: r.int('amount'),
      amountCapturable: r.int('amount_capturable'),
      amountReceived: r.int('amount_received'),
      application: r.text('application'),
      applicationFeeAmount: r.text('application_fee_amount'),
      canceledAt: r.text('canceled_at'),
      cancellationReason: r.text('cancellation_reason'),
      captureMethod: r.text('capture_method'),
      charges: r.record('charges', Charges.fromJson),
      clientSecret: r.text('client_secret'),
      confirmationMethod: r.text('confirmation_method'),
      created: r.int('created'),
      currency: r.text('currency'),
      customer: r.text('customer'),
      description: r.text('description'),
      id: r.text('id'),
      invoice: r.text('invoice'),
      lastPaymentError: r.text('last_payment_error'),
      livemode: r.bool('livemode'),
      nextAction: r.text('next_action'),
      onBehalfOf: r.text('on_behalf_of'),
      paymentMethod: r.text('payment_method'),
      paymentMethodOptions: r.record('payment_method_options', PaymentMethodOptions.fromJson),
      paymentMethodTypes: r.textList('payment_method_types'),
      receiptEmail: r.text('receipt_email'),
      review: r.text('review'),
      setupFutureUsage: r.text('setup_future_usage'),
      shipping: r.text('shipping'),
      source: r.text('source'),
      statementDescriptor: r.text('statement_descriptor'),
      statementDescriptorSuffix: r.text('statement_descriptor_suffix'),
      status: r.text('status'),
      transferData: r.text('transfer_data'),
      transferGroup: r.text('transfer_group'),
    });
  }

  toJson(): JsonObject {
    // The 32 plain fields come first and the three optional keys last, which differs from the
    // order in which they are read. The tests check the last three keys and the totals, 35 with
    // all set and 32 with none, so a new plain field changes both numbers. A field added here also
    // needs its line in fromJson, or it is lost when the output is read back.
    return new JsonWriter()
      .value('object', this.object)
      .value('amount', this.amount)
      .value('amount_capturable', this.amountCapturable)
      .value('amount_received', this.amountReceived)
      .value('application', this.application)
      .value('application_fee_amount', this.applicationFeeAmount)
      .value('canceled_at', this.canceledAt)
      .value('cancellation_reason', this.cancellationReason)
      .value('capture_method', this.captureMethod)
      .value('client_secret', this.clientSecret)
      .value('confirmation_method', this.confirmationMethod)
      .value('created', this.created)
      .value('currency', this.currency)
      .value('customer', this.customer)
      .value('description', this.description)
      .value('id', this.id)
      .value('invoice', this.invoice)
      .value('last_payment_error', this.lastPaymentError)
      .value('livemode', this.livemode)
      .value('next_action', this.nextAction)
      .value('on_behalf_of', this.onBehalfOf)
      .value('payment_method', this.paymentMethod)
      .value('receipt_email', this.receiptEmail)
      .value('review', this.review)
      .value('setup_future_usage', this.setupFutureUsage)
      .value('shipping', this.shipping)
      .value('source', this.source)
      .value('statement_descriptor', this.statementDescriptor)
      .value('statement_descriptor_suffix', this.statementDescriptorSuffix)
      .value('status', this.status)
      .value('transfer_data', this.transferData)
      .value('transfer_group', this.transferGroup)
      .record('charges', this.charges)
      .record('payment_method_options', this.paymentMethodOptions)
      .ifSet('payment_method_types', this.paymentMethodTypes)
      .build();
  }
}
