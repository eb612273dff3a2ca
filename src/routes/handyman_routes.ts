import type { UserData } from '../models/user_data';
import { placeholderRoute } from './placeholder_route';
import type { NoProps, RouteLoaders } from './route_types';

/** The handyman's workspace and the provider's team. */
export interface HandymanRoutes {
  handymanDashboard: { index?: number };
  handymanList: NoProps;
  handymanInfo: { handymanId: number };
  handymanForm: { data?: UserData; isUpdate?: boolean };
}

export const handymanRoutes: RouteLoaders<HandymanRoutes> = {
  handymanDashboard: () => import('../handyman/handyman_dashboard_screen').then((m) => m.HandymanDashboardScreen),
  handymanList: placeholderRoute('HandymanListScreen'),
  handymanInfo: placeholderRoute('HandymanInfoScreen'),
  handymanForm: placeholderRoute('RegisterUserFormComponent'),
};
