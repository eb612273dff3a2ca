import { IonApp, IonNav, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { DialogHost } from '../src/components/dialog_host';
import { LoadingOverlay } from '../src/components/loading_overlay';
import { attachNavigator } from '../src/utils/navigator';

/** The application's root view around one page run alone: `page` first on the stack, with the dialogs and the loader. */
export function RootView({ page: Page }: { page: ComponentType }) {
  return (
    <IonApp>
      <IonNav ref={attachNavigator} root={() => <Page />} />
      <DialogHost />
      <LoadingOverlay />
    </IonApp>
  );
}

/** A dashboard tab's fragment as a page of its own, as the dashboards show it. */
export function tabPage(Fragment: ComponentType): ComponentType {
  return function TabPage() {
    return (
      <IonPage>
        <Fragment />
      </IonPage>
    );
  };
}
