/*
 * Pins the JSON form of bookings, tax lines, coupons and the paged booking list. One complete
 * booking text is the shared sample: it is read, written back and compared exactly, and the page
 * tests embed it again. Small inputs then probe the edges, namely missing lists, integers against
 * decimals, and the path reported for a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { BookingData, BookingListResponse, CouponData, TaxData } from './booking_list_response';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject, Num, readObject } from './json_kit';

/**
 * The cast checks nothing, so callers must pass the text of an object. Reading starts at the
 * booking itself, and error paths therefore begin with one of its keys.
 */
const booking = (text: string) => BookingData.fromJson(decodeJson(text) as JsonObject);

/**
 * Must follow the writing order of `BookingData.toJson` and of the nested models, with null for
 * each unset plain value. A key added to one of those writers has to be added here at the same
 * position. The decimals 178.0 and 4.0 are deliberate parts of the comparison: they must not come
 * back as 178 and 4.
 */
const fullBooking =
  '{"customer_id":4,"customer_name":"Cy","date":"2023-05-04 13:45:00","discount":10,"duration_diff":"3600","id":11,' +
  '"price":150.5,"provider_id":9,"provider_name":"Pro","service_id":2,"service_name":"Clean","status":"accept",' +
  '"status_label":"Accepted","type":"hourly","address":"Main St","description":null,"duration_diff_hour":"1:00",' +
  '"handyman":[{"id":1,"booking_id":11,"handyman_id":7,"created_at":null,"updated_at":null,"deleted_at":null,' +
  '"handyman":{"id":7,"username":null,"first_name":"Ann","last_name":null,"email":null,"service_address_id":null,' +
  '"handyman_rating":null,"email_verified_at":null,"user_type":null,"contact_number":null,"country_id":null,' +
  '"state_id":null,"city_id":null,"address":null,"provider_id":null,"player_id":null,"status":null,' +
  '"providertype_id":null,"is_featured":null,"display_name":null,"time_zone":null,"last_notification_seen":null,' +
  '"created_at":null,"updated_at":null,"deleted_at":null,"user_role":null,"api_token":null,"profile_image":null,' +
  '"description":null,"uid":null,"is_subscribe":null,"city_name":null,"providertype":null,"isHandymanAvailable":0,' +
  '"login_type":null,"designation":null}}],"payment_id":null,"payment_method":"cash","payment_status":"pending",' +
  '"service_attchments":["a.png"],"booking_address_id":3,"quantity":2,' +
  '"taxes":[{"id":1,"provider_id":9,"title":"VAT","type":"percent","value":5}],' +
  '"coupon_data":{"booking_id":11,"code":"OFF","created_at":null,"discount":15,"deleted_at":null,' +
  '"discount_type":"fixed","id":3,"updated_at":null},"total_amount":178.0,"total_review":0,"total_rating":4.0,' +
  '"reason":null,"is_cancelled":0,"start_at":null,"end_at":null}';

