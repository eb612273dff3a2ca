import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackWidget } from './back_widget';

interface Props {
  title: string;
  /** The button at the start; the shared back button unless given. */
  back?: ReactNode;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The application bar of a page: white title on the primary colour, flat, with a back button. */
export function AppBar({ title, back = <BackWidget />, actions }: Props) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar color="primary">
        <IonButtons slot="start">{back}</IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
