/**
 * A replaceable device or cloud facility. Each facility module exports one,
 * starting on its in-memory implementation; start-up installs the real one
 * (`use`) and tests install fresh in-memory ones.
 */
export interface Facility<T> {
  get(): T;
  use<I extends T>(implementation: I): I;
}

export function facility<T>(create: () => T): Facility<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= create();
      return current;
    },
    use(implementation) {
      current = implementation;
      return implementation;
    },
  };
}
