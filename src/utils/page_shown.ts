import { createContext, useContext, useEffect } from 'react';

/**
 * Settles once the page it is given to stands in view. A page drawn ahead of
 * time beneath the one on top (`prepareRoot` of the navigator) is given one
 * that settles when the page is brought forward; every other page is shown
 * as it opens.
 */
export const PageShown = createContext<Promise<void>>(Promise.resolve());

/**
 * Runs `effect` once, when the page that holds the calling component is first
 * in view, and its cleanup when the component closes. Nothing runs for a page
 * that closes unseen.
 */
export function useOnPageShown(effect: () => (() => void) | undefined): void {
  const shown = useContext(PageShown);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the effect runs once, as the page opens.
  useEffect(() => {
    let closed = false;
    let cleanup: (() => void) | undefined;
    void shown.then(() => {
      if (!closed) cleanup = effect();
    });
    return () => {
      closed = true;
      cleanup?.();
    };
  }, [shown]);
}
