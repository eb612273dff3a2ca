import type { UserData } from '../models/user_data';
import type { NoProps, RouteLoaders } from './route_types';

/** The handyman's workspace and the provider's team. */
export interface HandymanRoutes {
  handymanDashboard: { index?: number };
  handymanList: NoProps;
  handymanInfo: { handymanId?: number };
  /** Pops with true once a handyman was added, changed, trashed, restored or deleted. */
  handymanForm: { userType: string; userData?: UserData; isUpdate: boolean };
}

export const handymanRoutes: RouteLoaders<HandymanRoutes> = {
  handymanDashboard: () => import('../handyman/handyman_dashboard_screen').then((m) => m.HandymanDashboardScreen),
  handymanList: () => import('../provider/handyman_list_screen').then((m) => m.HandymanListScreen),
  handymanInfo: () => import('../provider/handyman_info_screen').then((m) => m.HandymanInfoScreen),
  handymanForm: () => import('../components/register_user_form_component').then((m) => m.RegisterUserFormComponent),
};
