/*
 * Checks the detail reply of a service and the provider record inside it. The tests for the reply
 * cover its nested parts, the error paths and the key order; those for the provider cover which
 * unset fields are written as null and which are left out. Texts are decoded first, so numbers and
 * quoted digits stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject } from './json_kit';
import { Provider, ServiceDetailResponse } from './service_detail_response';

const readDetail = (text: string) => ServiceDetailResponse.fromJson(decodeJson(text) as JsonObject);
const readProvider = (text: string) => Provider.fromJson(decodeJson(text) as JsonObject);

describe('ServiceDetailResponse', () => {
  // An empty list stays a list, while null and a missing key both give undefined. Code can
  // therefore tell "no questions" from "not given".
  it.each([
    ['{}', undefined],
    ['{"service_faq":null}', undefined],
    ['{"service_faq":[]}', []],
  ])('%s gives the question list %j', (json, faq) => {
    expect(readDetail(json).serviceFaq).toEqual(faq);
  });

  // One row for each nested part, to show that every one of them is checked and that its key leads
  // the path.
  it.each([
    ['a decimal service id', '{"service_detail":{"id":1.5}}', /service_detail\.id/],
    ['a text rating', '{"rating_data":[{"rating":"4"}]}', /rating_data\[0\]\.rating/],
    ['a question of the wrong kind', '{"service_faq":[{"status":"1"}]}', /service_faq\[0\]\.status/],
    ['a provider of the wrong kind', '{"provider":{"city_id":"3"}}', /provider\.city_id/],
  ])('fails on %s', (_case, json, error) => {
    expect(() => readDetail(json)).toThrow(error);
  });

  it('writes reviews, questions, provider and service in that order and reads back equal', () => {
    const detail = readDetail(
      '{"service_detail":{"id":3,"price":10.5},"provider":{"id":2},"service_faq":[{"id":1,"title":"Q?"}],"rating_data":[{"id":1}]}',
    );
    const json = detail.toJson();
    // The input lists the same keys in reverse, so the order seen here can only come from the
    // writer.
    expect(Object.keys(json)).toEqual(['rating_data', 'service_faq', 'provider', 'service_detail']);
    expect(ServiceDetailResponse.fromJson(json)).toEqual(detail);
  });
});

describe('Provider', () => {
  it('writes the "any" keys back as they came, and the optional keys last', () => {
    const provider = readProvider(
      '{"uid":"abc","service_address_id":7,"provider_id":"4","login_type":"email","description":"d","providertype_id":2,"id":1}',
    );
    const json = provider.toJson();
    // The input has "uid" first and "id" last; the last five keys follow the writer's order
    // instead.
    expect(Object.keys(json).slice(-5)).toEqual([
      'description',
      'login_type',
      'provider_id',
      'service_address_id',
      'uid',
    ]);
    // The quotes around 4 and their absence around 7 show that neither value was converted.
    expect(encodeJson(json)).toContain('"provider_id":"4","service_address_id":7,"uid":"abc"');
    // Compared through `toString`, so the check concerns the digits and not the type that holds
    // them.
    expect(json.providertype_id?.toString()).toBe('2');
  });

  it('leaves out unset optional keys but writes "providertype_id" as null', () => {
    const json = readProvider('{"id":1,"description":null}').toJson();
    expect(Object.keys(json)).not.toContain('description');
    expect(Object.keys(json)).not.toContain('uid');
    expect(Object.keys(json)).not.toContain('service_address_id');
    expect(json.providertype_id).toBeNull();
    // Twenty-two keys are written whatever is set; the other five of the provider's 27 fields
    // appear only when they have a value. The null "description" counts as unset.
    expect(Object.keys(json)).toHaveLength(22);
  });
});
