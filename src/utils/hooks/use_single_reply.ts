import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../error_text';
import { useDepsVersion } from './use_deps_version';

export type ReplyState<T> =
  { status: 'waiting' } | { status: 'done'; value: T; isRefreshing: boolean } | { status: 'failed'; error: string };

export interface SingleReply<T> {
  reply: ReplyState<T>;
  /** Replaces the request; the reply shown so far stays until the new one arrives. */
  refresh(): Promise<void>;
}

/** The state a page opens with: the reply already in hand (or its failure), else waiting. */
function openingState<T>(arrived: (() => { value: T } | undefined) | undefined): ReplyState<T> {
  try {
    const found = arrived?.();
    return found ? { status: 'done', value: found.value, isRefreshing: false } : { status: 'waiting' };
  } catch (error) {
    return { status: 'failed', error: errorText(error) };
  }
}

/**
 * A page that shows one reply: the request is made when the component opens
 * and whenever `deps` change. Only the newest request's outcome is shown, and
 * nothing changes once the component has closed. `arrived`, asked once as the
 * component opens, may hand the opening request's reply already in hand: the
 * page is then drawn with it at once, and that request is not made.
 */
export function useSingleReply<T>(
  fetch: () => Promise<T>,
  deps: DependencyList,
  arrived?: () => { value: T } | undefined,
): SingleReply<T> {
  const [reply, setReply] = useState<ReplyState<T>>(() => openingState(arrived));
  const answered = useRef(reply.status !== 'waiting');
  const latest = useRef(fetch);
  latest.current = fetch;
  const generation = useRef(0);

  const request = useCallback(async () => {
    const asked = ++generation.current;
    setReply((r) => (r.status === 'done' ? { ...r, isRefreshing: true } : { status: 'waiting' }));
    try {
      const value = await latest.current();
      if (asked === generation.current) setReply({ status: 'done', value, isRefreshing: false });
    } catch (error) {
      if (asked === generation.current) setReply({ status: 'failed', error: errorText(error) });
    }
  }, []);

  const version = useDepsVersion(deps);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` changes with the caller's deps, which restart it.
  useEffect(() => {
    if (answered.current) answered.current = false;
    else void request();
    return () => {
      generation.current++;
    };
  }, [version, request]);

  return { reply, refresh: request };
}
