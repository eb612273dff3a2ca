/*
 * Lists the catalogue pages with their props and a loader for each, which imports the screen on
 * demand and picks out its component.
 */
import type { ServiceData } from '../models/service_model';
import type { NoProps, RouteLoaders } from './route_types';

/** The provider's services, service addresses and taxes. */
export interface CatalogueRoutes {
  serviceList: NoProps;
  serviceDetail: { serviceId: number };
  /**
   * The service is optional, so the page opens with or without an existing one, whereas
   * serviceDetail cannot be opened without its id.
   */
  addService: { data?: ServiceData };
  serviceAddresses: NoProps;
  taxes: NoProps;
}

export const catalogueRoutes: RouteLoaders<CatalogueRoutes> = {
  serviceList: () => import('../provider/services/service_list_screen').then((m) => m.ServiceListScreen),
  serviceDetail: () => import('../provider/services/service_detail_screen').then((m) => m.ServiceDetailScreen),
  addService: () => import('../provider/services/add_services').then((m) => m.AddServiceScreen),
  serviceAddresses: () =>
    import('../provider/service_address/service_addresses_screen').then((m) => m.ServiceAddressesScreen),
  taxes: () => import('../provider/taxes/taxes_screen').then((m) => m.TaxesScreen),
};
