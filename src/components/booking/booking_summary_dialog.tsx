/*
 * Shows the particulars of a booking and accepts it when the provider confirms. The dialog host
 * supplies a close function, which reaches the component as onClose and serves both the header and
 * the end of the acceptance. The picture, date, time and payment status are left out when the
 * booking lacks them; the other rows stay and show an empty or zero value.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingData } from '../../models/booking_list_response';
import { formatDate } from '../../utils/common';
import { LtrText, ServerText } from '../bidi_text';
import { CachedImageWidget } from '../cached_image_widget';
import { DialogHeader } from '../dialog_header';
import { showDialog } from '../dialog_host';
import { PriceWidget } from '../price_widget';
import { acceptBooking } from './booking_actions';
import { bookingDiscount, computedBookingPrice } from './booking_card_flow';
import { DiscountNote } from './booking_item_component';
import './booking_dialogs.css';
import './booking_summary_dialog.css';

/**
 * The id travels beside the booking because the booking's own id may be absent; the card passes 0
 * in that case.
 */
export interface BookingSummaryProps {
  bookingData: BookingData;
  bookingId: number;
}

function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="booking-summary-row">
      <span className="text-secondary">{label}</span>
      <span className="text-bold">{children}</span>
    </div>
  );
}

const Divider = () => <hr className="booking-summary-divider" />;

/** The summary of a pending booking that a provider confirms to accept it. */
export function BookingSummaryDialog({
  bookingData: booking,
  bookingId,
  onClose,
}: BookingSummaryProps & { onClose: () => void }) {
  const language = useTranslate();
  // Undefined when the attachment list is missing or empty, and then the whole picture block is
  // left out, not just its image.
  const picture = booking.serviceAttchments?.[0];
  // An empty string stands for "no date" and is tested before each formatDate call, so nothing
  // empty is ever formatted here.
  const date = booking.date ?? '';
  const paymentStatus = booking.paymentStatus ?? '';
  // The close comes after the awaited acceptance, so the dialog stays on screen while the request
  // runs; closing first would take the summary away before the outcome is known.
  const confirmAccept = async () => {
    await acceptBooking(bookingId);
    onClose();
  };
  // The price comes from computedBookingPrice, not from the bookingCardPrice that the list's card
  // uses, so a change to one does not carry over to the other. The quantity is written with an
  // asterisk: "*2" for two, "*0" when it is missing.
  return (
    <>
      <DialogHeader title={language.lblBookingSummary} onClose={onClose} />
      <div className="booking-summary-body">
        {picture !== undefined && (
          <div className="booking-summary-picture">
            <CachedImageWidget url={picture} height={150} fit="cover" radius={12} />
          </div>
        )}
        <div className="text-bold booking-summary-name">{booking.serviceName ?? ''}</div>
        <div className="booking-summary-price">
          <PriceWidget
            price={computedBookingPrice(booking)}
            size={18}
            color="var(--app-primary-text)"
            isHourlyService={booking.isHourlyService}
          />
          <DiscountNote discount={bookingDiscount(booking)} />
        </div>
        {date !== '' && (
          <SummaryRow label={language.lblDate}>
            <LtrText>{formatDate(date, 'd MMM, yyyy')}</LtrText>
          </SummaryRow>
        )}
        <Divider />
        {date !== '' && (
          <SummaryRow label={language.lblTime}>
            <LtrText>{formatDate(date, 'hh:mm a')}</LtrText>
          </SummaryRow>
        )}
        <Divider />
        <SummaryRow label={language.lblAddress}>
          <ServerText>{booking.address ?? ''}</ServerText>
        </SummaryRow>
        <Divider />
        <SummaryRow label={language.lblServiceStatus}>{booking.statusLabel ?? ''}</SummaryRow>
        <Divider />
        <SummaryRow label={language.quantity}>
          <LtrText>{`*${booking.quantity ?? 0}`}</LtrText>
        </SummaryRow>
        {paymentStatus !== '' && (
          <>
            <Divider />
            <SummaryRow label={language.paymentStatus}>
              <ServerText>{paymentStatus}</ServerText>
            </SummaryRow>
          </>
        )}
      </div>
      <IonButton className="app-button booking-summary-confirm" onClick={() => void confirmAccept()}>
        {language.confirm}
      </IonButton>
    </>
  );
}

/** Opens the summary; it closes itself once the acceptance has an outcome. */
export function showBookingSummaryDialog(props: BookingSummaryProps): Promise<unknown> {
  // The host's close is wrapped so that it is called without an argument; no click event or other
  // value can become the dialog's result.
  return showDialog((close) => <BookingSummaryDialog {...props} onClose={() => close()} />, {
    cssClass: 'booking-dialog booking-summary-dialog',
  });
}
