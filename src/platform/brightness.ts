/*
 * Answers whether dark colours are in force and reports later changes, either from the browser's
 * colour-scheme query or from a value held in memory, which is the facility's default. In both,
 * subscribe returns the function that ends that subscription.
 */
import { facility } from './facility';

/** The platform's light or dark brightness and its changes. */
export interface Brightness {
  isDark(): boolean;
  subscribe(listener: (isDark: boolean) => void): () => void;
}

export class MediaQueryBrightness implements Brightness {
  /**
   * One query object serves both the reads and the listeners, so they agree.
   */
  readonly #query = window.matchMedia('(prefers-color-scheme: dark)');

  isDark(): boolean {
    return this.#query.matches;
  }

  subscribe(listener: (isDark: boolean) => void): () => void {
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    this.#query.addEventListener('change', onChange);
    return () => this.#query.removeEventListener('change', onChange);
  }
}

export class MemoryBrightness implements Brightness {
  readonly #listeners = new Set<(isDark: boolean) => void>();

  constructor(private dark = false) {}

  isDark(): boolean {
    return this.dark;
  }

  subscribe(listener: (isDark: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Changes the brightness as the platform would. */
  setDark(dark: boolean): void {
    // Stored before the listeners run, so that one calling isDark() reads the new value.
    this.dark = dark;
    for (const listener of this.#listeners) listener(dark);
  }
}

export const brightness = facility<Brightness>(() => new MemoryBrightness());
