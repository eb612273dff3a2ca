import type { ServiceData } from '../models/service_model';
import { placeholderRoute } from './placeholder_route';
import type { NoProps, RouteLoaders } from './route_types';

/** The provider's services, service addresses and taxes. */
export interface CatalogueRoutes {
  serviceList: NoProps;
  serviceDetail: { serviceId: number };
  addService: { data?: ServiceData };
  serviceAddresses: NoProps;
  taxes: NoProps;
}

export const catalogueRoutes: RouteLoaders<CatalogueRoutes> = {
  serviceList: placeholderRoute('ServiceListScreen'),
  serviceDetail: () => import('../provider/services/service_detail_screen').then((m) => m.ServiceDetailScreen),
  addService: placeholderRoute('AddServiceScreen'),
  serviceAddresses: placeholderRoute('ServiceAddressesScreen'),
  taxes: placeholderRoute('TaxesScreen'),
};
