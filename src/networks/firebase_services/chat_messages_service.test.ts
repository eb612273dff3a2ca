/*
 * Checks the chat service against an in-memory document store: sending, read marks, unread counts,
 * the latest message, paging, the contact list and user lookup. A conversation is kept twice, as
 * `messages/ann/bob` and `messages/bob/ann`, and many cases compare the two copies. Ann is the
 * signed-in user, and she and Bob have user documents before a test starts. Live values are
 * gathered with `collect`, which has to be listening before the change it is meant to see.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStore } from '../../globals';
import { ChatMessageModel } from '../../models/chat_message_model';
import { ContactModel } from '../../models/contact_model';
import { encodeJson } from '../../models/json_kit';
import { documentStore } from '../../platform/cloud/document_store';
import { MemoryDocumentStore } from '../../platform/cloud/memory_document_store';
import { chatMessageService as service } from './chat_service';
import { userService } from './cloud_services';
import type { LiveValue } from './live_value';

let store: MemoryDocumentStore;

beforeEach(async () => {
  store = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
  await appStore.setUId('ann');
  await store.doc('users/ann').set({ uid: 'ann', email: 'ann@x.com', display_name: 'Ann Lee' });
  await store.doc('users/bob').set({ uid: 'bob', email: 'bob@x.com', display_name: 'Bob Roy' });
});

/**
 * Leaves the id unset, so an id found in a stored message was given by `addMessage`. The small
 * `createdAt` numbers only serve to put messages in order.
 */
const text = (senderId: string, receiverId: string, message: string, createdAt: number) =>
  new ChatMessageModel({ senderId, receiverId, message, createdAt, isMessageRead: false, messageType: 'TEXT' });

/**
 * Returns document ids, not full paths; for a contact collection the id is the other person's uid.
 */
const paths = async (collection: string) => (await store.collection(collection).get()).docs.map((doc) => doc.id);
const bodies = async (collection: string) => (await store.collection(collection).get()).docs.map((doc) => doc.data());

/** The values a live value delivers until `done` says enough, then stops listening. */
function collect<T>(live: LiveValue<T>, done: (seen: T[]) => boolean): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const seen: T[] = [];
    // `stop` has its value only once `live` has returned, so the first value must be delivered
    // after that. If `done` is never satisfied, the promise stays pending until the test times
    // out.
    const stop = live((value) => {
      seen.push(value);
      if (done(seen)) {
        stop();
        resolve(seen);
      }
    }, reject);
  });
}

describe('the JSON key order of the records', () => {
  // Compares encoded text because an object comparison would ignore key order. The order comes
  // from `toJson` and not from the constructor's argument: the contact is built with `addedOn`
  // first but written with `uid` first. `isMe` is not written at all.
  it.each([
    [
      'a message, every key even when empty',
      new ChatMessageModel({ message: 'Hi', senderId: 'a', createdAt: 5, isMe: true }).toJson(),
      '{"id":null,"createdAt":5,"message":"Hi","senderId":"a","isMessageRead":null,"receiverId":null,"photoUrl":null,"messageType":null}',
    ],
    ['a contact', new ContactModel({ addedOn: 9, uid: 'b' }).toJson(), '{"uid":"b","addedOn":9}'],
  ])('%s', (_name, json, expected) => {
    expect(encodeJson(json)).toBe(expected);
  });

  // A wrong type is rejected rather than converted, and the error names the field.
  it('refuses a message field of another type', () => {
    expect(() => ChatMessageModel.fromJson({ isMessageRead: 'no' })).toThrow(/isMessageRead/);
  });
});

describe('addMessage', () => {
  it('the first message writes both copies with their ids and both contacts; a second adds no contact', async () => {
    // The trailing blank in "Hello " must survive in both copies.
    const ref = await service.addMessage(text('ann', 'bob', 'Hello ', 1000));
    const [own] = await bodies('messages/ann/bob');
    const [peer] = await bodies('messages/bob/ann');
    expect(own).toMatchObject({
      id: ref.id,
      message: 'Hello ',
      senderId: 'ann',
      receiverId: 'bob',
      isMessageRead: false,
    });
    expect(peer).toMatchObject({ message: 'Hello ', senderId: 'ann' });
    // The two copies are separate documents with their own ids; the returned reference is the one
    // in the sender's copy.
    expect(peer?.id).not.toBe(ref.id);
    expect(await paths('users/ann/contact')).toEqual(['bob']);
    expect(await paths('users/bob/contact')).toEqual(['ann']);
    const [contact] = await bodies('users/bob/contact');
    expect(contact).toMatchObject({ uid: 'ann', lastMessageTime: 1000 });

    // Kept to show that the reply, sent in the other direction, does not create the contact anew.
    const addedOn = contact?.addedOn;
    await service.addMessage(text('bob', 'ann', 'Hi', 2000));
    expect(await paths('messages/ann/bob')).toHaveLength(2);
    expect(await paths('messages/bob/ann')).toHaveLength(2);
    expect((await bodies('users/bob/contact'))[0]?.addedOn).toEqual(addedOn);
    // Polled, so the test does not require the stamp on the user document to be there when
    // `addMessage` resolves.
    await expect.poll(async () => (await store.doc('users/ann').get()).data()?.lastMessageTime).toBe(2000);
  });

  // Both message copies and both contacts have to depend on the one commit; a write made outside
  // the batch would show up in one of these four collections.
  it('stores nothing when the batched write fails', async () => {
    store.failOperation('commit');
    await expect(service.addMessage(text('ann', 'bob', 'Lost?', 1000))).rejects.toThrow();
    for (const collection of ['messages/ann/bob', 'messages/bob/ann', 'users/ann/contact', 'users/bob/contact']) {
      expect(await paths(collection)).toEqual([]);
    }
  });

  it('lets the contact stamps that follow a first message succeed', async () => {
    await service.addMessage(text('ann', 'bob', 'Hello', 1000));
    await expect(userService.saveToContacts('bob', 'ann')).resolves.toBeUndefined();
    await expect(userService.saveToContacts('ann', 'bob')).resolves.toBeUndefined();
  });
});

