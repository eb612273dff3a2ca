/*
 * Checks the arithmetic behind the chasing dots at chosen moments of a 2000 ms cycle, with nothing
 * drawn: elapsed time gives a frame, and the frame's scale gives the two dots' sizes.
 */
import { describe, expect, it } from 'vitest';
import { chasingDotsFrame, dotScales, easeInOut } from './spin_kit_chasing_dots';

describe('chasing dots', () => {
  it.each([
    { elapsed: 0, scale: -1, rotate: 0, dots: [0, 1] },
    { elapsed: 1000, scale: 0, rotate: 180, dots: [1, 0] },
    { elapsed: 2000, scale: 1, rotate: 0, dots: [0, 1] },
    // The second cycle runs the scale back while the turn starts again.
    { elapsed: 3000, scale: 0, rotate: 180, dots: [1, 0] },
    { elapsed: 500, scale: -1 + 2 * easeInOut(0.25), rotate: 90, dots: null },
  ])('after $elapsed ms of a 2 s cycle', ({ elapsed, scale, rotate, dots }) => {
    const frame = chasingDotsFrame(elapsed, 2000);
    expect(frame.scale).toBeCloseTo(scale, 6);
    expect(frame.rotate).toBeCloseTo(rotate, 6);
    // A row whose dots are null runs this loop zero times, so only its scale and turn are checked.
    for (const [i, expected] of (dots ?? []).entries()) expect(dotScales(frame.scale)[i]).toBeCloseTo(expected, 6);
  });

  it('eases slowly at both ends and symmetrically about the middle', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(easeInOut(0.3) + easeInOut(0.7)).toBeCloseTo(1, 6);
  });
});
