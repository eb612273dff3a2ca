import { placeholderRoute } from './placeholder_route';
import type { NoProps, RouteLoaders } from './route_types';

/** The provider's workspace. */
export interface ProviderRoutes {
  providerDashboard: { index?: number };
  notifications: NoProps;
  totalEarning: NoProps;
  ratingViewAll: { serviceId?: number; handymanId?: number; showServiceName?: boolean };
}

export const providerRoutes: RouteLoaders<ProviderRoutes> = {
  providerDashboard: () => import('../provider/provider_dashboard_screen').then((m) => m.ProviderDashboardScreen),
  notifications: placeholderRoute('NotificationScreen'),
  totalEarning: placeholderRoute('TotalEarningScreen'),
  ratingViewAll: placeholderRoute('RatingViewAllScreen'),
};
