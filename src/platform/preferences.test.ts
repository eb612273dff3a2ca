/*
 * Exercises the preferences store over in-memory backends: typed reads with defaults, the order
 * and failure of writes, and the routing of protected keys. The tests build their store through
 * `opened`, except the one on overlapping writes, which needs a backend of its own. Handing the
 * same backend to `opened` twice stands for a restart, since the second store knows only what was
 * persisted.
 */
import { describe, expect, it } from 'vitest';
import {
  CachedPreferences,
  type KeyValueBackend,
  MemoryKeyValueBackend,
  MemoryPreferences,
  type PreferenceValue,
} from './preferences';
import { MemoryProtectedStore } from './protected_store';

/** The keys this store is told to protect, as start-up hands them in. */
const PROTECTED = ['TOKEN', 'USER_PASSWORD', 'PASSWORD', 'PAYMENT_LIST'];

/**
 * Parameter defaults are evaluated on each call, so calls without arguments share no state.
 * Entries a test puts into a backend beforehand are already loaded when the store is returned.
 */
async function opened(plain = new MemoryKeyValueBackend(), secret = new MemoryProtectedStore()) {
  const prefs = new MemoryPreferences(plain, secret, PROTECTED);
  await prefs.open();
  return prefs;
}

describe('reads', () => {
  it.each([
    ['getBool', undefined, false],
    ['getBool', true, true],
    ['getInt', undefined, 0],
    ['getInt', -1, -1],
    ['getDouble', undefined, 0],
    ['getDouble', 2.5, 2.5],
    ['getString', undefined, ''],
    ['getString', 'en', 'en'],
    ['getStringList', undefined, []],
    ['getStringList', ['a'], ['a']],
  ] as const)('%s of an absent key with default %j gives %j', async (getter, fallback, expected) => {
    const prefs = await opened();
    // The getter is taken off its object here, so it must be run with `call`: without the receiver
    // it could not reach the private entry map. An explicit undefined fallback selects the
    // parameter's default, just as leaving it out does.
    const read = prefs[getter] as (key: string, fallback?: unknown) => unknown;
    expect(read.call(prefs, 'absent', fallback)).toEqual(expected);
    // The default is only returned, not stored, so the key stays absent.
    expect(prefs.has('absent')).toBe(false);
  });

  it.each([
    ['a flag', true, 'getBool'],
    ['an int', 42, 'getInt'],
    ['a negative int', -7, 'getInt'],
    ['a double', 1.25, 'getDouble'],
    ['an int read as double', 3, 'getDouble'],
    ['a text', 'hello', 'getString'],
    ['an empty text', '', 'getString'],
    ['a text list', ['x', 'y'], 'getStringList'],
  ] as const)('%s is read back at once and after reopening', async (_label, value, getter) => {
    const plain = new MemoryKeyValueBackend();
    const prefs = await opened(plain);
    const pending = prefs.setValue('k', value);
    const readNow = prefs[getter] as (key: string) => unknown;
    // Read before the write is awaited: `setValue` changes the copy synchronously and only the
    // persisting is pending.
    expect(readNow.call(prefs, 'k')).toEqual(value);
    // Without this wait the second store could load the backend before the text has reached it.
    await pending;
    const reopened = await opened(plain);
    expect((reopened[getter] as (key: string) => unknown).call(reopened, 'k')).toEqual(value);
  });

  // Kinds are not converted on reading. The one widening is int to double, so 3 can be read by
  // `getDouble`, while 1.5 is stored as a double and `getInt` throws.
  it.each([
    ['a text read as flag', 'yes', 'getBool'],
    ['a flag read as int', true, 'getInt'],
    ['a double read as int', 1.5, 'getInt'],
    ['an int read as text', 1, 'getString'],
    ['a text read as list', 'a', 'getStringList'],
  ] as const)('%s throws', async (_label, value, getter) => {
    const prefs = await opened();
    await prefs.setValue('k', value);
    expect(() => (prefs[getter] as (key: string) => unknown).call(prefs, 'k')).toThrow(TypeError);
  });

  it('gives a copy of a text list, so a caller cannot change the stored one', async () => {
    const prefs = await opened();
    await prefs.setValue('list', ['a']);
    prefs.getStringList('list').push('b');
    expect(prefs.getStringList('list')).toEqual(['a']);
  });

  it('ignores stored texts it did not write', async () => {
    const plain = new MemoryKeyValueBackend();
    plain.texts.set('foreign', 'plain text');
    // This one parses as JSON and has both fields, but an int entry needs a number and "1" is a
    // text, so it is skipped at load like the unparsable one.
    plain.texts.set('odd', '{"kind":"int","value":"1"}');
    const prefs = await opened(plain);
    expect(prefs.keys()).toEqual([]);
  });
});

