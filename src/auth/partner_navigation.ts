import type { PartnerType } from '../networks/firebase_services/auth_services';
import { statusBar } from '../platform/status_bar';
import { USER_TYPE_PROVIDER } from '../utils/constant';
import { replaceAll } from '../utils/navigator';

/** The status-bar colour of the dashboards; a platform that cannot colour its status bar goes on without. */
export function setDashboardStatusBar(): void {
  void statusBar
    .get()
    .setColor('#000B1B', 'light')
    .catch(() => undefined);
}

/** Replaces the whole stack with the partner's dashboard on its first tab, with a fade. */
export function openPartnerDashboard(userType: PartnerType): Promise<void> {
  return userType === USER_TYPE_PROVIDER
    ? replaceAll('providerDashboard', { index: 0 }, { transition: 'fade' })
    : replaceAll('handymanDashboard', { index: 0 }, { transition: 'fade' });
}

/** Replaces the whole stack with a fresh sign-in screen, with a fade. */
export function openFreshSignIn(): Promise<void> {
  return replaceAll('signIn', {}, { transition: 'fade' });
}
