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
    return (await (await plugin()).Network.getStatus()).connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    let active = true;
    const handle = plugin().then(({ Network }) =>
      Network.addListener('networkStatusChange', (status) => {
        if (active) listener(status.connected);
      }),
    );
    return () => {
      active = false;
      void handle.then((h) => h.remove());
    };
  }
}

// The plugin object is a proxy that answers every property, `then` included,
// so it must not be the value a promise resolves to: resolve to its module.
// Every request asks first, so the module is imported once: each `import()`,
// even of a module at hand, waits a task, and other tasks (a page's drawing)
// would run before the request leaves. A failed load is not kept: the next
// ask tries again.
let networkModule: Promise<typeof import('@capacitor/network')> | undefined;
function plugin() {
  networkModule ??= import('@capacitor/network').catch((error: unknown) => {
    networkModule = undefined;
    throw error;
  });
  return networkModule;
}

export const connectivity = facility<Connectivity>(() => new MemoryConnectivity());
