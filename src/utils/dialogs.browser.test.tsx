import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { showConfirmDialog } from './dialogs';
import { toast } from './toast';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

describe('confirmation dialog', () => {
  test.each([
    { dialogType: 'confirmation' as const, title: 'Are you sure want to perform this action?', positive: 'Yes' },
    { dialogType: 'delete' as const, title: 'Do you want to delete?', positive: 'Delete' },
  ])(
    '$dialogType kind: default texts, the action runs before the dialog closes',
    async ({ dialogType, title, positive }) => {
      const events: string[] = [];
      const alert = await showConfirmDialog({ dialogType, onAccept: () => void events.push('accepted') });
      alert.addEventListener('ionAlertDidDismiss', () => events.push('closed'));
      await expect.element(page.getByText(title)).toBeVisible();
      await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
      await page.elementLocator(alert).getByRole('button', { name: positive }).click();
      await expect.poll(() => events).toEqual(['accepted', 'closed']);
    },
  );

  test('Cancel closes without running the action', async () => {
    let accepted = false;
    const alert = await showConfirmDialog({
      title: 'Sign out?',
      onAccept: () => {
        accepted = true;
      },
    });
    const dismissed = alert.onDidDismiss();
    await page.elementLocator(alert).getByRole('button', { name: 'Cancel' }).click();
    await dismissed;
    expect(accepted).toBe(false);
  });
});

describe('toast', () => {
  test('shows its text and shows nothing for an empty one', async () => {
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
