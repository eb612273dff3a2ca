import { facility } from './facility';

/** Whether the device has a network connection, now and as it changes. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Calls the listener with each reported change; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

export class MemoryConnectivity implements Connectivity {
  #connected: boolean;
  readonly #listeners = new Set<(connected: boolean) => void>();

  constructor(connected = true) {
    this.#connected = connected;
  }

  async isConnected(): Promise<boolean> {
    return this.#connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Changes the state and reports it to every listener, as the platform does. */
  setConnected(flag: boolean): void {
    this.#connected = flag;
    for (const listener of [...this.#listeners]) listener(flag);
  }
}

/** `@capacitor/network`. */
export class CapacitorConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return (await (await plugin()).getStatus()).connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    let active = true;
    const handle = plugin().then((network) =>
      network.addListener('networkStatusChange', (status) => {
        if (active) listener(status.connected);
      }),
    );
    return () => {
      active = false;
      void handle.then((h) => h.remove());
    };
  }
}

async function plugin() {
  return (await import('@capacitor/network')).Network;
}

export const connectivity = facility<Connectivity>(() => new MemoryConnectivity());
