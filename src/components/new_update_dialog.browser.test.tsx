/*
 * Checks the update notice in a real browser: what it shows, which store page it opens and how it
 * is left, and then the delayed check that offers it from a dashboard. Each test first sets the
 * platform and the remote configuration and then calls forceUpdate, since the dialog reads both
 * when it opens. Outcomes are read from the in-memory launcher and back button. Each test must end
 * with no dialog left, because the next one looks its dialog up by the same title.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { config } from '../config';
import { setRemoteConfigDataModel } from '../globals';
import { RemoteConfigDataModel } from '../models/remote_config_data_model';
import { appInfo, MemoryAppInfo } from '../platform/app_info';
import { backButton, MemoryBackButton } from '../platform/back_button';
import { type DevicePlatform, deviceInfo, MemoryDeviceInfo } from '../platform/device_info';
import { launcher, MemoryLauncher } from '../platform/launcher';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { closeAllDialogs, DialogHost } from './dialog_host';
import { forceUpdate } from './new_update_dialog';
import { useUpdateCheck } from './update_check';
import '../theme/app.css';

/** A platform that cannot end the application (iOS, a browser). */
class StayingBackButton extends MemoryBackButton {
  /**
   * Reports that the application did not end, which is the case where a forced dialog has to stay.
   */
  override async exitApp(): Promise<boolean> {
    this.exited = false;
    return false;
  }
}

let links: MemoryLauncher;
let exits: MemoryBackButton;

/**
 * Replaces the device, the package information and the back button together. It must run before
 * the dialog is shown, and before spying on exits, which it reassigns.
 */
function onPlatform(platform: DevicePlatform, build = '10'): void {
  deviceInfo.use(new MemoryDeviceInfo({ platform, osVersion: '', androidSdkInt: undefined }));
  appInfo.use(new MemoryAppInfo({ packageName: 'com.example.partner', version: '1.0.0', buildNumber: build }));
  exits = backButton.use(platform === 'android' ? new MemoryBackButton() : new StayingBackButton()) as MemoryBackButton;
}

/**
 * Gives each platform its own version name so that a test can tell which one was used. Whether a
 * tap outside may close the dialog is decided when it opens, so a later call would not change an
 * open dialog in that respect.
 */
function remote(isForceUpdate: boolean): void {
  setRemoteConfigDataModel(
    RemoteConfigDataModel.fromJson({
      isForceUpdate,
      changeLogs: ['Faster bookings', 'New chat'],
      android: { versionName: '2.1.0', versionCode: '12' },
      iOS: { versionName: '2.1.1', versionCode: '13' },
    }),
  );
}

/**
 * The smallest component that runs the update check, so mounting and unmounting it stands for
 * opening and closing a dashboard.
 */
function Dashboard() {
  useUpdateCheck();
  return null;
}

const dialog = () => page.getByText('New Update');

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  links = launcher.use(new MemoryLauncher()) as MemoryLauncher;
  preferences.use(new MemoryPreferences());
  onPlatform('android');
  remote(false);
  await render(
    <IonApp>
      <DialogHost />
    </IonApp>,
  );
});

afterEach(async () => {
  // The last test ends with fake timers still installed; the real ones must be back before the
  // dialogs are closed and waited for.
  vi.useRealTimers();
  closeAllDialogs();
  // Closing is not immediate, so the next test waits until the modals have left the page.
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
});

