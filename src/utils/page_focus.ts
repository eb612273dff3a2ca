/**
 * Where the keyboard and a screen reader stand after a page change: on the
 * title of the page that has just opened, so that its name is announced, or
 * back on the control that opened a page once that page has closed.
 */

/** How many frames a page's heading is waited for: a page's view may be drawn a little after it stands on the stack. */
const HEADING_FRAMES = 10;

/** Moves focus to the heading of the page on top (its bar's title, else its first heading), unless focus is already on that page. */
export function focusPageTitle(page: HTMLElement | undefined, frames = HEADING_FRAMES): void {
  if (!page || page.contains(document.activeElement)) return;
  const title = page.querySelector<HTMLElement>('ion-title, h1, [role="heading"]');
  if (!title) {
    if (frames > 0) requestAnimationFrame(() => focusPageTitle(page, frames - 1));
    return;
  }
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.classList.add('page-title-focus');
  title.focus({ preventScroll: true });
}

/** The control that had focus when a page opened, and how to know it again should its list have drawn it anew. */
export interface Opener {
  element: HTMLElement;
  tag: string;
  className: string;
  text: string;
}

/** The control that has focus now, to be focused again when the page about to open closes. */
export function focusedControl(): Opener | undefined {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  return { element: active, tag: active.tagName, className: active.className, text: active.textContent ?? '' };
}

/** The opener itself, or the control drawn in its place: same kind, same classes, same text. */
function findOpener(page: HTMLElement, opener: Opener): HTMLElement | undefined {
  if (opener.element.isConnected) return page.contains(opener.element) ? opener.element : undefined;
  return [...page.querySelectorAll<HTMLElement>(opener.tag)].find(
    (element) => element.className === opener.className && element.textContent === opener.text,
  );
}

/**
 * Returns focus to the control that opened the page just closed, once it
 * stands on the page now on top (a list may draw it again a few frames
 * later); without one, to that page's title.
 */
export function restoreFocus(page: HTMLElement | undefined, opener: Opener | undefined, frames = HEADING_FRAMES): void {
  if (!page) return;
  const found = opener && findOpener(page, opener);
  if (found) found.focus({ preventScroll: true });
  else if (opener && frames > 0) requestAnimationFrame(() => restoreFocus(page, opener, frames - 1));
  else focusPageTitle(page);
}
