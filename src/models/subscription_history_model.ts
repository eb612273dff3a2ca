import { type ListResponse, listResponseOf } from './list_response';
import { ProviderSubscriptionModel } from './provider_subscription_model';

/** A page of the provider's subscriptions, newest first. */
export type SubscriptionHistoryResponse = ListResponse<ProviderSubscriptionModel>;
export const SubscriptionHistoryResponse = listResponseOf(ProviderSubscriptionModel.fromJson, 'paginationFirst');
