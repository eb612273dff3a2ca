import './guard_text_content';
import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { appStore } from './globals';
import { setSelectableLanguageCodes } from './locale/applocalizations';
import { MyApp } from './my_app';
import { initCloud, restoreLocalServerSession, useLocalServerAccounts } from './platform/cloud/init_cloud';
import { installPlatform } from './platform/install_platform';
import { preferences } from './platform/preferences';
import { routeUncaughtErrors, startUp } from './startup';
import { PROTECTED_KEYS } from './store/pref_keys';
import { afterFirstContent } from './utils/first_content';
import { languageList } from './utils/language_list';
import { setOneSignal } from './utils/push_setup';
import { setupFirebaseRemoteConfig } from './utils/remote_config_setup';
import { hideScrollAssistClones } from './utils/scroll_assist_clones';
import { setLoginValues } from './utils/session_values';

function showRootView(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  setupIonicReact({ mode: 'md' });
  hideScrollAssistClones();
  const root = createRoot(container);
  // The first render is a transition: React draws the tree in short slices rather than in one long task,
  // so that the page stays responsive while the splash stands.
  startTransition(() => root.render(<MyApp />));
}

let cloudStarted: Promise<void> = Promise.resolve();

function startCloud(): Promise<void> {
  cloudStarted = initCloud().then(() => useLocalServerAccounts());
  return cloudStarted;
}

/**
 * The kept session, and on the in-memory cloud of a local run its cloud sign-in, which the cloud keeps
 * no more: asked for once the first screen has drawn its content, which needs none of the cloud.
 */
async function restoreSession(): Promise<void> {
  await setLoginValues();
  if (appStore.isLoggedIn) {
    void Promise.all([cloudStarted, afterFirstContent()]).then(() => restoreLocalServerSession(appStore.token));
  }
}

void startUp({
  installPlatform: () => installPlatform({ protectedKeys: PROTECTED_KEYS }),
  initCloud: startCloud,
  onCloudReady: () => {
    routeUncaughtErrors();
    // Nobody waits for the remote configuration; a failed fetch leaves the empty record.
    setupFirebaseRemoteConfig().catch(() => undefined);
  },
  openPreferences: () => preferences.get().open(),
  installLanguages: () => setSelectableLanguageCodes(languageList().map((language) => language.languageCode)),
  restoreSession,
  setUpPush: setOneSignal,
  showRootView,
});
