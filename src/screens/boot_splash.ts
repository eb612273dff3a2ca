/**
 * The page draws the splash screen itself until the application's own stands
 * beneath it (index.html); the application's splash takes it away once it has
 * been shown, before it opens the first real screen.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
