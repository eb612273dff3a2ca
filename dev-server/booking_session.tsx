/**
 * A signed-in partner's Bookings tab against the in-process local server, for
 * the browser tests of the booking list and its dialogs: every request the
 * application sends is kept with its body exactly as written.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { closeAllDialogs } from '../src/components/dialog_host';
import { appStore } from '../src/globals';
import { connectivity, MemoryConnectivity } from '../src/platform/connectivity';
import { MemoryPreferences, preferences } from '../src/platform/preferences';
import { routeTable } from '../src/routes/route_table';
import {
  LIVESTREAM_HANDY_BOARD,
  LIVESTREAM_HANDYMAN_ALL_BOOKING,
  LIVESTREAM_UPDATE_BOOKINGS,
  liveStream,
} from '../src/utils/live_stream';
import { installRoutes } from '../src/utils/navigator';
import { createMarketServer, type MarketServer } from './app.ts';
import { BookingTabApp } from './booking_tab';
import '../src/theme/app.css';

export interface SentRequest {
  method: string;
  /** The endpoint with its query, as "booking-list?per_page=25&page=1". */
  path: string;
  /** The body as sent, so that key order shows. */
  body: string;
}

export interface BookingSession {
  server: MarketServer;
  sent: SentRequest[];
  /** Answers the next request whose path starts with `path` with an error of `message`, before the server sees it. */
  failNext(path: string, message: string): void;
}

let ionicReady = false;

/** Signs `email` in against a fresh local server and keeps every request. */
export async function signedInSession(email: string, userType: 'provider' | 'handyman'): Promise<BookingSession> {
  if (!ionicReady) {
    setupIonicReact({ mode: 'md', animated: false });
    installRoutes(routeTable);
    ionicReady = true;
  }
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  const server = createMarketServer();
  const user = server.market.users.find((item) => item.email === email);
  if (!user) throw new Error(`No sample account ${email}`);
  await appStore.setToken(server.tokenFor(email));
  await appStore.setUserId(user.id);
  await appStore.setUserType(userType);
  await appStore.setLoggedIn(true);
  appStore.setLoading(false);
  const sent: SentRequest[] = [];
  const failures: { path: string; message: string }[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const path = `${url.pathname.replace('/web2/api/', '')}${url.search}`;
    sent.push({ method: request.method, path, body: await request.clone().text() });
    const failure = failures.findIndex((item) => path.startsWith(item.path));
    if (failure < 0) return server.fetch(request);
    const [{ message }] = failures.splice(failure, 1);
    return Response.json({ message }, { status: 422 });
  });
  return { server, sent, failNext: (path, message) => failures.push({ path, message }) };
}

/** The Bookings tab as the dashboards show it. */
export function renderBookingTab() {
  return render(<BookingTabApp />);
}

export function toasts(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((el) => el.message?.toString() ?? '');
}

/** The ids of the booking cards in the page, in order: those in and near the view. */
export function shownBookingIds(): number[] {
  return [...document.querySelectorAll<HTMLElement>('.booking-card')].map((card) => Number(card.dataset.bookingId));
}

/** How many bookings the list holds, drawn or not. */
export function listedBookings(): number {
  return Number(document.querySelector('.booking-fragment-list')?.getAttribute('data-count') ?? 0);
}

/** Scrolls the list to its very end, where it asks for its next page (from a little above it, so that it moves). */
export async function scrollToEnd(): Promise<void> {
  const content = document.querySelector('ion-content.booking-fragment') as HTMLIonContentElement | null;
  if (!content) throw new Error('No booking list');
  const scroller = await content.getScrollElement();
  await content.scrollToPoint(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 200), 0);
  await content.scrollToBottom(0);
}

/** Ends a test: the real fetch back, no dialog left open, the list's names released. */
export function endSession(): void {
  vi.unstubAllGlobals();
  closeAllDialogs();
  for (const name of [LIVESTREAM_UPDATE_BOOKINGS, LIVESTREAM_HANDYMAN_ALL_BOOKING, LIVESTREAM_HANDY_BOARD]) {
    liveStream.dispose(name);
  }
}
