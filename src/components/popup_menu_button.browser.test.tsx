/*
 * Drives the button and its lazily loaded menu in a real browser, with Ionic's animations off.
 * `openMenu` brings each test to an open menu, and `popovers` then tells whether the overlay
 * element is still in the document.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { PopupMenuButton } from './popup_menu_button';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/**
 * `items` must not be empty: the first label is what shows that the menu's chunk has loaded and
 * its popover is up.
 */
async function openMenu(items: Parameters<typeof PopupMenuButton>[0]['items']) {
  await render(
    <IonApp>
      <PopupMenuButton items={items} />
    </IonApp>,
  );
  await page.getByRole('button', { name: 'menu' }).click();
  await expect.element(page.getByText(items[0].label)).toBeVisible();
}

const popovers = () => document.querySelectorAll('ion-popover').length;

describe('PopupMenuButton', () => {
  test('an entry chosen closes the menu and runs once', async () => {
    const edit = vi.fn();
    const remove = vi.fn();
    await openMenu([
      { label: 'Edit', onSelect: edit },
      { label: 'Delete', onSelect: remove },
    ]);
    await page.getByText('Delete').click();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    // Polled because the popover is dismissed asynchronously, after the entry's callback has run.
    await expect.poll(popovers).toBe(0);
  });

  test('a disabled entry does nothing and leaves the menu open', async () => {
    const restore = vi.fn();
    await openMenu([
      { label: 'Edit', onSelect: vi.fn() },
      { label: 'Restore', enabled: false, onSelect: restore },
    ]);
    // `force` skips the check that the target is enabled, which would otherwise hold the click
    // back.
    await page.getByText('Restore').click({ force: true });
    expect(restore).not.toHaveBeenCalled();
    expect(popovers()).toBe(1);
  });

  test('a tap outside closes it, and the button opens it again', async () => {
    await openMenu([{ label: 'Edit', onSelect: vi.fn() }]);
    // The backdrop lies in the popover's shadow root, beyond a plain document query.
    document.querySelector('ion-popover')?.shadowRoot?.querySelector('ion-backdrop')?.click();
    await expect.poll(popovers).toBe(0);
    await page.getByRole('button', { name: 'menu' }).click();
    await expect.element(page.getByText('Edit')).toBeVisible();
  });
});
