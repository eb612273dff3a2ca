/*
 * Checks the plan model against literal JSON texts, both ways. The helper decodes a text and hands
 * the result to `fromJson`; the tests then look at the fields, at what `toJson` writes or at the
 * error. Key order is part of the expectation, because whole encoded texts are compared character
 * by character.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject } from './json_kit';
import { PlanLimitation, ProviderSubscriptionModel } from './provider_subscription_model';

const plan = (text: string) => ProviderSubscriptionModel.fromJson(decodeJson(text) as JsonObject);

describe('ProviderSubscriptionModel', () => {
  // Twelve keys come before "plan_limitation", so it stands 13th, and "plan_type" follows as the
  // 14th.
  it('writes its limits in 13th place and reads back the same', () => {
    const text =
      '{"amount":99,"end_at":"2024-05-01","id":1,"identifier":"free","plan_id":null,"start_at":null,"status":"active",' +
      '"type":"monthly","title":"Free","trial_period":0,"description":null,"duration":"1",' +
      '"plan_limitation":{"featured_service":{"is_checked":"on","limit":"0"},"handyman":{"is_checked":null,"limit":"5"},' +
      '"service":{"is_checked":"off","limit":null}},"plan_type":"limited"}';
    const read = plan(text);
    expect(encodeJson(read.toJson())).toBe(text);
    // `toBe` on the text proves order and nulls; this line proves that `toJson` output can be read
    // again without passing through text.
    expect(ProviderSubscriptionModel.fromJson(read.toJson())).toEqual(read);
  });

  it('writes "plan_limitation": null between "duration" and "plan_type" when the plan has no limits', () => {
    const keys = Object.entries(plan('{"id":1}').toJson());
    // Indexes 11 to 13 are the 12th to 14th keys, so the slice shows the null together with both
    // neighbours.
    expect(keys.slice(11, 14)).toEqual([
      ['duration', null],
      ['plan_limitation', null],
      ['plan_type', null],
    ]);
  });

  it('a limitation with only "service" writes that one key', () => {
    const limits = PlanLimitation.fromJson(decodeJson('{"service":{"is_checked":"on","limit":"2"}}') as JsonObject);
    expect(encodeJson(limits.toJson())).toBe('{"service":{"is_checked":"on","limit":"2"}}');
  });

  it.each([
    ['{"plan_limitation":{"handyman":{"limit":5}}}', 'plan_limitation.handyman.limit: expected a text'],
    ['{"amount":9.99}', 'amount: expected an integer, found the decimal 9.99'],
  ])('%s fails the reading', (text, message) => {
    // A text given to `toThrow` need only occur within the error message, so the row can leave out
    // any words around it.
    expect(() => plan(text)).toThrow(message);
  });

  it('a limit given as the text 5 is that text', () => {
    expect(plan('{"plan_limitation":{"handyman":{"limit":"5"}}}').planLimitation?.handyman?.limit).toBe('5');
  });
});
