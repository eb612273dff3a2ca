/*
 * Draws one booking of the list as a card and wires its taps. The card hands the booking to the
 * detail rows and to the partner's buttons; which rows, buttons, price and discount appear is
 * decided by the functions of booking_card_flow, and the code here turns their answers into
 * markup. A tap on the card goes to the booking's page, while the buttons stop their click before
 * it reaches the card. The summary dialog takes DiscountNote from here, so its static import is
 * for types alone and its code arrives by a dynamic import, which keeps the two modules from
 * needing each other at load.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type MouseEvent, type ReactNode } from 'react';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingData } from '../../models/booking_list_response';
import {
  buildPaymentStatusWithMethod,
  getPaymentStatusBackgroundColor,
  isPaymentPaid,
} from '../../utils/booking_wording';
import { formatDate } from '../../utils/common';
import { confirm } from '../../utils/dialogs';
import { push } from '../../utils/navigator';
import { ServerText } from '../bidi_text';
import { CachedImageWidget } from '../cached_image_widget';
import { Marquee } from '../handyman_name_widget';
import { PriceWidget } from '../price_widget';
import type { AssignHandymanDialogProps } from './assign_handyman_dialog';
import { declineBooking, reloadBookingLists } from './booking_actions';
import {
  type BookingDetailRow,
  bookingCardButtons,
  bookingCardPrice,
  bookingDetailRows,
  bookingDiscount,
} from './booking_card_flow';
import { bookingDetailAhead } from './booking_detail_ahead';
import type { BookingSummaryProps } from './booking_summary_dialog';
import './booking_item_component.css';

interface Props {
  bookingData: BookingData;
}

function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="booking-detail-row">
      <span className="text-secondary">{label}</span>
      <span className="text-bold booking-detail-value">{children}</span>
    </div>
  );
}

const Divider = () => <hr className="booking-detail-divider" />;

// The dialogs' code loads on the first tap of their button, not with the list.
const openSummary = (props: BookingSummaryProps) =>
  import('./booking_summary_dialog').then((dialog) => dialog.showBookingSummaryDialog(props));
/**
 * A repeated import gives the module that is already loaded, so later taps go straight to the
 * dialog.
 */
const openAssignment = (props: AssignHandymanDialogProps) =>
  import('./assign_handyman_dialog').then((dialog) => dialog.showAssignHandymanDialog(props));

/** Keeps a button's press from also opening the booking. */
function only(action: () => unknown) {
  return (event: MouseEvent) => {
    // The card's own onClick sits on an ancestor; without this stop, Decline would ask its
    // question and open the booking page at once.
    event.stopPropagation();
    // The action may return a promise; the click handler drops it and does not wait for the
    // outcome.
    void action();
  };
}

/**
 * The helper's colour serves the text as it is and the background with "1A" appended. In the
 * #RRGGBBAA notation 1A is 26 of 255, about a tenth opaque, so the helper has to return a
 * six-digit hex colour; a colour name or a CSS variable would make the background invalid.
 */
function StatusChip({ status, label }: { status: string; label: string }) {
  const color = getPaymentStatusBackgroundColor(status);
  return (
    <span className="text-bold booking-status-chip" style={{ color, background: `${color}1A` }}>
      {label}
    </span>
  );
}

/** The discount note beside a price: "(10%" and " Off)". */
export function DiscountNote({ discount }: { discount: number | undefined }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render.
  const language = useTranslate();
  // Undefined alone hides the note; a discount of 0 passed in would be drawn as "(0% ...".
  if (discount === undefined) return null;
  return (
    <span className="text-bold booking-discount-note">
      {`(${discount}%`}
      {` ${language.lblOff})`}
    </span>
  );
}

/**
 * As an observer it draws again when observable state read during its render changes; the user
 * type is read here, to choose the rows.
 */
