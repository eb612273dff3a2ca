import { Capacitor } from '@capacitor/core';
import { facility } from './facility';

/** The system back button (Android) and leaving the application. */
export interface BackButton {
  subscribe(listener: () => void): () => void;
  /** Leaves the application where the platform allows it; false where it cannot (iOS, the browser). */
  exitApp(): Promise<boolean>;
}

export class MemoryBackButton implements BackButton {
  private listeners = new Set<() => void>();
  exited = false;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async exitApp(): Promise<boolean> {
    this.exited = true;
    return true;
  }

  /** Presses the back button. */
  press(): void {
    for (const listener of this.listeners) listener();
  }
}

export class CapacitorBackButton implements BackButton {
  subscribe(listener: () => void): () => void {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('backButton', listener));
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  async exitApp(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return false;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return true;
  }
}

const GUARD = 'partner-app-back-guard';

/**
 * The browser's Back button as the system back action: one history entry of
 * the application's own stays on top, so that Back lands on it instead of
 * leaving; each time it is used up it is put back and the listeners are told.
 * Leaving the application steps back past it.
 */
export class BrowserBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  private attached = false;

  private readonly onPopState = (): void => {
    if (history.state === GUARD) return;
    history.pushState(GUARD, '');
    for (const listener of [...this.listeners]) listener();
  };

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.detach();
    };
  }

  async exitApp(): Promise<boolean> {
    this.detach();
    // Past the guard entry and the page's own entry below it.
    history.go(history.state === GUARD ? -2 : -1);
    return true;
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    if (history.state !== GUARD) history.pushState(GUARD, '');
    window.addEventListener('popstate', this.onPopState);
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    window.removeEventListener('popstate', this.onPopState);
  }
}

export const backButton = facility<BackButton>(() => new MemoryBackButton());
