import { remoteConfigDataModel } from '../globals';
import type { Fields } from '../models/json_kit';
import type { RemoteConfigDataModel } from '../models/remote_config_data_model';
import { appInfo } from '../platform/app_info';
import { type DevicePlatform, deviceInfo } from '../platform/device_info';
import { preferences } from '../platform/preferences';
import { UPDATE_NOTIFY } from '../store/pref_keys';
import { useOnPageShown } from '../utils/page_shown';
import { forceUpdate } from './new_update_dialog';

const UPDATE_CHECK_DELAY_MS = 3000;

/** A text of digits only as its number; anything else, and nothing, as 0. */
function buildNumberOf(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Whether the remote configuration names another build than the installed
 * one: on Android a greater version code, on iOS a different one; never on
 * other platforms, nor while no configuration has been read.
 */
export function offersUpdate(
  platform: DevicePlatform,
  installedBuild: string,
  model: Readonly<Fields<RemoteConfigDataModel>>,
): boolean {
  if (platform === 'android') {
    return model.android !== undefined && buildNumberOf(installedBuild) < buildNumberOf(model.android.versionCode);
  }
  if (platform === 'ios') return model.iOS !== undefined && (model.iOS.versionCode ?? '') !== installedBuild;
  return false;
}

/** Offers the update dialog when the update notice is on and another build is out. */
export async function showForceUpdateDialog(): Promise<void> {
  if (!preferences.get().getBool(UPDATE_NOTIFY.name, UPDATE_NOTIFY.fallback)) return;
  let platform: DevicePlatform;
  let buildNumber: string;
  try {
    [{ platform }, { buildNumber }] = await Promise.all([deviceInfo.get().details(), appInfo.get().info()]);
  } catch {
    // Without the installed package's information there is nothing to compare.
    return;
  }
  if (offersUpdate(platform, buildNumber, remoteConfigDataModel)) forceUpdate();
}

/** The update check of a dashboard: three seconds after it opens, unless it has closed by then. */
export function useUpdateCheck(): void {
  useOnPageShown(() => {
    const timer = setTimeout(() => void showForceUpdateDialog(), UPDATE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  });
}
