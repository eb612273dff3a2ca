/*
 * Checks the JSON body that PlanRequestModel writes, once with few fields set and once for the
 * free plan. There is no reading back, as the model has no fromJson.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from './json_kit';
import { PlanRequestModel } from './plan_request_model';
import { LimitData, PlanLimitation } from './provider_subscription_model';

describe('PlanRequestModel', () => {
  it('writes every key in order, null where unset, and no "plan_limitation" for a plan without limits', () => {
    // Comparing the whole text fixes the key order as well as the values; an object comparison
    // would ignore the order.
    expect(
      encodeJson(new PlanRequestModel({ planId: 2, userId: 9, paymentType: 'stripe', paymentStatus: 'paid' }).toJson()),
    ).toBe(
      '{"amount":null,"description":null,"duration":null,"identifier":null,"other_transaction_detail":null,' +
        '"payment_status":"paid","payment_type":"stripe","plan_id":2,"plan_type":null,"title":null,"txn_id":null,' +
        '"type":null,"user_id":9}',
    );
  });

  it("writes the free plan's payment texts and its limits last", () => {
    const request = new PlanRequestModel({
      amount: 0,
      identifier: 'free',
      otherTransactionDetail: '',
      paymentStatus: 'paid',
      paymentType: '',
      txnId: '',
      planLimitation: new PlanLimitation({ service: new LimitData({ isChecked: 'on', limit: '5' }) }),
    });
    const json = request.toJson();
    // An empty text counts as set: '' is written as '', not as the null of an unset field.
    expect([json.payment_status, json.payment_type, json.txn_id]).toEqual(['paid', '', '']);
    // `plan_limitation` is the last key because toJson adds it after the scalars.
    expect(Object.keys(json).at(-1)).toBe('plan_limitation');
    expect(json.plan_limitation).toEqual({ service: { is_checked: 'on', limit: '5' } });
  });
});
