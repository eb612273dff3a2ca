import { IonApp, IonNav, IonPage } from '@ionic/react';
import { DialogHost } from '../src/components/dialog_host';
import { LoadingOverlay } from '../src/components/loading_overlay';
import { BookingFragment } from '../src/fragments/booking_fragment';
import { attachNavigator } from '../src/utils/navigator';

/** The Bookings tab alone, as the dashboards show it, with the dialogs and the loader of the root view. */
export function BookingTabApp() {
  return (
    <IonApp>
      <IonNav
        ref={attachNavigator}
        root={() => (
          <IonPage>
            <BookingFragment />
          </IonPage>
        )}
      />
      <DialogHost />
      <LoadingOverlay />
    </IonApp>
  );
}
