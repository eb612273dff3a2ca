import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../package.json';
import { config } from '../config';
import { facility } from './facility';

/** The installed application: its id, its version name and its build number. */
export interface InstalledApp {
  packageName: string;
  version: string;
  /** Empty where the platform has none (a browser). */
  buildNumber: string;
}

export interface AppInfo {
  info(): Promise<InstalledApp>;
}

export class MemoryAppInfo implements AppInfo {
  constructor(
    public installed: InstalledApp = { packageName: config.appId, version: packageVersion, buildNumber: '' },
  ) {}

  async info(): Promise<InstalledApp> {
    return { ...this.installed };
  }
}

/** `@capacitor/app` on devices; in a browser, the configured id and the package's version. */
export class CapacitorAppInfo implements AppInfo {
  async info(): Promise<InstalledApp> {
    if (!Capacitor.isNativePlatform()) return new MemoryAppInfo().info();
    const { App } = await import('@capacitor/app');
    const { id, version, build } = await App.getInfo();
    return { packageName: id, version, buildNumber: build };
  }
}

export const appInfo = facility<AppInfo>(() => new MemoryAppInfo());
