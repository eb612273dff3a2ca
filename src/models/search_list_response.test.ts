/*
 * Checks search replies from JSON text to record and back, including the keys written for absent
 * values and the path named in an error.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';
import { SearchListResponse } from './search_list_response';

const read = (text: string) => SearchListResponse.fromJson(decodeJson(text) as JsonObject);

describe('SearchListResponse', () => {
  it('writes "max" and "min" as null when the reply had none', () => {
    // "pagination" is missing from the expected object because an unset record is left out,
    // whereas unset plain values become null.
    expect(read('{"data":[]}').toJson()).toEqual({ data: [], max: null, min: null });
  });

  it('reads services and bounds, and reads back what it writes', () => {
    const reply = read(
      '{"data":[{"id":1,"name":"Clean","price":20}],"max":50,"min":5,"pagination":{"currentPage":"1"}}',
    );
    // The page number arrives as the text "1" and is read as the number 1.
    expect([reply.data?.[0].name, reply.max, reply.min, reply.pagination?.currentPage]).toEqual(['Clean', 50, 5, 1]);
    expect(SearchListResponse.fromJson(reply.toJson())).toEqual(reply);
  });

  it('fails when a service found has a key of the wrong kind', () => {
    // Positions in the path count from 0, so the second service is data[1]; its valid neighbour
    // does not save the reply.
    expect(() => read('{"data":[{"id":1},{"name":2}]}')).toThrow(/data\[1\]\.name/);
  });
});