const BookingDetails = observer(function BookingDetails({ booking }: { booking: BookingData }) {
  const language = useTranslate();
  const paymentStatus = booking.paymentStatus ?? '';
  // Turns one row name into its markup. There is no default case: a name without a case gives
  // undefined, which React draws as nothing under its divider, so a new row name needs a case here
  // as well.
  const row = (name: BookingDetailRow) => {
    switch (name) {
      case 'address':
        // The fallback uses || and not ??, so an empty address also reads as not available.
        return (
          <DetailRow label={language.lblAddress}>
            <ServerText className="booking-address">{booking.address || language.notAvailable}</ServerText>
          </DetailRow>
        );
      case 'dateTime': {
        // One date string feeds both halves of the value, the day and the time; a missing date
        // reaches formatDate as an empty string.
        const date = booking.date ?? '';
        return (
          <DetailRow label={`${language.lblDate} & ${language.lblTime}`}>
            {`${formatDate(date, 'd MMMM, yyyy')} At ${formatDate(date, 'hh:mm a')}`}
          </DetailRow>
        );
      }
      case 'customer':
        return <DetailRow label={language.customer}>{booking.customerName}</DetailRow>;
      case 'provider':
        return <DetailRow label={language.provider}>{booking.providerName}</DetailRow>;
      case 'handyman':
        // The first entry of the list alone is shown; an empty list gives an empty value instead
        // of an error.
        return <DetailRow label={language.handyman}>{booking.handyman[0]?.handyman?.displayName ?? ''}</DetailRow>;
      case 'paymentStatus':
        return (
          <DetailRow label={language.paymentStatus}>
            <span className={isPaymentPaid(paymentStatus) ? 'booking-payment-paid' : 'booking-payment-unpaid'}>
              {buildPaymentStatusWithMethod(paymentStatus, booking.paymentMethod ?? '')}
            </span>
          </DetailRow>
        );
    }
  };
  // The order of the rows is the order of the returned names. A divider precedes each row but the
  // first, so three rows get two dividers. The name is also the React key, so it must not occur
  // twice in the list.
  return bookingDetailRows(appStore.userType, booking).map((name, index) => (
    <Fragment key={name}>
      {index > 0 && <Divider />}
      {row(name)}
    </Fragment>
  ));
});

function CardButtons({ booking }: { booking: BookingData }) {
  const language = useTranslate();
  // A booking without an id counts as number 0, both for the actions here and for the card's
  // heading.
  const id = booking.id ?? 0;
  const buttons = bookingCardButtons(appStore.userType, booking);
  // Waits for the answer of the confirmation; a falsy answer leaves the booking as it is.
  const decline = async () => {
    const yes = await confirm({
      title: language.confirmationRequestTxt,
      positiveText: language.lblYes,
      negativeText: language.lblNo,
      primaryColor: 'var(--app-red-accent)',
    });
    if (yes) await declineBooking(id);
  };
  // Built once because two of the cases below show it, beside Accept or alone.
  const declineButton = (
    <button type="button" className="booking-card-button booking-decline-button" onClick={only(decline)}>
      {language.decline}
    </button>
  );
  switch (buttons) {
    case 'acceptDecline':
      // Accept changes nothing by itself: it opens the summary, and the booking is accepted when
      // that dialog is confirmed.
      return (
        <div className="booking-card-actions">
          <button
            type="button"
            className="booking-card-button booking-accept-button"
            onClick={only(() => openSummary({ bookingData: booking, bookingId: id }))}
          >
            {language.accept}
          </button>
          {declineButton}
        </div>
      );
    case 'decline':
      return <div className="booking-card-actions">{declineButton}</div>;
    case 'assignHandyman':
      // The dialog receives reloadBookingLists as its callback, so the lists can be refreshed from
      // there without this card knowing the result.
      return (
        <button
          type="button"
          className="booking-card-button booking-assign-button"
          onClick={only(() =>
            openAssignment({
              bookingId: id,
              bookingAddressId: booking.bookingAddressId,
              onUpdate: reloadBookingLists,
            }),
          )}
        >
          {language.lblAssignHandyman}
        </button>
      );
    case 'none':
      return null;
  }
}

/**
 * One booking of the list: picture, status, number, name, price, particulars
 * and the partner's buttons. A tap anywhere on the card but its buttons opens
 * the booking; keyboards and screen readers open it with the service's name,
 * a button of its own beside the others (a button may hold no other).
 */
export const BookingItemComponent = observer(function BookingItemComponent({ bookingData: booking }: Props) {
  const id = booking.id ?? 0;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the taps around the title button, which is the card's own control.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button takes the keys and bubbles its click here.
    <div
      className="booking-card"
      data-booking-id={id}
      onClick={() => {
        // Called before the navigation and with the same id the page receives, so whatever it
        // starts is under way before the route changes.
        bookingDetailAhead.ask(id);
        void push('bookingDetail', { bookingId: id });
      }}
    >
      <div className="booking-card-top">
        <CachedImageWidget url={booking.serviceAttchments?.[0] ?? ''} height={80} fit="cover" radius={12} />
        <div className="booking-card-heading">
          <div className="booking-card-chip-row">
            <StatusChip status={booking.status ?? ''} label={booking.statusLabel ?? ''} />
            <span className="text-bold booking-card-id">{`#${id}`}</span>
          </div>
          <button type="button" className="booking-card-open">
            <Marquee style={{ fontSize: 16 }}>{booking.serviceName ?? ''}</Marquee>
          </button>
          <div className="booking-price-row" style={{ gap: booking.isHourlyService ? 4 : 8 }}>
            <PriceWidget
              price={bookingCardPrice(booking)}
              size={18}
              color="var(--app-emphasis)"
              isHourlyService={booking.isHourlyService}
            />
            <DiscountNote discount={bookingDiscount(booking)} />
          </div>
        </div>
      </div>
      <div className="booking-card-details">
        <BookingDetails booking={booking} />
        <CardButtons booking={booking} />
      </div>
    </div>
  );
});
