import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { openPartnerDashboard, setDashboardStatusBar } from '../auth/partner_navigation';
import { appStore, remoteConfigDataModel, setCurrentPackageName } from '../globals';
import { sendDashboardRequestEarly } from '../networks/dashboard_request';
import { appInfo } from '../platform/app_info';
import { deviceInfo } from '../platform/device_info';
import { preferences } from '../platform/preferences';
import { statusBar } from '../platform/status_bar';
import { SELECTED_LANGUAGE_CODE } from '../store/pref_keys';
import { USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from '../utils/constant';
import { afterFirstContent, firstContentAfter } from '../utils/first_content';
import { preload, prepareRoot, push, replaceAll } from '../utils/navigator';
import { removeBootSplash } from './boot_splash';
import { decideFirstScreen, type FirstScreen } from './first_screen';
import { preloadNoInternetView } from './no_internet_preload';

const ANDROID_12_SDK = 31;
const SPLASH_DELAY_MS = 500;

/** The wait runs from the start, while the platform is asked for: Android 12 and later show their own splash. */
async function waitUnlessAndroid12(): Promise<void> {
  const waited = new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  const device = await deviceInfo
    .get()
    .details()
    .catch(() => undefined);
  if (device?.platform === 'android' && (device.androidSdkInt ?? 0) >= ANDROID_12_SDK) return;
  await waited;
}

function firstScreen() {
  return decideFirstScreen({
    inMaintenanceMode: remoteConfigDataModel.inMaintenanceMode === true,
    isLoggedIn: appStore.isLoggedIn,
    userType: appStore.userType,
  });
}

async function openFirstScreen(): Promise<void> {
  removeBootSplash();
  switch (firstScreen()) {
    case 'maintenance':
      void push('maintenance', {}, { transition: 'fade' });
      return;
    case 'providerDashboard':
      setDashboardStatusBar();
      await openPartnerDashboard('provider');
      return;
    case 'handymanDashboard':
      setDashboardStatusBar();
      await openPartnerDashboard('handyman');
      return;
    case 'signIn':
      await replaceAll('signIn');
  }
}

/** Prepares `screen`; settles once what its content is drawn from is in (a dashboard's reply), or at once. */
function prepareFirstScreen(screen: FirstScreen): Promise<unknown> {
  switch (screen) {
    case 'signIn':
      void prepareRoot('signIn').catch(() => undefined);
      return Promise.resolve();
    case 'providerDashboard':
      void prepareRoot('providerDashboard', { index: 0 }).catch(() => undefined);
      return sendDashboardRequestEarly(USER_TYPE_PROVIDER);
    case 'handymanDashboard':
      void prepareRoot('handymanDashboard', { index: 0 }).catch(() => undefined);
      return sendDashboardRequestEarly(USER_TYPE_HANDYMAN);
    case 'maintenance':
      preload(screen);
      return Promise.resolve();
  }
}

/** Restores the language and notes the installed application; none of it holds up the decision. */
function afterFirstFrame(): void {
  void appStore.setLanguage(preferences.get().getString(SELECTED_LANGUAGE_CODE.name, 'en'));
  void statusBar
    .get()
    .setColor('#00000000', appStore.isDarkMode ? 'light' : 'dark')
    .catch(() => undefined);
  void deviceInfo
    .get()
    .details()
    .then(async (device) => {
      if (device.platform === 'web') return;
      setCurrentPackageName((await appInfo.get().info()).packageName ?? '');
    })
    .catch(() => undefined);
}

/** The home page: logo and name while the first real screen is decided. */
export const SplashScreen = observer(function SplashScreen() {
  useEffect(() => {
    const frame = requestAnimationFrame(afterFirstFrame);
    // The screen that will most likely follow is drawn during the wait, unseen, beneath the splash (a
    // dashboard's request goes out first); the choice itself is made after it. What is fetched for
    // later waits until that screen has drawn its content.
    const contentData = prepareFirstScreen(firstScreen());
    // A splash taken away before its wait is over (a restart) leaves the choice to the one that follows it.
    let mounted = true;
    const opened = waitUnlessAndroid12().then(() => (mounted ? openFirstScreen() : undefined));
    firstContentAfter(Promise.all([opened, contentData]));
    void afterFirstContent().then(preloadNoInternetView);
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // The light background and the logo are the page's own (index.html), drawn without a request.
  const background = appStore.isDarkMode
    ? 'url(/assets/images/splash_background.webp)'
    : 'var(--splash-light-background)';
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <div className="splash" style={{ backgroundImage: background }}>
          <div className="splash-logo" />
          <span className="text-bold splash-name">Kelvandor Partner</span>
        </div>
      </IonContent>
    </IonPage>
  );
});
