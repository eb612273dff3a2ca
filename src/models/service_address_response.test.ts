/*
 * Checks that a page of service addresses survives reading and writing, and that values of the
 * wrong kind are refused with their position.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';
import { ServiceAddressesResponse } from './service_address_response';

const read = (text: string) => ServiceAddressesResponse.fromJson(decodeJson(text) as JsonObject);

describe('ServiceAddressesResponse', () => {
  it('reads an address with text coordinates and reads back what it writes', () => {
    const reply = read(
      '{"pagination":{"totalPages":1},"data":[{"id":3,"provider_id":2,"latitude":"22.5","longitude":"70.1","status":1,"address":"Main St","provider_name":"P"}]}',
    );
    // The fallback to an empty array only satisfies the type, as `data` is optional; if it were
    // unset, the next line would fail on `address`.
    const [address] = reply.data ?? [];
    expect([address.latitude, address.status, address.providerName]).toEqual(['22.5', 1, 'P']);
    expect(ServiceAddressesResponse.fromJson(reply.toJson())).toEqual(reply);
  });

  // The two kinds are opposite: the status has to be a number and the coordinates have to be
  // texts, even though both hold digits.
  it.each([
    ['a text status', '{"data":[{"status":"1"}]}', /data\[0\]\.status/],
    ['numeric coordinates', '{"data":[{"latitude":22.5}]}', /data\[0\]\.latitude/],
  ])('fails on %s', (_case, json, error) => {
    expect(() => read(json)).toThrow(error);
  });
});
