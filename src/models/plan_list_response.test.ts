/*
 * Covers two list replies together: the plans on offer, which have no paging, and the subscription
 * history, which is paged. Both are read from JSON text, written with toJson and read again, which
 * must give an equal object.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonObject } from './json_kit';
import { PlanListResponse } from './plan_list_response';
import { SubscriptionHistoryResponse } from './subscription_history_model';

const object = (text: string) => decodeJson(text) as JsonObject;

describe('plan lists', () => {
  // A missing "data" stays undefined while an empty array stays an empty list, so callers can tell
  // the two apart.
  it.each([
    ['{}', undefined],
    ['{"data":[]}', []],
  ])('a plan list %s has the list %j', (json, data) => {
    expect(PlanListResponse.fromJson(object(json)).data).toEqual(data);
  });

  it('reads plans and subscriptions and reads back what it writes', () => {
    const plans = PlanListResponse.fromJson(
      object('{"data":[{"id":1,"title":"Gold","amount":10,"identifier":"gold"}]}'),
    );
    expect(PlanListResponse.fromJson(plans.toJson())).toEqual(plans);
    const history = SubscriptionHistoryResponse.fromJson(
      object('{"pagination":{"totalPages":1},"data":[{"id":4,"plan_id":1,"status":"active","end_at":"2025-01-01"}]}'),
    );
    expect(history.data?.[0].status).toBe('active');
    expect(SubscriptionHistoryResponse.fromJson(history.toJson())).toEqual(history);
  });

  it('fails on a decimal plan amount', () => {
    // A plan's amount is read as an integer, so 9.99 throws instead of being rounded.
    expect(() => PlanListResponse.fromJson(object('{"data":[{"amount":9.99}]}'))).toThrow(/data\[0\]\.amount/);
  });
});
