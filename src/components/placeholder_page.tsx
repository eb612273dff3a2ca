import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** A page that only shows its name, standing in for a screen that is not built yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="text-primary">{name}</p>
      </IonContent>
    </IonPage>
  );
}
