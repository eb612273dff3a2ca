import { Capacitor } from '@capacitor/core';
import { appInfo, CapacitorAppInfo } from './app_info';
import { BrowserBackButton, backButton, CapacitorBackButton } from './back_button';
import { brightness, MediaQueryBrightness } from './brightness';
import { CapacitorConnectivity, connectivity } from './connectivity';
import { CapacitorDeviceInfo, deviceInfo } from './device_info';
import { CapacitorLauncher, launcher } from './launcher';
import { mediaPicker, PlatformMediaPicker } from './media_picker';
import type { StandInChooser } from './payment_gateways';
import { CachedPreferences, CapacitorKeyValueBackend, preferences } from './preferences';
import { createProtectedStore, protectedStore } from './protected_store';
import { installStandInChooser } from './stand_in_chooser';
import { CapacitorStatusBar, statusBar } from './status_bar';

const askStandInPayment: StandInChooser = async (purchase) =>
  (await import('./stand_in_payment_sheet')).askStandInPayment(purchase);

export interface PlatformSettings {
  /** The preference keys whose values live in the protected store. */
  protectedKeys: readonly string[];
}

/**
 * Installs the real device facilities. Called once by start-up before anything
 * uses them; tests leave the in-memory ones in place.
 */
export async function installPlatform({ protectedKeys }: PlatformSettings): Promise<void> {
  const secure = protectedStore.use(createProtectedStore());
  preferences.use(new CachedPreferences(new CapacitorKeyValueBackend(), secure, protectedKeys));
  connectivity.use(new CapacitorConnectivity());
  statusBar.use(new CapacitorStatusBar());
  appInfo.use(new CapacitorAppInfo());
  deviceInfo.use(new CapacitorDeviceInfo());
  launcher.use(new CapacitorLauncher());
  brightness.use(new MediaQueryBrightness());
  mediaPicker.use(new PlatformMediaPicker());
  backButton.use(Capacitor.isNativePlatform() ? new CapacitorBackButton() : new BrowserBackButton());
  if (Capacitor.isNativePlatform()) (await import('./native_facilities')).installNativeFacilities();
  // The browser's stand-in gateways, made at the first payment, let the person pay, fail or cancel in a sheet of
  // their own, loaded when first shown.
  else installStandInChooser(askStandInPayment);
  // The cloud facilities (document store, auth, file storage, remote config) are installed by `initCloud`.
}
