import { Capacitor } from '@capacitor/core';
import { facility } from './facility';

export interface InAppTabOptions {
  /** CSS colour of the tab's toolbar. */
  toolbarColor: string;
}

/** The platform's launchers: other applications for an address, and the in-app browser tab. */
export interface Launcher {
  /** Opens `url` in an external application (browser, dialler, mail client); fails when none takes it. */
  openExternal(url: string): Promise<void>;
  /** Opens a web page in a browser tab inside the application. */
  openInAppTab(url: string, options: InAppTabOptions): Promise<void>;
}

export interface LaunchRecord {
  kind: 'external' | 'inAppTab';
  url: string;
  toolbarColor?: string;
}

/** Records every launch; `failWith` makes the next launches fail with that error. */
export class MemoryLauncher implements Launcher {
  readonly launches: LaunchRecord[] = [];
  failWith: Error | null = null;

  async openExternal(url: string): Promise<void> {
    this.record({ kind: 'external', url });
  }

  async openInAppTab(url: string, options: InAppTabOptions): Promise<void> {
    this.record({ kind: 'inAppTab', url, toolbarColor: options.toolbarColor });
  }

  private record(launch: LaunchRecord): void {
    if (this.failWith) throw this.failWith;
    this.launches.push(launch);
  }
}

/** `@capacitor/app-launcher` and `@capacitor/browser` on devices; new browser windows on the web. */
export class CapacitorLauncher implements Launcher {
  async openExternal(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      openWindow(url);
      return;
    }
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No application opens ${url}`);
  }

  async openInAppTab(url: string, options: InAppTabOptions): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      openWindow(url);
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, toolbarColor: options.toolbarColor, presentationStyle: 'fullscreen' });
  }
}

function openWindow(url: string): void {
  // The opened page gets no handle back to this one.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const launcher = facility<Launcher>(() => new MemoryLauncher());
