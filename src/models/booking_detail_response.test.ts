/*
 * Pins how the booking detail reply is read and written: JSON text is decoded, read through
 * `fromJson`, written back with `toJson` and compared. The cases cover the order of keys, the
 * difference between a missing and an empty list, and the path named when a reading fails. The
 * last block covers the pictures of a work proof, whose entries are checked only when they are
 * used.
 */
import { describe, expect, it } from 'vitest';
import { BookingDetailResponse, ServiceProof } from './booking_detail_response';
import { decodeJson } from './json_decode';
import { asTexts, encodeJson, type JsonObject, readObject } from './json_kit';

const detail = (text: string) => readObject(decodeJson(text), BookingDetailResponse.fromJson);

/**
 * Keys stand in the writing order of `BookingActivity.toJson`, because the encoded result is
 * compared with this text character by character.
 */
const activity =
  '{"id":1,"booking_id":11,"datetime":"2023-05-04 13:45:00","activity_type":"add_booking",' +
  '"activity_message":"Booked","activity_data":"{}","created_at":null,"updated_at":null}';
const proof =
  '{"id":2,"title":"Done","description":null,"service_id":3,"booking_id":11,"user_id":7,' +
  '"handyman_name":"Ann","service_name":"Clean","attachments":["a.png","b.png"]}';

describe('BookingDetailResponse', () => {
  it('writes its keys in its writing order and reads back the same', () => {
    // "provider_data" comes before "booking_activity" here but after "coupon_data" in the expected
    // keys, so the order has to come from `toJson` and not from the input.
    const text =
      '{"booking_detail":{"id":11},"service":{"id":3},"customer":{"id":4},"provider_data":{"id":9},' +
      `"booking_activity":[${activity}],"rating_data":[],"coupon_data":{"id":5},"handyman_data":[{"id":7}],` +
      `"service_proof":[${proof}]}`;
    const read = detail(text);
    expect(Object.keys(read.toJson())).toEqual([
      'booking_detail',
      'service',
      'customer',
      'booking_activity',
      'rating_data',
      'coupon_data',
      'provider_data',
      'handyman_data',
      'service_proof',
    ]);
    expect(encodeJson(read.bookingActivity?.[0].toJson())).toBe(activity);
    expect(encodeJson(read.serviceProof?.[0].toJson())).toBe(proof);
    expect(BookingDetailResponse.fromJson(read.toJson())).toEqual(read);
  });

  // A missing history stays undefined and its key is left out on writing; an empty one is kept and
  // written as [].
  it.each([
    ['{}', undefined, false],
    ['{"booking_activity":[]}', [], true],
  ])('history of %s is %j, written: %s', (text, list, written) => {
    const read = detail(text);
    expect(read.bookingActivity).toEqual(list);
    expect(Object.hasOwn(read.toJson(), 'booking_activity')).toBe(written);
  });

  it('keeps the server order of its lists', () => {
    const read = detail('{"handyman_data":[{"id":3},{"id":1},{"id":2}]}');
    expect(read.handymanData?.map((user) => user.id)).toEqual([3, 1, 2]);
  });

  it('reads the other keys when "customer" is missing', () => {
    const read = detail('{"booking_detail":{"id":11},"provider_data":{"id":9}}');
    expect([read.customer, read.bookingDetail?.id, read.providerData?.id]).toEqual([undefined, 11, 9]);
  });

  // The path joins the keys of nested models with dots and adds a zero-based index for lists. A
  // null entry in a list is an error, not an entry to skip.
  it.each([
    ['{"booking_detail":[]}', 'booking_detail: expected an object'],
    ['{"service_proof":{}}', 'service_proof: expected an array'],
    ['{"rating_data":[null]}', 'rating_data[0]: expected an object'],
    ['{"service":{"price":"150"}}', 'service.price: expected a number'],
    ['{"customer":{"first_name":1}}', 'customer.first_name: expected a text'],
  ])('%s fails the reading', (text, message) => {
    expect(() => detail(text)).toThrow(`Invalid reply at ${message}`);
  });
});

describe('ServiceProof', () => {
  it('without pictures is written with "attachments": null', () => {
    const read = ServiceProof.fromJson(decodeJson('{"id":1}') as JsonObject);
    expect(read.attachments).toBeUndefined();
    expect(read.toJson().attachments).toBeNull();
  });

  it('keeps a non-text picture address until it is used', () => {
    // The 5 passes `fromJson` and fails only in `asTexts`, whose path is a bare "[1]" because it
    // receives the list without its key.
    const read = ServiceProof.fromJson(decodeJson('{"attachments":["a",5]}') as JsonObject);
    expect(() => asTexts(read.attachments ?? [])).toThrow('Invalid reply at [1]: expected a text');
  });
});
