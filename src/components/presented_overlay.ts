import { useEffect, useRef } from 'react';

/** An Ionic overlay element as its controller makes it. */
interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Presents the overlay that `create` makes while the calling component is
 * mounted, and dismisses it when the component goes. `onDismissed` is told
 * when the overlay goes by the user's doing (a tap outside, the back action).
 * The overlay is made once, when the component mounts.
 */
export function usePresentedOverlay(create: () => Promise<OverlayElement>, onDismissed: () => void): void {
  const made = useRef(create);
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;

  useEffect(() => {
    let overlay: OverlayElement | undefined;
    let mounted = true;
    void made.current().then((created) => {
      if (!mounted) {
        created.remove();
        return;
      }
      overlay = created;
      void created.onDidDismiss().then(() => mounted && dismissed.current());
      return created.present();
    });
    return () => {
      mounted = false;
      void overlay?.dismiss();
    };
  }, []);
}
