/*
 * Values pass through three records, published, fetched and active, and the getters read only the
 * last. A fetch copies the published record aside, and activation then replaces the active one
 * whole, so a key missing from the new record is no longer readable. A failed fetch stops before
 * either step.
 */
import { CloudError } from './cloud_error';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

const TRUE_WORDS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Remote parameters held in memory. `publish` sets what the next fetch
 * brings; `failNextFetch` makes the next fetch fail.
 */
export class MemoryRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  private published: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  private fetchFailure: CloudError | undefined;

  constructor(values: Record<string, string> = {}) {
    this.published = { ...values };
  }

  publish(values: Record<string, string>): void {
    this.published = { ...values };
  }

  failNextFetch(message = 'Remote Config: Fetch client failed to connect to a network.'): void {
    this.fetchFailure = new CloudError('remoteconfig/fetch-client-network', message);
  }

  setSettings(settings: RemoteConfigSettings): void {
    this.settings = { ...settings };
  }

  async fetch(): Promise<void> {
    const failure = this.fetchFailure;
    // Cleared before the throw, so one requested failure spoils one fetch.
    this.fetchFailure = undefined;
    if (failure) throw failure;
    this.fetched = { ...this.published };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    const next = this.fetched ?? {};
    // Activating { a: '1' } for the first time compares it with {} and gives true; fetching the
    // same again gives false.
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    this.fetched = undefined;
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  getBoolean(key: string): boolean {
    // Case is ignored, so 'TRUE' counts as true.
    return TRUE_WORDS.has(this.getString(key).toLowerCase());
  }
}
