/*
 * Maps one page of customer payments, with the paging handled by the shared ListResponse. Each
 * element of "data" goes through PaymentListData.fromJson, which passes taxes and coupon on to the
 * readers borrowed from the booking list. Ids and the quantity are plain integers, while money and
 * discount stay Num so that their written form survives a round trip.
 */
import { CouponData, TaxData } from './booking_list_response';
import { type Fields, type JsonObject, JsonReader, JsonWriter, type Num } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** One customer payment for a booking. */
export class PaymentListData {
  id?: number;
  bookingId?: number;
  customerId?: number;
  /**
   * A Num rather than a plain number: it remembers its token, so 99.5 and 50 are written as they
   * were read.
   */
  totalAmount?: Num;
  paymentStatus?: string;
  paymentMethod?: string;
  customerName?: string;
  quantity?: number;
  taxes?: TaxData[];
  couponData?: CouponData;
  /** The service's discount in percent. */
  discount?: Num;
  price?: Num;

  constructor(init: Fields<PaymentListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaymentListData {
    const r = new JsonReader(json);
    return new PaymentListData({
      id: r.int('id'),
      bookingId: r.int('booking_id'),
      customerId: r.int('customer_id'),
      totalAmount: r.num('total_amount'),
      paymentStatus: r.text('payment_status'),
      paymentMethod: r.text('payment_method'),
      customerName: r.text('customer_name'),
      quantity: r.int('quantity'),
      taxes: r.list('taxes', TaxData.fromJson),
      couponData: r.record('coupon_data', CouponData.fromJson),
      discount: r.num('discount'),
      price: r.num('price'),
    });
  }

  toJson(): JsonObject {
    // The writing order is fixed and differs from the reading order: scalars come first, null when
    // unset, then `taxes` and `coupon_data`, each left out when unset.
    return new JsonWriter()
      .value('id', this.id)
      .value('booking_id', this.bookingId)
      .value('customer_id', this.customerId)
      .value('total_amount', this.totalAmount)
      .value('payment_status', this.paymentStatus)
      .value('payment_method', this.paymentMethod)
      .value('customer_name', this.customerName)
      .value('quantity', this.quantity)
      .value('discount', this.discount)
      .value('price', this.price)
      .list('taxes', this.taxes)
      .record('coupon_data', this.couponData)
      .build();
  }
}

/** A page of customer payments. */
export type PaymentListResponse = ListResponse<PaymentListData>;
/**
 * Shares its name with the type above, so one import serves as both type and reader. The key order
 * covers reading as well as writing, so "pagination" is read before "data".
 */
export const PaymentListResponse = listResponseOf(PaymentListData.fromJson, 'paginationFirst');