describe('update dialog', () => {
  test.each([
    ['android', '2.1.0'],
    ['ios', '2.1.1'],
  ] as const)('on %s shows version %s, the notice and the change log', async (platform, version) => {
    onPlatform(platform);
    forceUpdate();
    await expect.element(dialog()).toBeVisible();
    // The platform is looked up after the first render, and until it is known the iOS name is
    // shown. On Android 2.1.1 may therefore appear briefly before 2.1.0, which is why the check
    // has to retry.
    await expect.element(page.getByText(version)).toBeVisible();
    await expect
      .element(page.getByText('An Update to Kelvandor Partner is available. Would you like to update?'))
      .toBeVisible();
    expect([...document.querySelectorAll('.new-update-dialog-changes li')].map((li) => li.textContent)).toEqual([
      'Faster bookings',
      'New chat',
    ]);
  });

  test('in a right-to-left page the English notice and change log keep their own direction', async () => {
    document.documentElement.dir = 'rtl';
    try {
      forceUpdate();
      const notice = page.getByText('An Update to Kelvandor Partner is available. Would you like to update?');
      await expect.element(notice).toBeVisible();
      const texts = [notice.element(), ...document.querySelectorAll('.new-update-dialog-changes li')];
      // With dir="auto" the direction follows the text itself, so the notice and the two English
      // change log lines resolve to ltr although the page is rtl.
      expect(texts.map((text) => getComputedStyle(text).direction)).toEqual(['ltr', 'ltr', 'ltr']);
    } finally {
      // The document outlives the test, so the direction is put back even when an expectation
      // fails.
      document.documentElement.dir = 'ltr';
    }
  });

  test.each([
    { platform: 'android', address: 'https://play.google.com/store/apps/details?id=com.example.partner' },
    { platform: 'ios', address: 'https://apps.apple.com/in/app/id1234567890' },
  ] as const)('Update on $platform opens $address', async ({ platform, address }) => {
    // Only the App Store address uses this id; with an empty one it would end at the bare apps
    // path. The Android address is built from the package name.
    config.appStoreId = '1234567890';
    onPlatform(platform);
    forceUpdate();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => links.launches.map((launch) => launch.url)).toEqual([address]);
    config.appStoreId = '';
  });

  test.each([
    // forced, platform, button, store page opened, what follows
    [false, 'android', 'Cancel', false, 'closed'],
    [false, 'android', 'Update', true, 'closed'],
    [true, 'android', 'Cancel', false, 'exited'],
    [true, 'android', 'Update', true, 'exited'],
    [true, 'ios', 'Cancel', false, 'stays'],
    [true, 'ios', 'Update', true, 'stays'],
    [true, 'web', 'Update', true, 'stays'],
  ] as const)('forced %s on %s, %s: store page %s, then %s', async (forced, platform, button, opened, outcome) => {
    onPlatform(platform);
    remote(forced);
    // The spy still calls the real method, so both the number of calls and the resulting exited
    // flag can be checked.
    const exitApp = vi.spyOn(exits, 'exitApp');
    forceUpdate();
    await page.getByRole('button', { name: button }).click();
    if (outcome === 'closed') {
      await expect.element(dialog()).not.toBeInTheDocument();
      // A notice that is not forced only closes, whichever button was pressed, and never tries to
      // end the application.
      expect(exitApp).not.toHaveBeenCalled();
    } else {
      await expect.poll(() => exitApp.mock.calls.length).toBe(1);
      expect(exits.exited).toBe(outcome === 'exited');
      // A platform that cannot end the application keeps the forced dialog up.
      if (outcome === 'stays') await expect.element(dialog()).toBeVisible();
    }
    // This can be read without waiting: Update opens the store page before it leaves the dialog,
    // so by the time the outcome is seen the launch has been recorded.
    expect(links.launches.length > 0).toBe(opened);
  });

  test.each([
    [false, false],
    [true, true],
  ])('forced %s: a tap outside leaves it up %s', async (forced, stays) => {
    remote(forced);
    forceUpdate();
    await expect.element(dialog()).toBeVisible();
    // The backdrop sits in the modal's shadow root, where a page locator by text would not help,
    // so it is clicked directly.
    document.querySelector('ion-modal')?.shadowRoot?.querySelector<HTMLElement>('ion-backdrop')?.click();
    if (stays) {
      // Nothing visible marks a tap that was ignored, so one frame is allowed to pass before
      // checking that the dialog is still there.
      await new Promise(requestAnimationFrame);
      await expect.element(dialog()).toBeVisible();
      return;
    }
    await expect.element(dialog()).not.toBeInTheDocument();
    // The dialogs keep working after a tap outside.
    forceUpdate();
    await expect.element(dialog()).toBeVisible();
  });
});

describe('update check of a dashboard', () => {
  test('offers the dialog three seconds after the dashboard opens', async () => {
    // Only the timeout functions are faked, so promises and animation frames keep running and
    // rendering can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The package information serves as the sign that the check has begun: not yet asked for at
    // 2999 ms, while one more millisecond completes the three seconds.
    const asked = vi.spyOn(appInfo.get(), 'info');
    await render(<Dashboard />);
    vi.advanceTimersByTime(2999);
    expect(asked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The dialog needs real time to appear, so the fake timers are dropped once the delay has
    // passed.
    vi.useRealTimers();
    await expect.element(dialog()).toBeVisible();
  });

  test('offers nothing when the dashboard closed before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const asked = vi.spyOn(appInfo.get(), 'info');
    const dashboard = await render(<Dashboard />);
    // Unmounting before the delay is over has to cancel the check; the full 3000 ms then pass
    // without the package information being read.
    await dashboard.unmount();
    vi.advanceTimersByTime(3000);
    expect(asked).not.toHaveBeenCalled();
  });
});
