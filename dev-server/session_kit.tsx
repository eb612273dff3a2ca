/**
 * The browser tests' signed-in session against the local marketplace server
 * in-process: fresh in-memory facilities, a partner signed in as the sign-in
 * stores him, every request recorded, and the page under test rendered in the
 * root view's navigation stack with its dialogs and loader.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../src/theme/app.css';
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { closeAllDialogs } from '../src/components/dialog_host';
import { appStore } from '../src/globals';
import { UserData } from '../src/models/user_data';
import { saveUserData } from '../src/networks/session';
import { connectivity, MemoryConnectivity } from '../src/platform/connectivity';
import { MemoryPreferences, preferences } from '../src/platform/preferences';
import { routeTable } from '../src/routes/route_table';
import type { RouteName } from '../src/routes/route_types';
import {
  LIVESTREAM_HANDY_BOARD,
  LIVESTREAM_HANDYMAN_ALL_BOOKING,
  LIVESTREAM_PROVIDER_ALL_BOOKING,
  LIVESTREAM_UPDATE_BOOKINGS,
  liveStream,
} from '../src/utils/live_stream';
import { installRoutes } from '../src/utils/navigator';
import { createMarketServer, type MarketServer } from './app.ts';
import { RootView, tabPage } from './root_view';
import { type SentRequest, serveInProcess } from './serve_in_process.ts';

export type { SentRequest } from './serve_in_process.ts';

export interface Session {
  server: MarketServer;
  /** Every request the application sent, in order. */
  sent: SentRequest[];
  /** The requests sent to `endpoint` (the path without its query). */
  sentTo(endpoint: string): SentRequest[];
  /** The bodies sent to `endpoint`, exactly as written. */
  textsTo(endpoint: string): string[];
  /** Answers the next request whose path starts with `path` with `status` (422) and `message`. */
  failNext(path: string, message: string, status?: number): void;
}

export interface SessionOptions {
  /** The pages of other parts of the application show only their route's name and props (see `standIn`). */
  standIns?: boolean;
}

/** The pages the provider's workspace opens in other parts of the application. */
const standInRoutes = [
  'bookingDetail',
  'chatList',
  'serviceList',
  'handymanList',
  'serviceAddresses',
  'taxes',
  'walletHistory',
  'pricingPlan',
  'subscriptionHistory',
  'changePassword',
  'editProfile',
] as const satisfies readonly RouteName[];

/** A page that shows its route's name and props, as "bookingDetail {"bookingId":2}". */
function standIn(name: string) {
  return async () => (props: object) => (
    <IonPage>
      <IonContent>{`${name} ${JSON.stringify(props)}`}</IonContent>
    </IonPage>
  );
}

let ionicReady = false;

/** Fresh facilities and a fresh server, with nobody signed in. */
export async function startSignedOut({ standIns = false }: SessionOptions = {}): Promise<Session> {
  if (!ionicReady) {
    setupIonicReact({ mode: 'md', animated: false });
    ionicReady = true;
  }
  installRoutes(
    standIns ? { ...routeTable, ...Object.fromEntries(standInRoutes.map((n) => [n, standIn(n)])) } : routeTable,
  );
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  appStore.setLoading(false);
  await appStore.setLoggedIn(false);
  const server = createMarketServer();
  const { sent, failNext } = serveInProcess(server);
  return {
    server,
    sent,
    sentTo: (endpoint) => sent.filter((request) => request.path.split('?')[0] === endpoint),
    textsTo: (endpoint) => sent.filter((request) => request.path.split('?')[0] === endpoint).map((r) => r.text),
    failNext,
  };
}

/** Fresh facilities and a fresh server, with `email`'s account signed in and its profile stored. */
export async function signIn(email: string, options: SessionOptions = {}): Promise<Session> {
  const session = await startSignedOut(options);
  await storeProfile(session.server, email);
  return session;
}

