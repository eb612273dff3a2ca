import { IonContent, IonPage } from '@ionic/react';
import type { FunctionComponent } from 'react';
import { AppBar } from './app_bar';

/** A page that only shows its name, standing in for a screen that is not built yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <IonPage>
      <AppBar title={name} />
      <IonContent className="ion-padding">
        <p className="text-primary">{name}</p>
      </IonContent>
    </IonPage>
  );
}

const named = new Map<string, FunctionComponent<object>>();

/** One placeholder page per name, the same component each time it is asked for. */
export function namedPlaceholder(name: string): FunctionComponent<object> {
  let page = named.get(name);
  if (!page) {
    page = () => <PlaceholderPage name={name} />;
    named.set(name, page);
  }
  return page;
}
