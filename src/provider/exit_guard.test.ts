/*
 * Plays sequences of Back presses against the exit guard on a fake clock and compares every
 * answer, as well as the number of hints shown.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createExitGuard } from './exit_guard';

// Vitest's fake timers replace `Date` too, so the guard's default clock moves only when a test
// advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('exit guard', () => {
  test.each([
    { name: 'a second press within 2 s closes', presses: [0, 1000], refused: [true, false] },
    { name: 'a second press exactly 2 s later still closes', presses: [0, 2000], refused: [true, false] },
    {
      name: 'a press 2.5 s later hints again and opens a new window',
      presses: [0, 2500, 1500],
      refused: [true, true, false],
    },
    {
      name: 'after a late press, one more 2.5 s later hints again',
      presses: [0, 2500, 2500],
      refused: [true, true, true],
    },
  ])('$name', ({ presses, refused }) => {
    const hint = vi.fn();
    const guard = createExitGuard(hint);
    // Each number is the wait since the previous press: [0, 2500, 1500] presses at 0, 2500 and
    // 4000 ms, and the last falls 1500 ms after the second hint, so it closes.
    const answers = presses.map((wait) => {
      vi.advanceTimersByTime(wait);
      return guard();
    });
    expect(answers).toEqual(refused);
    expect(hint).toHaveBeenCalledTimes(refused.filter(Boolean).length);
  });
});
