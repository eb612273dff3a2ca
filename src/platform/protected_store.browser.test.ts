/*
 * Runs the sealed store against the browser's own localStorage, IndexedDB and WebCrypto. The tests
 * write through the store, then open its database directly to inspect or rearrange the raw
 * records. Storage outlives a store instance, so a new instance shows what was really persisted.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferences, CapacitorKeyValueBackend } from './preferences';
import { WebCryptoProtectedStore } from './protected_store';

/** Every value in the browser's storage, as text, to look for a secret in it. */
async function everythingStored(): Promise<string> {
  const texts: string[] = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Needs a store to have created the database first. Opened here without an upgrade handler, a
    // missing database would come up empty and the transaction on `values` would throw.
    const open = indexedDB.open('partner-protected');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const all = await new Promise<unknown[]>((resolve) => {
    const req = db.transaction('values').objectStore('values').getAll();
    req.onsuccess = () => resolve(req.result);
  });
  db.close();
  for (const record of all) {
    const { data } = record as { data: ArrayBuffer };
    // Bytes that are not valid UTF-8 become replacement characters instead of throwing, so sealed
    // data decodes to noise while an unsealed text would show up literally.
    texts.push(new TextDecoder().decode(data));
  }
  return texts.join('\n');
}

describe('browser protected store', () => {
  it('keeps values sealed and reads them back from a new instance', async () => {
    await new WebCryptoProtectedStore().write('TOKEN', 'plain-secret-123');
    expect(await everythingStored()).not.toContain('plain-secret-123');
    // The new instance has no cached key or connection, so it must fetch the stored key to open
    // the value.
    const again = new WebCryptoProtectedStore();
    expect(await again.read('TOKEN')).toBe('plain-secret-123');
    expect(await again.read('absent')).toBeNull();
    await again.delete('TOKEN');
    expect(await again.read('TOKEN')).toBeNull();
  });

  it('a sealed value copied under another name does not open', async () => {
    const store = new WebCryptoProtectedStore();
    await store.write('USER_PASSWORD', 'pw-1');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('partner-protected');
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const values = db.transaction('values', 'readwrite').objectStore('values');
      const get = values.get('USER_PASSWORD');
      get.onsuccess = () => {
        // The `put` is issued inside the success callback, while the transaction is still active;
        // it would commit by itself once no request was left.
        values.put(get.result, 'PASSWORD').onsuccess = () => resolve();
      };
    });
    db.close();
    // The record was sealed with "USER_PASSWORD" as additional data and is opened with "PASSWORD",
    // so authentication fails and `read` turns that into null.
    expect(await store.read('PASSWORD')).toBeNull();
  });

  it('the preferences store keeps protected keys out of localStorage', async () => {
    const prefs = new CachedPreferences(new CapacitorKeyValueBackend(), new WebCryptoProtectedStore(), [
      'PAYMENT_LIST',
    ]);
    await prefs.open();
    await prefs.setValue('PAYMENT_LIST', '[{"live_value":"sk_live_abc"}]');
    await prefs.setValue('USER_ID', 42);
    expect(await everythingStored()).not.toContain('sk_live_abc');
    const reopened = new CachedPreferences(new CapacitorKeyValueBackend(), new WebCryptoProtectedStore(), [
      'PAYMENT_LIST',
    ]);
    await reopened.open();
    expect(reopened.getString('PAYMENT_LIST')).toBe('[{"live_value":"sk_live_abc"}]');
    // The unprotected number takes the other route, through the Capacitor backend, and comes back
    // as an int.
    expect(reopened.getInt('USER_ID')).toBe(42);
  });
});
