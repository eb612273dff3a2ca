import { type DependencyList, useRef } from 'react';

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** A number that changes exactly when one of `deps` changes, as an effect's dependency list compares them. */
export function useDepsVersion(deps: DependencyList): number {
  const ref = useRef<{ deps: DependencyList; version: number } | undefined>(undefined);
  if (!ref.current || !sameDeps(ref.current.deps, deps)) {
    ref.current = { deps, version: (ref.current?.version ?? 0) + 1 };
  }
  return ref.current.version;
}
