import type { ProviderSubscriptionModel } from '../models/provider_subscription_model';
import { placeholderRoute } from './placeholder_route';
import type { NoProps, RouteLoaders } from './route_types';

/** Plans, their payment, and the provider's money pages. */
export interface PlanRoutes {
  pricingPlan: NoProps;
  payment: { selectedPricingPlan: ProviderSubscriptionModel };
  subscriptionHistory: NoProps;
  walletHistory: NoProps;
}

export const planRoutes: RouteLoaders<PlanRoutes> = {
  pricingPlan: placeholderRoute('PricingPlanScreen'),
  payment: placeholderRoute('PaymentScreen'),
  subscriptionHistory: placeholderRoute('SubscriptionHistoryScreen'),
  walletHistory: placeholderRoute('WalletHistoryScreen'),
};
