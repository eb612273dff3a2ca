/*
 * Maps the plan, payment and history pages to loaders that import their screens on demand.
 */
import type { ProviderSubscriptionModel } from '../models/provider_subscription_model';
import type { NoProps, RouteLoaders } from './route_types';

/** Plans, their payment, and the provider's money pages. */
export interface PlanRoutes {
  pricingPlan: NoProps;
  /**
   * The whole plan is handed over, not an id, so the caller must already hold the chosen one;
   * leaving it out is a compile error.
   */
  payment: { selectedPricingPlan: ProviderSubscriptionModel };
  subscriptionHistory: NoProps;
  walletHistory: NoProps;
}

export const planRoutes: RouteLoaders<PlanRoutes> = {
  pricingPlan: () => import('../provider/subscription/pricing_plan_screen').then((m) => m.PricingPlanScreen),
  payment: () => import('../provider/subscription/payment_screen').then((m) => m.PaymentScreen),
  subscriptionHistory: () =>
    import('../provider/subscription/subscription_history_screen').then((m) => m.SubscriptionHistoryScreen),
  walletHistory: () => import('../provider/wallet/wallet_history_screen').then((m) => m.WalletHistoryScreen),
};
