/*
 * Checks that the window's size is cached between resize events, by counting reads of a spied
 * `innerWidth`.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { windowSize } from './window_size';

describe('windowSize', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The cache outlives the test: this drops the mocked 321 after the real getter is back.
    dispatchEvent(new Event('resize'));
  });

  test("gives the window's size and reads it once until the window is resized", () => {
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    dispatchEvent(new Event('resize'));
    expect(windowSize()).toEqual({ width: innerWidth, height: innerHeight });
    // A baseline, not 1, since the expectation above reads `innerWidth` itself too.
    const readsAfterFirst = reads.mock.calls.length;
    windowSize();
    windowSize();
    expect(reads.mock.calls.length).toBe(readsAfterFirst);

    reads.mockReturnValue(321);
    dispatchEvent(new Event('resize'));
    expect(windowSize().width).toBe(321);
  });
});
