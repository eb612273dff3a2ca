import { config } from '../config';
import { preferences } from '../platform/preferences';
import { pushService } from '../platform/push';
import { PLAYERID } from '../store/pref_keys';

function keepDeviceId(id: string): Promise<void> {
  return preferences.get().setValue(PLAYERID.name, id);
}

/**
 * Registers the application with the push service under the configured
 * application id (none configured: no push at all), then, without waiting,
 * asks for permission, lets foreground notifications show unchanged, keeps
 * the service's device id in "PLAYERID" (now and on every change), keeps
 * push enabled and grants privacy consent. Consent is declared and permission
 * asked for a second time after that; the second answer is not used. A refused
 * application id fails the set-up before any of that.
 */
export async function setOneSignal(): Promise<void> {
  const appId = config.oneSignalAppId;
  if (appId === '') return;
  const push = pushService.get();
  push.setVerboseLogging();
  await push.initialize(appId);
  void push.requestPermission().then((accepted) => console.info(`Accepted permission: ${accepted}`));
  // The service shows a foreground notification as it came unless a listener changes it.
  push.onNotificationReceived(() => undefined);
  void push.deviceId().then((id) => (id === '' ? undefined : keepDeviceId(id)));
  push.enablePush();
  push.setConsentGiven(true);
  push.setConsentGiven(true);
  void push.requestPermission();
  push.onDeviceIdChange((id) => void keepDeviceId(id));
}
