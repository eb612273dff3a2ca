/*
 * Draws one booking for a provider or handyman and carries out the step chosen in its bottom bar.
 * The reply is checked by loadedDetail before anything is laid out; from it come the title, the
 * history button, the body and the bar. A chosen action goes from the bar to run, which asks for
 * confirmation where needed, sends the change and loads the booking again, so what is shown
 * afterwards comes from the server and not from a local edit. Two counters, one for replies and
 * one for changes, together form the key that restarts the work clock.
 */
import { IonButton, IonContent, IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AfterFirstRender } from '../components/after_first_render';
import { AppBar } from '../components/app_bar';
import { LtrText, ServerText } from '../components/bidi_text';
import { AboutCustomerWidget } from '../components/booking/about_customer_widget';
import { showAssignHandymanDialog } from '../components/booking/assign_handyman_dialog';
import { BasicInfoComponent, CONTACT_CUSTOMER, CONTACT_HANDYMAN } from '../components/booking/basic_info_component';
import { bookingDetailAhead } from '../components/booking/booking_detail_ahead';
import { showBookingHistory } from '../components/booking/booking_history_bottom_sheet';
import { CountdownWidget } from '../components/booking/countdown_widget';
import { PriceCommonWidget } from '../components/booking/price_common_widget';
import { CachedImageWidget } from '../components/cached_image_widget';
import { PullToRefresh } from '../components/pull_to_refresh';
import { ReplyView } from '../components/reply_view';
import { ReviewListViewComponent } from '../components/review_list_view_component';
import { ViewAllLabel } from '../components/view_all_label_component';
import { appStore } from '../globals';
import { ServiceProofListWidget } from '../handyman/service_proof_list_widget';
import { useTranslate } from '../locale/applocalizations';
import type { BookingData } from '../models/booking_list_response';
import type { BookingRequestStatus } from '../networks/requests';
import { bookingDetail, bookingUpdate } from '../networks/rest_apis';
import { formatDate, isUserTypeHandyman } from '../utils/common';
import { BookingStatusKeys, CommonKeys } from '../utils/constant';
import { confirm } from '../utils/dialogs';
import { useSingleReply } from '../utils/hooks/use_single_reply';
import { LIVESTREAM_UPDATE_BOOKINGS, liveStream } from '../utils/live_stream';
import { push } from '../utils/navigator';
import { serverAction } from '../utils/server_action';
import {
  type ActionBar,
  actionBarFor,
  type DetailAction,
  detailUpdateRequest,
  isCashBooking,
  type LoadedBookingDetail,
  loadedDetail,
} from './booking_detail_flow';
import './booking_detail_screen.css';

const REFRESH_HOLD_MS = 2000;
/**
 * Statuses in which an hourly booking shows its clock. An accepted booking is left out because its
 * work has not begun.
 */
const CLOCK_STATUSES = ['in_progress', 'hold', 'completed', 'on_going'];
/**
 * A reason is shown for these statuses alone, and only when the booking has one that is not empty.
 */
const REASON_STATUSES = ['cancelled', 'rejected', 'failed'];

export interface CommonBookingDetailProps {
  bookingId: number;
}

