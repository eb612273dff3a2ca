import { useEffect, useRef } from 'react';
import { type LiveStreamListener, liveStream } from '../live_stream';

export interface LiveStreamHookOptions {
  /**
   * What closing the component lets go of. 'name' (the default): the name,
   * with every listener of it and its last value, as a screen releases the
   * names it listens to. 'value': this listener and the name's last value,
   * leaving the other listeners of a name that several pages share.
   */
  release?: 'name' | 'value';
}

/**
 * Listens to `name` on the event bus from after the first render until the
 * component closes. The newest `listener` is called each time, so it may read
 * the current render's state.
 */
export function useLiveStream(
  name: string,
  listener: LiveStreamListener,
  { release = 'name' }: LiveStreamHookOptions = {},
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const stop = liveStream.on(name, (value) => latest.current(value));
    return () => {
      stop();
      if (release === 'name') liveStream.dispose(name);
      else liveStream.forget(name);
    };
  }, [name, release]);
}
