/** Shared set-up of the handyman pages' browser tests: the local server in-process and a signed-in partner. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { appStore } from '../../src/globals';
import { UserData } from '../../src/models/user_data';
import { saveUserData } from '../../src/networks/session';
import { connectivity, MemoryConnectivity } from '../../src/platform/connectivity';
import { MemoryPreferences, preferences } from '../../src/platform/preferences';
import { routeTable } from '../../src/routes/route_table';
import { attachNavigator, installRoutes } from '../../src/utils/navigator';
import { createMarketServer, type MarketServer } from '../app.ts';
import '../../src/theme/app.css';

export interface SentRequest {
  method: string;
  /** The endpoint with its query, without the API prefix. */
  path: string;
  body: unknown;
}

export interface TestServer {
  server: MarketServer;
  sent: SentRequest[];
  /** The requests sent to `endpoint` (path without query). */
  sentTo(endpoint: string): SentRequest[];
}

let ionicReady = false;

/** A fresh local server answering the application's requests, and a signed-in `email`. */
export async function signedInAs(email: string): Promise<TestServer> {
  if (!ionicReady) {
    setupIonicReact({ mode: 'md', animated: false });
    installRoutes(routeTable);
    ionicReady = true;
  }
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  const server = createMarketServer();
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const text = await request.clone().text();
    let body: unknown = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = text;
    }
    sent.push({ method: request.method, path: `${url.pathname.replace('/web2/api/', '')}${url.search}`, body });
    return server.fetch(request);
  });
  const token = server.tokenFor(email);
  const user = server.market.users.find((u) => u.email === email);
  const login = await (
    await server.fetch(
      new Request(`http://localhost/web2/api/user-detail?id=${user?.id}`, {
        headers: { authorization: `Bearer ${token}` },
      }),
    )
  ).json();
  await saveUserData(UserData.fromJson({ ...login.data, api_token: token }));
  await appStore.setLoggedIn(true);
  await appStore.setToken(token);
  await appStore.setTester(false);
  // A signed-in partner always has his cloud account, which the chat pages read.
  await appStore.setUId(`uid-${user?.id}`);
  appStore.setLoading(false);
  return { server, sent, sentTo: (endpoint) => sent.filter((r) => r.path.split('?')[0] === endpoint) };
}

/** Mounts the navigation stack with a bare root page. */
export async function mountNavigator() {
  return render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>root</IonPage>} />
    </IonApp>,
  );
}

/** The toasts shown so far. */
export function toasts(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((el) => el.message?.toString() ?? '');
}

/** The titles of the pages on the stack, bottom first. */
export function pageTitles(): string[] {
  return [...document.querySelectorAll('ion-nav > .ion-page')].map(
    (el) => el.querySelector('ion-title')?.textContent ?? el.textContent?.trim() ?? '',
  );
}
