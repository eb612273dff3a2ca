import { type DependencyList, useEffect, useState } from 'react';
import type { LiveValue } from '../../networks/firebase_services/live_value';
import { useDepsVersion } from './use_deps_version';

export type LiveState<T> = { status: 'waiting' } | { status: 'value'; value: T } | { status: 'error'; error: Error };

/**
 * Follows a live value from after the first render until the component
 * closes or `deps` change (then the new one is followed from the start).
 */
export function useLiveValue<T>(open: () => LiveValue<T>, deps: DependencyList): LiveState<T> {
  const [state, setState] = useState<LiveState<T>>({ status: 'waiting' });
  const version = useDepsVersion(deps);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` changes with the caller's deps.
  useEffect(() => {
    setState({ status: 'waiting' });
    return open()(
      (value) => setState({ status: 'value', value }),
      (error) => setState({ status: 'error', error }),
    );
  }, [version]);
  return state;
}
