import { type Fields, type JsonObject, JsonWriter } from './json_kit';
import type { PlanLimitation } from './provider_subscription_model';

/** The body of the request that records a bought or free plan; only ever written. */
export class PlanRequestModel {
  amount?: number;
  description?: string;
  duration?: string;
  identifier?: string;
  otherTransactionDetail?: string;
  paymentStatus?: string;
  /** "stripe", "razorPay" or "flutterwave" after a gateway payment, "" for the free plan. */
  paymentType?: string;
  planId?: number;
  planType?: string;
  title?: string;
  /** The gateway's transaction id, when it gives one. */
  txnId?: string;
  type?: string;
  userId?: number;
  planLimitation?: PlanLimitation;

  constructor(init: Fields<PlanRequestModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('amount', this.amount)
      .value('description', this.description)
      .value('duration', this.duration)
      .value('identifier', this.identifier)
      .value('other_transaction_detail', this.otherTransactionDetail)
      .value('payment_status', this.paymentStatus)
      .value('payment_type', this.paymentType)
      .value('plan_id', this.planId)
      .value('plan_type', this.planType)
      .value('title', this.title)
      .value('txn_id', this.txnId)
      .value('type', this.type)
      .value('user_id', this.userId)
      .record('plan_limitation', this.planLimitation)
      .build();
  }
}
