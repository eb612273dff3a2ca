/*
 * Runs the about screen in a browser, inside a real IonNav and with the application's own route
 * table. Preferences, launcher and device info are replaced by in-memory versions, so a tap is
 * judged by the launch it records or by the pages it adds. Routes are installed once, while the
 * stores and the recorder are set anew before each test.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { config } from '../config';
import { appStore, setCurrentPackageName } from '../globals';
import { deviceInfo, MemoryDeviceInfo } from '../platform/device_info';
import { launcher, MemoryLauncher } from '../platform/launcher';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { routeTable } from '../routes/route_table';
import { attachNavigator, installRoutes, push } from '../utils/navigator';

/**
 * Replaced before each test, so launches recorded by one test cannot satisfy another.
 */
let launches: MemoryLauncher;

/**
 * Pages under the top one stay in the DOM and are counted too: the root alone is 1, with the about
 * page 2, and with an HTML page above it 3.
 */
function pagesInDom(): number {
  return document.querySelectorAll('ion-nav > *').length;
}

async function openAbout() {
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>profile</IonPage>} />
    </IonApp>,
  );
  // Rendering comes first because it attaches the navigator that push needs. Waiting for the last
  // tile's text means the tiles are drawn before a test taps one.
  void push('aboutUs');
  await expect.element(page.getByText('Rate us')).toBeVisible();
}

beforeAll(() => {
  // Without animation, pages change at once and the tests need not wait for transitions.
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

beforeEach(async () => {
  preferences.use(new MemoryPreferences());
  launches = launcher.use(new MemoryLauncher());
  deviceInfo.use(new MemoryDeviceInfo());
  setCurrentPackageName('');
  // Awaited together, so all four values are in place before a test starts. This also undoes the
  // HTML terms that one test sets.
  await Promise.all([
    appStore.setTermConditions('https://market.example/terms'),
    appStore.setPrivacyPolicy(''),
    appStore.setInquiryEmail('help@market.example'),
    appStore.setHelplineNumber('9876543210'),
  ]);
});

describe('about screen tiles', () => {
  test('shows the four tiles in order', async () => {
    await openAbout();
    const titles = [...document.querySelectorAll('.about-tile')].map((tile) => tile.textContent);
    expect(titles).toEqual(['Terms and Conditions', 'Privacy Policy', 'Help and Support', 'Rate us']);
  });

  test.each([
    { tile: 'Terms and Conditions', launch: { kind: 'inAppTab', url: 'https://market.example/terms' } },
    { tile: 'Help and Support', launch: { kind: 'external', url: 'mailto:help@market.example' } },
  ])('$tile opens $launch.url', async ({ tile, launch }) => {
    await openAbout();
    await page.getByText(tile).click();
    // The launch follows the click asynchronously, so the list is polled. It must hold exactly one
    // launch, though that launch may have further fields.
    await expect.poll(() => launches.launches).toEqual([expect.objectContaining(launch)]);
  });

  test('an empty privacy policy does nothing', async () => {
    await openAbout();
    await page.getByText('Privacy Policy').click();
    // The next tile's launch shows that the first tap has been handled by then.
    await page.getByText('Help and Support').click();
    // Comparing the whole list proves that the empty policy launched nothing, and the page count
    // of 2 proves that it opened no page either.
    await expect.poll(() => launches.launches.map((launch) => launch.url)).toEqual(['mailto:help@market.example']);
    expect(pagesInDom()).toBe(2);
  });

  test('terms sent as HTML open an HTML page titled with the tile', async () => {
    await appStore.setTermConditions('<p>Use the service <b>kindly</b>.</p>');
    await openAbout();
    await page.getByText('Terms and Conditions').click();
    // The root, the about page and the new HTML page make 3.
    await expect.poll(pagesInDom).toBe(3);
    await expect.element(page.getByText('kindly')).toBeVisible();
    // The about page is still in the DOM with a title of its own, so the query is limited to the
    // last child, the page on top.
    expect(document.querySelector('ion-nav > :last-child ion-title')?.textContent).toBe('Terms and Conditions');
  });

  test.each([
    {
      name: 'on Android, the Play Store page of the installed package',
      platform: 'android' as const,
      packageName: 'com.example.partner',
      url: 'https://play.google.com/store/apps/details?id=com.example.partner',
    },
    {
      name: 'on Android with no package name known, the configured one',
      platform: 'android' as const,
      packageName: '',
      url: `https://play.google.com/store/apps/details?id=${config.playStoreId}`,
    },
    {
      name: 'elsewhere, the App Store page',
      platform: 'ios' as const,
      packageName: 'com.example.partner',
      url: config.appStoreId
        ? `https://apps.apple.com/in/app/id${config.appStoreId}`
        : 'https://apps.apple.com/in/app/',
    },
  ])('Rate us opens $name', async ({ platform, packageName, url }) => {
    // The platform and package name are set before the tap because the store address is worked out
    // only then.
    deviceInfo.use(new MemoryDeviceInfo({ platform, osVersion: '14', androidSdkInt: undefined }));
    setCurrentPackageName(packageName);
    await openAbout();
    await page.getByText('Rate us').click();
    await expect.poll(() => launches.launches).toEqual([{ kind: 'external', url }]);
  });
});
