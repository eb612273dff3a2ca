/*
 * Checks that the cloud services load only when first needed and then act like the service behind
 * them. The first group runs initCloud over mocked Firebase modules, which note their loading in
 * one shared list and hand out in-memory implementations. The second holds a document store's load
 * behind a gate, so that calls can be made before and after it opens. The last looks at remote
 * parameters on both sides of the first fetch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudAuth } from './cloud_auth';
import { DeferredRemoteConfig } from './deferred_cloud';
import { DeferredDocumentStore } from './deferred_document_store';
import { documentStore } from './document_store';
import { fileStorage } from './file_storage';
import { initCloud } from './init_cloud';
import { MemoryCloudAuth } from './memory_cloud_auth';
import { MemoryDocumentStore } from './memory_document_store';
import { MemoryFileStorage } from './memory_file_storage';
import { MemoryRemoteConfig } from './memory_remote_config';
import { remoteConfig } from './remote_config';

// Each cloud module, as start-up would import it, noted when it is loaded.
const loaded = vi.hoisted(() => [] as string[]);
// Vitest lifts these calls above the imports, which is why the list is made with vi.hoisted. The
// factory runs when the module is first imported, not when this line is reached, so the push
// records the load itself.
vi.mock('./firebase_cloud_app', () => {
  loaded.push('app');
  return { firebaseApp: () => ({}) };
});
// The in-memory class is exported under the Firebase name, so the importing code constructs it
// without knowing. It is imported inside the factory because a lifted mock cannot count on the
// file's own imports.
vi.mock('./firebase_cloud_auth', async () => {
  loaded.push('auth');
  const { MemoryCloudAuth } = await import('./memory_cloud_auth');
  return { FirebaseCloudAuth: MemoryCloudAuth };
});
vi.mock('./firebase_document_store', async () => {
  loaded.push('documents');
  const { MemoryDocumentStore } = await import('./memory_document_store');
  return { FirebaseDocumentStore: MemoryDocumentStore };
});
vi.mock('./firebase_file_storage', async () => {
  loaded.push('files');
  const { MemoryFileStorage } = await import('./memory_file_storage');
  return { FirebaseFileStorage: MemoryFileStorage };
});
vi.mock('./firebase_remote_config', async () => {
  loaded.push('remote config');
  const { MemoryRemoteConfig } = await import('./memory_remote_config');
  return { FirebaseRemoteConfig: MemoryRemoteConfig };
});

/**
 * The mocked firebaseApp ignores its arguments, so here it matters only that settings are given at
 * all.
 */
const settings = {
  apiKey: 'k',
  authDomain: 'd',
  projectId: 'p',
  storageBucket: 'b',
  messagingSenderId: 's',
  appId: 'a',
};

