/*
 * Drives the push service through a fake `cordova.exec` bridge. Adding a listener makes the plugin
 * register a callback, which the test then calls as the native side would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OneSignalPushService } from './onesignal_push_service';
import type { PushNotification } from './push';

type Exec = (success: (value: unknown) => void, failure: unknown, service: string, action: string) => void;

/** The native side of the push plugin: records each action and keeps the callbacks it registers. */
function fakeNative() {
  const actions: string[] = [];
  const callbacks = new Map<string, (value: unknown) => void>();
  // Callbacks are kept by action name, so a repeated action replaces the earlier callback.
  const exec: Exec = (success, _failure, _service, action) => {
    actions.push(action);
    callbacks.set(action, success);
  };
  vi.stubGlobal('window', { cordova: { exec } });
  return { actions, callbacks };
}

beforeEach(() => vi.resetModules());
afterEach(() => vi.unstubAllGlobals());

describe('OneSignal push service', () => {
  it('lets a foreground notification go on to show once, handing it to the listener', async () => {
    const native = fakeNative();
    const received: PushNotification[] = [];
    new OneSignalPushService().onNotificationReceived((notification) => received.push(notification));
    // Registration does not finish synchronously, so poll until the callback is there.
    await vi.waitFor(() => expect(native.callbacks.has('addForegroundLifecycleListener')).toBe(true));
    // Emptied in place because `exec` pushes to this same array; set-up actions are dropped, so a
    // second display call would fail the exact comparison below.
    native.actions.length = 0;
    native.callbacks.get('addForegroundLifecycleListener')?.({
      notificationId: 'n-1',
      title: 'New booking',
      body: 'Booking #42',
      additionalData: { id: 42 },
    });
    expect(received).toEqual([
      { notificationId: 'n-1', title: 'New booking', body: 'Booking #42', additionalData: { id: 42 } },
    ]);
    expect(native.actions).toEqual(['proceedWithWillDisplay']);
  });
});
