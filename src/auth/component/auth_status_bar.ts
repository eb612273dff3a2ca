import { lookFor } from '../../app_theme';
import { appStore } from '../../globals';
import { statusBar } from '../../platform/status_bar';
import { useOnPageShown } from '../../utils/page_shown';

/** When the page opens, the status bar takes the page's background, with icons that stand out on it. */
export function useScaffoldStatusBar(): void {
  useOnPageShown(() => {
    const isDarkMode = appStore.isDarkMode;
    // A status bar that refuses its colour keeps the previous one: nothing to report.
    void statusBar
      .get()
      .setColor(lookFor(isDarkMode).scaffoldBackground, isDarkMode ? 'light' : 'dark')
      .catch(() => undefined);
    return undefined;
  });
}