describe('the cloud services with project settings', () => {
  it('load each on its first use, not at start-up nor when a reference is made', async () => {
    await initCloud(settings);
    // Built before any load and run further down, which shows that a query made early still works.
    const query = documentStore.get().collection('users').where('uid', '==', 'u1').limit(1);
    expect(loaded).toEqual([]);

    // The account does not exist, so the in-memory service refuses; its code coming through intact
    // shows that the call reached the loaded service.
    await expect(cloudAuth.get().signIn('a@b.c', 'secret')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    // Compared as sets, so the order of loading does not matter, but a module loaded too early
    // would fail the test.
    expect(new Set(loaded)).toEqual(new Set(['app', 'auth']));

    expect((await query.get()).empty).toBe(true);
    await fileStorage.get().upload('PROFILE_IMAGE/u1/a.png', new Blob(['x']));
    await remoteConfig.get().fetchAndActivate();
    expect(new Set(loaded)).toEqual(new Set(['app', 'auth', 'documents', 'files', 'remote config']));
  });

  it('leave the in-memory cloud in place without settings', async () => {
    // The test before left its own services in these facilities, so fresh in-memory ones are put
    // in first.
    cloudAuth.use(new MemoryCloudAuth());
    documentStore.use(new MemoryDocumentStore());
    fileStorage.use(new MemoryFileStorage());
    await initCloud(null);
    expect(cloudAuth.get()).toBeInstanceOf(MemoryCloudAuth);
    expect(documentStore.get()).toBeInstanceOf(MemoryDocumentStore);
  });
});

describe('a document store loaded on first use', () => {
  let real: MemoryDocumentStore;
  let loads: number;
  let release: () => void;
  let store: DeferredDocumentStore;

  beforeEach(() => {
    real = new MemoryDocumentStore();
    loads = 0;
    // The promise runs its callback at once, so release is set before any test uses it. Until a
    // test calls it, each load stays pending.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    store = new DeferredDocumentStore(async () => {
      // Counted before the gate, so a load that is still waiting counts too.
      loads += 1;
      await gate;
      return real;
    });
  });

  it('gives a new document its id at once and writes it there, loading once', async () => {
    // The gate is still closed here, so the id cannot come from the loaded store.
    const ref = store.collection('users/u1/contact').doc();
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.parent.path).toBe('users/u1/contact');
    // Neither call is awaited before release(), as that would wait forever. The read is started
    // after the write and must see its data, so waiting calls have to keep their order.
    const written = ref.set({ uid: 'u2' });
    const read = store.doc(ref.path).get();
    release();
    await written;
    expect((await read).data()).toEqual({ uid: 'u2' });
    expect((await real.doc(ref.path).get()).data()).toEqual({ uid: 'u2' });
    expect(loads).toBe(1);
  });

  it('replays a query on the loaded store', async () => {
    release();
    await real.collection('messages').doc('m1').set({ at: 2, read: false });
    await real.collection('messages').doc('m2').set({ at: 1, read: false });
    await real.collection('messages').doc('m3').set({ at: 3, read: true });
    const result = await store.collection('messages').where('read', '==', false).orderBy('at').limit(5).get();
    // m3 is dropped because it is read; m2 (at 1) then comes before m1 (at 2), and the limit of 5
    // cuts nothing.
    expect(result.docs.map((doc) => doc.id)).toEqual(['m2', 'm1']);
  });

  it('starts a listener once loaded, and never one stopped before', async () => {
    const heard: number[] = [];
    const stopped: number[] = [];
    const stop = store.collection('messages').onSnapshot((snapshot) => heard.push(snapshot.size));
    // The trailing parentheses call the returned stop function at once, while the load is still
    // held.
    store.collection('messages').onSnapshot((snapshot) => stopped.push(snapshot.size))();
    release();
    // The first snapshot, of an empty collection, is awaited before the write, so that the sizes 0
    // and 1 arrive as two separate events.
    await vi.waitFor(() => expect(heard).toEqual([0]));
    await store.collection('messages').doc('m1').set({ at: 1 });
    await vi.waitFor(() => expect(heard).toEqual([0, 1]));
    stop();
    expect(stopped).toEqual([]);
  });

  it('commits a batch of its own and of loaded references together', async () => {
    release();
    await real.doc('users/u1').set({ name: 'Ava' });
    // A reference out of a snapshot comes from the loaded store, while store.doc() below makes a
    // deferred one; one batch has to take both.
    const loadedRef = (await store.collection('users').get()).docs[0].ref;
    await store.batch().update(loadedRef, { name: 'Bo' }).set(store.doc('users/u2'), { name: 'Cy' }).commit();
    expect((await real.collection('users').get()).docs.map((doc) => doc.data())).toEqual([
      { name: 'Bo' },
      { name: 'Cy' },
    ]);
  });
});

describe('remote parameters loaded on first fetch', () => {
  it('read as empty before, and apply settings given before', async () => {
    const real = new MemoryRemoteConfig({ maintenance: 'true' });
    const config = new DeferredRemoteConfig(async () => real);
    config.setSettings({ fetchTimeoutMillis: 5, minimumFetchIntervalMillis: 0 });
    // Reads start no load, so the 'true' held by the real service does not show yet.
    expect([config.getString('maintenance'), config.getBoolean('maintenance')]).toEqual(['', false]);
    await config.fetchAndActivate();
    // The settings were given before there was a service, so they must have been kept and handed
    // over on loading.
    expect(real.settings).toEqual({ fetchTimeoutMillis: 5, minimumFetchIntervalMillis: 0 });
    expect(config.getBoolean('maintenance')).toBe(true);
  });
});
