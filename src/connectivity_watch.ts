import { isCurrentlyOnNoInternet, setIsCurrentlyOnNoInternet } from './globals';
import { connectivity } from './platform/connectivity';
import { type OpenedPage, open } from './utils/navigator';

/**
 * Covers the application with the no-internet view while no connection is
 * reported. One view at most: another report of no connection keeps the one
 * shown, and a connection closes exactly that view, never the page on top.
 * Only the latest report counts: while the view comes or goes, further
 * reports only change what the screen settles to once it is done.
 */
export function watchConnectivity(): () => void {
  let shown: OpenedPage<unknown> | undefined;
  let connected: boolean | undefined;
  let settling = false;

  async function showView(): Promise<void> {
    setIsCurrentlyOnNoInternet(true);
    const view = open('noInternet', {}, { transition: 'fade' });
    shown = view;
    // Retry and Back clear the mark themselves; here the closed view is only forgotten.
    void view.result.then(() => {
      if (shown === view) shown = undefined;
    });
    await view.opened;
  }

  async function closeView(): Promise<void> {
    setIsCurrentlyOnNoInternet(false);
    await shown?.close();
  }

  async function settle(): Promise<void> {
    if (settling) return;
    settling = true;
    try {
      for (;;) {
        if (connected === false && !isCurrentlyOnNoInternet) await showView();
        else if (connected === true && isCurrentlyOnNoInternet) await closeView();
        else return;
      }
    } finally {
      settling = false;
    }
  }

  return connectivity.get().subscribe((report) => {
    connected = report;
    void settle();
  });
}
