/*
 * Checks the geometry of dashed lines and of a rectangle made from four of them, without drawing
 * anything. Paths are plain lists of move and line commands, which a helper reduces to the
 * stretches actually drawn, so the tests compare short number pairs.
 */
import { describe, expect, it } from 'vitest';
import { DashRectPainter, getDashedPath, type PathCommand } from './dashed_rect';

/** The drawn stretches of a path as [from, to] along one coordinate. */
function dashes(path: PathCommand[], axis: 'x' | 'y'): [number, number][] {
  // A line command starts where the previous command ended, so each stretch needs both. Stretches
  // of no length are dropped, and the rest are rounded to whole units to ignore small
  // floating-point differences.
  const out: [number, number][] = [];
  path.forEach((command, i) => {
    if (i > 0 && command.kind === 'line') out.push([path[i - 1][axis], command[axis]]);
  });
  return out.filter(([from, to]) => to !== from).map(([from, to]) => [Math.round(from), Math.round(to)]);
}

describe('getDashedPath', () => {
  it('alternates a 3-long gap and a 3-long dash after a first line of no length', () => {
    const path = getDashedPath({ x: 0, y: 0 }, { x: 20, y: 0 });
    expect(path.slice(0, 2)).toEqual([
      { kind: 'move', x: 0, y: 0 },
      { kind: 'line', x: 0, y: 0 },
    ]);
    // The next dash would begin at 21, past the end at 20.
    expect(dashes(path, 'x')).toEqual([
      [3, 6],
      [9, 12],
      [15, 18],
    ]);
  });

  // These inputs could give a step that is not a number or makes no progress; the path must stay
  // at two commands at most instead of looping forever.
  it.each([
    { name: 'a point (slope 0/0)', a: { x: 0, y: 0 }, b: { x: 0, y: 0 } },
    { name: 'a vertical edge of no width (step passes the end at once)', a: { x: 0, y: 0 }, b: { x: 0, y: 65 } },
    { name: 'an end before the start', a: { x: 10, y: 0 }, b: { x: 0, y: 0 } },
    { name: 'a gap of 0', a: { x: 0, y: 0 }, b: { x: 20, y: 0 }, gap: 0 },
    { name: 'an endless edge', a: { x: 0, y: 0 }, b: { x: Number.POSITIVE_INFINITY, y: 0 } },
    { name: 'a step too small for the coordinates', a: { x: 1e300, y: 0 }, b: { x: 2e300, y: 0 } },
  ])('$name draws nothing and ends', ({ a, b, gap }) => {
    const path = getDashedPath(a, b, gap);
    expect(path.length).toBeLessThanOrEqual(2);
    expect(dashes(path, 'x')).toEqual([]);
    expect(dashes(path, 'y')).toEqual([]);
  });
});

describe('DashRectPainter', () => {
  const painter = new DashRectPainter(1.5, '#4CAF50', 3);

  it('in a box with no width, only the left edge carries dashes, down the whole height', () => {
    const [top, right, bottom, left] = painter.paint(0, 65);
    for (const edge of [top, right, bottom]) expect(dashes(edge, 'y')).toEqual([]);
    const down = dashes(left, 'y');
    expect(down.slice(0, 2)).toEqual([
      [3, 6],
      [9, 12],
    ]);
    // Another dash would run from 63 to 66, beyond the height of 65, so it is left out whole, not
    // shortened.
    expect(down.at(-1)).toEqual([57, 60]);
  });

  it('on a 100 × 50 surface every edge has dashes starting 3 from its first corner', () => {
    const [top, right, bottom, left] = painter.paint(100, 50);
    expect(dashes(top, 'x')[0]).toEqual([3, 6]);
    expect(dashes(right, 'y')[0]).toEqual([3, 6]);
    // The smaller coordinate comes first, so the bottom edge runs left to right and the left edge
    // top to bottom.
    expect(dashes(bottom, 'x')[0]).toEqual([3, 6]);
    expect(dashes(left, 'y')[0]).toEqual([3, 6]);
    expect(dashes(top, 'x').at(-1)).toEqual([93, 96]);
  });
});
