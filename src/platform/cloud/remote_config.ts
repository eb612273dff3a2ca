import { facility } from '../facility';
import { MemoryRemoteConfig } from './memory_remote_config';

export interface RemoteConfigSettings {
  /** Longest wait for a fetch; 0 keeps the service's own time-out. */
  fetchTimeoutMillis: number;
  /** Shortest time between two fetches that reach the service; 0 fetches every time. */
  minimumFetchIntervalMillis: number;
}

/** Remote parameters set by the marketplace: fetched, then activated, then read. */
export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): void;
  /** Fetches the parameters without making them active. */
  fetch(): Promise<void>;
  /** Fetches and makes the fetched parameters active; true when they changed what is active. */
  fetchAndActivate(): Promise<boolean>;
  /** An active text parameter; "" when the active parameters do not have it. */
  getString(key: string): string;
  /** An active flag parameter; false when absent. */
  getBoolean(key: string): boolean;
}

export const remoteConfig = facility<RemoteConfig>(() => new MemoryRemoteConfig());
