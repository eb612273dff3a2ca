/*
 * Drives the chat screens in a real browser over an in-memory store, from the stored documents to
 * what the page draws. Each test starts as the user ann with a new store, fills it with messages
 * or contacts, mounts the app and pushes a route, then checks the drawn page and often the store
 * as well. Screens open without being awaited and follow the store live, so checks poll or wait
 * for an element before reading the page directly. Data that must be there at opening has to be
 * stored before the push.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { checkmarkDone } from 'ionicons/icons';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DialogHost } from '../../components/dialog_host';
import { appStore } from '../../globals';
import { ChatMessageModel } from '../../models/chat_message_model';
import { UserData } from '../../models/user_data';
import { chatMessageService } from '../../networks/firebase_services/chat_service';
import { documentStore } from '../../platform/cloud/document_store';
import { MemoryDocumentStore } from '../../platform/cloud/memory_document_store';
import { routeTable } from '../../routes/route_table';
import { attachNavigator, installRoutes, push } from '../../utils/navigator';
import '../../theme/app.css';

let store: MemoryDocumentStore;

beforeAll(() => {
  // Without animation a pushed page is in place at once, so positions and clicks are not taken in
  // mid-transition.
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

beforeEach(async () => {
  // A new store for each test keeps messages and set failures from leaking into the next. It must
  // be in use before the user documents are written.
  store = documentStore.use(new MemoryDocumentStore());
  await appStore.setUId('ann');
  await appStore.setUserEmail('ann@x.com');
  appStore.setLoading(false);
  // Opening a conversation looks up ann by her e-mail as well as the peer, so both need a user
  // document.
  await store.doc('users/ann').set({ uid: 'ann', email: 'ann@x.com', display_name: 'Ann Lee' });
  await store.doc('users/bob').set({ uid: 'bob', email: 'bob@x.com', display_name: 'Bob Roy' });
});

async function mount() {
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>dashboard</IonPage>} />
      <DialogHost />
    </IonApp>,
  );
}

/** A message in both copies, as a send stores it. */
async function message(from: string, to: string, text: string, createdAt: number, isMessageRead = false) {
  const body = {
    createdAt,
    message: text,
    senderId: from,
    receiverId: to,
    isMessageRead,
    photoUrl: null,
    messageType: 'TEXT',
  };
  // The first path segment owns the copy: ann's screen reads messages/ann/bob, while bob's copy is
  // messages/bob/ann.
  await store.collection(`messages/${from}/${to}`).add(body);
  await store.collection(`messages/${to}/${from}`).add(body);
}

/**
 * These are functions so that each call queries the page afresh; elements kept from before a
 * redraw could be stale.
 */
const bubbles = () => [...document.querySelectorAll('.chat-bubble-text')];
const field = () => page.getByRole('textbox', { name: 'Write a message...' });
const sendButton = () => page.elementLocator(document.querySelector('ion-button.chat-send') as HTMLElement);

/**
 * The default peer is built anew on each call, which matters because opening a conversation may
 * write the found uid into the object it is given.
 */
async function openConversation(receiver = new UserData({ uid: 'bob', displayName: 'Bob Roy' })) {
  await mount();
  void push('chat', { receiverUser: receiver });
}

