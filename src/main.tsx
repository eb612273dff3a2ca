import { createRoot } from 'react-dom/client';
import { initCloud } from './platform/cloud/init_cloud';
import { installPlatform } from './platform/install_platform';
import { preferences } from './platform/preferences';
import { routeUncaughtErrors, startUp } from './startup';

function showRootView(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // Placeholder until the root view `MyApp` is written.
  createRoot(container).render(<div>Partner</div>);
}

void startUp({
  installPlatform,
  initCloud: () => initCloud(),
  onCloudReady: () => {
    routeUncaughtErrors();
    // Remote-configuration fetch: started here, not waited for, once written.
  },
  openPreferences: () => preferences.get().open(),
  // Selectable languages: installs `languageList()` once written.
  installLanguages: () => undefined,
  // Session restore: `setLoginValues()` once written.
  restoreSession: async () => undefined,
  // Push set-up: `setOneSignal()` once written.
  setUpPush: async () => undefined,
  showRootView,
});
