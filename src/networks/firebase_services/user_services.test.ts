/*
 * Runs the shared userService against in-memory document and file stores and mostly checks the
 * stored result rather than the calls made. Before each test both stores are replaced with new
 * ones and a single user document is seeded. Replacing them works although userService is created
 * once, because it asks for the current store on each call. The cases cover lookup by e-mail, the
 * contact stamp and the profile update with or without a picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStore } from '../../globals';
import { documentStore } from '../../platform/cloud/document_store';
import { fileStorage } from '../../platform/cloud/file_storage';
import { MemoryDocumentStore } from '../../platform/cloud/memory_document_store';
import { MemoryFileStorage } from '../../platform/cloud/memory_file_storage';
import { userService } from './cloud_services';

let store: MemoryDocumentStore;
let files: MemoryFileStorage;

beforeEach(async () => {
  // The cast keeps the memory class's own helpers, such as failOperation, within reach of the
  // tests.
  store = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
  files = fileStorage.use(new MemoryFileStorage()) as MemoryFileStorage;
  await store.doc('users/uid-1').set({
    id: 7,
    email: 'Ann@x.com',
    uid: 'uid-1',
    display_name: 'Ann Lee',
    handyman_rating: 4.5,
    updatedAt: null,
    lastMessageTime: 1_700_000_000_000,
  });
});

/**
 * Gives undefined for a missing document, which is how the tests prove that nothing was created.
 */
const body = async (path: string) => (await store.doc(path).get()).data();

describe('getUser', () => {
  it('reads the document with that exact e-mail, ignoring keys the record lacks', async () => {
    const user = await userService.getUser('Ann@x.com');
    expect([user.id, user.uid, user.displayName, user.handymanRating?.value]).toEqual([7, 'uid-1', 'Ann Lee', 4.5]);
  });

  // The query compares with plain equality, so another letter case or a leading space already
  // misses. The anchored pattern demands the whole message, where a string would accept a part of
  // it.
  it.each(['ann@x.com', ' Ann@x.com', ''])('finds nothing for %j: "User Not found"', async (email) => {
    await expect(userService.getUser(email)).rejects.toThrow(/^User Not found$/);
  });

  it('passes the store failure on', async () => {
    store.failOperation('get', { path: 'users', message: 'offline' });
    await expect(userService.getUser('Ann@x.com')).rejects.toThrow('offline');
  });
});

describe('saveToContacts', () => {
  it('stamps the owner contact of the peer', async () => {
    await store.doc('users/uid-1/contact/uid-2').set({ uid: 'uid-2' });
    const before = Date.now();
    await userService.saveToContacts('uid-2', 'uid-1');
    expect((await body('users/uid-1/contact/uid-2'))?.lastMessageTime).toBeGreaterThanOrEqual(before);
  });

  // update() needs an existing document, and saveToContacts replaces whatever error it throws with
  // its own text.
  it('fails with "User not created" when the contact does not exist, creating nothing', async () => {
    await expect(userService.saveToContacts('uid-2', 'uid-1')).rejects.toThrow(/^User not created$/);
    expect(await body('users/uid-1/contact/uid-2')).toBeUndefined();
  });
});

describe('updateUserInfo', () => {
  // The upper-case extension shows the lowering: "IMG 0001.JPG" ends as ".jpg", and nothing else
  // of the name reaches the path.
  const picture = () => new File([new Uint8Array([1, 2, 3])], 'IMG 0001.JPG', { type: 'image/jpeg' });

  it('merges the map into the document without a picture', async () => {
    await userService.updateUserInfo({ first_name: 'Anna', address: '' }, 'uid-1');
    expect(await body('users/uid-1')).toMatchObject({ first_name: 'Anna', address: '', display_name: 'Ann Lee' });
  });

  it("uploads the picture under the user's own folder with a generated name and stores its address", async () => {
    await userService.updateUserInfo({ first_name: 'Anna' }, 'uid-1', picture());
    await userService.updateUserInfo({ first_name: 'Anna' }, 'uid-1', picture());
    const paths = files.paths();
    expect(paths).toEqual([
      expect.stringMatching(/^PROFILE_IMAGE\/uid-1\/[A-Za-z0-9]{20}\.jpg$/),
      expect.stringMatching(/^PROFILE_IMAGE\/uid-1\/[A-Za-z0-9]{20}\.jpg$/),
    ]);
    expect(paths[0]).not.toBe(paths[1]);
    const latest = await files.downloadUrl(paths[1]);
    expect((await body('users/uid-1'))?.photoUrl).toBe(latest);
    expect(appStore.userProfileImage).toBe(latest);
  });

  // The app store is set right after the upload, before the map is checked for its own "photoUrl",
  // so the two can differ.
  it('keeps a "photoUrl" the map already holds, while the store takes the new address', async () => {
    await userService.updateUserInfo({ photoUrl: 'kept' }, 'uid-1', picture());
    expect((await body('users/uid-1'))?.photoUrl).toBe('kept');
    expect(appStore.userProfileImage).not.toBe('kept');
  });

  // The missing document fails at the final update, after the upload; the refused upload fails
  // before it. `arrange` is a function because `files` is assigned only in beforeEach, after this
  // table is built.
  it.each<[string, () => void, string]>([
    ['a uid without a document', () => undefined, 'uid-none'],
    ['a failed upload', () => files.failNextUpload('upload refused'), 'uid-1'],
  ])('writes nothing for %s', async (_name, arrange, uid) => {
    arrange();
    const before = await body('users/uid-1');
    await expect(userService.updateUserInfo({ first_name: 'X' }, uid, picture())).rejects.toThrow();
    expect(await body(`users/${uid}`)).toEqual(uid === 'uid-1' ? before : undefined);
  });
});