/** Stores the account's profile as the sign-in does, with its cloud account and the currency a dashboard brings. */
async function storeProfile(server: MarketServer, email: string): Promise<void> {
  const user = server.market.users.find((item) => item.email === email);
  if (!user) throw new Error(`No sample account ${email}`);
  const token = server.tokenFor(email);
  const reply = await server.fetch(
    new Request(`http://localhost/web2/api/user-detail?id=${user.id}`, {
      headers: { authorization: `Bearer ${token}` },
    }),
  );
  const { data } = (await reply.json()) as { data: Record<string, unknown> };
  await saveUserData(UserData.fromJson({ ...data, api_token: token }));
  await appStore.setTester(false);
  await appStore.setUId(`uid-${user.id}`);
  await appStore.setCurrencySymbol('$');
}

/** Renders the application's root view with `Page` as the first page of its stack. */
export function renderPage(Page: ComponentType) {
  return render(<RootView page={Page} />);
}

/** Renders a dashboard tab's fragment alone as the first page. */
export function renderTab(Fragment: ComponentType) {
  return renderPage(tabPage(Fragment));
}

/** Renders a stack whose first page is a bare "root", for tests that open pages by name. */
export function renderEmptyStack() {
  return renderPage(() => <IonPage>root</IonPage>);
}

/** The toasts shown so far. */
export function toasts(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((el) => el.message?.toString() ?? '');
}

/** The title of each page on the stack (its text where it has none), bottom first. */
export function pageTitles(): string[] {
  return stackPages().map((el) => el.querySelector('ion-title')?.textContent ?? el.textContent?.trim() ?? '');
}

/** The whole text of each page on the stack, bottom first. */
export function pageTexts(): string[] {
  return stackPages().map((el) => el.textContent?.trim() ?? '');
}

function stackPages(): Element[] {
  return [...document.querySelectorAll('ion-nav > .ion-page')];
}

/** The check messages under the fields shown (text fields and drop-downs), in page order. */
export function fieldMessages(): string[] {
  return [
    ...document.querySelectorAll(
      'ion-input.ion-invalid .error-text, ion-textarea.ion-invalid .error-text, .app-dropdown-error',
    ),
  ]
    .map((message) => message.textContent ?? '')
    .filter(Boolean);
}

/** Answers the open confirmation dialog with its positive (true) or negative button. */
export async function answerConfirmation(yes: boolean): Promise<void> {
  // Presented, so that its buttons answer.
  const alert = await vi.waitUntil(() => document.querySelector<HTMLElement>('ion-alert:not(.overlay-hidden)'), {
    timeout: 5000,
  });
  const button = await vi.waitUntil(
    () => alert.querySelector<HTMLButtonElement>(yes ? 'button.dialog-positive' : 'button.dialog-negative'),
    { timeout: 5000 },
  );
  button.click();
  await vi.waitUntil(() => !document.querySelector('ion-alert'), { timeout: 5000 });
}

/** Scrolls the top page's content to its very end, from a little above it so that it moves, where a list asks for its next page. */
export async function scrollToEnd(): Promise<void> {
  const content = document.querySelector<HTMLIonContentElement>('ion-nav > .ion-page:last-child ion-content');
  if (!content) throw new Error('No page content');
  const scroller = await content.getScrollElement();
  await content.scrollToPoint(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 200), 0);
  await content.scrollToBottom(0);
}

/** How many bookings the booking list holds, drawn or not. */
export function listedBookings(): number {
  return Number(document.querySelector('.booking-fragment-list')?.getAttribute('data-count') ?? 0);
}

/** Ends a test: the real fetch back, no dialog, alert or toast left, the dashboards' and lists' bus names released. */
export function endSession(): void {
  vi.unstubAllGlobals();
  closeAllDialogs();
  for (const overlay of document.querySelectorAll('ion-alert, ion-toast')) overlay.remove();
  for (const name of [
    LIVESTREAM_UPDATE_BOOKINGS,
    LIVESTREAM_HANDYMAN_ALL_BOOKING,
    LIVESTREAM_HANDY_BOARD,
    LIVESTREAM_PROVIDER_ALL_BOOKING,
  ]) {
    liveStream.dispose(name);
  }
}
