/*
 * Drives the navigation stack through a mounted `IonNav` and reads the outcome back from the page
 * texts in the DOM. The navigator keeps its state in module variables, so each test mounts a new
 * stack, and attaching that element drops the entries, back handlers, queue and prepared page of
 * the test before. Pushes are started without awaiting them, because their promise settles when
 * the page closes; the tests poll the DOM until the queue has caught up. The second group begins
 * with a page already prepared beneath the root and follows when it counts as shown.
 */
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  attachNavigator,
  canPop,
  handleBackAction,
  installRoutes,
  onBackAction,
  open,
  pop,
  prepareRoot,
  push,
  replaceAll,
} from './navigator';
import { useOnPageShown } from './page_shown';

function Named({ title }: { title?: string | null }) {
  return (
    <IonPage>
      <p>{title}</p>
    </IonPage>
  );
}

/** A module that takes `ms` to load, as a page's chunk on a slow network. */
function slowly<T>(value: T, ms: number): () => Promise<T> {
  // The time starts when the loader is called, which the navigator does when the operation's turn
  // in the queue comes.
  return () => new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * Hidden pages are listed too, since `textContent` ignores visibility. The order is that of the
 * DOM, which need not be the stack's: a page inserted at stack index 0 is listed after the root.
 */
function pagesInDom(): string[] {
  return [...document.querySelectorAll('ion-nav > *')].map((el) => el.textContent ?? '');
}

async function mountNavigator() {
  // `Named` uses no hooks, so it can be called as a plain function to make a component with a
  // fixed title.
  installRoutes({ htmlPage: async () => Named, aboutUs: slowly(() => Named({ title: 'slow' }), 150) });
  const screen = await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <Named title="root" />} />
    </IonApp>,
  );
  // The root must stand at index 0 before a test navigates: `close` counts pushed pages from index
  // 1, and going back needs a length above one.
  await expect.element(screen.getByText('root')).toBeVisible();
  return screen;
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

