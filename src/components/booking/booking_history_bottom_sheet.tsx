import { IonContent } from '@ionic/react';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingActivity } from '../../models/booking_detail_response';
import { showDialog } from '../dialog_host';
import { BookingHistoryListWidget } from './booking_history_list_widget';
import './booking_detail.css';

/** The history's timeline: a heading with the booking's number, then its entries in the order given. */
export function BookingHistoryBottomSheet({ data }: { data: readonly BookingActivity[] }) {
  const language = useTranslate();
  const bookingId = data[0]?.bookingId;
  return (
    <div className="history-sheet">
      <span className="history-handle" aria-hidden="true" />
      <div className="history-heading">
        <span className="text-bold history-title">{language.bookingHistory}</span>
        <span className="history-id">
          <span className="text-bold">{`${language.lblId}:`}</span>
          {bookingId !== undefined && <span className="text-bold history-number">{` #${bookingId}`}</span>}
        </span>
      </div>
      <hr className="booking-divider history-divider" />
      {data.length === 0 ? (
        <p className="text-primary">{language.noDataFound}</p>
      ) : (
        data.map((entry, index) => (
          <BookingHistoryListWidget key={entry.id ?? index} data={entry} index={index} length={data.length} />
        ))
      )}
    </div>
  );
}

/** Opens the history in a sheet at half the screen, dragged between a fifth and all of it; down or outside closes it. */
export function showBookingHistory(data: readonly BookingActivity[]): Promise<unknown> {
  return showDialog(
    () => (
      <IonContent className="booking-history-content">
        <BookingHistoryBottomSheet data={data} />
      </IonContent>
    ),
    { cssClass: 'booking-history-modal', sheet: { breakpoints: [0, 0.2, 0.5, 1], initialBreakpoint: 0.5 } },
  );
}
