/*
 * Carries the application's push calls to the OneSignal plugin, which is imported on demand.
 * Methods that return nothing start the import and return at once, so their effect comes later,
 * while the async ones wait for the plugin. Listeners go through `subscribe`, which gives back a
 * working unsubscribe function before the plugin has loaded. Notifications are converted to the
 * application's own shape on the way to a listener.
 */
import type { Listener, PushNotification, PushService } from './push';

const VERBOSE = 6;
const NO_ALERTS = 0;

type OneSignalNotification = { notificationId: string; title?: string; body: string; additionalData: object };

function pushNotification(notification: OneSignalNotification): PushNotification {
  // The extra data is copied into a new object, and missing data becomes an empty one, so
  // listeners can read keys without a check.
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: { ...(notification.additionalData ?? {}) },
  };
}

/**
 * Repeated imports give the same module, so all calls reach one plugin instance.
 */
async function oneSignal() {
  return (await import('onesignal-cordova-plugin')).default;
}

/** `onesignal-cordova-plugin`, on devices. */
export class OneSignalPushService implements PushService {
  setVerboseLogging(): void {
    void oneSignal().then((service) => {
      service.Debug.setLogLevel(VERBOSE);
      service.Debug.setAlertLevel(NO_ALERTS);
    });
  }

  async initialize(appId: string): Promise<void> {
    (await oneSignal()).initialize(appId);
  }

  /**
   * `false` means that a person who has already refused is not sent on to the system settings.
   */
  async requestPermission(): Promise<boolean> {
    return (await oneSignal()).Notifications.requestPermission(false);
  }

  enablePush(): void {
    void oneSignal().then((service) => service.User.pushSubscription.optIn());
  }

  setConsentGiven(granted: boolean): void {
    void oneSignal().then((service) => service.setConsentGiven(granted));
  }

  /**
   * An empty string means that the subscription has no id yet.
   */
  async deviceId(): Promise<string> {
    return (await (await oneSignal()).User.pushSubscription.getIdAsync()) ?? '';
  }

  onDeviceIdChange(listener: Listener<string>): () => void {
    return this.subscribe((service) => {
      const handler = (event: { current: { id?: string } }) => {
        // A change that leaves no id is not passed on.
        if (event.current.id) listener(event.current.id);
      };
      // Removal needs this same function object, hence the named `handler`.
      service.User.pushSubscription.addEventListener('change', handler);
      return () => service.User.pushSubscription.removeEventListener('change', handler);
    });
  }

  onNotificationReceived(listener: Listener<PushNotification>): () => void {
    return this.subscribe((service) => {
      // Not prevented, the event goes on to show the notification as it came;
      // `display()` is only for one whose showing was prevented.
      const handler = (event: { getNotification(): OneSignalNotification }) =>
        listener(pushNotification(event.getNotification()));
      service.Notifications.addEventListener('foregroundWillDisplay', handler);
      return () => service.Notifications.removeEventListener('foregroundWillDisplay', handler);
    });
  }

  onNotificationOpened(listener: Listener<PushNotification>): () => void {
    return this.subscribe((service) => {
      const handler = (event: { notification: OneSignalNotification }) =>
        listener(pushNotification(event.notification));
      service.Notifications.addEventListener('click', handler);
      return () => service.Notifications.removeEventListener('click', handler);
    });
  }

  /** Registers once the plugin is loaded; the returned function also works before that. */
  private subscribe(register: (service: Awaited<ReturnType<typeof oneSignal>>) => () => void): () => void {
    // Covers unsubscribing before the import finishes: `active` is then false and the listener is
    // never registered.
    let active = true;
    let remove: (() => void) | undefined;
    void oneSignal().then((service) => {
      if (active) remove = register(service);
    });
    return () => {
      active = false;
      // Set only if registration has already happened.
      remove?.();
    };
  }
}
