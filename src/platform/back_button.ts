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
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.getPlatform() !== 'android') return false;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return true;
  }
}

export const backButton = facility<BackButton>(() => new MemoryBackButton());
