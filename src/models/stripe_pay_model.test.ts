/*
 * Checks that a payment intent survives reading and writing, and that a wrongly typed value stops
 * the read. Each case decodes a JSON text and passes it through StripePayModel.fromJson, so number
 * decoding is covered too.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';
import { StripePayModel } from './stripe_pay_model';

const read = (text: string) => StripePayModel.fromJson(decodeJson(text) as JsonObject);

describe('StripePayModel', () => {
  it('reads an intent with its charges, card options and method kinds', () => {
    const intent = read(
      '{"id":"pi_1","object":"payment_intent","amount":500,"client_secret":"pi_1_secret","livemode":false,"charges":{"object":"list","has_more":false,"total_count":0},"payment_method_options":{"card":{"request_three_d_secure":"automatic"}},"payment_method_types":["card"]}',
    );
    // The count is 0 on purpose: a zero must stay a value and not turn into an unset field.
    expect([
      intent.clientSecret,
      intent.charges?.totalCount,
      intent.paymentMethodOptions?.card?.requestThreeDSecure,
    ]).toEqual(['pi_1_secret', 0, 'automatic']);
    expect(intent.paymentMethodTypes).toEqual(['card']);
    const json = intent.toJson();
    expect(Object.keys(json).slice(-3)).toEqual(['charges', 'payment_method_options', 'payment_method_types']);
    // 32 plain keys plus the three optional ones, all set here.
    expect(Object.keys(json)).toHaveLength(35);
    expect(StripePayModel.fromJson(json)).toEqual(intent);
  });

  it('leaves out the three optional keys when unset', () => {
    // Unset plain fields still go out as null, which accounts for the 32.
    expect(Object.keys(read('{}').toJson())).toHaveLength(32);
  });

  it.each([
    ['a number among the method kinds', '{"payment_method_types":["card",1]}', /payment_method_types\[1\]/],
    ['a decimal amount', '{"amount":5.5}', /amount/],
  ])('fails on %s', (_case, json, error) => {
    // The pattern looks for the key, so the error has to say where the bad value sits.
    expect(() => read(json)).toThrow(error);
  });
});