describe('the conversation', () => {
  test('shows the messages oldest at the top and the newest at the bottom, marking the peer’s read', async () => {
    const now = Date.now();
    await message('bob', 'ann', 'first', now - 3000);
    await message('ann', 'bob', 'second', now - 2000);
    await message('bob', 'ann', 'third', now - 1000);
    await openConversation();
    await expect.element(page.getByText('third')).toBeVisible();
    // The list holds the newest message first and is drawn in a reversed column, so the order seen
    // is measured from positions, not from document order.
    const tops = bubbles().map((bubble) => [bubble.textContent, bubble.getBoundingClientRect().top] as const);
    expect([...tops].sort((a, b) => a[1] - b[1]).map(([text]) => text)).toEqual(['first', 'second', 'third']);
    const peerCopy = await store.collection('messages/bob/ann').get();
    // All three flags are expected in bob's copy, ann's own "second" included.
    expect(peerCopy.docs.map((doc) => doc.data()?.isMessageRead)).toEqual([true, true, true]);
    expect(appStore.isLoading).toBe(false);
  });

  test('a sent message appears with a single tick, and a double tick once the peer has read it', async () => {
    await openConversation();
    await expect.element(page.getByText('No Chat Found')).toBeVisible();
    await field().fill('Hello there ');
    await sendButton().click();
    await expect.element(page.getByText('Hello there')).toBeVisible();
    const mark = () => document.querySelector('.chat-item-own .chat-read-mark');
    // The double tick's strokes, drawn as the bundled icon has them.
    const strokes = () => mark()?.querySelector('path')?.getAttribute('d') ?? '';
    // Needs both the class and the icon's strokes, so a recoloured single tick does not pass for a
    // double one.
    const isRead = () => mark()?.classList.contains('chat-read') && checkmarkDone.includes(`d='${strokes()}'`);
    expect(isRead()).toBe(false);
    const [stored] = (await store.collection('messages/ann/bob').get()).docs;
    expect(stored?.data()?.message).toBe('Hello there ');
    await stored?.ref.update({ isMessageRead: true });
    await expect.poll(isRead).toBe(true);
  });

  test('blanks send nothing; a failed send keeps the typed text and shows why', async () => {
    await openConversation();
    await expect.element(page.getByText('No Chat Found')).toBeVisible();
    await field().fill('   ');
    await sendButton().click();
    // A blank text returns before any write and only puts the focus back in the field.
    await expect.element(field()).toHaveFocus();
    expect((await store.collection('messages/ann/bob').get()).empty).toBe(true);

    // Both copies are written in one commit, so failing it must leave neither. The field is
    // cleared before the send, and the text returns once the send has failed.
    store.failOperation('commit', { message: 'The network is down.' });
    await field().fill('Are you there?');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('The network is down.')).toBeVisible();
    await expect.element(field()).toHaveValue('Are you there?');
    expect((await store.collection('messages/bob/ann').get()).empty).toBe(true);
  });

  test('the focused field draws no straight underline under its round corners, only a hairline along them', async () => {
    await openConversation();
    await expect.element(page.getByText('No Chat Found')).toBeVisible();
    await field().click();
    const host = document.querySelector('ion-textarea.chat-field') as HTMLElement;
    // Focus styling arrives after the click, so the class is awaited before any style is measured.
    await expect.poll(() => host.classList.contains('has-focus')).toBe(true);
    const underline = host.querySelector('.textarea-highlight');
    expect(underline && getComputedStyle(underline).height).toBe('0px');
    expect(getComputedStyle(host)).toMatchObject({ outlineStyle: 'solid', outlineWidth: '1px' });
  });

  test('shows the newest 50 of 60 messages; scrolling to the top brings the older 10', async () => {
    const now = Date.now();
    const copy = store.collection('messages/ann/bob');
    for (let i = 1; i <= 60; i += 1) {
      // Messages are one second apart: m1 is 59 seconds old and m60 is sent at "now". Only ann's
      // copy is filled, as the list reads no other.
      await copy.add({ createdAt: now - (60 - i) * 1000, message: `m${i}`, senderId: 'bob', receiverId: 'ann' });
    }
    await openConversation();
    await expect.element(page.getByText('m60', { exact: true })).toBeVisible();
    const texts = () => bubbles().map((bubble) => bubble.textContent);
    expect(texts()).toHaveLength(50);
    // The last bubble in the document is the oldest one loaded: the newest 50 of 60 run from m60
    // down to m11.
    expect(texts().at(-1)).toBe('m11');
    const list = document.querySelector('.chat-messages') as HTMLElement;
    // In a reversed column scrollTop is 0 at the bottom and negative above, so this overshoots and
    // the browser stops it at the top.
    list.scrollTop = -list.scrollHeight;
    await expect.poll(() => texts().length).toBe(60);
    expect(texts().at(-1)).toBe('m1');
  });

  test('a peer who cannot be found shows the lookup’s text and leaves the busy flag down', async () => {
    // An empty uid forces the lookup by e-mail, and no user document has this one.
    await openConversation(new UserData({ uid: '', email: 'nobody@x.com', displayName: 'Nobody' }));
    await expect.element(page.getByRole('alert')).toHaveTextContent('User Not found');
    expect(appStore.isLoading).toBe(false);
  });

  test('finds the peer by e-mail when its uid is not known', async () => {
    await message('bob', 'ann', 'found you', Date.now());
    await openConversation(new UserData({ uid: '', email: 'bob@x.com', displayName: 'Bob Roy' }));
    await expect.element(page.getByText('found you')).toBeVisible();
  });
});

