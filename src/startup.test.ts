/*
 * Checks the order of the start-up steps and that a slow or failing service cannot keep the root
 * view from appearing. `startUp` is given steps that write their names to a log, and the tests
 * compare that log with the expected order. Preferences are real objects over a storage held in
 * memory, filled before the run, so the signed-in flag travels from storage to the store as it
 * would in the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStore } from './globals';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from './platform/preferences';
import { MemoryProtectedStore } from './platform/protected_store';
import { type StartupSteps, startUp } from './startup';

/**
 * Never settles, so a `startUp` that waited for it would run into the test's time limit.
 */
const never = () => new Promise<void>(() => undefined);

/**
 * An override replaces the whole step, including its log entry, so a replaced step leaves no name
 * in the log.
 */
function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
    installPlatform: async () => {
      log.push('installPlatform');
    },
    initCloud: async () => {
      log.push('initCloud');
    },
    onCloudReady: () => log.push('onCloudReady'),
    openPreferences: async () => {
      log.push('openPreferences');
      // This step does real work, because `startUp` reads the signed-in flag from the preferences
      // soon afterwards.
      await preferences.get().open();
    },
    installLanguages: () => log.push('installLanguages'),
    restoreSession: async () => {
      // Records the flag as it is at the moment of the call, which proves that it was set before
      // the session restore.
      log.push(`restoreSession(isLoggedIn=${appStore.isLoggedIn})`);
    },
    setUpPush: async () => {
      log.push('setUpPush');
    },
    showRootView: () => log.push('showRootView'),
    ...overrides,
  };
}

let stored: MemoryKeyValueBackend;

beforeEach(async () => {
  stored = new MemoryKeyValueBackend();
  // Installed but not opened; opening is left to the `openPreferences` step.
  preferences.use(new MemoryPreferences(stored, new MemoryProtectedStore()));
});

async function seed(values: Record<string, boolean | string>): Promise<void> {
  // A second instance over the same storage writes the values, as if an earlier run had left them
  // there.
  const writer = new MemoryPreferences(stored);
  for (const [key, value] of Object.entries(values)) await writer.setValue(key, value);
}

describe('start-up', () => {
  it.each([
    [{}, false],
    [{ IS_LOGGED_IN: false }, false],
    [{ IS_LOGGED_IN: true }, true],
  ])('with stored %j sets the signed-in flag to %s before the session restore', async (values, loggedIn) => {
    await seed(values);
    const log: string[] = [];
    await startUp(recordingSteps(log));
    // `onCloudReady` follows `openPreferences` because the cloud is not waited for: its callback
    // runs only when `startUp` first yields, and by then the preferences step has begun.
    expect(log).toEqual([
      'installPlatform',
      'initCloud',
      'openPreferences',
      'onCloudReady',
      'installLanguages',
      `restoreSession(isLoggedIn=${loggedIn})`,
      'setUpPush',
      'showRootView',
    ]);
    expect(appStore.isLoggedIn).toBe(loggedIn);
    // The fallback is true, so a false result can only come from a stored value; with empty
    // storage this shows that start-up wrote the flag.
    expect(preferences.get().getBool('IS_LOGGED_IN', true)).toBe(loggedIn);
  });

  it('leaves the stored language alone', async () => {
    await seed({ selected_language_code: 'fr' });
    await startUp(recordingSteps([]));
    expect(preferences.get().getString('selected_language_code')).toBe('fr');
    // The store keeps its default although French is stored, as start-up does not restore the
    // language.
    expect(appStore.selectedLanguageCode).toBe('en');
  });

  it.each([
    ['a cloud that never answers', { initCloud: never }],
    ['a push service that never answers', { setUpPush: never }],
    ['a push set-up that fails', { setUpPush: () => Promise.reject(new Error('push down')) }],
  ])('shows the root view with %s', async (_label, overrides) => {
    const log: string[] = [];
    await startUp(recordingSteps(log, overrides));
    expect(log).toContain('showRootView');
  });

  it('a failed cloud initialisation skips the cloud-ready work and start-up goes on', async () => {
    const log: string[] = [];
    await startUp(recordingSteps(log, { initCloud: () => Promise.reject(new Error('no network')) }));
    // Gives callbacks still waiting a turn, so a late `onCloudReady` would be in the log before it
    // is checked.
    await Promise.resolve();
    expect(log).not.toContain('onCloudReady');
    expect(log.at(-1)).toBe('showRootView');
  });
});
