/*
 * Converts subscription plans between JSON objects and typed records on three levels: a plan holds
 * its limitation, which holds up to three limits. Reading goes downwards, each `fromJson` handing
 * the nested one to the reader, and writing climbs back through the `toJson` methods. The reader
 * checks the kind of each value, so one wrong value deep inside fails the whole plan. The records
 * have no shared state, and the order of the writer calls is the order of the keys.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** One limit of a plan; both values are texts even when they hold numbers. */
export class LimitData {
  /** "on" when the plan limits this item. */
  isChecked?: string;
  /**
   * The text "5" is accepted, while the number 5 fails the reading. Convert it before doing
   * arithmetic or comparing sizes.
   */
  limit?: string;

  constructor(init: Fields<LimitData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Uses the class name and not `this`, so the method can be passed on as a bare function, as
   * `PlanLimitation.fromJson` does.
   */
  static fromJson(json: JsonObject): LimitData {
    const r = new JsonReader(json);
    return new LimitData({ isChecked: r.text('is_checked'), limit: r.text('limit') });
  }

  /**
   * Both keys are written even when unset, as null: a limit with no check mark and the limit "5"
   * gives {"is_checked":null,"limit":"5"}.
   */
  toJson(): JsonObject {
    return new JsonWriter().value('is_checked', this.isChecked).value('limit', this.limit).build();
  }
}

/** The limits of a plan. */
export class PlanLimitation {
  featuredService?: LimitData;
  handyman?: LimitData;
  service?: LimitData;

  constructor(init: Fields<PlanLimitation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PlanLimitation {
    const r = new JsonReader(json);
    return new PlanLimitation({
      featuredService: r.record('featured_service', LimitData.fromJson),
      handyman: r.record('handyman', LimitData.fromJson),
      service: r.record('service', LimitData.fromJson),
    });
  }

  /**
   * An unset limit leaves its key out altogether, unlike the null that `value` writes. With only
   * `service` set, the result has the single key "service".
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .record('featured_service', this.featuredService)
      .record('handyman', this.handyman)
      .record('service', this.service)
      .build();
  }
}

/** A plan on offer, or a provider's subscription to a plan. */
export class ProviderSubscriptionModel {
  /**
   * Integers only: 9.99 fails the reading of the whole plan.
   */
  amount?: number;
  endAt?: string;
  planLimitation?: PlanLimitation;
  id?: number;
  /** "free" marks the free plan. */
  identifier?: string;
  planId?: number;
  startAt?: string;
  status?: string;
  type?: string;
  title?: string;
  trialPeriod?: number;
  description?: string;
  duration?: string;
  planType?: string;

  constructor(init: Fields<ProviderSubscriptionModel> = {}) {
    // Runs after the field declarations, so the given values replace the initial undefined.
    // Nothing is checked here; the checks on kinds happen in `fromJson`.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProviderSubscriptionModel {
    const r = new JsonReader(json);
    return new ProviderSubscriptionModel({
      amount: r.int('amount'),
      endAt: r.text('end_at'),
      planLimitation: r.record('plan_limitation', PlanLimitation.fromJson),
      id: r.int('id'),
      identifier: r.text('identifier'),
      planId: r.int('plan_id'),
      startAt: r.text('start_at'),
      status: r.text('status'),
      type: r.text('type'),
      title: r.text('title'),
      trialPeriod: r.int('trial_period'),
      description: r.text('description'),
      duration: r.text('duration'),
      planType: r.text('plan_type'),
    });
  }

  /**
   * "plan_limitation" goes through `value` and not `record`, because a plan without limits must
   * still show the key, as null. Moving a call in this chain changes the encoded text.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('amount', this.amount)
      .value('end_at', this.endAt)
      .value('id', this.id)
      .value('identifier', this.identifier)
      .value('plan_id', this.planId)
      .value('start_at', this.startAt)
      .value('status', this.status)
      .value('type', this.type)
      .value('title', this.title)
      .value('trial_period', this.trialPeriod)
      .value('description', this.description)
      .value('duration', this.duration)
      .value('plan_limitation', this.planLimitation?.toJson())
      .value('plan_type', this.planType)
      .build();
  }
}
