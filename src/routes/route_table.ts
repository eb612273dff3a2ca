import { accountRoutes } from './account_routes';
import { bookingRoutes } from './booking_routes';
import { catalogueRoutes } from './catalogue_routes';
import { chatRoutes } from './chat_routes';
import { handymanRoutes } from './handyman_routes';
import { planRoutes } from './plan_routes';
import { providerRoutes } from './provider_routes';
import type { RouteTable } from './route_types';
import { shellRoutes } from './shell_routes';

/** The loader of every page; a route without one fails the compile. */
export const routeTable: RouteTable = {
  ...shellRoutes,
  ...accountRoutes,
  ...bookingRoutes,
  ...providerRoutes,
  ...handymanRoutes,
  ...catalogueRoutes,
  ...planRoutes,
  ...chatRoutes,
};
