import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { Pagination } from './pagination_model';
import { ProviderSubscriptionModel } from './provider_subscription_model';

/** A page of the provider's subscriptions, newest first. */
export class SubscriptionHistoryResponse {
  pagination?: Pagination;
  data?: ProviderSubscriptionModel[];

  constructor(init: Fields<SubscriptionHistoryResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SubscriptionHistoryResponse {
    const r = new JsonReader(json);
    return new SubscriptionHistoryResponse({
      pagination: r.record('pagination', Pagination.fromJson),
      data: r.list('data', ProviderSubscriptionModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().record('pagination', this.pagination).list('data', this.data).build();
  }
}