/** A text with its first letter upper-case and the rest lower-case ("cash" becomes "Cash"). */
function capitalised(text: string): string {
  // Only the first letter of the whole text is raised: "STRIPE" becomes "Stripe" and "two words"
  // becomes "Two words". An empty text stays empty.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** One booking in full, for a provider or a handyman, with the booking's next step in the bar at the bottom. */
export const CommonBookingDetailScreen = observer(function CommonBookingDetailScreen({
  bookingId,
}: CommonBookingDetailProps) {
  const language = useTranslate();
  // Renewed before each change, so that the work clock starts again from the new reply.
  const [changes, setChanges] = useState(0);
  // A detail requested ahead of the page is used if there is one; otherwise the booking is
  // requested here. Both ways, and the one for a reply that has already arrived, go through
  // loadedDetail, so a reply without its booking, service or customer is refused wherever it came
  // from. A refresh runs the first function again.
  const { reply, refresh } = useSingleReply(
    async () =>
      loadedDetail(
        await (bookingDetailAhead.take(bookingId) ?? bookingDetail({ [CommonKeys.bookingId]: String(bookingId) })),
      ),
    [bookingId],
    () => {
      const arrived = bookingDetailAhead.takeArrived(bookingId);
      // With nothing arrived the falsy value is passed on as it is; the wrapper is built only
      // around a checked reply.
      return arrived && { value: loadedDetail(arrived.value) };
    },
  );
  // Undefined until a reply has been accepted. The title, the history button and the action bar
  // depend on it, so no action can start without a booking to act on.
  const loaded = reply.status === 'done' ? reply.value : undefined;

  // The booking passed in is the one shown when the button was pressed, and its times and payment
  // status go into the request. The reload follows a failed change too, so the page again shows
  // the state the server holds.
  async function updateBooking(booking: BookingData, status: BookingRequestStatus) {
    // Counting from the previous value keeps the number right even when this function comes from
    // an earlier render.
    setChanges((n) => n + 1);
    // The time is taken here, after the confirmation was answered. A decline therefore ends at the
    // moment it was confirmed and not when the button was first pressed.
    await serverAction(() => bookingUpdate(detailUpdateRequest(status, booking, new Date())));
    await refresh();
  }

  // Runs once the dialog reports an assignment. The busy flag stays up until the reload is done,
  // so the overlay does not vanish while the page still shows the booking without its handyman.
  // The event tells whoever listens for booking updates.
  async function afterAssignment() {
    appStore.setLoading(true);
    liveStream.emit(LIVESTREAM_UPDATE_BOOKINGS);
    await refresh();
    appStore.setLoading(false);
  }

  const confirmA = () =>
    confirm({ title: language.confirmationRequestTxt, positiveText: language.lblYes, negativeText: language.lblNo });

  // The detail is handed in by the bar that was pressed, so the confirmation and the request
  // concern the same reply. In the confirmed cases a No returns without a request or a reload.
  async function run(action: DetailAction, detail: LoadedBookingDetail) {
    const booking = detail.bookingDetail;
    switch (action) {
      case 'accept':
        if (await confirmA()) await updateBooking(booking, BookingStatusKeys.accept);
        return;
      case 'decline':
        if (await confirmA()) await updateBooking(booking, BookingStatusKeys.rejected);
        return;
      case 'startDrive':
        if (await confirm({ title: language.confirmationRequestTxt })) {
          await updateBooking(booking, BookingStatusKeys.onGoing);
        }
        return;
      case 'confirmPayment':
        // A change to "completed" is sent with the payment status "paid" whatever the payment
        // method, as updateValues does not look at it. This test of the method therefore has to
        // stand before the request. It comes after the question, so a booking paid in another way
        // sends nothing even after Yes.
        if ((await confirmA()) && isCashBooking(booking)) await updateBooking(booking, BookingStatusKeys.completed);
        return;
      case 'assign':
        await showAssignHandymanDialog({
          bookingId: booking.id ?? 0,
          bookingAddressId: booking.bookingAddressId,
          // The reload hangs on this callback and not on the dialog's closing, so closing it
          // without an assignment leaves the page as it is. The promise is not waited for by the
          // dialog.
          onUpdate: () => void afterAssignment(),
        });
        return;
      case 'serviceProof':
        // The wait lasts until the proof page is left. The booking is then loaded again whether or
        // not a proof was saved, which brings in a new one without the form having to report back.
        await push('serviceProof', { bookingDetail: detail }, { transition: 'fade' });
        await refresh();
    }
  }

  // The history is reversed on a copy, because reversing works in place: without the copy, opening
  // it a second time would show the oldest entry first. The body receives the change counter, and
  // the bar is added only once a reply is loaded.
  return (
    <IonPage className="booking-detail-screen" data-booking-id={bookingId}>
      <AppBar
        title={loaded?.bookingDetail.statusLabel ?? ''}
        actions={
          <IonButton
            disabled={!loaded}
            onClick={() => loaded && void showBookingHistory([...(loaded.bookingActivity ?? [])].reverse())}
          >
            <span className="text-bold booking-check-status">{language.lblCheckStatus}</span>
          </IonButton>
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={refresh} holdMs={REFRESH_HOLD_MS} />
        <ReplyView reply={reply}>{(detail) => <BookingDetailBody detail={detail} clockKey={changes} />}</ReplyView>
      </IonContent>
      {loaded && <ActionBarView detail={loaded} onAction={(action) => void run(action, loaded)} />}
    </IonPage>
  );
});

/**
 * Maps each action to the name of its text in the language. The type check makes a new action
 * without a label a compile error, and the literal names keep the lookup in the language typed.
 */
const actionLabels = {
  accept: 'accept',
  decline: 'decline',
  assign: 'lblAssignHandyman',
  startDrive: 'lblStartDrive',
  confirmPayment: 'lblConfirmPayment',
  serviceProof: 'lblServiceProof',
} as const satisfies Record<DetailAction, string>;

/**
 * Turns the decision of actionBarFor into a footer: a line of text or a row of buttons. It decides
 * nothing about the action itself and just reports which one was pressed.
 */
const ActionBarView = observer(function ActionBarView({
  detail,
  onAction,
}: {
  detail: LoadedBookingDetail;
  onAction: (action: DetailAction) => void;
}) {
  const language = useTranslate();
  // The user type is read from the store while drawing, so as an observer the bar is drawn again
  // when that type changes.
  const bar: ActionBar = actionBarFor(appStore.userType, detail, language);
  // Returning nothing leaves out the footer altogether, so no empty strip takes room under the
  // content.
  if (bar.kind === 'none') return null;
  return (
    <IonFooter className="ion-no-border booking-action-bar">
      {bar.kind === 'text' ? (
        <p className="text-bold booking-action-text">{bar.text}</p>
      ) : (
        <div className="booking-action-buttons">
          {bar.actions.map((action) => (
            <IonButton
              key={action}
              expand="block"
              className={`app-button booking-action booking-action-${action}`}
              onClick={() => onAction(action)}
            >
              <span className="text-bold">{language[actionLabels[action]]}</span>
            </IonButton>
          ))}
        </div>
      )}
    </IonFooter>
  );
});

/**
 * The replies are held weakly: a number lasts as long as its reply is in use and does not keep old
 * replies in memory.
 */
const replyNumbers = new WeakMap<object, number>();
/**
 * Shared by all the detail pages that are open, so two different replies do not get the same
 * number even on different pages.
 */
let repliesSeen = 0;

/** A number of its own for each reply, in the order they arrive. */
function replyNumber(reply: object): number {
  // A known reply keeps its number. This matters because the body asks on each drawing: a new
  // number every time would restart the clock whenever anything on the page changed.
  const known = replyNumbers.get(reply);
  if (known !== undefined) return known;
  repliesSeen += 1;
  replyNumbers.set(reply, repliesSeen);
  return repliesSeen;
}

/**
 * Draws the booking from the top: reason, booking and service, work clock, proofs, handymen,
 * customer. Sections without data are left out, and the price and what follows are put off to a
 * later render.
 */
const BookingDetailBody = observer(function BookingDetailBody({
  detail,
  clockKey,
}: {
  detail: LoadedBookingDetail;
  clockKey: number;
}) {
  const language = useTranslate();
  const booking = detail.bookingDetail;
  const service = detail.service;
  // A fresh clock for every reply and every change.
  const clock = `${replyNumber(detail)}-${clockKey}`;
  // A booking without a status becomes an empty text, which is in neither status list, so it gets
  // no reason band and no clock.
  const status = booking.status ?? '';
  const handymen = detail.handymanData ?? [];
  // Only the service's first picture is used; with no pictures, or one without an address, the
  // image widget receives an empty text.
  const picture = service.attchmentsArray?.[0]?.url ?? '';

  // The clock's key joins the reply's number and the change counter. For a first reply it is
  // "1-0"; pressing Accept and confirming makes it "1-1", and the reloaded reply "2-1". React
  // discards the old clock at each new key, so no running time is carried over. The handymen are
  // listed for a provider only, and only if there are some.
  return (
    <div className="booking-detail">
      {REASON_STATUSES.includes(status) && booking.reason ? (
        <p className="booking-reason">
          {`${language.lblReason}: `}
          <ServerText>{booking.reason}</ServerText>
        </p>
      ) : null}
      <div className="booking-section">
        <div className="booking-id-row">
          <span className="text-bold booking-id-label">{language.lblBookingID}</span>
          <span className="text-bold booking-id">{`#${booking.id ?? ''}`}</span>
        </div>
        <hr className="booking-divider" />
        <button
          type="button"
          className="tap-area booking-service"
          onClick={() => void push('serviceDetail', { serviceId: booking.serviceId ?? 0 })}
        >
          <span className="booking-service-text">
            <span className="text-bold booking-service-name">{service.name ?? ''}</span>
            {booking.date ? (
              <>
                <span className="text-secondary">
                  {`${language.lblDate}: `}
                  <LtrText>{formatDate(booking.date, 'd MMM, yyyy')}</LtrText>
                </span>
                <span className="text-secondary">
                  {`${language.lblTime}: `}
                  <LtrText>{formatDate(booking.date, 'hh:mm a')}</LtrText>
                </span>
              </>
            ) : null}
          </span>
          <CachedImageWidget url={picture} height={90} width={90} fit="cover" radius={8} />
        </button>
      </div>
      {booking.isHourlyService && CLOCK_STATUSES.includes(status) && (
        <div className="booking-section">
          <CountdownWidget key={clock} bookingDetail={detail} />
        </div>
      )}
      <ServiceProofListWidget serviceProof={detail.serviceProof ?? []} />
      {!isUserTypeHandyman() && handymen.length > 0 && (
        <section className="booking-section">
          <h3 className="text-bold booking-heading">{language.lblAboutHandyman}</h3>
          <div className="booking-detail-card">
            {handymen.map((handyman) => (
              <BasicInfoComponent
                key={handyman.id}
                flag={CONTACT_HANDYMAN}
                handymanData={handyman}
                onOpen={() => void push('handymanInfo', { handymanId: handyman.id ?? 0 })}
              />
            ))}
          </div>
        </section>
      )}
      <section className="booking-section">
        <AboutCustomerWidget booking={booking} />
        <div className="booking-detail-card">
          <BasicInfoComponent flag={CONTACT_CUSTOMER} customerData={detail.customer} bookingDetail={booking} />
        </div>
      </section>
      {/* Below the first screenful: drawn in a render of its own, so that the lines above show without waiting. */}
      <AfterFirstRender>
        <BookingDetailLowerPart detail={detail} />
      </AfterFirstRender>
    </div>
  );
});

/** The price, payment and review sections of a booking's page, below its first screenful. */
const BookingDetailLowerPart = observer(function BookingDetailLowerPart({ detail }: { detail: LoadedBookingDetail }) {
  // Being a component of its own is what puts the work off: the sections are built when this is
  // rendered, not when the body above creates the element.
  const language = useTranslate();
  const booking = detail.bookingDetail;
  const service = detail.service;
  // A reply without reviews counts as an empty list, which hides the review section.
  const ratings = detail.ratingData ?? [];
  // The payment section needs both an id and a status, but an empty status is enough: it is shown
  // as pending. A status of "paid" is shown as "Paid". Reviews need at least one entry and a total
  // rating on the service; a total of 0 still counts as present, since only a missing one is
  // excluded.
  return (
    <>
      <PriceCommonWidget
        bookingDetail={booking}
        serviceDetail={service}
        taxes={booking.taxes ?? []}
        couponData={detail.couponData}
      />
      {booking.paymentId !== undefined && booking.paymentStatus !== undefined && (
        <section className="booking-section">
          <h3 className="text-bold booking-heading">{language.lblPaymentDetail}</h3>
          <div className="booking-detail-card payment-detail">
            <div className="booking-line">
              <span className="text-secondary">{language.lblId}</span>
              <span className="text-bold">{`#${booking.paymentId}`}</span>
            </div>
            <hr className="booking-divider" />
            {booking.paymentMethod ? (
              <div className="booking-line">
                <span className="text-secondary">{language.lblMethod}</span>
                <span className="text-bold">{capitalised(booking.paymentMethod)}</span>
              </div>
            ) : null}
            {booking.paymentMethod !== undefined && <hr className="booking-divider" />}
            <div className="booking-line">
              <span className="text-secondary">{language.lblStatus}</span>
              <span className="text-bold">
                {booking.paymentStatus ? capitalised(booking.paymentStatus) : language.pending}
              </span>
            </div>
          </div>
        </section>
      )}
      {ratings.length > 0 && service.totalRating !== undefined && (
        <section className="booking-section">
          <ViewAllLabel
            label={language.review}
            list={ratings}
            onTap={() => void push('ratingViewAll', { serviceId: service.id, showServiceName: false })}
          />
          <ReviewListViewComponent
            ratings={ratings}
            padding={0}
            physics="neverScrollable"
            isCustomer={false}
            showServiceName={false}
          />
        </section>
      )}
    </>
  );
});
