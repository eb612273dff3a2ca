/**
 * Where the keyboard and a screen reader stand after a page change: on the
 * title of the page that has just opened, so that its name is announced, or
 * back on the control that opened a page once that page has closed.
 */

/** The page now on top of a navigation stack. */
function topPage(nav: HTMLElement): HTMLElement | null {
  const pages = nav.querySelectorAll<HTMLElement>(':scope > .ion-page');
  return pages[pages.length - 1] ?? null;
}

/** Moves focus to the heading of the page on top: its bar's title, else its first heading. */
export function focusPageTitle(nav: HTMLElement): void {
  const title = topPage(nav)?.querySelector<HTMLElement>('ion-title, h1, [role="heading"]');
  if (!title) return;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.classList.add('page-title-focus');
  title.focus({ preventScroll: true });
}

/** The control that has focus now, to be focused again when the page about to open closes. */
export function focusedControl(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Returns focus to `opener` when it still stands on the page now on top, else to that page's title. */
export function restoreFocus(nav: HTMLElement, opener: HTMLElement | undefined): void {
  if (opener?.isConnected && topPage(nav)?.contains(opener)) opener.focus({ preventScroll: true });
  else focusPageTitle(nav);
}
