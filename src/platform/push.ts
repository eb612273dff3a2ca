import { facility } from './facility';

/** A push notification as the application sees it. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  /** The sender's own fields (the marketplace puts the booking's "id" here). */
  readonly additionalData: Readonly<Record<string, unknown>>;
}

type Listener<T> = (value: T) => void;

/** The push-notification service. */
export interface PushService {
  /** Verbose logging to the device log, no on-screen log alerts. */
  setVerboseLogging(): void;
  /** Registers the application with the service under its application id. */
  initialize(appId: string): Promise<void>;
  /** Asks the user for permission to show notifications (no detour to the system settings); the answer. */
  requestPermission(): Promise<boolean>;
  /** Keeps push enabled for this device. */
  enablePush(): void;
  setConsentGiven(granted: boolean): void;
  /** The service's id for this device; "" while it has none. */
  deviceId(): Promise<string>;
  /** Each new non-empty device id the service reports. */
  onDeviceIdChange(listener: Listener<string>): () => void;
  /** Notifications arriving while the application is in the foreground; they are shown unchanged. */
  onNotificationReceived(listener: Listener<PushNotification>): () => void;
  /** Notifications the user opened. */
  onNotificationOpened(listener: Listener<PushNotification>): () => void;
}

class Listeners<T> {
  private readonly set = new Set<Listener<T>>();

  add(listener: Listener<T>): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }
}

/** The push service held in memory: tests and the browser deliver notifications and device ids by hand. */
export class MemoryPushService implements PushService {
  appId: string | undefined;
  permissionAnswer = true;
  permissionRequests = 0;
  pushEnabled = false;
  consentGiven = false;
  verboseLogging = false;
  private currentDeviceId = '';
  private readonly deviceIds = new Listeners<string>();
  private readonly received = new Listeners<PushNotification>();
  private readonly opened = new Listeners<PushNotification>();

  setVerboseLogging(): void {
    this.verboseLogging = true;
  }

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  enablePush(): void {
    this.pushEnabled = true;
  }

  setConsentGiven(granted: boolean): void {
    this.consentGiven = granted;
  }

  async deviceId(): Promise<string> {
    return this.currentDeviceId;
  }

  onDeviceIdChange(listener: Listener<string>): () => void {
    return this.deviceIds.add(listener);
  }

  onNotificationReceived(listener: Listener<PushNotification>): () => void {
    return this.received.add(listener);
  }

  onNotificationOpened(listener: Listener<PushNotification>): () => void {
    return this.opened.add(listener);
  }

  /** The service registers the device (or renews its id). */
  setDeviceId(id: string): void {
    this.currentDeviceId = id;
    if (id !== '') this.deviceIds.emit(id);
  }

  deliverReceived(notification: PushNotification): void {
    this.received.emit(notification);
  }

  deliverOpened(notification: PushNotification): void {
    this.opened.emit(notification);
  }
}

const VERBOSE = 6;
const NO_ALERTS = 0;

type OneSignalNotification = { notificationId: string; title?: string; body: string; additionalData: object };

function pushNotification(notification: OneSignalNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: { ...(notification.additionalData ?? {}) },
  };
}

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

  async requestPermission(): Promise<boolean> {
    return (await oneSignal()).Notifications.requestPermission(false);
  }

  enablePush(): void {
    void oneSignal().then((service) => service.User.pushSubscription.optIn());
  }

  setConsentGiven(granted: boolean): void {
    void oneSignal().then((service) => service.setConsentGiven(granted));
  }

  async deviceId(): Promise<string> {
    return (await (await oneSignal()).User.pushSubscription.getIdAsync()) ?? '';
  }

  onDeviceIdChange(listener: Listener<string>): () => void {
    return this.subscribe((service) => {
      const handler = (event: { current: { id?: string } }) => {
        if (event.current.id) listener(event.current.id);
      };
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
    let active = true;
    let remove: (() => void) | undefined;
    void oneSignal().then((service) => {
      if (active) remove = register(service);
    });
    return () => {
      active = false;
      remove?.();
    };
  }
}

export const pushService = facility<PushService>(() => new MemoryPushService());