describe('BookingData', () => {
  it('writes every key in its writing order and reads back the same', () => {
    const read = booking(fullBooking);
    // Comparing texts rather than objects also catches a changed key order or a lost ".0".
    expect(encodeJson(read.toJson())).toBe(fullBooking);
    expect(BookingData.fromJson(read.toJson())).toEqual(read);
  });

  // A missing key and an explicit null both end as an empty list, so code can loop over the
  // assignments without a check.
  it.each([
    ['{}', []],
    ['{"handyman":null}', []],
  ])('%s has an empty assignment list, written as []', (text, list) => {
    const read = booking(text);
    expect(read.handyman).toEqual(list);
    expect(read.toJson().handyman).toEqual([]);
  });

  // Covers the field's default, which applies when the booking does not come from `fromJson`.
  it('a booking built by code without assignments writes "handyman": []', () => {
    expect(new BookingData().toJson().handyman).toEqual([]);
  });

  // Unlike the assignments, taxes keep "not sent" and "sent empty" apart: the first writes no key,
  // the second writes [].
  it.each([
    ['{}', undefined, false],
    ['{"taxes":[]}', [], true],
  ])('taxes of %s are %j and written: %s', (text, taxes, written) => {
    const read = booking(text);
    expect(read.taxes).toEqual(taxes);
    expect(Object.hasOwn(read.toJson(), 'taxes')).toBe(written);
    expect(Object.hasOwn(read.toJson(), 'service_attchments')).toBe(false);
  });

  // The comparison is exact, so a capital letter or a missing type makes the booking not hourly.
  it.each([
    ['hourly', true],
    ['Hourly', false],
    [undefined, false],
  ])('type %s gives isHourlyService %s', (type, hourly) => {
    expect(new BookingData({ type }).isHourlyService).toBe(hourly);
  });

  it.each([
    ['150', true],
    ['150.5', false],
  ])('reads price %s keeping whether it was an integer', (price, isInteger) => {
    expect(booking(`{"price":${price}}`).price?.isInteger).toBe(isInteger);
  });

  // An integer field rejects 2.0 although it equals 2, because the decoder remembers the decimal
  // point. Texts and numbers are not converted into each other either: 3600 is no valid
  // "duration_diff", and "7" is no valid id.
  it.each([
    ['{"quantity":2.0}', 'quantity: expected an integer'],
    ['{"taxes":[{"value":5.5}]}', 'taxes[0].value: expected an integer'],
    ['{"taxes":[{"value":5.0}]}', 'taxes[0].value: expected an integer'],
    ['{"coupon_data":{"discount":1.5}}', 'coupon_data.discount: expected an integer'],
    ['{"duration_diff":3600}', 'duration_diff: expected a text'],
    ['{"taxes":[1]}', 'taxes[0]: expected an object'],
    ['{"handyman":["x"]}', 'handyman[0]: expected an object'],
    ['{"service_attchments":["a",5]}', 'service_attchments[1]: expected a text'],
    ['{"handyman":[{"handyman":{"id":"7"}}]}', 'handyman[0].handyman.id: expected an integer'],
  ])('%s fails the reading', (text, message) => {
    expect(() => booking(text)).toThrow(`Invalid reply at ${message}`);
  });
});

describe('tax lines and coupons', () => {
  it('a tax line never reads or writes its computed amount', () => {
    // The 3 sent by the reply is ignored, and the 10 set afterwards does not reach the written
    // text.
    const tax = TaxData.fromJson(decodeJson('{"type":"percent","value":5,"calculatedAmount":3}') as JsonObject);
    expect(tax.calculatedAmount).toBeUndefined();
    tax.calculatedAmount = 10;
    expect(encodeJson(tax.toJson())).toBe('{"id":null,"provider_id":null,"title":null,"type":"percent","value":5}');
  });

  // The order is not alphabetical here, and `toJson` has to keep it.
  it('a coupon writes "discount" before "deleted_at"', () => {
    expect(Object.keys(new CouponData().toJson())).toEqual([
      'booking_id',
      'code',
      'created_at',
      'discount',
      'deleted_at',
      'discount_type',
      'id',
      'updated_at',
    ]);
  });
});

describe('BookingListResponse', () => {
  it('reads a page of bookings with its paging block and writes it back', () => {
    // The same booking appears twice on purpose of the comparison: both entries with id 11
    // survive, as a page does not remove duplicates.
    const text = `{"data":[${fullBooking},${fullBooking}],"pagination":{"totalPages":2,"total_items":30,"currentPage":1}}`;
    const page = readObject(decodeJson(text), BookingListResponse.fromJson);
    expect(page.data?.map((b) => b.id)).toEqual([11, 11]);
    // 178.0 in the text is read as a decimal `Num`, not as the integer 178.
    expect(page.data?.[0].totalAmount).toEqual(Num.decimal(178));
    expect(encodeJson(page.toJson())).toBe(text);
  });

  // The good first booking is not returned on its own. `toThrow` with a text looks for a part of
  // the message, so the path is enough.
  it('fails the whole page when one booking is wrong', () => {
    const text = `{"data":[${fullBooking},{"quantity":"2"}]}`;
    expect(() => readObject(decodeJson(text), BookingListResponse.fromJson)).toThrow(
      'Invalid reply at data[1].quantity',
    );
  });
});
