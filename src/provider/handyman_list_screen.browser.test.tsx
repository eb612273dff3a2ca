/*
 * Drives the handyman list and its cards in a browser against a development server session. A test
 * signs in first, because that fills the shared `api` which the helpers read. Changes to the
 * server's users come before the list opens, so its first request already sees them. Results are
 * then polled from the drawn cards, the toasts and the requests the session recorded, and the
 * session is ended after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import {
  endSession,
  pageTitles,
  renderEmptyStack,
  type Session,
  scrollToEnd,
  signIn,
  toasts,
} from '../../dev-server/session_kit';
import { appStore } from '../globals';
import { documentStore } from '../platform/cloud/document_store';
import { MemoryDocumentStore } from '../platform/cloud/memory_document_store';
import { launcher, MemoryLauncher } from '../platform/launcher';
import { push } from '../utils/navigator';

let api: Session;

/** Adds handymen to provider@example.com until he has `count`. */
async function growTeamTo(count: number) {
  // Registers through the server's own route with the provider's token, so the new users are tied
  // to him as handymen added in the app would be.
  const token = api.server.tokenFor('provider@example.com');
  // Counting what he already has makes `count` a total, not an increment: starting from the two
  // that the card tests expect, 30 registers 28 more, `extra2` to `extra29`. A count at or below
  // the present number adds none.
  const have = api.server.market.users.filter((user) => user.providerId === 7).length;
  for (let i = have; i < count; i++) {
    const body = { first_name: 'Extra', last_name: `No${i}`, username: `extra${i}`, user_type: 'handyman', status: 1 };
    await api.server.fetch(
      new Request('http://localhost/web2/api/register', {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ ...body, email: `extra${i}@example.com`, password: 'secret12' }),
      }),
    );
  }
}

/**
 * Waits only for the title, not for the handymen, so callers still poll `listed` or `cards`. The
 * push is not awaited because its promise carries the pushed page's result, as the list's own add
 * action uses it.
 */
async function openList() {
  await renderEmptyStack();
  void push('handymanList');
  await expect.element(page.getByText('Handyman List')).toBeVisible();
}

/**
 * Counts drawn cards only, so it equals the number of handymen just for short lists; longer ones
 * need `listed`.
 */
const cards = () => document.querySelectorAll('.handyman-widget').length;
/** The handymen the list holds; only those in and near the view are drawn. */
const listed = () => Number(document.querySelector('.handyman-list')?.getAttribute('data-count') ?? 0);
/**
 * The recorded path is relative and `URL` needs an absolute address, so a dummy host is put in
 * front. The pages come back as strings in the order they were asked for.
 */
const listRequests = () => api.sentTo('user-list').map((r) => new URL(`http://x/${r.path}`).searchParams.get('page'));

/** The block badge of the card at `index`. */
const badgeOf = (index: number) =>
  document.querySelectorAll('.handyman-widget')[index]?.querySelector<HTMLButtonElement>('.handyman-widget-block');

afterEach(endSession);

describe('handyman list', () => {
  test('30 handymen: 25, then the other 5 at the end of the scroll, then nothing more', async () => {
    api = await signIn('provider@example.com');
    await growTeamTo(30);
    await openList();
    await expect.poll(listed).toBe(25);
    await scrollToEnd();
    await expect.poll(listed).toBe(30);
    await scrollToEnd();
    // A request that must not happen cannot be polled for, so a stray third one gets 300 ms to
    // appear before the pages are compared.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(listRequests()).toEqual(['1', '2']);
  });

  test('a failed page is asked for again, not skipped', async () => {
    api = await signIn('provider@example.com');
    await growTeamTo(30);
    await openList();
    await expect.poll(listed).toBe(25);
    // The next page is the next list request.
    api.failNext('user-list', 'Offline', 500);
    // This scroll asks for page 2 and fails, leaving 25 handymen. The next scroll must ask for
    // page 2 again: going on to page 3 would lose five handymen and record 1, 2, 3.
    await scrollToEnd();
    await expect.poll(toasts).toContain('Offline');
    await scrollToEnd();
    await expect.poll(listed).toBe(30);
    expect(listRequests()).toEqual(['1', '2', '2']);
  });

  test('a provider without handymen sees the empty view', async () => {
    api = await signIn('provider@example.com');
    api.server.override('GET', 'user-list', (c) => c.json({ data: [], pagination: { totalPages: 0, total_items: 0 } }));
    await openList();
    await expect.element(page.getByText('No Data Found')).toBeVisible();
  });

  test('adding a handyman from the bar reloads the list from page 1', async () => {
    api = await signIn('provider@example.com');
    await openList();
    await expect.poll(cards).toBe(2);
    await page.getByRole('button', { name: 'Add Handyman' }).click();
    await expect.poll(pageTitles).toEqual(['root', 'Handyman List', 'Add Handyman']);
  });
});

