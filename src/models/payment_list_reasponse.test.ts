/*
 * Reads payment pages from JSON text and checks what toJson gives back. The cases fix the order of
 * a payment's keys, which of them vanish when unset, the exact text of amounts, and the types that
 * make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';
import { PaymentListResponse } from './payment_list_reasponse';

const read = (text: string) => PaymentListResponse.fromJson(decodeJson(text) as JsonObject);

describe('PaymentListResponse', () => {
  it('reads a payment without taxes and writes its scalars in order, without "taxes"', () => {
    const reply = read('{"data":[{"id":1,"booking_id":2,"total_amount":99.5,"price":50,"discount":0.5,"quantity":2}]}');
    const [payment] = reply.data ?? [];
    // Amounts are compared by their text, which shows that 50 gains no ".0" on the way.
    expect([payment.taxes, payment.totalAmount?.toString(), payment.price?.toString()]).toEqual([
      undefined,
      '99.5',
      '50',
    ]);
    // `customer_id` and the payment texts were not in the input but are still listed, because
    // unset scalars are written as null; `taxes` and `coupon_data` are left out instead.
    expect(Object.keys((reply.toJson().data as JsonObject[])[0])).toEqual([
      'id',
      'booking_id',
      'customer_id',
      'total_amount',
      'payment_status',
      'payment_method',
      'customer_name',
      'quantity',
      'discount',
      'price',
    ]);
  });

  it('writes taxes and coupon last, and reads back what it writes', () => {
    const reply = read(
      '{"pagination":{"totalPages":"2"},"data":[{"id":1,"coupon_data":{"code":"X","discount":5},"taxes":[{"title":"VAT","type":"percent","value":5}]}]}',
    );
    const payment = (reply.toJson().data as JsonObject[])[0];
    // The input has the coupon before the taxes, so the order seen here comes from toJson, not
    // from the reply.
    expect(Object.keys(payment).slice(-2)).toEqual(['taxes', 'coupon_data']);
    expect(PaymentListResponse.fromJson(reply.toJson())).toEqual(reply);
  });

  // `quantity` must be an integer and `total_amount` a number: the text "10" is refused, unlike
  // the paging counts, which accept text.
  it.each([
    ['a decimal quantity', '{"data":[{"quantity":1.5}]}', /data\[0\]\.quantity/],
    ['a text amount', '{"data":[{"total_amount":"10"}]}', /data\[0\]\.total_amount/],
  ])('fails on %s', (_case, json, error) => {
    expect(() => read(json)).toThrow(error);
  });
});
