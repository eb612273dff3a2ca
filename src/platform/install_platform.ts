import { Capacitor } from '@capacitor/core';
import { appInfo, CapacitorAppInfo } from './app_info';
import { BrowserBackButton, backButton, CapacitorBackButton } from './back_button';
import { CapacitorConnectivity, connectivity } from './connectivity';
import { CrashlyticsCrashReporter, crashReporter } from './crash_reporter';
import { CapacitorDeviceInfo, deviceInfo } from './device_info';
import { CapacitorLauncher, launcher } from './launcher';
import { CachedPreferences, CapacitorKeyValueBackend, preferences } from './preferences';
import { createProtectedStore, protectedStore } from './protected_store';
import { OneSignalPushService, pushService } from './push';
import { CapacitorStatusBar, statusBar } from './status_bar';

/**
 * Installs the real device facilities. Called once by start-up before anything
 * uses them; tests leave the in-memory ones in place.
 */
export function installPlatform(): void {
  const secure = protectedStore.use(createProtectedStore());
  preferences.use(new CachedPreferences(new CapacitorKeyValueBackend(), secure));
  connectivity.use(new CapacitorConnectivity());
  statusBar.use(new CapacitorStatusBar());
  appInfo.use(new CapacitorAppInfo());
  deviceInfo.use(new CapacitorDeviceInfo());
  launcher.use(new CapacitorLauncher());
  backButton.use(Capacitor.isNativePlatform() ? new CapacitorBackButton() : new BrowserBackButton());
  // The crash reporter and push have no browser implementation: the browser keeps the in-memory ones.
  if (Capacitor.isNativePlatform()) {
    crashReporter.use(new CrashlyticsCrashReporter());
    pushService.use(new OneSignalPushService());
  }
  // The cloud facilities (document store, auth, file storage, remote config) are installed by `initCloud`.
}
