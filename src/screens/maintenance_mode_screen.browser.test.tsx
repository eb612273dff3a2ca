/*
 * Runs the whole application with in-memory connectivity, preferences and remote configuration,
 * starting under maintenance with a provider signed in. The tests follow the way from the splash
 * screen to the maintenance screen, check the animation for each theme, and press Recheck with
 * maintenance still on, with it over, and with a failing fetch.
 */
import { setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { appStore, setRemoteConfigDataModel } from '../globals';
import { RemoteConfigDataModel } from '../models/remote_config_data_model';
import { MyApp } from '../my_app';
import { MemoryRemoteConfig } from '../platform/cloud/memory_remote_config';
import { remoteConfig } from '../platform/cloud/remote_config';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryPreferences, preferences } from '../platform/preferences';
import '../theme/app.css';

// Replaces the real sign-in page by a plain one bearing its name, which the page texts can be
// searched for.
vi.mock('../auth/sign_in_screen', async () => {
  const { PlaceholderPage } = await import('../components/placeholder_page');
  return { SignInScreen: () => <PlaceholderPage name="SignInScreen" /> };
});

const maintenance = (on: boolean) => JSON.stringify({ inMaintenanceMode: on, android: {}, iOS: {} });
/**
 * Texts of the pages in the navigator in DOM order, so the splash screen at the bottom comes
 * first.
 */
const shown = () => [...document.querySelectorAll('ion-nav > .ion-page')].map((el) => el.textContent?.trim() ?? '');

let service: MemoryRemoteConfig;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  connectivity.use(new MemoryConnectivity(true));
  preferences.use(new MemoryPreferences());
  service = remoteConfig.use(new MemoryRemoteConfig()) as MemoryRemoteConfig;
  // The splash screen decides from this model, so maintenance has to be set before the application
  // is rendered.
  setRemoteConfigDataModel(RemoteConfigDataModel.fromJson({ inMaintenanceMode: true }));
  await appStore.setLoggedIn(true);
  await appStore.setUserType('provider');
  await appStore.setDarkMode(false);
});

/**
 * Returns the screen's element so that a test can later tell whether it is still the same one.
 */
async function onMaintenanceScreen() {
  await render(<MyApp />);
  await expect.element(page.getByText('Under Maintenance...')).toBeVisible();
  return document.querySelector('.maintenance-screen');
}

describe('maintenance', () => {
  test('the splash screen opens the maintenance screen over itself, also for a signed-in provider', async () => {
    await onMaintenanceScreen();
    await expect.element(page.getByText('Catch Up After A While')).toBeVisible();
    // Two pages, because maintenance is pushed over the splash screen instead of replacing it.
    await expect.poll(shown).toHaveLength(2);
    expect(shown()[0]).toContain('Kelvandor Partner');
    expect(shown().join()).not.toContain('Partner Dashboard');
  });

  test.each([
    [0, '/assets/lottie/maintenance_mode_light.json'],
    [1, '/assets/lottie/maintenance_mode_dark.json'],
  ])('with theme %i plays %s', async (theme, path) => {
    // Stored before rendering. Set-up has turned dark mode off, so the dark animation for index 1
    // can only come from this stored value.
    await preferences.get().setValue('theme_mode_index', theme);
    await onMaintenanceScreen();
    const player = () => document.querySelector('.maintenance-animation');
    await expect.poll(() => player()?.getAttribute('data-animation')).toBe(path);
    await expect.poll(() => player()?.querySelector('svg') ?? null).not.toBeNull();
  });

  test('Recheck while still under maintenance comes back to the maintenance screen', async () => {
    const before = await onMaintenanceScreen();
    service.publish({ providerChangeLog: maintenance(true) });
    await page.getByRole('button', { name: 'Recheck' }).click();
    // Compares elements, not texts: the rebuilt application shows the same words, so only a new
    // element proves that the restart took place.
    await expect.poll(() => document.querySelector('.maintenance-screen')).not.toBe(before);
    await expect.element(page.getByText('Under Maintenance...')).toBeVisible();
  });

  test('Recheck after the maintenance leads on to the first screen', async () => {
    await appStore.setLoggedIn(false);
    await onMaintenanceScreen();
    service.publish({ providerChangeLog: maintenance(false) });
    await page.getByRole('button', { name: 'Recheck' }).click();
    // Exactly one page: sign-in replaces the whole stack, where maintenance would have left the
    // splash screen beneath it.
    await expect.poll(shown).toEqual([expect.stringContaining('SignInScreen')]);
  });

  test('Recheck with a failed fetch stays, with no message', async () => {
    const before = await onMaintenanceScreen();
    service.failNextFetch();
    const fetched = vi.spyOn(service, 'fetch');
    await page.getByRole('button', { name: 'Recheck' }).click();
    // Waits until the fetch has really failed; checked earlier, an unchanged screen would prove
    // nothing.
    await expect.poll(() => fetched.mock.settledResults[0]?.type).toBe('rejected');
    // One more frame gives a wrongly triggered restart or toast the chance to reach the DOM.
    await new Promise(requestAnimationFrame);
    expect(document.querySelector('.maintenance-screen')).toBe(before);
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
