/*
 * Reads and writes the unpaged list of plans under "data"; a missing list stays undefined,
 * distinct from an empty one, and is left out again on writing.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { ProviderSubscriptionModel } from './provider_subscription_model';

/** The plans on offer. */
export class PlanListResponse {
  data?: ProviderSubscriptionModel[];

  constructor(init: Fields<PlanListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PlanListResponse {
    return new PlanListResponse({ data: new JsonReader(json).list('data', ProviderSubscriptionModel.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().list('data', this.data).build();
  }
}
