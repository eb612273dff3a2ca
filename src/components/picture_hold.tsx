import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { PageShown } from '../utils/page_shown';

/** Settles when the pictures drawn inside it may be asked for; none: at once. */
const PictureHold = createContext<Promise<void> | undefined>(undefined);

/** A promise and the function that settles it. */
function settleable(): { promise: Promise<void>; settle: () => void } {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * The pictures of its part of a page are asked for once the page stands in
 * view and the part has been painted: a page brought forward with a transition
 * asks for its first lines' code, data and font first, and for the pictures
 * further down after its transition, rather than while its first lines are
 * still fading in; a part drawn when its data comes shows its text in the
 * frame before its pictures are asked for.
 */
export function PicturesOnceShown({ children }: { children: ReactNode }) {
  const shown = useContext(PageShown);
  const [painted] = useState(settleable);
  useEffect(() => {
    let live = true;
    let frame = 0;
    void shown.then(() => {
      // A frame's callbacks run before it is painted; a task queued from one runs after.
      if (live) frame = requestAnimationFrame(() => setTimeout(painted.settle));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [shown, painted]);
  return <PictureHold.Provider value={painted.promise}>{children}</PictureHold.Provider>;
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
