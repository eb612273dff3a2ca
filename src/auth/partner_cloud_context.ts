import type { CloudAccountContext } from '../networks/firebase_services/auth_services';
import { saveUserData } from '../networks/session';
import { openFreshSignIn, openPartnerDashboard } from './partner_navigation';

/** What the cloud-account step of the sign-in and sign-up screens leads to. */
export const partnerCloudContext: CloudAccountContext = {
  saveUserData,
  openSignIn: openFreshSignIn,
  openDashboard: openPartnerDashboard,
};
