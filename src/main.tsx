import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import { setSelectableLanguageCodes } from './locale/applocalizations';
import { MyApp } from './my_app';
import { initCloud, seedMemoryCloud } from './platform/cloud/init_cloud';
import { installPlatform } from './platform/install_platform';
import { preferences } from './platform/preferences';
import { noInternetPicture } from './screens/no_internet_picture';
import { routeUncaughtErrors, startUp } from './startup';
import { languageList } from './utils/common';
import { setOneSignal } from './utils/push_setup';
import { setupFirebaseRemoteConfig } from './utils/remote_config_setup';
import { setLoginValues } from './utils/session_values';

function showRootView(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  setupIonicReact({ mode: 'md' });
  createRoot(container).render(<MyApp />);
  preloadNoInternetView();
}

/** The no-internet view has to open without a network: its page and picture are fetched now, while there is one. */
function preloadNoInternetView(): void {
  void noInternetPicture();
  import('./screens/opps_screen').catch(() => undefined);
}

/** Without a cloud project the in-memory cloud knows the local server's sample accounts. */
async function startCloud(): Promise<void> {
  await initCloud();
  if (config.firebase) return;
  const { sampleAccounts } = await import('../dev-server/sample_accounts');
  seedMemoryCloud(
    sampleAccounts({ demoProviderEmail: config.demoProviderEmail, demoHandymanEmail: config.demoHandymanEmail }).map(
      (account) => ({ email: account.email, password: account.password, uid: `local-${account.id}` }),
    ),
  );
}

void startUp({
  installPlatform,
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
