/*
 * Adapts Firebase Remote Config to the `RemoteConfig` interface. All calls work on the one service
 * instance of the application, so settings have to be in place before the fetch they are meant
 * for.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  type RemoteConfig as FirebaseRemoteConfigService,
  fetchAndActivate,
  fetchConfig,
  getBoolean,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

export class FirebaseRemoteConfig implements RemoteConfig {
  private readonly config: FirebaseRemoteConfigService;

  constructor(app: FirebaseApp) {
    this.config = getRemoteConfig(app);
  }

  setSettings(settings: RemoteConfigSettings): void {
    // The service aborts a fetch after `fetchTimeoutMillis`, so 0 would fail every
    // fetch at once: it keeps the service's own time-out instead.
    if (settings.fetchTimeoutMillis > 0) this.config.settings.fetchTimeoutMillis = settings.fetchTimeoutMillis;
    // Zero is meaningful here, unlike above: no earlier result counts as fresh, so each fetch asks
    // the backend.
    this.config.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  /**
   * Stores the fetched values without activating them, so the getters keep answering from the
   * earlier ones.
   */
  fetch(): Promise<void> {
    return fetchConfig(this.config);
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  getString(key: string): string {
    return getString(this.config, key);
  }

  getBoolean(key: string): boolean {
    return getBoolean(this.config, key);
  }
}
