/*
 * Checks that a page of taxes is read and written with its keys in order, and that a fractional
 * tax value is refused.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';
import { TaxListResponse } from './tax_list_response';

const read = (text: string) => TaxListResponse.fromJson(decodeJson(text) as JsonObject);

describe('TaxListResponse', () => {
  it('reads a whole-number tax and writes its five keys in order', () => {
    const reply = read('{"data":[{"id":1,"provider_id":2,"title":"GST","type":"percent","value":18}]}');
    expect(reply.toJson()).toEqual({ data: [{ id: 1, provider_id: 2, title: 'GST', type: 'percent', value: 18 }] });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys((reply.toJson().data as JsonObject[])[0])).toEqual([
      'id',
      'provider_id',
      'title',
      'type',
      'value',
    ]);
  });

  it('fails on a value with a fraction', () => {
    // The value 18.5 sits in the first element, hence the index 0 in the expected path.
    expect(() => read('{"data":[{"value":18.5}]}')).toThrow(/data\[0\]\.value: expected an integer/);
  });
});
