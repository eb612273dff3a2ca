import { facility } from './facility';

/** A push notification as the application sees it. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  /** The sender's own fields (the marketplace puts the booking's "id" here). */
  readonly additionalData: Readonly<Record<string, unknown>>;
}

export type Listener<T> = (value: T) => void;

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

export const pushService = facility<PushService>(() => new MemoryPushService());
