import { useEffect, useRef } from 'react';
import { type LiveStreamListener, liveStream } from '../live_stream';

export interface LiveStreamHookOptions {
  /**
   * Release the name when the component closes (default true), which drops
   * every listener of it and its last value, as a screen does with the names
   * it listens to. With false only this listener is removed.
   */
  release?: boolean;
}

/**
 * Listens to `name` on the event bus from after the first render until the
 * component closes. The newest `listener` is called each time, so it may read
 * the current render's state.
 */
export function useLiveStream(
  name: string,
  listener: LiveStreamListener,
  { release = true }: LiveStreamHookOptions = {},
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const stop = liveStream.on(name, (value) => latest.current(value));
    return () => {
      stop();
      if (release) liveStream.dispose(name);
    };
  }, [name, release]);
}
