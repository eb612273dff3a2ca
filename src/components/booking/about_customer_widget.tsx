/*
 * Puts the section's heading and a map button in one row. It keeps no state: a press hands the
 * booking's address to `openMapSearch` and does not wait for the result, so the row itself shows
 * no progress.
 */
import { IonButton } from '@ionic/react';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingData } from '../../models/booking_list_response';
import { openMapSearch } from './map_search';

/** The heading above the customer's card, with Get Direction to the booking's address. */
export function AboutCustomerWidget({ booking }: { booking: BookingData }) {
  const language = useTranslate();
  return (
    <div className="booking-heading-row">
      <h3 className="text-bold booking-heading">{language.lblAboutCustomer}</h3>
      <IonButton fill="outline" className="get-direction" onClick={() => void openMapSearch(booking.address)}>
        <span className="text-bold">{language.lblGetDirection}</span>
      </IonButton>
    </div>
  );
}
