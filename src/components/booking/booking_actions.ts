import { assignBookingRequest, type BookingRequestStatus, bookingStatusRequest } from '../../networks/requests';
import { assignBooking, bookingUpdate } from '../../networks/rest_apis';
import { BookingStatusKeys } from '../../utils/constant';
import { LIVESTREAM_UPDATE_BOOKINGS, liveStream } from '../../utils/live_stream';
import { type ActionOutcome, serverAction } from '../../utils/server_action';

/** Asks every booking list to load again from page 1. */
export function reloadBookingLists(): void {
  liveStream.emit(LIVESTREAM_UPDATE_BOOKINGS);
}

function sendStatus(bookingId: number, status: BookingRequestStatus) {
  return serverAction(() => bookingUpdate(bookingStatusRequest(bookingId, status)));
}

/**
 * Declines a booking, a provider's pending one or a handyman's accepted one:
 * the lists reload at once and again once the server has it. A failure shows
 * the error's text, so that nobody believes it was declined.
 */
export async function declineBooking(bookingId: number): Promise<ActionOutcome<unknown>> {
  reloadBookingLists();
  const outcome = await sendStatus(bookingId, BookingStatusKeys.rejected);
  if (outcome.ok) reloadBookingLists();
  return outcome;
}

/** Accepts a pending booking; the lists reload once the server has it. */
export async function acceptBooking(bookingId: number): Promise<ActionOutcome<unknown>> {
  const outcome = await sendStatus(bookingId, BookingStatusKeys.accept);
  if (outcome.ok) reloadBookingLists();
  return outcome;
}

/** Gives the booking to one handyman; the reply's message on success. */
export function assignHandyman(bookingId: number, handymanId: number): Promise<ActionOutcome<string>> {
  return serverAction(async () => (await assignBooking(assignBookingRequest(bookingId, handymanId))).message ?? '');
}
