/*
 * Runs the remote configuration set-up against in-memory services and checks its three results:
 * the shared record, the kept change-log text and the store-review flag. The record and the
 * services are module-wide, so they are renewed before each test, with Android as the default
 * platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { remoteConfigDataModel, setRemoteConfigDataModel } from '../globals';
import { RemoteConfigDataModel } from '../models/remote_config_data_model';
import { MemoryRemoteConfig } from '../platform/cloud/memory_remote_config';
import { remoteConfig } from '../platform/cloud/remote_config';
import { type DevicePlatform, deviceInfo, MemoryDeviceInfo } from '../platform/device_info';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { setupFirebaseRemoteConfig } from './remote_config_setup';

/**
 * The two version codes differ, so a mix-up of the platforms' entries would show.
 */
const changeLog = JSON.stringify({
  isForceUpdate: true,
  inMaintenanceMode: true,
  changeLogs: ['Faster bookings'],
  android: { versionName: '2.0', versionCode: '20' },
  iOS: { versionName: '2.0', versionCode: '21' },
});

let service: MemoryRemoteConfig;

function onPlatform(platform: DevicePlatform): void {
  deviceInfo.use(new MemoryDeviceInfo({ platform, osVersion: '', androidSdkInt: undefined }));
}

beforeEach(() => {
  service = remoteConfig.use(new MemoryRemoteConfig()) as MemoryRemoteConfig;
  preferences.use(new MemoryPreferences());
  setRemoteConfigDataModel(new RemoteConfigDataModel());
  onPlatform('android');
});

describe('setupFirebaseRemoteConfig', () => {
  // Both platforms get the same flags with opposite values, so the outcome tells which one was
  // read: Android keeps true from the Play Store flag, iOS keeps false from the App Store flag.
  it.each([
    ['android', { hasInPlayStoreReview1: 'true', hasInAppStoreReview1: 'false' }, true],
    ['ios', { hasInPlayStoreReview1: 'true', hasInAppStoreReview1: 'false' }, false],
  ] as const)(
    'on %s replaces the record, keeps the text and the store-review flag',
    async (platform, flags, review) => {
      onPlatform(platform);
      service.publish({ providerChangeLog: changeLog, ...flags });
      await expect(setupFirebaseRemoteConfig()).resolves.toBe(service);
      expect(service.settings).toEqual({ fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 });
      expect(remoteConfigDataModel.inMaintenanceMode).toBe(true);
      expect(remoteConfigDataModel.android?.versionCode).toBe('20');
      expect(preferences.get().getString('providerChangeLog')).toBe(changeLog);
      // The fallback is the opposite of the expected value, so a flag that was not stored fails
      // the check too.
      expect(preferences.get().getBool('hasInReview', !review)).toBe(review);
    },
  );

  it('keeps no review flag in a browser', async () => {
    onPlatform('web');
    service.publish({ providerChangeLog: changeLog, hasInPlayStoreReview1: 'true' });
    await setupFirebaseRemoteConfig();
    expect(preferences.get().has('hasInReview')).toBe(false);
  });

  it('leaves the record and the preferences as they were when the parameter is empty or missing', async () => {
    const before = new RemoteConfigDataModel({ inMaintenanceMode: false });
    setRemoteConfigDataModel(before);
    // An empty text and an absent parameter are run in turn. The review flag is published both
    // times, yet no preference key may appear.
    for (const published of [{ providerChangeLog: '' }, {}] as Record<string, string>[]) {
      service.publish({ ...published, hasInPlayStoreReview1: 'true' });
      await setupFirebaseRemoteConfig();
    }
    // Compares identity, so even an equal new record would fail.
    expect(remoteConfigDataModel).toBe(before);
    expect(preferences.get().keys()).toEqual([]);
  });

  it.each([
    ['a failed fetch', () => service.failNextFetch('offline')],
    ['a text that is not JSON', () => service.publish({ providerChangeLog: '{inMaintenanceMode: true' })],
  ])('fails on %s and leaves the record as it was', async (_label, arrange) => {
    const before = remoteConfigDataModel;
    arrange();
    await expect(setupFirebaseRemoteConfig()).rejects.toThrow();
    expect(remoteConfigDataModel).toBe(before);
    // The text must not be kept when the set-up fails, or the preferences would disagree with the
    // record.
    expect(preferences.get().has('providerChangeLog')).toBe(false);
  });
});