describe('the chat list', () => {
  test('without contacts: the empty-state view', async () => {
    await mount();
    void push('chatList');
    await expect.element(page.getByText('No Data Found')).toBeVisible();
  });

  test('a row per contact with its name, unread count and last message; a tap opens the conversation', async () => {
    // Goes through the service because the list is built from contacts, which the message helper
    // above does not write.
    await chatMessageService.addMessage(
      new ChatMessageModel({
        senderId: 'bob',
        receiverId: 'ann',
        message: 'See you at ten',
        createdAt: Date.now(),
        isMessageRead: false,
        messageType: 'TEXT',
      }),
    );
    await mount();
    void push('chatList');
    await expect.element(page.getByText('Bob Roy')).toBeVisible();
    await expect.element(page.getByText('See you at ten')).toBeVisible();
    // The badge is drawn even when nothing is unread, so the empty one is excluded by its class.
    await expect.poll(() => document.querySelector('.chat-badge:not(.chat-badge-empty)')?.textContent).toBe('1');
    await page.getByText('Bob Roy').click();
    await expect.element(page.getByRole('textbox', { name: 'Write a message...' })).toBeVisible();
    // Opening marked bob's message as read, so the live count falls to 0.
    await expect.poll(() => document.querySelector('.chat-badge:not(.chat-badge-empty)')).toBeNull();
  });

  test('pages by ten, the next page at the end of the scroll', async () => {
    for (let i = 10; i < 35; i += 1) {
      await store.doc(`users/p${i}`).set({ uid: `p${i}`, display_name: `Peer ${i}` });
      // Later peers get smaller times: p10 has 90 and p34 has 66. Latest first therefore puts Peer
      // 10 at the top.
      await store.doc(`users/ann/contact/p${i}`).set({ uid: `p${i}`, lastMessageTime: 100 - i });
    }
    await mount();
    void push('chatList');
    await expect.element(page.getByText('Peer 10')).toBeVisible();
    // Counts the contacts loaded, which can exceed the rows drawn, since rows far out of view are
    // removed.
    const listed = () => Number(document.querySelector('.chat-list')?.getAttribute('data-count') ?? 0);
    const names = () => [...document.querySelectorAll('.chat-row-name')].map((name) => name.textContent);
    await expect.poll(listed).toBe(10);
    expect(names().slice(0, 3)).toEqual(['Peer 10', 'Peer 11', 'Peer 12']);
    const content = [...document.querySelectorAll('ion-content')].at(-1) as HTMLIonContentElement;
    // 25 contacts in pages of ten: 10 at first, then 20, then the last 5 make 25.
    for (const expected of [20, 25]) {
      await content.scrollToBottom(0);
      await expect.poll(listed).toBe(expected);
    }
    // The rows far above the view have left the page; the last one is reached.
    await content.scrollToBottom(0);
    await expect.element(page.getByText('Peer 34')).toBeVisible();
    expect(names()).not.toContain('Peer 10');
    await content.scrollToTop(0);
    await expect.poll(names).toContain('Peer 10');
  });
});
