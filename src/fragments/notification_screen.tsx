import { IonPage } from '@ionic/react';
import { AppBar } from '../components/app_bar';
import { useTranslate } from '../locale/applocalizations';
import { NotificationFragment } from './notification_fragment';

/** The notification list as a page of its own, with a bar and a back button. */
export function NotificationScreen() {
  const language = useTranslate();
  return (
    <IonPage>
      <AppBar title={language.notification} />
      <NotificationFragment />
    </IonPage>
  );
}
