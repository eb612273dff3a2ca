/**
 * The booking detail's decisions, kept apart from its page: which actions the
 * bar offers, and what each status change sends.
 */
import { format } from 'date-fns';
import type { Languages } from '../locale/base_language';
import type { BookingDetailResponse } from '../models/booking_detail_response';
import type { BookingData } from '../models/booking_list_response';
import { JsonFormatError } from '../models/json_kit';
import {
  type BookingRequestStatus,
  type BookingUpdateRequest,
  type BookingUpdateValues,
  bookingUpdateRequest,
} from '../networks/requests';
import { BookingStatusKeys, USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from '../utils/constant';

const PAYMENT_METHOD_CASH = 'cash';
const PAYMENT_PAID = 'paid';
const PAYMENT_PENDING = 'pending';

/** A booking whose detail can be laid out: the reply names its booking, service and customer. */
export type LoadedBookingDetail = BookingDetailResponse &
  Required<Pick<BookingDetailResponse, 'bookingDetail' | 'service' | 'customer'>>;

/** Fails, with the missing key named, a reply that the page cannot lay out. */
export function loadedDetail(reply: BookingDetailResponse): LoadedBookingDetail {
  for (const [key, value] of [
    ['booking_detail', reply.bookingDetail],
    ['service', reply.service],
    ['customer', reply.customer],
  ] as const) {
    if (value === undefined) throw new JsonFormatError([key], 'an object', 'nothing');
  }
  return reply as LoadedBookingDetail;
}

export type DetailAction = 'accept' | 'decline' | 'assign' | 'startDrive' | 'confirmPayment' | 'serviceProof';

export type ActionBar =
  { kind: 'buttons'; actions: DetailAction[] } | { kind: 'text'; text: string } | { kind: 'none' };

const buttons = (...actions: DetailAction[]): ActionBar => ({ kind: 'buttons', actions });

function providerBar(reply: LoadedBookingDetail, language: Languages): ActionBar {
  const { status } = reply.bookingDetail;
  if (status === 'pending') return buttons('accept', 'decline');
  if (status !== BookingStatusKeys.accept) return { kind: 'none' };
  const [first] = reply.handymanData ?? [];
  if (!first) return buttons('assign');
  return { kind: 'text', text: `${first.displayName ?? ''} ${language.lblAssigned}` };
}

function handymanBar(reply: LoadedBookingDetail, language: Languages): ActionBar {
  const booking = reply.bookingDetail;
  switch (booking.status) {
    case BookingStatusKeys.accept:
      return buttons('startDrive', 'decline');
    case BookingStatusKeys.onGoing:
      return { kind: 'text', text: language.lblWaitingForResponse };
    case 'in_progress':
      return { kind: 'text', text: booking.statusLabel ?? '' };
    case BookingStatusKeys.completed:
      if (booking.paymentMethod === PAYMENT_METHOD_CASH && booking.paymentStatus === PAYMENT_PENDING) {
        return buttons('confirmPayment');
      }
      return booking.paymentStatus === PAYMENT_PAID ? buttons('serviceProof') : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** The action bar for the signed-in partner's type. */
export function actionBarFor(userType: string, reply: LoadedBookingDetail, language: Languages): ActionBar {
  if (userType === USER_TYPE_PROVIDER) return providerBar(reply, language);
  if (userType === USER_TYPE_HANDYMAN) return handymanBar(reply, language);
  return { kind: 'none' };
}

/** Server date-times: hours 00 to 23. */
export function serverDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss');
}

/** A booking's own duration, "0" when it has none. */
const durationOf = (booking: BookingData) => booking.durationDiff || '0';

/**
 * The work times and payment status a change sends, taken from the booking
 * as it stands: a decline ends the booking now, a cash confirmation marks it
 * paid and keeps the time worked, anything else carries no times.
 */
export function updateValues(status: BookingRequestStatus, booking: BookingData, now: Date): BookingUpdateValues {
  switch (status) {
    case BookingStatusKeys.rejected:
      return {
        startAt: booking.startAt || booking.date || '',
        endAt: serverDateTime(now),
        durationDiff: durationOf(booking),
        paymentStatus: booking.paymentStatus ?? '',
      };
    case BookingStatusKeys.completed:
      return {
        startAt: booking.startAt ?? '',
        endAt: booking.endAt ?? '',
        durationDiff: durationOf(booking),
        paymentStatus: PAYMENT_PAID,
      };
    default:
      return { startAt: '', endAt: '', durationDiff: '0', paymentStatus: '' };
  }
}

/** The "booking-update" body of a change of the booking to `status`. */
export function detailUpdateRequest(
  status: BookingRequestStatus,
  booking: BookingData,
  now: Date,
): BookingUpdateRequest {
  return bookingUpdateRequest(booking.id ?? 0, status, updateValues(status, booking, now));
}

/** Whether a cash confirmation may be sent: only for a booking paid in cash. */
export function isCashBooking(booking: BookingData): boolean {
  return booking.paymentMethod === PAYMENT_METHOD_CASH;
}
