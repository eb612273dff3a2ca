import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { PageShown } from '../utils/page_shown';

/** Settles when the pictures drawn inside it may be asked for; none: at once. */
const PictureHold = createContext<Promise<void> | undefined>(undefined);

/**
 * The pictures of its part of a page are asked for once the page stands in
 * view: a page brought forward with a transition asks for its first lines'
 * code, data and font first, and for the pictures further down after its
 * transition, rather than while its first lines are still fading in.
 */
export function PicturesOnceShown({ children }: { children: ReactNode }) {
  return <PictureHold.Provider value={useContext(PageShown)}>{children}</PictureHold.Provider>;
}

/** Whether the calling picture may be asked for now (see `PicturesOnceShown`). */
export function usePictureAllowed(): boolean {
  const hold = useContext(PictureHold);
  const [allowed, setAllowed] = useState(hold === undefined);
  useEffect(() => {
    if (allowed || !hold) return;
    let live = true;
    void hold.then(() => {
      if (live) setAllowed(true);
    });
    return () => {
      live = false;
    };
  }, [allowed, hold]);
  return allowed;
}
