import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@fontsource-variable/work-sans/wght.css';
import './theme/app.css';
import { mdTransitionAnimation } from '@ionic/core/components';
import { IonApp, IonNav } from '@ionic/react';
import { autorun } from 'mobx';
import { useEffect, useLayoutEffect } from 'react';
import { applyLook, lookFor } from './app_theme';
import { DialogHost } from './components/dialog_host';
import { LoadingOverlay } from './components/loading_overlay';
import { RestartWidget } from './components/restart_widget';
import { watchConnectivity } from './connectivity_watch';
import { appStore } from './globals';
import { watchLanguage } from './locale/applocalizations';
import { backButton } from './platform/back_button';
import { preferences } from './platform/preferences';
import { pushService } from './platform/push';
import { routeTable } from './routes/route_table';
import { notificationBookingId } from './screens/notification_booking_id';
import { SplashScreen } from './screens/splash_screen';
import { THEME_MODE_INDEX } from './store/pref_keys';
import { attachNavigator, handleBackAction, installRoutes, push } from './utils/navigator';

installRoutes(routeTable);

// One stable root: ion-nav resets its stack whenever the root it is given changes.
const splashRoot = () => <SplashScreen />;

function openNotifiedBooking(data: Readonly<Record<string, unknown>> | undefined): void {
  try {
    void push('bookingDetail', { bookingId: notificationBookingId(data) });
  } catch {
    // An unusable notification opens nothing.
  }
}

function applyStoredTheme(): void {
  const index = preferences.get().getInt(THEME_MODE_INDEX.name, 0);
  if (index === 0) void appStore.setDarkMode(false);
  else if (index === 1) void appStore.setDarkMode(true);
}

async function onBackButton(): Promise<void> {
  if (!(await handleBackAction())) await backButton.get().exitApp();
}

/**
 * The application object. The look follows the store's dark-mode flag and the
 * labels its language; pages observe both themselves, so they keep their place.
 */
function AppObject() {
  useLayoutEffect(() => autorun(() => applyLook(lookFor(appStore.isDarkMode))), []);
  return (
    <IonApp>
      {/* The page transition comes with the application rather than loading on the first push. */}
      <IonNav ref={attachNavigator} root={splashRoot} animation={mdTransitionAnimation} />
      <DialogHost />
      <LoadingOverlay />
    </IonApp>
  );
}

/** The root view: owns the navigator, the look, the language, notifications and the connectivity watch. */
export function MyApp() {
  useEffect(() => pushService.get().onNotificationOpened((n) => openNotifiedBooking(n.additionalData)), []);
  useEffect(() => watchLanguage(appStore), []);
  useEffect(() => backButton.get().subscribe(() => void onBackButton()), []);
  useEffect(() => {
    let stopWatch: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      applyStoredTheme();
      stopWatch = watchConnectivity();
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWatch?.();
    };
  }, []);

  return (
    <RestartWidget>
      <AppObject />
    </RestartWidget>
  );
}
