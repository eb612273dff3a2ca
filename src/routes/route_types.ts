import type { ComponentType } from 'react';
import type { AccountRoutes } from './account_routes';
import type { BookingRoutes } from './booking_routes';
import type { CatalogueRoutes } from './catalogue_routes';
import type { ChatRoutes } from './chat_routes';
import type { HandymanRoutes } from './handyman_routes';
import type { PlanRoutes } from './plan_routes';
import type { ProviderRoutes } from './provider_routes';
import type { ShellRoutes } from './shell_routes';

/** Every page of the application by name, with the props it is opened with. */
export type RouteProps = ShellRoutes &
  AccountRoutes &
  BookingRoutes &
  ProviderRoutes &
  HandymanRoutes &
  CatalogueRoutes &
  PlanRoutes &
  ChatRoutes;

export type RouteName = keyof RouteProps;

/** A page that takes no props. */
export type NoProps = Record<never, never>;

/** For each route, the loader of its page's module. */
export type RouteLoaders<R> = { [K in keyof R]: () => Promise<ComponentType<R[K]>> };

export type RouteTable = RouteLoaders<RouteProps>;
