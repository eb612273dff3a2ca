import { appStore } from '../../globals';
import { brightness } from '../../platform/brightness';
import { preferences } from '../../platform/preferences';
import { THEME_MODE_INDEX } from '../../store/pref_keys';
import { useOnPageShown } from '../page_shown';

/** The theme choice that follows the platform's brightness. */
const THEME_MODE_SYSTEM = 2;

function followsSystem(): boolean {
  return preferences.get().getInt(THEME_MODE_INDEX.name, 0) === THEME_MODE_SYSTEM;
}

/**
 * Keeps the look in step with the platform's brightness while the theme
 * choice is "system": once when the workspace is in view and on every change,
 * until the workspace closes.
 */
export function useThemeSync(): void {
  useOnPageShown(() => {
    const platform = brightness.get();
    if (followsSystem()) void appStore.setDarkMode(platform.isDark());
    return platform.subscribe((isDark) => {
      if (followsSystem()) void appStore.setDarkMode(isDark);
    });
  });
}
