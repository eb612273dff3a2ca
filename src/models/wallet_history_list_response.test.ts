/*
 * Pins how a wallet activity's details travel: they arrive as JSON inside a JSON text and leave as
 * a nested object. Raw reply texts go through `decodeJson` and `fromJson`, so both layers of
 * decoding take part, and bad details must fail with the path of the key at fault.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject } from './json_kit';
import { ActivityData, WalletHistory, WalletHistoryListResponse } from './wallet_history_list_response';

/**
 * The argument is pasted in as raw JSON, so a text has to come already quoted and escaped, while
 * `null` stands for a JSON null.
 */
const readWallet = (activityData: string) =>
  WalletHistory.fromJson(decodeJson(`{"id":1,"activity_data":${activityData}}`) as JsonObject);

describe('WalletHistory "activity_data"', () => {
  it('decodes the JSON object inside the text', () => {
    // The inner call makes the object's JSON; the outer one quotes and escapes it into a text.
    const text = JSON.stringify(JSON.stringify({ amount: 50, title: 'Top up', provider_name: 'A', user_id: 7 }));
    expect(readWallet(text).activityData).toEqual(
      new ActivityData({ amount: 50, title: 'Top up', providerName: 'A', userId: 7 }),
    );
  });

  it.each(['null', undefined])('leaves the details unset for %s', (value) => {
    const json = value === undefined ? '{"id":1}' : `{"id":1,"activity_data":${value}}`;
    expect(WalletHistory.fromJson(decodeJson(json) as JsonObject).activityData).toBeUndefined();
  });

  it.each([
    ['a JSON object rather than a text', '{"amount":50}', /activity_data: expected a text/],
    ['the empty text', '""', /activity_data: expected a text holding a JSON object/],
    ['a text that is not JSON', '"top up"', /activity_data: expected a text holding a JSON object/],
    ['a text holding an array', '"[1]"', /activity_data: expected an object/],
    ['a decimal amount inside the text', '"{\\"amount\\":50.5}"', /activity_data\.amount: expected an integer/],
  ])('fails the reply on %s', (_case, value, error) => {
    const reply = `{"data":[{"id":1,"activity_data":${value}}]}`;
    expect(() => WalletHistoryListResponse.fromJson(decodeJson(reply) as JsonObject)).toThrow(error);
  });

  it('writes the details as a nested object, and only when set', () => {
    const history = readWallet(JSON.stringify('{"amount":5,"title":"t","provider_name":"p","user_id":1}'));
    expect(encodeJson(history.toJson())).toBe(
      '{"activity_data":{"amount":5,"provider_name":"p","title":"t","user_id":1},"activity_message":null,"activity_type":null,"datetime":null,"id":1}',
    );
    // Unset details leave their key out, while the other unset fields are written as null.
    expect(Object.keys(readWallet('null').toJson())).toEqual(['activity_message', 'activity_type', 'datetime', 'id']);
  });
});
