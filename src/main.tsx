import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { setSelectableLanguageCodes } from './locale/applocalizations';
import { MyApp } from './my_app';
import { initCloud, seedFromLocalServer } from './platform/cloud/init_cloud';
import { installPlatform } from './platform/install_platform';
import { preferences } from './platform/preferences';
import { routeUncaughtErrors, startUp } from './startup';
import { PROTECTED_KEYS } from './store/pref_keys';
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
  createRoot(container).render(<MyApp />);
}

async function startCloud(): Promise<void> {
  await initCloud();
  await seedFromLocalServer();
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
  restoreSession: setLoginValues,
  setUpPush: setOneSignal,
  showRootView,
});
