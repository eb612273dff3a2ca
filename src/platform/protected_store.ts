import { Capacitor } from '@capacitor/core';
import { facility } from './facility';

/**
 * Encrypted key-value store for credentials and payment keys. Values are
 * texts; `read` gives null for an absent key.
 */
export interface ProtectedStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemoryProtectedStore implements ProtectedStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** The device keychain / keystore. */
export class SecureStorageProtectedStore implements ProtectedStore {
  async read(key: string): Promise<string | null> {
    return (await plugin()).SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await plugin()).SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await plugin()).SecureStorage.removeItem(key);
  }
}

// The plugin object is a proxy that answers every property, `then` included,
// so it must not be the value a promise resolves to: resolve to its module.
async function plugin() {
  return import('@aparajita/capacitor-secure-storage');
}

const DB_NAME = 'partner-protected';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser store: each value is sealed with AES-GCM under a key that WebCrypto
 * generated as non-extractable, so the key's bytes never leave the browser's
 * crypto module; the key object and the sealed values live in IndexedDB. The
 * entry's name is bound in as additional data, so a sealed value moved to
 * another name does not open.
 */
export class WebCryptoProtectedStore implements ProtectedStore {
  #db: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  async read(key: string): Promise<string | null> {
    const sealed = await request<SealedValue | undefined>(await this.#store(VALUE_STORE, 'readonly'), (s) =>
      s.get(key),
    );
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        await this.#masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable,
      // so it counts as absent until it is written again.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.#masterKey(),
      encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await request(await this.#store(VALUE_STORE, 'readwrite'), (s) => s.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await request(await this.#store(VALUE_STORE, 'readwrite'), (s) => s.delete(key));
  }

  #masterKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey();
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await request<CryptoKey | undefined>(await this.#store(KEY_STORE, 'readonly'), (s) =>
      s.get(MASTER_KEY),
    );
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` fails if another tab stored a key first; then that key is the one.
    try {
      await request(await this.#store(KEY_STORE, 'readwrite'), (s) => s.add(created, MASTER_KEY));
      return created;
    } catch {
      const winner = await request<CryptoKey | undefined>(await this.#store(KEY_STORE, 'readonly'), (s) =>
        s.get(MASTER_KEY),
      );
      if (!winner) throw new Error('Protected store key unavailable');
      return winner;
    }
  }

  async #store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.#db ??= openDatabase();
    return (await this.#db).transaction(name, mode).objectStore(name);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEY_STORE);
      open.result.createObjectStore(VALUE_STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function request<T>(store: IDBObjectStore, make: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = make(store);
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/** The keychain on devices, the sealed IndexedDB store in a browser. */
export function createProtectedStore(): ProtectedStore {
  return Capacitor.isNativePlatform() ? new SecureStorageProtectedStore() : new WebCryptoProtectedStore();
}

export const protectedStore = facility<ProtectedStore>(() => new MemoryProtectedStore());
