/*
 * Drives the theme dialog in a real browser, from opening it to the choice applied, the index
 * stored and the contrast of the checked radio. Preferences, dark mode and open dialogs are state
 * shared by the tests, so they are reset before each one. A tap starts asynchronous work, so a
 * test that reads its outcome first waits for the dialog to close.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { channels, contrastRatio } from '../../e2e/look_checks';
import { applyLook, lookFor } from '../app_theme';
import { appStore } from '../globals';
import { brightness, MemoryBrightness } from '../platform/brightness';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { closeAllDialogs, DialogHost } from './dialog_host';
import { showThemeDialog } from './theme_selection_dialog';
import '../theme/app.css';

let stored: MemoryPreferences;

async function openDialog() {
  await render(
    <IonApp>
      <DialogHost />
    </IonApp>,
  );
  const closed = showThemeDialog();
  await expect.element(page.getByText('Choose the App Theme')).toBeVisible();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and opening would then not finish until the dialog had closed.
  return { closed };
}

/** A CSS colour (a variable too) as the browser computes it, "rgb(…)". */
function computedColour(css: string): string {
  // The probe must be in the document for a variable to resolve, and its colour is read before it
  // is removed, because a computed style is live.
  const probe = document.createElement('div');
  probe.style.color = css;
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}

function radio(label: string) {
  return page.getByRole('radio', { name: label });
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  closeAllDialogs();
  stored = preferences.use(new MemoryPreferences());
  await appStore.setDarkMode(false);
});

describe('theme dialog', () => {
  test('with no stored choice "Light Mode" is selected', async () => {
    await openDialog();
    await expect.element(radio('Light Mode')).toHaveAttribute('aria-checked', 'true');
    await expect.element(radio('Dark Mode')).toHaveAttribute('aria-checked', 'false');
  });

  test.each([
    { label: 'Dark Mode', platformDark: false, dark: true, index: 1, tap: 'radio' },
    { label: 'System Mode', platformDark: true, dark: true, index: 2, tap: 'name' },
    { label: 'System Mode', platformDark: false, dark: false, index: 2, tap: 'radio' },
    { label: 'Dark Mode', platformDark: false, dark: true, index: 1, tap: 'name' },
  ])(
    'tapping the $tap of $label on a platform dark=$platformDark applies dark=$dark and stores $index',
    async ({ label, platformDark, dark, index, tap }) => {
      // Set before the tap, since "System Mode" reads the brightness when it is applied. The "Dark
      // Mode" rows use a light platform, so their dark result can only come from the choice.
      brightness.use(new MemoryBrightness(platformDark));
      const { closed } = await openDialog();
      await (tap === 'name' ? page.getByText(label, { exact: true }) : radio(label)).click();
      await closed;
      expect(appStore.isDarkMode).toBe(dark);
      expect(stored.getInt('theme_mode_index', -1)).toBe(index);
    },
  );

  test('the close button changes and stores nothing', async () => {
    // The stored 1 means dark while the app is light, so a close that applied the stored choice
    // would show up as dark mode turned on.
    await stored.setValue('theme_mode_index', 1);
    const { closed } = await openDialog();
    await page.getByRole('button', { name: 'close' }).click();
    await closed;
    expect(appStore.isDarkMode).toBe(false);
    expect(stored.getInt('theme_mode_index', -1)).toBe(1);
  });

  test.each([
    ['light', false],
    ['dark', true],
  ])('in the %s look the checked choice stands out from the dialog', async (_look, dark) => {
    applyLook(lookFor(dark));
    try {
      await stored.setValue('theme_mode_index', 1);
      await openDialog();
      const checked = radio('Dark Mode').element();
      // The mark lies in the radio's shadow root, which is filled only once the component has
      // rendered.
      await expect.poll(() => checked.shadowRoot?.querySelector('.radio-inner') ?? null).not.toBeNull();
      const mark = getComputedStyle(checked.shadowRoot?.querySelector('.radio-inner') as Element).backgroundColor;
      expect(contrastRatio(mark, channels(computedColour('var(--app-dialog-background)')).rgb)).toBeGreaterThanOrEqual(
        3,
      );
    } finally {
      // Put back even when the check fails, so the dark look does not reach the tests that follow.
      applyLook(lookFor(false));
    }
  });
});
