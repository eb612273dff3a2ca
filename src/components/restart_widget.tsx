import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { closeAllDialogs } from './dialog_host';

let restart: (() => void) | undefined;

/**
 * Builds its child under a key; `RestartWidget.restartApp` renews the key, so
 * that the whole tree below (navigator, pages and their state) is built afresh
 * from the splash screen.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  useEffect(() => {
    const renew = () => setKey((k) => k + 1);
    restart = renew;
    return () => {
      if (restart === renew) restart = undefined;
    };
  }, []);
  return <Fragment key={key}>{children}</Fragment>;
}

/** Rebuilds the application from the splash screen; does nothing when no RestartWidget is shown. */
RestartWidget.restartApp = (): void => {
  if (!restart) return;
  closeAllDialogs();
  restart();
};
