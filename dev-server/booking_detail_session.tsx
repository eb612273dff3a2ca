/**
 * A signed-in partner's booking detail against the in-process local server,
 * for the browser tests of the detail and its pages: every request the
 * application sends is kept with its body exactly as written.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { closeAllDialogs, DialogHost } from '../src/components/dialog_host';
import { LoadingOverlay } from '../src/components/loading_overlay';
import { appStore } from '../src/globals';
import { connectivity, MemoryConnectivity } from '../src/platform/connectivity';
import { MemoryPreferences, preferences } from '../src/platform/preferences';
import { routeTable } from '../src/routes/route_table';
import { CommonBookingDetailScreen } from '../src/screens/booking_detail_screen';
import { attachNavigator, installRoutes } from '../src/utils/navigator';
import { createMarketServer, type MarketServer } from './app.ts';
import '../src/theme/app.css';

export interface SentRequest {
  method: string;
  /** The endpoint with its query, as "booking-detail". */
  path: string;
  /** The body as sent, so that key order shows. */
  body: string;
  /** The parts of a multipart body, in order. */
  form?: [string, string][];
}

export interface DetailSession {
  server: MarketServer;
  sent: SentRequest[];
  /** The bodies sent to one endpoint, in order. */
  bodies(path: string): string[];
  /** Answers the next request whose path starts with `path` with `status` and `message`, before the server sees it. */
  failNext(path: string, message: string, status?: number): void;
}

let ionicReady = false;

async function formParts(request: Request): Promise<[string, string][] | undefined> {
  if (!request.headers.get('content-type')?.startsWith('multipart/form-data')) return undefined;
  const form = await request.clone().formData();
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.name}`]);
}

/** Signs `email` in against a fresh local server and keeps every request. */
export async function detailSession(email: string): Promise<DetailSession> {
  if (!ionicReady) {
    setupIonicReact({ mode: 'md', animated: false });
    installRoutes(routeTable);
    ionicReady = true;
  }
  const server = createMarketServer();
  const user = server.market.users.find((item) => item.email === email);
  if (!user) throw new Error(`No sample account ${email}`);
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  await appStore.setToken(server.tokenFor(email));
  await appStore.setUserId(user.id);
  await appStore.setUserType(user.userType);
  await appStore.setCurrencySymbol('$');
  await appStore.setLoggedIn(true);
  appStore.setLoading(false);
  const sent: SentRequest[] = [];
  const failures: { path: string; message: string; status: number }[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const path = `${url.pathname.replace('/web2/api/', '')}${url.search}`;
    sent.push({ method: request.method, path, body: await request.clone().text(), form: await formParts(request) });
    const failure = failures.findIndex((item) => path.startsWith(item.path));
    if (failure < 0) return server.fetch(request);
    const [{ message, status }] = failures.splice(failure, 1);
    return Response.json({ message }, { status });
  });
  return {
    server,
    sent,
    bodies: (path) => sent.filter((request) => request.path === path).map((request) => request.body),
    failNext: (path, message, status = 422) => failures.push({ path, message, status }),
  };
}

/** The booking's detail as the first page of the stack, with the dialogs and the loader of the root view. */
export function renderDetail(bookingId: number) {
  return render(
    <IonApp>
      <IonNav ref={attachNavigator} root={() => createElement(CommonBookingDetailScreen, { bookingId })} />
      <DialogHost />
      <LoadingOverlay />
    </IonApp>,
  );
}

export function toasts(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((el) => el.message?.toString() ?? '');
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

/** The check messages under the text fields of the open page. */
export function fieldMessages(): string[] {
  return [...document.querySelectorAll('ion-input.ion-invalid, ion-textarea.ion-invalid')]
    .map((field) => (field.shadowRoot ?? field).querySelector('.error-text')?.textContent ?? '')
    .filter(Boolean);
}

/** Ends a test: the real fetch back, no dialog left open. */
export function endSession(): void {
  vi.unstubAllGlobals();
  closeAllDialogs();
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
}
