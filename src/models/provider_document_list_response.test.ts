/*
 * Checks that uploaded documents survive a round trip through JSON and that one bad element fails
 * the whole page.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';
import { ProviderDocumentListResponse } from './provider_document_list_response';

const read = (text: string) => ProviderDocumentListResponse.fromJson(decodeJson(text) as JsonObject);

describe('ProviderDocumentListResponse', () => {
  it('reads an uploaded document and reads back what it writes', () => {
    const reply = read(
      '{"data":[{"id":1,"provider_id":2,"document_id":3,"document_name":"ID","is_verified":0,"provider_document":"https://f/id.pdf"}]}',
    );
    expect(reply.data?.[0].isVerified).toBe(0);
    expect(ProviderDocumentListResponse.fromJson(reply.toJson())).toEqual(reply);
  });

  // The first document is valid, yet nothing is returned: 1.0 in the second one throws, as an
  // integer must be written without a point.
  it('fails the whole reply on an "is_verified" of 1.0', () => {
    expect(() => read('{"data":[{"id":1,"is_verified":0},{"id":2,"is_verified":1.0}]}')).toThrow(
      /data\[1\]\.is_verified: expected an integer/,
    );
  });
});
