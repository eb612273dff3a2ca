/**
 * The Bookings tab alone, signed in with the token in the address
 * ("?token=…&user=1"), as the booking list benchmark drives it.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../src/theme/app.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { RootView, tabPage } from '../dev-server/root_view';
import { BookingFragment } from '../src/fragments/booking_fragment';
import { appStore } from '../src/globals';
import { connectivity, MemoryConnectivity } from '../src/platform/connectivity';
import { MemoryPreferences, preferences } from '../src/platform/preferences';
import { routeTable } from '../src/routes/route_table';
import { installRoutes } from '../src/utils/navigator';

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  setupIonicReact({ mode: 'md' });
  installRoutes(routeTable);
  // Both in-memory stores are in place before the session is set and the tab is drawn.
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  await appStore.setToken(query.get('token') ?? '');
  // Only an absent parameter falls back to 1: "user=7" gives 7, "user=" gives 0 and a word gives
  // NaN.
  await appStore.setUserId(Number(query.get('user') ?? '1'));
  await appStore.setUserType('provider');
  await appStore.setLoggedIn(true);
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  // Drawn after every setter has been awaited, so the first render comes with the session already
  // set.
  createRoot(root).render(<RootView page={tabPage(BookingFragment)} />);
}

// Nothing catches a rejection here: a missing root element surfaces as an unhandled rejection in
// the page.
void start();
