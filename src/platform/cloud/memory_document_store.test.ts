/*
 * Exercises the in-memory document store through its public references: queries and cursors,
 * document writes, live listeners, batches and injected failures. Each test starts with an empty
 * store, and the query tests add a small set of messages whose ties and missing fields make the
 * ordering rules visible. Listener tests depend on microtask timing: a delivery is queued before
 * the awaited write resumes the test, so after each `await` the listener has already seen that
 * write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentSnapshot, Query, QuerySnapshot } from './document_store';
import { MemoryDocumentStore, type StoreOperation } from './memory_document_store';
import { serverTimestamp, Timestamp } from './timestamp';

/**
 * A new store for each test; tables and helpers must read it inside functions, since it is unset
 * while the tests are collected.
 */
let store: MemoryDocumentStore;

beforeEach(() => {
  store = new MemoryDocumentStore();
});

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

/** Resolves with the listener's next `count` results. */
function results(query: Query, count: number): Promise<string[][]> {
  // Calling `stop` inside the callback works because the first delivery comes on a microtask,
  // after `onSnapshot` has returned. A synchronous delivery with `count` 1 would use `stop` before
  // it is initialised.
  return new Promise((resolve, reject) => {
    const seen: string[][] = [];
    const stop = query.onSnapshot((snapshot) => {
      seen.push(ids(snapshot));
      if (seen.length === count) {
        stop();
        resolve(seen);
      }
    }, reject);
  });
}

/**
 * Builds the cases the table needs: m3 and m4 tie at 20, m5 has no `createdAt`, and one document
 * lies in the sibling collection `messages/a/c`, which queries on `messages/a/b` must not return.
 */
async function seedMessages(): Promise<void> {
  const copy = store.collection('messages/a/b');
  await copy.doc('m1').set({ createdAt: 30, isMessageRead: false, receiverId: 'a' });
  await copy.doc('m2').set({ createdAt: 10, isMessageRead: true, receiverId: 'b' });
  await copy.doc('m3').set({ createdAt: 20, isMessageRead: false, receiverId: 'b' });
  await copy.doc('m4').set({ createdAt: 20, isMessageRead: false, receiverId: 'a' });
  await copy.doc('m5').set({ isMessageRead: false, receiverId: 'a' });
  await store.collection('messages/a/c').doc('other').set({ createdAt: 1, isMessageRead: false, receiverId: 'a' });
}

describe('queries', () => {
  beforeEach(seedMessages);

  // An equality on null does not match a document that lacks the field, and ordering by
  // `createdAt` drops m5. The tie between m3 and m4 follows the direction: m3 first when
  // ascending, m4 first when descending.
  it.each<[string, (copy: Query) => Query, string[]]>([
    ['no condition: by document id, only direct children', (q) => q, ['m1', 'm2', 'm3', 'm4', 'm5']],
    ['one equality', (q) => q.where('isMessageRead', '==', false), ['m1', 'm3', 'm4', 'm5']],
    ['two equalities', (q) => q.where('isMessageRead', '==', false).where('receiverId', '==', 'a'), ['m1', 'm4', 'm5']],
    ['equality on a missing field', (q) => q.where('photoUrl', '==', null), []],
    ['numbers compare by value', (q) => q.where('createdAt', '==', 20.0), ['m3', 'm4']],
    ['ascending, without the field dropped, ties by id', (q) => q.orderBy('createdAt'), ['m2', 'm3', 'm4', 'm1']],
    ['descending, ties by id descending', (q) => q.orderBy('createdAt', 'desc'), ['m1', 'm4', 'm3', 'm2']],
    ['limit', (q) => q.orderBy('createdAt', 'desc').limit(2), ['m1', 'm4']],
    ['limit beyond the result', (q) => q.limit(50), ['m1', 'm2', 'm3', 'm4', 'm5']],
  ])('%s', async (_name, build, expected) => {
    expect(ids(await build(store.collection('messages/a/b')).get())).toEqual(expected);
  });

  it('pages through an ordered query with cursors', async () => {
    // One query object serves all the pages, since `startAfter` and `limit` return new queries and
    // leave this one unchanged.
    const ordered = store.collection('messages/a/b').orderBy('createdAt', 'desc');
    const pages: string[][] = [];
    let last: DocumentSnapshot | undefined;
    for (;;) {
      const page = await (last ? ordered.startAfter(last) : ordered).limit(3).get();
      // After m2, the last row, no row follows the cursor, so the third page is empty and ends the
      // loop.
      if (page.empty) break;
      pages.push(ids(page));
      last = page.docs[page.size - 1];
    }
    // The first page ends between the rows tied at 20 and the rest: the cursor is (20, m3), and
    // only m2 with 10 comes after it in descending order.
    expect(pages).toEqual([['m1', 'm4', 'm3'], ['m2']]);
  });

  it('keeps the cursor position by the values read, not by later changes', async () => {
    const ordered = store.collection('messages/a/b').orderBy('createdAt');
    const first = await ordered.limit(1).get();
    // Moves the cursor document itself from 10 to 99, from first place to last.
    await store.doc('messages/a/b/m2').update({ createdAt: 99 });
    // The cursor still stands at the 10 that was read, so all four rows follow it, m2 included.
    // Taking the current 99 instead would leave nothing.
    expect(ids(await ordered.startAfter(first.docs[0]).get())).toEqual(['m3', 'm4', 'm1', 'm2']);
  });

  // These errors are thrown at once, not given as rejected promises. A collection path has an odd
  // number of segments and a document path an even one; `users//a/b` has four, but one of them is
  // empty.
  it('refuses an invalid limit and malformed paths', () => {
    expect(() => store.collection('users').limit(0)).toThrow(/limit/);
    expect(() => store.collection('users/a')).toThrow(/collection path/);
    expect(() => store.doc('users')).toThrow(/document path/);
    expect(() => store.doc('users//a/b')).toThrow(/document path/);
  });
});

