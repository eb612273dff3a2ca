/*
 * Exercises the event bus through its public methods, with a new LiveStream in each test so that
 * no listener or last value carries over. Delivery is synchronous, so a test can emit and inspect
 * what was received on the next line. The last cases check that one listener's release or failure
 * leaves the rest of the delivery intact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveStream } from './live_stream';

describe('LiveStream', () => {
  // Puts the real queueMicrotask back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it('hands each emitted value to every listener of the name only', () => {
    const bus = new LiveStream();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const other: unknown[] = [];
    bus.on('a', (v) => first.push(v));
    bus.on('a', (v) => second.push(v));
    bus.on('b', (v) => other.push(v));
    bus.emit('a', 1);
    bus.emit('a', { status: 'hold', inSeconds: 3 });
    expect(first).toEqual([1, { status: 'hold', inSeconds: 3 }]);
    expect(second).toEqual(first);
    expect(other).toEqual([]);
  });

  it('emits true when no value is given', () => {
    const bus = new LiveStream();
    const seen: unknown[] = [];
    bus.on('a', (v) => seen.push(v));
    bus.emit('a');
    expect(seen).toEqual([true]);
  });

  // False and null are included because replay depends on the channel's hasValue flag, not on
  // whether the value is truthy.
  it.each([
    ['a number', 1],
    ['false', false],
    ['null', null],
  ])('replays the last value (%s) to a listener registered later', (_kind, value) => {
    const bus = new LiveStream();
    bus.emit('a', 'older');
    bus.emit('a', value);
    const seen: unknown[] = [];
    bus.on('a', (v) => seen.push(v));
    expect(seen).toEqual([value]);
  });

  it('replays nothing to a listener of a name never emitted', () => {
    const bus = new LiveStream();
    const listener = vi.fn();
    bus.on('a', listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops calling a listener after its own unsubscribe, keeping the others', () => {
    const bus = new LiveStream();
    const gone = vi.fn();
    const kept = vi.fn();
    const off = bus.on('a', gone);
    bus.on('a', kept);
    off();
    bus.emit('a', 2);
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(2);
  });

  it('releasing a name drops every listener of it and its last value', () => {
    const bus = new LiveStream();
    const fromScreenA = vi.fn();
    const fromScreenB = vi.fn();
    const otherName = vi.fn();
    bus.on('a', fromScreenA);
    bus.on('a', fromScreenB);
    bus.on('b', otherName);
    bus.emit('a', 1);
    bus.emit('b', 1);
    bus.dispose('a');

    bus.emit('b', 2);
    const late = vi.fn();
    // The release removed the whole channel, so this registration creates a new one with no value
    // to replay.
    bus.on('a', late);
    expect(late).not.toHaveBeenCalled();

    bus.emit('a', 3);
    // The one call is from the emit before the release; the 3 never reaches this listener.
    expect(fromScreenA).toHaveBeenCalledTimes(1);
    expect(fromScreenB).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith(3);
    expect(otherName).toHaveBeenLastCalledWith(2);
  });

  it('a listener that releases its name while being called does not stop the emit', () => {
    const bus = new LiveStream();
    const after = vi.fn();
    // The release only takes the channel out of the map, while emit goes on through its own copy
    // of the listeners.
    bus.on('a', () => bus.dispose('a'));
    bus.on('a', after);
    bus.emit('a', 1);
    expect(after).toHaveBeenCalledWith(1);
  });

  it('a throwing listener neither stops the others nor the emitter; its error is raised later', () => {
    const deferred: Array<() => void> = [];
    // Tasks are collected instead of run, since the rethrown error would otherwise surface as
    // uncaught and fail the test run.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => deferred.push(task));
    const bus = new LiveStream();
    const after = vi.fn();
    bus.on('a', (v) => {
      if (typeof v !== 'number') throw new TypeError('not a tab index');
    });
    bus.on('a', after);
    expect(() => bus.emit('a', 'x')).not.toThrow();
    expect(after).toHaveBeenCalledWith('x');
    expect(deferred).toHaveLength(1);
    // The expectation itself runs the stored task, which raises the listener's original error.
    expect(deferred[0]).toThrow('not a tab index');
  });
});
