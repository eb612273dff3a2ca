/*
 * Opens the handyman page through the real navigator and checks its contacts, its reviews and its
 * error text. Each test signs in first, then adjusts the server's data or overrides `user-detail`,
 * and calls `openInfo` last, because the page sends its request on opening.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, pageTitles, renderEmptyStack, type Session, signIn } from '../../dev-server/session_kit';
import { launcher, MemoryLauncher } from '../platform/launcher';
import { push } from '../utils/navigator';

let api: Session;

/**
 * The push is not awaited; the visible title is the signal to go on. That title does not depend on
 * the reply, so tests still wait for the contents they need. Each call starts from an empty stack,
 * which lets one test open the page twice.
 */
async function openInfo(handymanId: number) {
  await renderEmptyStack();
  void push('handymanInfo', { handymanId });
  await expect.element(page.getByText('About Handyman')).toBeVisible();
}

afterEach(endSession);

describe('handyman details', () => {
  test('shows his contacts and the year he joined; the e-mail opens the mail composer for it', async () => {
    api = await signIn('provider@example.com');
    const henry = api.server.market.users.find((user) => user.id === 9);
    // `find` may return undefined, so the guard satisfies the type; the year expected below comes
    // from this date.
    if (henry) henry.createdAt = '2021-06-30 10:00:00';
    // The in-memory launcher records addresses instead of leaving the browser for a mail program.
    const launches = launcher.use(new MemoryLauncher()) as MemoryLauncher;
    await openInfo(9);
    await expect.element(page.getByText('henry.walsh@example.com')).toBeVisible();
    // The blocks stand in the order e-mail, phone, joining year, so index 2 is the last. Caption
    // and value join without a space.
    expect(document.querySelectorAll('.handyman-info-block')[2]?.textContent).toBe('Member Since2021');
    await page.getByText('henry.walsh@example.com').click();
    await expect.poll(() => launches.launches.map((launch) => launch.url)).toEqual(['mailto:henry.walsh@example.com']);
  });

  test('with four reviews the view-all opens his review list', async () => {
    api = await signIn('provider@example.com');
    // The ids run from 1 to 4 but the texts from 'Great 0' to 'Great 3', so waiting for 'Great 3'
    // means waiting for the last review.
    const reviews = Array.from({ length: 4 }, (_, i) => ({ id: i + 1, rating: 5, review: `Great ${i}` }));
    api.server.override('GET', 'user-detail', (c) =>
      c.json({ data: { id: 9, display_name: 'Henry Walsh' }, handyman_rating_review: reviews }),
    );
    await openInfo(9);
    await expect.element(page.getByText('Great 3')).toBeVisible();
    await page.getByText('View all').click();
    await expect.poll(pageTitles).toEqual(['root', 'About Handyman', 'Service Ratings']);
    // Only the handyman's id reaches the server; the option to hide service names stays within the
    // app.
    await expect.poll(() => api.sentTo('handyman-reviews').map((r) => r.body)).toEqual([{ handyman_id: 9 }]);
  });

  test('without reviews says so; a failed request shows its text', async () => {
    api = await signIn('provider@example.com');
    api.server.override('GET', 'user-detail', (c) => c.json({ data: { id: 9 } }));
    await openInfo(9);
    await expect.element(page.getByText('No Review Yet')).toBeVisible();
    // Takes the place of the first override, and the page has to be opened again to send a new
    // request.
    api.server.override('GET', 'user-detail', (c) => c.json({ message: 'User not found.' }, 404));
    await openInfo(9);
    await expect.element(page.getByText('User not found.')).toBeVisible();
  });
});
