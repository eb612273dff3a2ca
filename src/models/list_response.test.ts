/*
 * Runs ListResponse with TaxListData as its element reader, going from JSON text to a page and
 * back. The cases fix the order of the written keys, the difference between an absent key and an
 * empty one, and the path named in the error for a bad element.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject } from './json_kit';
import { type ListKeyOrder, ListResponse } from './list_response';
import { TaxListData } from './tax_list_response';

const read = (text: string, order?: ListKeyOrder) =>
  ListResponse.fromJson(decodeJson(text) as JsonObject, TaxListData.fromJson, order);

describe('ListResponse', () => {
  it.each([
    ['dataFirst', '{"data":[],"pagination":{"totalPages":1,"total_items":0,"currentPage":1}}'],
    ['paginationFirst', '{"pagination":{"totalPages":1,"total_items":0,"currentPage":1},"data":[]}'],
  ] as const)('writes its keys in the %s order of its kind, whatever order the reply had', (order, written) => {
    // `totalPages` comes in as the text "1" but is expected in `written` as the number 1.
    const page = read('{"pagination":{"totalPages":"1","total_items":0,"currentPage":1},"data":[]}', order);
    expect(encodeJson(page.toJson())).toBe(written);
    // The page's `keyOrder` is an ordinary property at run time, so toEqual compares it too;
    // `order` has to be passed again here.
    expect(ListResponse.fromJson(page.toJson(), TaxListData.fromJson, order)).toEqual(page);
  });

  it('keeps a missing "data" unset and a missing "pagination" absent', () => {
    const page = read('{}');
    expect(page.data).toBeUndefined();
    expect(page.pagination).toBeUndefined();
    expect(encodeJson(page.toJson())).toBe('{}');
  });

  it('names the failing element of "data"', () => {
    expect(() => read('{"data":[{"id":1},{"id":"two"}]}')).toThrow(/data\[1\]\.id/);
  });
});
