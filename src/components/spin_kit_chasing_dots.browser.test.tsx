/*
 * Checks the spinner against its motion worked out independently. The animations are paused and
 * set to a chosen time, and the computed transforms are then compared with the expected scale and
 * turn. `scaleValue` gives the expected scale by way of `easeInOut`, and `transformOf` reads the
 * actual values out of the matrix.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SpinKitChasingDots } from './spin_kit_chasing_dots';

/** The ease-in-out curve (control points 0.42, 0 and 0.58, 1) at progress `x`, found by halving. */
function easeInOut(x: number): number {
  // A cubic Bézier from 0 to 1: the starting point's term is zero and drops out, and the end point
  // leaves `t ** 3`.
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3;
  let low = 0;
  let high = 1;
  // The curve's x rises with t, so halving closes in on the one t for `x`; 40 rounds leave a range
  // below 1e-12.
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** The spinner's value s after `elapsed` ms: −1 … 1 on the curve over one cycle, back over the next. */
function scaleValue(elapsed: number, cycle: number): number {
  // Even cycles run forward and odd ones back: 3000 ms of a 2000 ms cycle gives whole 1 and part
  // 0.5, so the curve is at its middle and s is 0.
  const whole = Math.floor(elapsed / cycle);
  const part = elapsed / cycle - whole;
  return -1 + 2 * easeInOut(whole % 2 === 0 ? part : 1 - part);
}

/** The scale and the turn (in degrees) of an element's computed transform. */
function transformOf(element: Element): { scale: number; turn: number } {
  const matrix = new DOMMatrix(getComputedStyle(element).transform);
  // `atan2` gives −180 to 180, so the result below is moved into 0 to 360: −90 becomes 270.
  const turn = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  return { scale: Math.hypot(matrix.a, matrix.b), turn: (turn + 360) % 360 };
}

describe('chasing dots', () => {
  it.each([0, 250, 500, 1000, 1500, 2000, 2750, 3000])('after %i ms of a 2 s cycle', async (elapsed) => {
    const screen = await render(<SpinKitChasingDots color="rgb(0, 11, 27)" size={50} duration={2000} />);
    const spinner = screen.getByRole('progressbar').element();
    // Pausing before setting the time holds each animation still, so the reading does not depend
    // on how fast the test runs.
    for (const animation of spinner.getAnimations({ subtree: true })) {
      animation.pause();
      animation.currentTime = elapsed;
    }
    const s = scaleValue(elapsed, 2000);
    const square = spinner.firstElementChild as Element;
    const [first, second] = [...square.children];
    // The dots take turns: at 0 ms s is −1 and only the second is full size; at 1000 ms s is 0 and
    // only the first is.
    expect(transformOf(first).scale).toBeCloseTo(1 - Math.abs(s), 3);
    expect(transformOf(second).scale).toBeCloseTo(Math.abs(s), 3);
    // The same turn seen from either side of a whole circle.
    const apart = Math.abs(transformOf(square).turn - (((360 * elapsed) / 2000) % 360));
    expect(Math.min(apart, 360 - apart)).toBeLessThan(0.01);
  });

  it('draws dots three fifths of its side across, at the top and bottom of the square', async () => {
    const screen = await render(<SpinKitChasingDots color="rgb(0, 11, 27)" size={50} duration={2000} />);
    const square = screen.getByRole('progressbar').element().firstElementChild as HTMLElement;
    expect([square.offsetWidth, square.offsetHeight]).toEqual([50, 50]);
    const dots = [...square.children] as HTMLElement[];
    // `offsetWidth` ignores transforms, so the running scale does not matter. For a side of 50 a
    // dot is 30 across, and the lower one starts at 50 − 30 = 20.
    expect(dots.map((dot) => [dot.offsetTop, dot.offsetWidth, getComputedStyle(dot).backgroundColor])).toEqual([
      [0, 30, 'rgb(0, 11, 27)'],
      [20, 30, 'rgb(0, 11, 27)'],
    ]);
  });
});
