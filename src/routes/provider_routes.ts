/*
 * Names the provider's workspace pages and loads each screen's module when its loader is called.
 */
import type { RatingViewAllProps } from '../screens/rating_view_all_screen';
import type { NoProps, RouteLoaders } from './route_types';

/** The provider's workspace. */
export interface ProviderRoutes {
  providerDashboard: { index?: number };
  notifications: NoProps;
  totalEarning: NoProps;
  /**
   * The props are declared by the screen itself. Importing them as a type leaves nothing at run
   * time, so the screen's module still loads only through the loader below.
   */
  ratingViewAll: RatingViewAllProps;
}

export const providerRoutes: RouteLoaders<ProviderRoutes> = {
  providerDashboard: () => import('../provider/provider_dashboard_screen').then((m) => m.ProviderDashboardScreen),
  notifications: () => import('../fragments/notification_screen').then((m) => m.NotificationScreen),
  totalEarning: () => import('../screens/total_earning_screen').then((m) => m.TotalEarningScreen),
  ratingViewAll: () => import('../screens/rating_view_all_screen').then((m) => m.RatingViewAllScreen),
};