describe('writes', () => {
  // JSON has no form for these numbers and would write null. The check runs before the copy is
  // touched, so 1 survives, and the error arrives as a rejection rather than a synchronous throw.
  it.each([NaN, Infinity])('refuses the number %s and keeps the old value', async (bad) => {
    const prefs = await opened();
    await prefs.setValue('n', 1);
    await expect(prefs.setValue('n', bad)).rejects.toThrow(TypeError);
    expect(prefs.getInt('n')).toBe(1);
  });

  it('removes a key from the copy and from the backend', async () => {
    const plain = new MemoryKeyValueBackend();
    const prefs = await opened(plain);
    await prefs.setValue('k', 'v');
    await prefs.remove('k');
    expect(prefs.has('k')).toBe(false);
    expect((await opened(plain)).has('k')).toBe(false);
  });

  it('persists in call order, so the last of overlapping writes stays', async () => {
    // A backend whose first write finishes after the second one starts.
    const texts = new Map<string, string>();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    const slow: KeyValueBackend = {
      load: async () => new Map(texts),
      set: async (key, text) => {
        calls += 1;
        // If both writes ran at once, the second would store its text while the first waits here,
        // and "first" would then overwrite it.
        if (calls === 1) await gate;
        texts.set(key, text);
      },
      remove: async (key) => {
        texts.delete(key);
      },
    };
    const writer = new CachedPreferences(slow, new MemoryProtectedStore(), PROTECTED);
    await writer.open();
    const first = writer.setValue('k', 'first');
    const second = writer.setValue('k', 'second');
    // Both writes are still queued at this point, as the queue starts them in a microtask. The
    // first one yields at its `await` even though the gate is already open.
    release();
    await Promise.all([first, second]);
    expect(texts.get('k')).toBe(JSON.stringify({ kind: 'string', value: 'second' }));
  });

  it('a failed write rejects, keeps the new value in the copy, and does not block later writes', async () => {
    const plain = new MemoryKeyValueBackend();
    // Bound before the method is replaced, so the stub can pass on to the real one once `fail` is
    // false.
    const set = plain.set.bind(plain);
    let fail = true;
    plain.set = (key, text) => (fail ? Promise.reject(new Error('quota')) : set(key, text));
    const prefs = await opened(plain);
    await expect(prefs.setValue('k', 'a')).rejects.toThrow('quota');
    // A failed write is not rolled back in memory: the copy holds "a" while the backend holds
    // nothing.
    expect(prefs.getString('k')).toBe('a');
    fail = false;
    await prefs.setValue('k', 'b');
    expect((await opened(plain)).getString('k')).toBe('b');
  });
});

describe('protected keys', () => {
  const secrets: [string, PreferenceValue][] = [
    ['TOKEN', 'bearer'],
    ['USER_PASSWORD', 'hunter2'],
    ['PASSWORD', 'p4ss'],
    ['PAYMENT_LIST', '[{"type":"stripe"}]'],
  ];

  it.each(secrets)('%s goes to the protected store, never to the plain preferences', async (key, value) => {
    const plain = new MemoryKeyValueBackend();
    const secret = new MemoryProtectedStore();
    const prefs = await opened(plain, secret);
    await prefs.setValue(key, value);
    await prefs.setValue('USER_EMAIL', 'a@b.c');
    expect([...plain.texts.keys()]).toEqual(['USER_EMAIL']);
    expect([...plain.texts.values()].join()).not.toContain(String(value));
    // The protected store receives the bare text, without the kind wrapper that plain entries get.
    expect(secret.values.get(key)).toBe(value);
    const reopened = await opened(plain, secret);
    expect(reopened.getString(key)).toBe(value);
    await reopened.remove(key);
    expect(secret.values.has(key)).toBe(false);
  });

  it('ignores a plain entry under a protected name', async () => {
    const plain = new MemoryKeyValueBackend();
    // The text is a well-formed entry, so only its key can be the reason it is skipped.
    plain.texts.set('TOKEN', JSON.stringify({ kind: 'string', value: 'leaked' }));
    expect((await opened(plain)).has('TOKEN')).toBe(false);
  });

  it('takes only texts', async () => {
    const prefs = await opened();
    await expect(prefs.setValue('TOKEN', 5)).rejects.toThrow(TypeError);
    expect(prefs.has('TOKEN')).toBe(false);
  });
});
