import type { CloudAuth, CloudUser } from './cloud_auth';
import type { FileStorage } from './file_storage';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/** Loads a service once, on the first call that needs it. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load();
    return loading;
  };
}

/** The cloud accounts, loaded by the first call. */
export class DeferredCloudAuth implements CloudAuth {
  private readonly auth: () => Promise<CloudAuth>;

  constructor(load: () => Promise<CloudAuth>) {
    this.auth = once(load);
  }

  async currentUser(): Promise<CloudUser | null> {
    return (await this.auth()).currentUser();
  }

  async createUser(email: string, password: string): Promise<CloudUser> {
    return (await this.auth()).createUser(email, password);
  }

  async signIn(email: string, password: string): Promise<CloudUser> {
    return (await this.auth()).signIn(email, password);
  }

  async signOut(): Promise<void> {
    return (await this.auth()).signOut();
  }

  async reauthenticate(password: string): Promise<void> {
    return (await this.auth()).reauthenticate(password);
  }

  async updatePassword(newPassword: string): Promise<void> {
    return (await this.auth()).updatePassword(newPassword);
  }

  async deleteUser(): Promise<void> {
    return (await this.auth()).deleteUser();
  }
}

/** The cloud file store, loaded by the first call. */
export class DeferredFileStorage implements FileStorage {
  private readonly storage: () => Promise<FileStorage>;

  constructor(load: () => Promise<FileStorage>) {
    this.storage = once(load);
  }

  async upload(path: string, data: Blob, contentType?: string): Promise<void> {
    return (await this.storage()).upload(path, data, contentType);
  }

  async downloadUrl(path: string): Promise<string> {
    return (await this.storage()).downloadUrl(path);
  }
}

/**
 * The remote parameters, loaded by the first fetch. Until then nothing is
 * active, so the reads give the empty values; settings given before are
 * applied when the service loads.
 */
export class DeferredRemoteConfig implements RemoteConfig {
  private readonly service: () => Promise<RemoteConfig>;
  private loaded: RemoteConfig | undefined;
  private settings: RemoteConfigSettings | undefined;

  constructor(load: () => Promise<RemoteConfig>) {
    this.service = once(async () => {
      const service = await load();
      if (this.settings) service.setSettings(this.settings);
      this.loaded = service;
      return service;
    });
  }

  setSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
    this.loaded?.setSettings(settings);
  }

  async fetch(): Promise<void> {
    return (await this.service()).fetch();
  }

  async fetchAndActivate(): Promise<boolean> {
    return (await this.service()).fetchAndActivate();
  }

  getString(key: string): string {
    return this.loaded?.getString(key) ?? '';
  }

  getBoolean(key: string): boolean {
    return this.loaded?.getBoolean(key) ?? false;
  }
}
