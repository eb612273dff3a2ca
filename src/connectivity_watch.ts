import { isCurrentlyOnNoInternet, setIsCurrentlyOnNoInternet } from './globals';
import { connectivity } from './platform/connectivity';
import { OppsScreen } from './screens/opps_screen';
import { type OpenedPage, open } from './utils/navigator';

/**
 * Covers the application with the no-internet view while no connection is
 * reported. One view at most: another report of no connection keeps the one
 * shown, and a connection closes exactly that view, never the page on top.
 */
export function watchConnectivity(): () => void {
  let shown: OpenedPage<unknown> | undefined;
  return connectivity.get().subscribe((connected) => {
    if (!connected) {
      if (isCurrentlyOnNoInternet) return;
      setIsCurrentlyOnNoInternet(true);
      const view = open(OppsScreen, {}, { transition: 'fade' });
      shown = view;
      // Retry and Back clear the mark themselves; here the closed view is only forgotten.
      void view.result.then(() => {
        if (shown === view) shown = undefined;
      });
    } else if (isCurrentlyOnNoInternet) {
      setIsCurrentlyOnNoInternet(false);
      void shown?.close();
    }
  });
}
