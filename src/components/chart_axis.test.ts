/*
 * Checks with tables of values that axis ticks rise in round steps until they cover the top value,
 * and that tick labels stay short.
 */
import { describe, expect, test } from 'vitest';
import { axisTicks, tickLabel } from './chart_axis';

describe('revenue chart axis', () => {
  // For 243.5 a quarter is 60.875, the next round step is 100, and the ticks stop at 300.
  test.each([
    { max: 0, ticks: [0, 1] },
    { max: 243.5, ticks: [0, 100, 200, 300] },
    { max: 48.6, ticks: [0, 20, 40, 60] },
    { max: 400, ticks: [0, 100, 200, 300, 400] },
    { max: 0.3, ticks: [0, 0.1, 0.2, 0.3] },
    { max: 12500, ticks: [0, 5000, 10000, 15000] },
  ])('a top value of $max gives $ticks', ({ max, ticks }) => {
    expect(axisTicks(max)).toEqual(ticks);
  });

  test.each([
    [0, '0'],
    [0.1, '0.1'],
    [300, '300'],
    [15000, '15k'],
    [2500, '2.5k'],
  ])('%d is labelled %s', (value, label) => {
    expect(tickLabel(value)).toBe(label);
  });
});
