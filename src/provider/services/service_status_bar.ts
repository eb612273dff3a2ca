import { appStore } from '../../globals';
import { statusBar } from '../../platform/status_bar';
import { primaryColor } from '../../utils/constant';

/** The form's bar: the primary colour behind light icons. */
export function primaryStatusBar(): void {
  void statusBar.get().setColor(primaryColor, 'light');
}

/** A see-through bar over a picture or the page, icons in the look's tone. */
export function transparentStatusBar(): void {
  void statusBar.get().setColor('#00000000', appStore.isDarkMode ? 'light' : 'dark');
}

/** A transparent bar one second from now, as the catalogue pages set it after a page over them closes. */
export function transparentStatusBarSoon(): void {
  setTimeout(transparentStatusBar, 1000);
}
