import { appStore } from './globals';
import { crashReporter } from './platform/crash_reporter';
import { preferences } from './platform/preferences';
import { IS_LOGGED_IN } from './store/pref_keys';

/**
 * The pieces start-up runs, in this order:
 * 1. `installPlatform`: the device facilities, waited for.
 * 2. `initCloud`, not waited for; when it succeeds, `onCloudReady` (uncaught
 *    errors to the crash reporter, then the remote-configuration fetch, not
 *    waited for). A failed initialisation is dropped and start-up goes on.
 * 3. `openPreferences`, waited for.
 * 4. `installLanguages`: the list of selectable languages.
 * 5. The store's signed-in flag from the stored "IS_LOGGED_IN", waited for.
 * 6. `restoreSession`, waited for (does nothing unless signed in).
 * 7. `setUpPush`, not waited for.
 * 8. `showRootView`.
 * The language is left alone: the splash screen restores it.
 */
export interface StartupSteps {
  installPlatform(): Promise<void>;
  initCloud(): Promise<void>;
  onCloudReady(): void;
  openPreferences(): Promise<void>;
  installLanguages(): void;
  restoreSession(): Promise<void>;
  setUpPush(): Promise<void>;
  showRootView(): void;
}

export async function startUp(steps: StartupSteps): Promise<void> {
  await steps.installPlatform();
  steps.initCloud().then(
    () => steps.onCloudReady(),
    () => undefined,
  );
  await steps.openPreferences();
  steps.installLanguages();
  await appStore.setLoggedIn(preferences.get().getBool(IS_LOGGED_IN.name, IS_LOGGED_IN.fallback));
  await steps.restoreSession();
  // The push service may never answer; nothing waits for it or reports its failure.
  steps.setUpPush().catch(() => undefined);
  steps.showRootView();
}

/** Sends every error that nothing handled to the crash reporter as fatal. */
export function routeUncaughtErrors(target: Window = window): void {
  const record = (error: unknown) => {
    crashReporter
      .get()
      .recordFatal(error)
      .catch(() => undefined);
  };
  target.addEventListener('error', (event) => record(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => record(event.reason));
}