describe('read marks and unread counts', () => {
  // Two messages from Bob and one from Ann, hers being the newest. Hence the unread count of 2,
  // the three marks in a copy, and "mine" as the first latest message.
  beforeEach(async () => {
    await service.addMessage(text('bob', 'ann', 'one', 1));
    await service.addMessage(text('bob', 'ann', 'two', 2));
    await service.addMessage(text('ann', 'bob', 'mine', 3));
  });

  it("counts the peer's unread messages and falls to 0 once his conversation opens", async () => {
    // Not awaited yet, so that listening starts before the marks are set. Expecting exactly 2 and
    // then 0 also means that no count of 1 may be delivered in between.
    const counts = collect(service.getUnReadCount('bob', 'ann'), (seen) => seen.at(-1) === 0);
    await service.setUnReadStatusToTrue('bob', 'ann');
    expect(await counts).toEqual([2, 0]);
  });

  // The unread count falls to 0 although Ann's own copy stays unmarked, so the count is taken from
  // the peer's copy.
  it("marks every message of the peer's copy, own ones too, and leaves the own copy alone", async () => {
    await service.setUnReadStatusToTrue('bob', 'ann');
    expect((await bodies('messages/bob/ann')).map((body) => body?.isMessageRead)).toEqual([true, true, true]);
    expect((await bodies('messages/ann/bob')).map((body) => body?.isMessageRead)).toEqual([false, false, false]);
  });

  it('a failing read leaves the marks as they were', async () => {
    // The failure must be spent on the service's read, because the check below reads the same
    // collection again and has to succeed.
    store.failOperation('get', { path: 'messages/bob/ann' });
    await expect(service.setUnReadStatusToTrue('bob', 'ann')).rejects.toThrow();
    expect((await bodies('messages/bob/ann')).every((body) => body?.isMessageRead === false)).toBe(true);
  });

  // An empty conversation still delivers a first value, so a listener is not left waiting.
  it('with no messages: the count is 0 and there is no last message', async () => {
    expect(await collect(service.getUnReadCount('carl', 'ann'), () => true)).toEqual([0]);
    expect(await collect(service.fetchLastMessageBetween('carl', 'ann'), () => true)).toEqual([undefined]);
  });

  it('follows the newest message of the own copy', async () => {
    // Waits for two values: "mine" with time 3 on listening, then "three" with time 4 once it is
    // added.
    const last = collect(service.fetchLastMessageBetween('bob', 'ann'), (seen) => seen.length === 2);
    await service.addMessage(text('bob', 'ann', 'three', 4));
    expect((await last).map((message) => message?.message)).toEqual(['mine', 'three']);
  });
});

describe('queries', () => {
  it('pages back through 60 messages, 50 and then 10, newest first', async () => {
    // Odd numbers are sent by Ann and even ones by Bob, so the pages must mix both directions.
    for (let i = 1; i <= 60; i += 1)
      await service.addMessage(text(i % 2 ? 'ann' : 'bob', i % 2 ? 'bob' : 'ann', `m${i}`, i));
    const query = service.chatMessagesWithPagination('bob', 'ann');
    const first = await query.limit(50).get();
    // The last document of the first page is m11, so the second page runs from m10 down to m1.
    const second = await query.startAfter(first.docs[49]).limit(50).get();
    const texts = [...first.docs, ...second.docs].map((doc) => doc.data()?.message);
    expect([first.size, second.size]).toEqual([50, 10]);
    expect(texts).toEqual(Array.from({ length: 60 }, (_, i) => `m${60 - i}`));
  });

  it('lists the contacts by their latest message', async () => {
    await store.doc('users/carl').set({ uid: 'carl', display_name: 'Carl' });
    await service.addMessage(text('ann', 'carl', 'first', 1));
    await service.addMessage(text('ann', 'bob', 'second', 2));
    // By sending time Bob (2) would come before Carl (1); this later stamp is what moves Carl to
    // the top.
    await userService.saveToContacts('carl', 'ann');
    const ids = (await service.fetchChatListQuery('ann').get()).docs.map((doc) => doc.id);
    expect(ids).toEqual(['carl', 'bob']);
  });

  it('finds a user by uid, and reports "User Not found" for none', async () => {
    const [user] = await collect(service.getUserDetailsById('bob'), () => true);
    expect(user?.displayName).toBe('Bob Roy');
    // The missing user arrives through the live value's error callback, which `collect` turns into
    // a rejection.
    await expect(collect(service.getUserDetailsById('nobody'), () => true)).rejects.toThrow(/^User Not found$/);
  });
});
