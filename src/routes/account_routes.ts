/*
 * Names the account pages and gives each a loader that imports its screen's module only when
 * called. None of them takes props, and RouteLoaders makes a missing loader a compile error.
 */
import type { NoProps, RouteLoaders } from './route_types';

/** The partner's own account: password, profile, verification documents. */
export interface AccountRoutes {
  changePassword: NoProps;
  editProfile: NoProps;
  verifyProvider: NoProps;
}

export const accountRoutes: RouteLoaders<AccountRoutes> = {
  changePassword: () => import('../auth/change_password_screen').then((m) => m.ChangePasswordScreen),
  editProfile: () => import('../auth/h_edit_profile_screen').then((m) => m.HEditProfileScreen),
  verifyProvider: () => import('../screens/verify_provider_screen').then((m) => m.VerifyProviderScreen),
};
