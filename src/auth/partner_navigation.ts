import { HandymanDashboardScreen } from '../handyman/handyman_dashboard_screen';
import type { CloudAccountContext, PartnerType } from '../networks/firebase_services/auth_services';
import { saveUserData } from '../networks/session';
import { ProviderDashboardScreen } from '../provider/provider_dashboard_screen';
import { USER_TYPE_PROVIDER } from '../utils/constant';
import { replaceAll } from '../utils/navigator';
import { SignInScreen } from './sign_in_screen';

/** Replaces the whole stack with the partner's dashboard on its first tab, with a fade. */
export function openPartnerDashboard(userType: PartnerType): Promise<void> {
  return userType === USER_TYPE_PROVIDER
    ? replaceAll(ProviderDashboardScreen, { index: 0 }, { transition: 'fade' })
    : replaceAll(HandymanDashboardScreen, { index: 0 }, { transition: 'fade' });
}

/** Replaces the whole stack with a fresh sign-in screen, with a fade. */
export function openFreshSignIn(): Promise<void> {
  return replaceAll(SignInScreen, {}, { transition: 'fade' });
}

/** What the cloud-account step of the sign-in and sign-up screens leads to. */
export const partnerCloudContext: CloudAccountContext = {
  saveUserData,
  openSignIn: openFreshSignIn,
  openDashboard: openPartnerDashboard,
};