describe('documents', () => {
  it('update merges into an existing document and fails on a missing one without creating it', async () => {
    const ref = store.doc('users/u1');
    // The later check of `exists` matters as much as the code: a refused update must not leave an
    // empty document behind.
    await expect(ref.update({ a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect((await ref.get()).exists).toBe(false);
    await ref.set({ a: 1, b: 2 });
    await ref.update({ b: 3, c: 4 });
    // Field a is kept, b is overwritten and c is added.
    expect((await ref.get()).data()).toEqual({ a: 1, b: 3, c: 4 });
  });

  it('set replaces the whole document unless asked to merge', async () => {
    const ref = store.doc('users/u1');
    await ref.set({ a: 1, b: 2 });
    await ref.set({ b: 5 });
    expect((await ref.get()).data()).toEqual({ b: 5 });
    await ref.set({ c: 6 }, { merge: true });
    expect((await ref.get()).data()).toEqual({ b: 5, c: 6 });
  });

  it('add generates distinct ids, and sub-collections stay apart from their parent', async () => {
    const users = store.collection('users');
    const [a, b] = await Promise.all([users.add({ n: 1 }), users.add({ n: 2 })]);
    // The id has 20 letters or digits, the default length of a generated id.
    expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a.id).not.toBe(b.id);
    await a.collection('contact').doc('peer').set({ uid: 'peer' });
    // Still two: the document at `users/<id>/contact/peer` has its path below `users` but is not a
    // direct child.
    expect((await users.get()).size).toBe(2);
    expect(a.collection('contact').path).toBe(`users/${a.id}/contact`);
    expect(store.doc('users/x/contact/y').parent.path).toBe('users/x/contact');
  });

  // Covers both directions: the pushed 3 changes the caller's list after the write, and the nested
  // 2 changes a map handed out by a read. Neither may show up in the next read.
  it('stores copies: changing what was written or read does not change the store', async () => {
    const body = { list: [1, 2], nested: { a: 1 } };
    const ref = store.doc('users/u1');
    await ref.set(body);
    body.list.push(3);
    const read = (await ref.get()).data()!;
    (read.nested as Record<string, unknown>).a = 2;
    expect((await ref.get()).data()).toEqual({ list: [1, 2], nested: { a: 1 } });
  });

  it('puts its own clock time in place of the server timestamp and keeps timestamps', async () => {
    const before = Date.now();
    const addedOn = Timestamp.fromMillis(1_700_000_000_123);
    await store.doc('users/u1').set({ updatedAt: serverTimestamp(), addedOn });
    const data = (await store.doc('users/u1').get()).data()!;
    expect(data.updatedAt).toBeInstanceOf(Timestamp);
    // Only a lower bound is checked, because the store takes its own time somewhere after
    // `before`.
    expect((data.updatedAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
    expect((data.addedOn as Timestamp).isEqual(addedOn)).toBe(true);
  });

  // The last case shows that the check goes down through maps and lists, not only over the
  // top-level fields.
  it.each([
    ['undefined', { a: undefined }],
    ['a class instance', { a: new Map() }],
    ['a nested undefined', { a: { b: [undefined] } }],
  ])('refuses %s and stores nothing', async (_name, body) => {
    await expect(store.doc('users/u1').set(body)).rejects.toMatchObject({ code: 'invalid-argument' });
    // The body is checked before anything is stored, so the refusal leaves no document.
    expect((await store.doc('users/u1').get()).exists).toBe(false);
  });
});

describe('live listeners', () => {
  it('deliver the first result, then each change of the result, and nothing for unrelated writes', async () => {
    const unread = store.collection('messages/a/b').where('isMessageRead', '==', false);
    const seen = results(unread, 3);
    // Lets the first, empty result be delivered before the first write; without this turn it would
    // already contain m1.
    await Promise.resolve();
    await store.doc('messages/a/b/m1').set({ isMessageRead: false });
    // The next three writes must not cause a delivery: two lie in other collections, and m2 does
    // not meet the condition, so the result stays [m1].
    await store.doc('messages/a/c/x').set({ isMessageRead: false });
    await store.doc('users/u').set({ isMessageRead: false });
    await store.doc('messages/a/b/m2').set({ isMessageRead: true });
    // The document leaves the result by no longer meeting the condition, which gives the last,
    // empty delivery.
    await store.doc('messages/a/b/m1').update({ isMessageRead: true });
    expect(await seen).toEqual([[], ['m1'], []]);
  });

  it('deliver a changed body of a document that stays in the result', async () => {
    await store.doc('users/u1').set({ uid: 'u1', name: 'A' });
    const names: unknown[] = [];
    const stop = store.doc('users/u1').onSnapshot((snapshot) => names.push(snapshot.data()?.name ?? 'missing'));
    await Promise.resolve();
    await store.doc('users/u1').update({ name: 'B' });
    // Writes the same body again; the listener is woken but its result is unchanged, so B appears
    // once.
    await store.doc('users/u1').update({ name: 'B' });
    // Deleting the document is a change too: the listener gets a snapshot without data, recorded
    // as "missing".
    await store.doc('users/u1').delete();
    await Promise.resolve();
    stop();
    await store.doc('users/u1').set({ name: 'C' });
    await Promise.resolve();
    expect(names).toEqual(['A', 'B', 'missing']);
  });

  it('stop after unsubscribing, even before the first result', async () => {
    let calls = 0;
    const stop = store.collection('users').onSnapshot(() => {
      calls += 1;
    });
    // Stops within the same turn as the registration, before the queued first delivery can run.
    stop();
    await store.doc('users/u1').set({ a: 1 });
    await Promise.resolve();
    expect(calls).toBe(0);
  });
});

describe('batches', () => {
  it('store every write together, with one delivery', async () => {
    await store.doc('users/a').set({ n: 1 });
    const seen = results(store.collection('users'), 2);
    await Promise.resolve();
    // Two writes, one commit: the second result holds both a and b, with no result in between for
    // b alone.
    await store.batch().set(store.doc('users/b'), { n: 2 }).update(store.doc('users/a'), { n: 3 }).commit();
    expect(await seen).toEqual([['a'], ['a', 'b']]);
    expect((await store.doc('users/a').get()).data()).toEqual({ n: 3 });
  });

  it('store nothing when one write is refused', async () => {
    // The valid write comes first, so an implementation that stored writes one by one would leave
    // `users/b` behind.
    const batch = store.batch().set(store.doc('users/b'), { n: 2 }).update(store.doc('users/missing'), { n: 3 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect((await store.collection('users').get()).empty).toBe(true);
    // A failed commit uses the batch up as well; trying again needs a new batch.
    await expect(batch.commit()).rejects.toMatchObject({ code: 'failed-precondition' });
  });
});

describe('injected failures', () => {
  // One run for each operation; the `Record` type makes the compiler ask for a new entry when
  // `StoreOperation` grows. The functions read `store` when called, after it has been set up.
  const runs: Record<StoreOperation, () => Promise<unknown>> = {
    get: () => store.doc('users/u1').get(),
    set: () => store.doc('users/u1').set({ a: 1 }),
    update: () => store.doc('users/u1').update({ a: 2 }),
    add: () => store.collection('users').add({ a: 1 }),
    delete: () => store.doc('users/u1').delete(),
    commit: () => store.batch().set(store.doc('users/u1'), { a: 3 }).commit(),
    listen: () => new Promise((resolve, reject) => store.collection('users').onSnapshot(resolve, reject)),
  };

  // Seeds the document before any failure rule exists, so the seeding itself cannot fail. The
  // promise is returned for the test runner to wait on.
  beforeEach(() => store.doc('users/u1').set({ a: 0 }));

  it.each(Object.keys(runs) as StoreOperation[])('%s fails once, changing nothing, then works', async (operation) => {
    store.failOperation(operation, { message: 'offline' });
    await expect(runs[operation]()).rejects.toThrow('offline');
    // The runs would write 1, 2 or 3, or delete the document, so finding 0 shows that the failed
    // call had no effect. The size check on the next line covers `add`, which would create a
    // second document.
    expect((await store.doc('users/u1').get()).data()).toEqual({ a: 0 });
    expect((await store.collection('users').get()).size).toBe(1);
    await expect(runs[operation]()).resolves.not.toThrow();
  });

  it('keeps to the given path and count, and can be withdrawn', async () => {
    // With an infinite count the rule never runs out; only `withdraw` ends it.
    const withdraw = store.failOperation('get', { path: 'users/u1', times: Number.POSITIVE_INFINITY });
    await expect(store.doc('users/u2').get()).resolves.toBeDefined();
    await expect(store.doc('users/u1').get()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.doc('users/u1').get()).rejects.toMatchObject({ code: 'unavailable' });
    withdraw();
    await expect(store.doc('users/u1').get()).resolves.toBeDefined();
  });

  it('fails a query below a failing collection path', async () => {
    // The rule names a document path, and the query runs on the collection `messages/a/b` below
    // it.
    store.failOperation('get', { path: 'messages/a' });
    await expect(store.collection('messages/a/b').orderBy('createdAt').get()).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});
