/*
 * Checks that category replies keep their content from JSON text to `CategoryResponse` and back,
 * and that a wrongly typed count is refused.
 */
import { describe, expect, it } from 'vitest';
import { CategoryResponse } from './category_response';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';

const read = (text: string) => CategoryResponse.fromJson(decodeJson(text) as JsonObject);

describe('CategoryResponse', () => {
  it.each([
    ['without "data"', '{"pagination":{"totalPages":1}}', undefined, ['pagination']],
    ['with "data": []', '{"pagination":{"totalPages":1},"data":[]}', [], ['pagination', 'data']],
  ])('%s', (_case, json, data, keys) => {
    const reply = read(json);
    expect(reply.data).toEqual(data);
    // An absent list stays absent when written, while an empty one keeps its key, so the two
    // replies remain distinguishable.
    expect(Object.keys(reply.toJson())).toEqual(keys);
  });

  it('reads a subcategory with its category and writes every key', () => {
    const reply = read('{"data":[{"id":4,"name":"Taps","category_id":1,"category_name":"Plumbing","services":3}]}');
    const [subcategory] = reply.data ?? [];
    expect([subcategory.categoryId, subcategory.categoryName, subcategory.services]).toEqual([1, 'Plumbing', 3]);
    // The input has five keys but eleven come out, because unset fields are written too.
    expect(Object.keys((reply.toJson().data as JsonObject[])[0])).toHaveLength(11);
    expect(CategoryResponse.fromJson(reply.toJson())).toEqual(reply);
  });

  it('fails on a text count of services', () => {
    // The quoted "3" is not converted, and the error gives the path to the element.
    expect(() => read('{"data":[{"services":"3"}]}')).toThrow(/data\[0\]\.services/);
  });
});
