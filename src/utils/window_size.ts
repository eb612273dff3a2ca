export interface WindowSize {
  width: number;
  height: number;
}

let known: WindowSize | undefined;
let watching = false;

/**
 * The window's size in CSS pixels, as `innerWidth` and `innerHeight` give
 * it, read again only after the window has been resized. Reading those lays
 * the page out first whenever its layout is out of date, as it is in the
 * middle of drawing a list: a render that asks here forces no layout.
 */
export function windowSize(): WindowSize {
  if (!watching) {
    watching = true;
    addEventListener('resize', () => {
      known = undefined;
    });
  }
  known ??= { width: innerWidth, height: innerHeight };
  return known;
}
