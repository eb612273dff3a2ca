/*
 * Runs the push set-up against an in-memory push service and in-memory preferences, then looks at
 * what the service was told and which device id was kept. The set-up leaves several calls running
 * when it returns, so most tests let those finish before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryPushService, pushService } from '../platform/push';
import { setOneSignal } from './push_setup';

const APP_ID = '5a3c2b1e-0f4d-4e6a-9b8c-7d6e5f4a3b2c';

let push: MemoryPushService;
/**
 * A zero timer fires after the promise callbacks already queued, which lets the un-awaited calls
 * of `setOneSignal` complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const playerId = () => preferences.get().getString('PLAYERID', '(none)');

beforeEach(async () => {
  config.oneSignalAppId = APP_ID;
  push = pushService.use(new MemoryPushService()) as MemoryPushService;
  preferences.use(new MemoryPreferences());
  // A kept id from earlier makes "left alone" distinguishable from "overwritten with nothing".
  await preferences.get().setValue('PLAYERID', 'old-device');
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // The configuration object is shared, so the id is put back to empty for whatever runs next.
  config.oneSignalAppId = '';
  vi.restoreAllMocks();
});

describe('setOneSignal', () => {
  it('registers under the application id, asks permission, enables push and grants consent', async () => {
    await setOneSignal();
    await settle();
    expect(push).toMatchObject({ appId: APP_ID, verboseLogging: true, pushEnabled: true, consentGiven: true });
    // One request has its answer logged; the other follows the consent calls and its answer is
    // dropped.
    expect(push.permissionRequests).toBe(2);
    expect(console.info).toHaveBeenCalledWith('Accepted permission: true');
  });

  it.each([
    ['a registered device keeps its id', 'device-1', 'device-1'],
    ['a device without id leaves the kept one', '', 'old-device'],
  ])('%s', async (_label, id, kept) => {
    push.setDeviceId(id);
    await setOneSignal();
    await settle();
    expect(playerId()).toBe(kept);
  });

  it('keeps each later device id the service reports', async () => {
    await setOneSignal();
    push.setDeviceId('device-2');
    push.setDeviceId('device-3');
    await settle();
    expect(playerId()).toBe('device-3');
  });

  it('does nothing further when the service refuses the application id', async () => {
    vi.spyOn(push, 'initialize').mockRejectedValue(new Error('Invalid app id'));
    await expect(setOneSignal()).rejects.toThrow('Invalid app id');
    // The change listener is registered after `initialize`, so after a rejection this id reaches
    // nobody and the old one stays.
    push.setDeviceId('device-9');
    await settle();
    expect(push.permissionRequests).toBe(0);
    expect(playerId()).toBe('old-device');
  });

  it('sets nothing up without an application id', async () => {
    config.oneSignalAppId = '';
    await setOneSignal();
    expect(push.appId).toBeUndefined();
  });
});