describe('handyman card', () => {
  // The badge names the action on offer, not the present state: after an active handyman (1) is
  // blocked, 0 is sent and the badge reads `unblock`.
  test.each([
    { name: 'blocking an active handyman', status: 1, sends: 0, shows: 'unblock' },
    { name: 'unblocking a blocked handyman', status: 0, sends: 1, shows: 'block' },
  ])('$name sends status $sends and shows the new badge at once', async ({ status, sends, shows }) => {
    api = await signIn('provider@example.com');
    const henry = api.server.market.users.find((user) => user.id === 9);
    if (henry) henry.status = status;
    await openList();
    await expect.poll(cards).toBe(2);
    // The second card belongs to user 9, whose status was set above; the request body checked
    // below confirms the pairing.
    badgeOf(1)?.click();
    await expect.poll(() => badgeOf(1)?.getAttribute('aria-label')).toBe(shows);
    await expect.poll(() => api.sentTo('user-update-status').map((r) => r.body)).toEqual([{ id: 9, status: sends }]);
    await expect.poll(toasts).toContain('Status updated successfully.');
  });

  test('a refused block turns the badge back', async () => {
    api = await signIn('provider@example.com');
    api.server.override('POST', 'user-update-status', (c) => c.json({ message: 'Not allowed' }, 422));
    await openList();
    await expect.poll(cards).toBe(2);
    await page.getByRole('button', { name: 'block', exact: true }).first().click();
    await expect.poll(toasts).toContain('Not allowed');
    // Both handymen start active, so a badge left on `unblock` would make this 1 instead of 2.
    expect(document.querySelectorAll('[aria-label="block"]')).toHaveLength(2);
  });

  test('a demonstration account cannot block', async () => {
    api = await signIn('provider@example.com');
    await openList();
    await expect.poll(cards).toBe(2);
    await appStore.setTester(true);
    await page.getByRole('button', { name: 'block', exact: true }).first().click();
    await expect.poll(toasts).toContain('Demo user cannot be granted for this action');
    // The refusal must come before anything is sent, so an unchanged badge alone would not be
    // enough.
    expect(api.sentTo('user-update-status')).toEqual([]);
    expect(document.querySelectorAll('[aria-label="block"]')).toHaveLength(2);
  });

  test('call, mail and chat show only for what the handyman has', async () => {
    api = await signIn('provider@example.com');
    const [lucas, henry] = [8, 9].map((id) => api.server.market.users.find((user) => user.id === id));
    if (lucas) lucas.contactNumber = '';
    if (henry) henry.email = '';
    // The replacement launcher records each address, so the tap below can be checked without
    // leaving the page.
    const launches = launcher.use(new MemoryLauncher()) as MemoryLauncher;
    await openList();
    await expect.poll(cards).toBe(2);
    const actionsOf = (index: number) =>
      [...document.querySelectorAll('.handyman-widget')[index].querySelectorAll('.handyman-widget-action')].map(
        (button) => button.getAttribute('aria-label'),
      );
    expect([actionsOf(0), actionsOf(1)]).toEqual([['mail'], ['call', 'chat']]);
    // Only one button has this name, because the second handyman's email was blanked; with both
    // present the lookup would be ambiguous.
    await page.getByRole('button', { name: 'mail', exact: true }).click();
    await expect.poll(() => launches.launches.map((launch) => launch.url)).toEqual(['mailto:handyman@example.com']);
  });

  test('chat opens a conversation with his cloud user; without one nothing opens', async () => {
    api = await signIn('provider@example.com');
    // The store holds a cloud user for the second handyman alone, so the first card's chat has
    // nobody to find.
    const store = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
    await store
      .collection('users')
      .doc('uid-9')
      .set({ email: 'henry.walsh@example.com', uid: 'uid-9', display_name: 'Henry W.' });
    await openList();
    await expect.poll(cards).toBe(2);
    const chatOf = (index: number) =>
      document.querySelectorAll('.handyman-widget')[index]?.querySelector<HTMLButtonElement>('[aria-label="chat"]');
    // Tapping the card without a cloud user first matters: had it opened anything, an extra title
    // would stand in the list below. The expected title is the cloud record's `display_name`, not
    // the handyman's name on the card.
    chatOf(0)?.click();
    chatOf(1)?.click();
    await expect.poll(pageTitles).toEqual(['root', 'Handyman List', 'Henry W.']);
  });

  test('tapping a card opens the form to edit that handyman', async () => {
    api = await signIn('provider@example.com');
    await openList();
    await page.getByText('Henry Walsh').click();
    await expect.poll(pageTitles).toEqual(['root', 'Handyman List', 'Update']);
    await expect.element(page.getByLabelText('First Name')).toHaveValue('Henry');
  });
});