describe('navigator', () => {
  test('push shows the page and pop removes it from the DOM', async () => {
    const screen = await mountNavigator();
    // Awaiting this would hang the test, as nothing has popped the page yet.
    void push('htmlPage', { title: 'first' });
    await expect.element(screen.getByText('first')).toBeVisible();
    void push('htmlPage', { title: 'second' }, { transition: 'fade' });
    await expect.element(screen.getByText('second')).toBeVisible();
    expect(await canPop()).toBe(true);

    await pop();
    await expect.poll(pagesInDom).toEqual(['root', 'first']);
    await pop();
    await expect.poll(pagesInDom).toEqual(['root']);
    expect(await canPop()).toBe(false);
  });

  test('push resolves with the value the page is popped with', async () => {
    await mountNavigator();
    const result = push<'htmlPage', string>('htmlPage', { title: 'picker' });
    await expect.poll(pagesInDom).toEqual(['root', 'picker']);
    await pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  test('replaceAll leaves only the new page and settles pending pushes', async () => {
    await mountNavigator();
    const pending = push('htmlPage', { title: 'a' });
    // `replaceAll` settles the entries of both pushes with undefined, not just the top one.
    void push('htmlPage', { title: 'b' });
    await expect.poll(pagesInDom).toEqual(['root', 'a', 'b']);
    await replaceAll('htmlPage', { title: 'fresh' }, { transition: 'fade' });
    await expect.poll(pagesInDom).toEqual(['fresh']);
    await expect(pending).resolves.toBeUndefined();
    expect(await canPop()).toBe(false);
  });

  test('the back action asks only the handler of the page on top', async () => {
    await mountNavigator();
    const asked: string[] = [];
    // Registered while no page is pushed, so the handler belongs to depth 0, the root.
    const releaseRoot = onBackAction(() => {
      asked.push('root');
      return true;
    });
    void push('htmlPage', { title: 'top' });
    // The wait matters: `handleBackAction` reads the depth at once, outside the queue, and until
    // the push has run that depth is still 0 and the root's handler would be asked.
    await expect.poll(pagesInDom).toEqual(['root', 'top']);

    expect(await handleBackAction()).toBe(true);
    await expect.poll(pagesInDom).toEqual(['root']);
    expect(asked).toEqual([]);

    // Back at depth 0 the root's handler answers true, so nothing is popped. Once released, no
    // handler is left and a stack of length 1 cannot go back, hence false.
    expect(await handleBackAction()).toBe(true);
    expect(asked).toEqual(['root']);
    releaseRoot();
    expect(await handleBackAction()).toBe(false);
  });

  test('pages land in the order they were opened, whatever their modules take to load', async () => {
    await mountNavigator();
    // This module takes 150 ms and the next one resolves at once, yet the second push waits in the
    // queue until the first has landed.
    void push('aboutUs');
    void push('htmlPage', { title: 'after' });
    await expect.poll(pagesInDom).toEqual(['root', 'slow', 'after']);
    await pop();
    await expect.poll(pagesInDom).toEqual(['root', 'slow']);
  });

  test('an opened page can be closed under the page above it', async () => {
    await mountNavigator();
    const below = open('htmlPage', { title: 'below' });
    void push('htmlPage', { title: 'above' });
    await expect.poll(pagesInDom).toEqual(['root', 'below', 'above']);
    // The entry is at index 0 of two, so it is not the top one and the page at stack index 1 is
    // removed, leaving "above" in place.
    await below.close();
    await expect.poll(pagesInDom).toEqual(['root', 'above']);
    await expect(below.result).resolves.toBeUndefined();
  });

  test('a route without a page settles as closed and leaves the stack alone', async () => {
    await mountNavigator();
    // Loading fails before an entry is recorded, so the depth stays right, and the failure does
    // not stop the push queued after it.
    const missing = open('chatList');
    await expect(missing.result).resolves.toBeUndefined();
    void push('htmlPage', { title: 'next' });
    await expect.poll(pagesInDom).toEqual(['root', 'next']);
  });
});

/**
 * Shared by the component and the tests, and reset before each test of the group below.
 */
const prepared = { mounts: 0, shown: [] as string[] };

/** Counts its mounts and notes when it is first in view. */
function Prepared() {
  // The initialiser runs once per mount, so a redraw keeps the number while a second mount would
  // read "prepared 2".
  const [mount] = useState(() => ++prepared.mounts);
  useOnPageShown(() => {
    prepared.shown.push(`prepared ${mount}`);
    return undefined;
  });
  return (
    <IonPage>
      <p>prepared {mount}</p>
    </IonPage>
  );
}

describe('a page prepared beneath the top one', () => {
  const preparedPage = () =>
    [...document.querySelectorAll<HTMLElement>('ion-nav > *')].find((el) => el.textContent === 'prepared 1');

  beforeEach(async () => {
    prepared.mounts = 0;
    prepared.shown = [];
    await mountNavigator();
    // Replaces the whole table set by `mountNavigator`, which has no `languages` route, so it has
    // to come between mounting and preparing.
    installRoutes({ htmlPage: async () => Named, languages: async () => Prepared });
    await prepareRoot('languages');
    await expect.poll(pagesInDom).toEqual(['root', 'prepared 1']);
  });

  test('is drawn out of reach and out of view, and nothing goes back to it', async () => {
    const page = preparedPage();
    expect(page?.inert).toBe(true);
    expect(page?.classList.contains('ion-page-invisible')).toBe(true);
    // The stack's length is 2, less 1 for the prepared page, which leaves no page to go back to.
    expect(await canPop()).toBe(false);
    expect(await handleBackAction()).toBe(false);
    await expect.poll(pagesInDom).toEqual(['root', 'prepared 1']);
    expect(prepared.shown).toEqual([]);
  });

  test('is the page that replaceAll of its route brings forward, as drawn', async () => {
    // The view already drawn becomes the root, so the mount count stays at 1; its shown promise
    // settles after the transition.
    await replaceAll('languages');
    await expect.poll(pagesInDom).toEqual(['prepared 1']);
    expect(preparedPage()?.inert).toBe(false);
    await expect.poll(() => prepared.shown).toEqual(['prepared 1']);
    expect(prepared.mounts).toBe(1);
  });

  test.each([
    ['a page pushed first', () => push('htmlPage', { title: 'other' }), ['root', 'other']],
    ['replaceAll of another route', () => replaceAll('htmlPage', { title: 'other' }), ['other']],
  ])('is taken away unseen by %s', async (_case, navigate, after) => {
    // Not awaited, because the `push` case stays pending while its page is open.
    void navigate();
    await expect.poll(pagesInDom).toEqual(after);
    expect(prepared.shown).toEqual([]);
  });
});
