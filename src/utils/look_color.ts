/**
 * The colour a look's CSS variable holds on the document (src/theme/app.css),
 * for the platform calls that take a colour value rather than CSS.
 */
export function lookColor(variable: `--${string}`): string {
  return getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
}
