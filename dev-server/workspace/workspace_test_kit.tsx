/**
 * Test set-up of the provider's workspace pages: Ionic without animations,
 * the route table, in-memory platform facilities, and the local marketplace
 * server answering in-process as a signed-in partner of the sample data.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../src/theme/app.css';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import type { ComponentType } from 'react';
import { render } from 'vitest-browser-react';
import { DialogHost } from '../../src/components/dialog_host';
import { appStore } from '../../src/globals';
import { connectivity, MemoryConnectivity } from '../../src/platform/connectivity';
import { MemoryPreferences, preferences } from '../../src/platform/preferences';
import { routeTable } from '../../src/routes/route_table';
import type { RouteName } from '../../src/routes/route_types';
import { attachNavigator, installRoutes } from '../../src/utils/navigator';
import { createMarketServer, type MarketServer } from '../app.ts';
import { type SentRequest, serveInProcess } from '../serve_in_process.ts';

export interface Workspace {
  server: MarketServer;
  sent: SentRequest[];
}

/** The pages of other parts of the application that the workspace opens: tests see which one and with what. */
const standIns = [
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

export function setUpIonic(): void {
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes({ ...routeTable, ...Object.fromEntries(standIns.map((name) => [name, standIn(name)])) });
}

/** Fresh facilities and a fresh server, with `email`'s account signed in; every request is recorded. */
export async function signInAs(email: string, userType: 'provider' | 'handyman' = 'provider'): Promise<Workspace> {
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  appStore.setLoading(false);
  const server = createMarketServer();
  const user = server.market.users.find((u) => u.email === email);
  await appStore.setToken(server.tokenFor(email));
  await appStore.setUserType(userType);
  await appStore.setUserId(user?.id ?? 0);
  await appStore.setFirstName(user?.firstName ?? '');
  await appStore.setLastName(user?.lastName ?? '');
  await appStore.setUserEmail(email);
  await appStore.setLoggedIn(true);
  return { server, sent: serveInProcess(server) };
}

/** Renders an application whose root page is `Root`. */
export function renderRoot(Root: ComponentType) {
  return render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <Root />} />
      <DialogHost />
    </IonApp>,
  );
}

/** The text of each page in the navigation stack, bottom first. */
export function pagesInDom(): string[] {
  return [...document.querySelectorAll('ion-nav > *')].map((el) => el.textContent?.trim() ?? '');
}
