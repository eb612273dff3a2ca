import { Preferences } from '@capacitor/preferences';
import { facility } from './facility';
import { MemoryProtectedStore, type ProtectedStore, protectedStore } from './protected_store';

export type PreferenceValue = boolean | number | string | readonly string[];

/**
 * Key-value preferences. `open` loads every stored value into memory once;
 * reads are then answered at once from that copy, with the reader's default
 * for an absent key. A write changes the copy at once and completes when the
 * value is persisted. A read of a key that holds another kind throws.
 */
export interface PreferencesStore {
  open(): Promise<void>;
  has(key: string): boolean;
  keys(): string[];
  getBool(key: string, defaultValue?: boolean): boolean;
  getInt(key: string, defaultValue?: number): number;
  getDouble(key: string, defaultValue?: number): number;
  getString(key: string, defaultValue?: string): string;
  getStringList(key: string, defaultValue?: readonly string[]): string[];
  /** The kind follows the value: an integral number is an int, any other number a double. */
  setValue(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

type Entry =
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'string'; value: string }
  | { kind: 'stringList'; value: string[] };

/** Where plain entries persist: texts by key. */
export interface KeyValueBackend {
  load(): Promise<Map<string, string>>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The preferences store over a text backend. The keys named protected never
 * reach that backend: they are texts kept in the protected store, loaded into
 * the same in-memory copy at `open`, so that their reads are synchronous too.
 */
export class CachedPreferences implements PreferencesStore {
  readonly #entries = new Map<string, Entry>();
  readonly #protected: ReadonlySet<string>;
  #opening: Promise<void> | undefined;
  #tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly secure: ProtectedStore,
    protectedKeys: readonly string[],
  ) {
    this.#protected = new Set(protectedKeys);
  }

  open(): Promise<void> {
    this.#opening ??= this.#load();
    return this.#opening;
  }

  /** The plain entries and the protected ones are read at once; each store answers in its own time. */
  async #load(): Promise<void> {
    const protectedKeys = [...this.#protected];
    const [texts, values] = await Promise.all([
      this.backend.load(),
      Promise.all(protectedKeys.map((key) => this.secure.read(key))),
    ]);
    for (const [key, text] of texts) {
      const entry = decode(text);
      if (entry && !this.#protected.has(key)) this.#entries.set(key, entry);
    }
    protectedKeys.forEach((key, index) => {
      const value = values[index];
      if (value !== null) this.#entries.set(key, { kind: 'string', value });
    });
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  keys(): string[] {
    return [...this.#entries.keys()];
  }

  getBool(key: string, defaultValue = false): boolean {
    return this.#read(key, ['bool'], defaultValue);
  }

  getInt(key: string, defaultValue = 0): number {
    return this.#read(key, ['int'], defaultValue);
  }

  getDouble(key: string, defaultValue = 0): number {
    return this.#read(key, ['double', 'int'], defaultValue);
  }

  getString(key: string, defaultValue = ''): string {
    return this.#read(key, ['string'], defaultValue);
  }

  getStringList(key: string, defaultValue: readonly string[] = []): string[] {
    return [...this.#read(key, ['stringList'], defaultValue)];
  }

  #read<T>(key: string, kinds: readonly Entry['kind'][], defaultValue: T): T {
    const entry = this.#entries.get(key);
    if (!entry) return defaultValue;
    if (!kinds.includes(entry.kind)) throw new TypeError(`Preference "${key}" holds a ${entry.kind}`);
    return (Array.isArray(entry.value) ? [...entry.value] : entry.value) as T;
  }

  setValue(key: string, value: PreferenceValue): Promise<void> {
    let entry: Entry;
    try {
      entry = toEntry(value);
      if (this.#protected.has(key) && entry.kind !== 'string') {
        throw new TypeError(`Protected preference "${key}" takes a text`);
      }
    } catch (error) {
      return Promise.reject(error);
    }
    this.#entries.set(key, entry);
    return this.#persist(() =>
      this.#protected.has(key) ? this.secure.write(key, entry.value as string) : this.backend.set(key, encode(entry)),
    );
  }

  remove(key: string): Promise<void> {
    this.#entries.delete(key);
    return this.#persist(() => (this.#protected.has(key) ? this.secure.delete(key) : this.backend.remove(key)));
  }

  /** Persists in call order, so the last write to a key is the one that stays. */
  #persist(operation: () => Promise<void>): Promise<void> {
    const run = this.#tail.then(operation);
    this.#tail = run.catch(() => undefined);
    return run;
  }
}

function toEntry(value: PreferenceValue): Entry {
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'string') return { kind: 'string', value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`Preference value ${value} is not a finite number`);
    return { kind: Number.isInteger(value) ? 'int' : 'double', value };
  }
  return { kind: 'stringList', value: [...value] };
}

function encode(entry: Entry): string {
  return JSON.stringify(entry);
}

/** An entry this store wrote, or undefined for a text it does not recognise. */
function decode(text: string): Entry | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || !('kind' in parsed) || !('value' in parsed)) return undefined;
  const { kind, value } = parsed;
  const valid =
    (kind === 'bool' && typeof value === 'boolean') ||
    ((kind === 'int' || kind === 'double') && typeof value === 'number') ||
    (kind === 'string' && typeof value === 'string') ||
    (kind === 'stringList' && Array.isArray(value) && value.every((v) => typeof v === 'string'));
  return valid ? ({ kind, value } as Entry) : undefined;
}

export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly texts = new Map<string, string>();

  async load(): Promise<Map<string, string>> {
    return new Map(this.texts);
  }

  async set(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

/**
 * `@capacitor/preferences`: the platform's shared preferences / user defaults,
 * localStorage on the web. The plugin's entry is only its registration; its
 * web implementation loads on the first call, and a device has none to load.
 * Taken lazily as well, the preferences, which start-up reads before the
 * first screen, would wait for two chained chunks.
 */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  async load(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const texts = new Map<string, string>();
    keys.forEach((key, index) => {
      const { value } = values[index];
      if (value !== null) texts.set(key, value);
    });
    return texts;
  }

  async set(key: string, text: string): Promise<void> {
    await Preferences.set({ key, value: text });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The in-memory store: same rules, with its backends open to inspection. */
export class MemoryPreferences extends CachedPreferences {
  constructor(
    readonly plain = new MemoryKeyValueBackend(),
    readonly secret: ProtectedStore = new MemoryProtectedStore(),
    protectedKeys: readonly string[] = [],
  ) {
    super(plain, secret, protectedKeys);
  }
}

export const preferences = facility<PreferencesStore>(() => new MemoryPreferences(undefined, protectedStore.get()));
