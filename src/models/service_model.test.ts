/*
 * Checks services, their address links and their reviews against literal JSON. Much of it is about
 * numbers: an integer and a decimal of equal size must stay different, in reading and in writing.
 * The rest covers key order, which unset keys are left out, the path in an error and values that
 * pass through unconverted.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject, Num } from './json_kit';
import { RatingData, ServiceAddressMapping, ServiceData } from './service_model';

const service = (text: string) => ServiceData.fromJson(decodeJson(text) as JsonObject);

/**
 * The text is in exactly the order that `toJson` writes, since it is compared as a whole. Details
 * that must survive are the decimal point in 150.0, the nulls, and the address status "1" as a
 * text next to the service status 1 as a number.
 */
const fullService =
  '{"id":3,"name":"Clean","provider_image":null,"category_id":1,"subcategory_id":11,' +
  '"provider_id":9,"price":150.0,' +
  '"price_format":{"text":"$150"},"type":"fixed","discount":5,"duration":"01:30","status":1,"description":"d",' +
  '"is_featured":0,"provider_name":"Pro","city_id":2,"category_name":"Home","attchments":["a.png"],' +
  '"total_review":3,"total_rating":4.5,"is_favourite":0,' +
  '"service_address_mapping":[{"id":1,"provider_address_id":2,"service_id":3,"created_at":"2023-01-01",' +
  '"provider_address_mapping":{"address":"Main St","created_at":null,"id":2,"latitude":"1.5","longitude":"2.5",' +
  '"provider_id":9,"status":"1","updated_at":null},"updated_at":"2023-01-02"}],' +
  '"attchments_array":[{"id":8,"url":"a.png"}]}';

describe('ServiceData', () => {
  it('writes its keys in table order with the pictures last and reads back the same', () => {
    const read = service(fullService);
    expect(encodeJson(read.toJson())).toBe(fullService);
    expect(ServiceData.fromJson(read.toJson())).toEqual(read);
  });

  it('never writes the computed amounts', () => {
    const read = new ServiceData({ id: 1, discountAmount: 2, taxAmount: 3, couponAmount: 4 });
    expect(Object.keys(read.toJson()).filter((key) => key.endsWith('Amount'))).toEqual([]);
  });

  // An empty picture list is written as [], but an unset one leaves no key, so the two cases stay
  // distinct after a round trip.
  it.each([
    ['{"attchments":[]}', [], true],
    ['{}', undefined, false],
  ])('pictures of %s are %j, written: %s', (text, list, written) => {
    const read = service(text);
    expect(read.attchments).toEqual(list);
    expect(Object.hasOwn(read.toJson(), 'attchments')).toBe(written);
  });

  // 12.0 is refused as an id although its value is whole, because the decimal point makes it a
  // decimal. The first row shows that each element of the picture list is checked during reading.
  it.each([
    ['{"attchments":["a",5]}', 'attchments[1]: expected a text'],
    ['{"price":"150"}', 'price: expected a number'],
    ['{"id":12.0}', 'id: expected an integer'],
    ['{"attchments_array":[{"id":"8"}]}', 'attchments_array[0].id: expected an integer'],
  ])('%s fails the reading', (text, message) => {
    expect(() => service(text)).toThrow(`Invalid reply at ${message}`);
  });

  // The same amount gives two different values, depending on whether the JSON had a decimal point.
  it.each([
    ['150', Num.int(150)],
    ['150.0', Num.decimal(150)],
  ])('reads price %s', (price, value) => {
    expect(service(`{"price":${price}}`).price).toEqual(value);
  });

  // The trailing zero in 2.50 shows that even numbers nested in an unchecked value keep their
  // written form.
  it.each(['"$150"', '150', '{"a":[1,2.50]}', '[]'])('holds "price_format" %s as it came', (value) => {
    expect(encodeJson(service(`{"price_format":${value}}`).toJson().price_format)).toBe(value);
  });

  it.each([
    ['hourly', true],
    ['fixed', false],
    [undefined, false],
  ])('type %s gives isHourlyService %s', (type, hourly) => {
    expect(new ServiceData({ type }).isHourlyService).toBe(hourly);
  });
});

describe('ServiceAddressMapping', () => {
  // The address record is unset here as well and leaves no key, so only the three ids remain, as
  // null.
  it('writes its ids even when unset and its time stamps only when set', () => {
    const link = ServiceAddressMapping.fromJson({});
    expect(encodeJson(link.toJson())).toBe('{"id":null,"provider_address_id":null,"service_id":null}');
  });
});

describe('RatingData', () => {
  // The id 12.0 would fail in a service, but a review accepts it and has to write it back with its
  // decimal point, not as 12. The empty picture list is expected back as [].
  it('reads its ids as numbers, decimals included, and writes them back', () => {
    const text =
      '{"id":12.0,"rating":4,"review":"Good","service_id":3,"booking_id":11,"created_at":null,"customer_name":"Cy",' +
      '"profile_image":null,"customer_profile_image":null,"handyman_profile_image":null,"service_name":"Clean",' +
      '"handyman_id":7,"customer_id":4,"handyman_name":"Ann","attchments_array":[]}';
    const read = RatingData.fromJson(decodeJson(text) as JsonObject);
    expect(read.id).toEqual(Num.decimal(12));
    expect(encodeJson(read.toJson())).toBe(text);
  });
});
