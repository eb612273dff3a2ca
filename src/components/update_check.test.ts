/*
 * Runs the update check on in-memory platform services and watches whether it asks for the dialog.
 * Each case puts the device, the installed build and the remote configuration into shared holders
 * before the call, because the check takes no arguments and reads them from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRemoteConfigDataModel } from '../globals';
import { RemoteConfigDataModel, VersionInfo } from '../models/remote_config_data_model';
import { appInfo, MemoryAppInfo } from '../platform/app_info';
import { type DevicePlatform, deviceInfo, MemoryDeviceInfo } from '../platform/device_info';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { forceUpdate } from './new_update_dialog';
import { showForceUpdateDialog } from './update_check';

// Vitest hoists this above the imports, so the update check itself receives the mock and no real
// dialog opens.
vi.mock('./new_update_dialog', () => ({ forceUpdate: vi.fn() }));

/** A configuration as read from the remote text (each platform record present, its code possibly absent). */
function remote(android: string | undefined, ios: string | undefined): RemoteConfigDataModel {
  return RemoteConfigDataModel.fromJson({
    android: android === undefined ? {} : { versionCode: android },
    iOS: ios === undefined ? {} : { versionCode: ios },
  });
}

beforeEach(() => {
  // The mock lives as long as the module, so calls left from an earlier case would count in the
  // next. Fresh preferences likewise make "UPDATE_NOTIFY" absent again.
  vi.mocked(forceUpdate).mockClear();
  preferences.use(new MemoryPreferences());
});

describe('update check', () => {
  // Android compares numbers: "12a" is not all digits and counts as 0, and 10 < 0 offers nothing.
  // iOS compares texts for difference, so "4" is offered over an installed "5", and so is a record
  // without a code.
  it.each<[DevicePlatform, string, RemoteConfigDataModel | null, boolean | undefined, boolean]>([
    // platform, installed build, remote configuration (null: none read yet), "UPDATE_NOTIFY" (undefined: absent), dialog
    ['android', '10', remote('12', undefined), undefined, true],
    ['android', '10', remote('10', undefined), undefined, false],
    ['android', '10', remote('9', undefined), undefined, false],
    ['android', '10', remote('12a', undefined), undefined, false],
    ['android', '10', remote(undefined, '99'), undefined, false],
    ['android', '10', remote('12', undefined), true, true],
    ['android', '10', remote('12', undefined), false, false],
    ['android', '10', null, undefined, false],
    ['ios', '5', remote(undefined, '6'), undefined, true],
    ['ios', '5', remote(undefined, '4'), undefined, true],
    ['ios', '5', remote(undefined, '5'), undefined, false],
    ['ios', '5', remote('99', undefined), undefined, true],
    ['ios', '5', remote(undefined, '6'), false, false],
    ['ios', '5', null, undefined, false],
    ['web', '', remote('99', '99'), undefined, false],
  ])('%s, installed %s, remote %j, UPDATE_NOTIFY %s: dialog %s', async (platform, build, model, notify, dialog) => {
    deviceInfo.use(new MemoryDeviceInfo({ platform, osVersion: '', androidSdkInt: undefined }));
    appInfo.use(new MemoryAppInfo({ packageName: 'com.example.partner', version: '1.0.0', buildNumber: build }));
    setRemoteConfigDataModel(model ?? new RemoteConfigDataModel());
    // An undefined entry leaves the preference unset, so the check falls back to its default.
    if (notify !== undefined) await preferences.get().setValue('UPDATE_NOTIFY', notify);
    await showForceUpdateDialog();
    expect(vi.mocked(forceUpdate).mock.calls.length > 0).toBe(dialog);
  });

  it('offers nothing when the installed package cannot be asked', async () => {
    deviceInfo.use(new MemoryDeviceInfo({ platform: 'android', osVersion: '', androidSdkInt: 34 }));
    // The notice is not switched off and 99 is a newer build, so only the rejected package request
    // can hold the dialog back. The check must still resolve, as its timer discards the promise
    // and a rejection would go unhandled.
    appInfo.use({ info: () => Promise.reject(new Error('no package')) });
    setRemoteConfigDataModel(new RemoteConfigDataModel({ android: new VersionInfo({ versionCode: '99' }) }));
    await expect(showForceUpdateDialog()).resolves.toBeUndefined();
    expect(forceUpdate).not.toHaveBeenCalled();
  });
});
