import { type ReactNode, useDeferredValue } from 'react';

/**
 * Its children from the render after its first one on: the parts of a page
 * below its first lines are drawn in a render of their own, so that those
 * lines show without waiting for them.
 */
export function AfterFirstRender({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
