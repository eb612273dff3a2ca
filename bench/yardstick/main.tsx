// The yardstick of the bench: one Ionic React list page and nothing else.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';

/**
 * Thirty texts, "Item 1" to "Item 30": the index runs from 0 to 29 and one is added. No two are
 * alike, so each can also serve as its row's React key.
 */
const rows = Array.from({ length: 30 }, (_, index) => `Item ${index + 1}`);

function ListPage() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>List</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {rows.map((row) => (
              <IonItem key={row}>
                <IonLabel>{row}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

// The `md` mode fixes Ionic's Material Design look whatever platform the browser reports; it is
// set before the render so that the first components drawn already have it.
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root') as HTMLElement).render(<ListPage />);
