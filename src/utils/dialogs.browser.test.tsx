/*
 * Checks in a real browser that confirmation dialogs, action sheets and toasts open, close and
 * hand back the user's choice. Ionic is set up once for the whole run. The overlays share one
 * document, so each dialog test closes what it opened; a leftover would spoil the visible counts
 * and block a dialog with the same key.
 */
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { type ConfirmDialogOptions, showActionSheet, showConfirmDialog } from './dialogs';
import { toast } from './toast';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/**
 * Turns the undefined that `showConfirmDialog` gives for an already open dialog into an immediate
 * failure, so the tests can use the alert without checking it.
 */
async function shownDialog(options: ConfirmDialogOptions): Promise<HTMLIonAlertElement> {
  const alert = await showConfirmDialog(options);
  if (!alert) throw new Error('The dialog did not open');
  return alert;
}

/**
 * An element with `overlay-hidden` is in the document but not on screen, so it is not counted.
 */
const shownCount = (selector: string) => document.querySelectorAll(`${selector}:not(.overlay-hidden)`).length;

describe('confirmation dialog', () => {
  test.each([
    { dialogType: 'confirmation' as const, title: 'Are you sure want to perform this action?', positive: 'Yes' },
    { dialogType: 'delete' as const, title: 'Do you want to delete?', positive: 'Delete' },
  ])(
    '$dialogType kind: default texts, the action runs before the dialog closes',
    async ({ dialogType, title, positive }) => {
      // Both callbacks write to one list, so its order proves that the action came before the
      // close.
      const events: string[] = [];
      const alert = await shownDialog({ dialogType, onAccept: () => void events.push('accepted') });
      alert.addEventListener('ionAlertDidDismiss', () => events.push('closed'));
      await expect.element(page.getByText(title)).toBeVisible();
      await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
      await page.elementLocator(alert).getByRole('button', { name: positive }).click();
      await expect.poll(() => events).toEqual(['accepted', 'closed']);
    },
  );

  test('Cancel closes without running the action', async () => {
    let accepted = false;
    const alert = await shownDialog({
      title: 'Sign out?',
      onAccept: () => {
        accepted = true;
      },
    });
    // Requested before the click, so the close cannot be missed.
    const dismissed = alert.onDidDismiss();
    await page.elementLocator(alert).getByRole('button', { name: 'Cancel' }).click();
    await dismissed;
    expect(accepted).toBe(false);
  });
});

describe('one tap, one dialog', () => {
  test('a confirmation asked for twice before it shows opens once; its Yes runs the action once', async () => {
    let accepted = 0;
    const options = { title: 'Delete the picture?', onAccept: () => void accepted++ };
    // The first call records its key before it first waits, so the second finds it and creates no
    // alert.
    const [first, second] = await Promise.all([showConfirmDialog(options), showConfirmDialog(options)]);
    expect(second).toBeUndefined();
    expect(shownCount('ion-alert')).toBe(1);
    const yes = first?.querySelector<HTMLElement>('.dialog-positive');
    // Two direct clicks land before the dialog can close, so only the handler's own flag keeps the
    // action from running twice.
    yes?.click();
    yes?.click();
    await first?.onDidDismiss();
    expect(accepted).toBe(1);

    // Closing released the key, so the same question may open again.
    const again = await shownDialog(options);
    expect(shownCount('ion-alert')).toBe(1);
    await again.dismiss();
  });

  test('another confirmation opens over an open one', async () => {
    const first = await shownDialog({ title: 'First?', onAccept: () => undefined });
    // A different title makes a different key.
    const second = await shownDialog({ title: 'Second?', onAccept: () => undefined });
    expect(shownCount('ion-alert')).toBe(2);
    await second.dismiss();
    await first.dismiss();
  });

  test('an action sheet asked for twice opens once; the first request gets the choice', async () => {
    const buttons = [
      { text: 'Gallery', data: 'gallery' },
      { text: 'Camera', data: 'camera' },
    ];
    const first = showActionSheet({ buttons });
    // The key comes from the button texts. Neither call is awaited here, as the first settles only
    // after a choice.
    const second = showActionSheet({ buttons });
    await expect(second).resolves.toBeUndefined();
    await expect.poll(() => shownCount('ion-action-sheet')).toBe(1);
    await page.getByRole('button', { name: 'Camera' }).click();
    await expect(first).resolves.toBe('camera');
  });
});

describe('toast', () => {
  test('shows its text and shows nothing for an empty one', async () => {
    // The empty text goes first, before this test's own toast puts an element in the document.
    await toast('');
    expect(document.querySelector('ion-toast')).toBeNull();
    await toast('Saved');
    await expect
      .poll(
        () =>
          document.querySelector('ion-toast')?.getAttribute('message') ?? document.querySelector('ion-toast')?.message,
      )
      .toBe('Saved');
  });
});
