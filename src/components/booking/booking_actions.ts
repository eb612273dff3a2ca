import { assignBooking, bookingUpdate } from '../../networks/rest_apis';
import { BookingStatusKeys, BookingUpdateKeys, CommonKeys } from '../../utils/constant';
import { LIVESTREAM_UPDATE_BOOKINGS, liveStream } from '../../utils/live_stream';
import { type ActionOutcome, serverAction } from '../../utils/server_action';

/** The status that declines a booking, for a provider's pending one and a handyman's accepted one alike. */
const STATUS_REJECTED = 'rejected';

/** Asks every booking list to load again from page 1. */
export function reloadBookingLists(): void {
  liveStream.emit(LIVESTREAM_UPDATE_BOOKINGS);
}

function sendStatus(bookingId: number, status: string) {
  return serverAction(() => bookingUpdate({ [CommonKeys.id]: bookingId, [BookingUpdateKeys.status]: status }));
}

/**
 * Declines a booking: the lists reload at once and again once the server has
 * it. A failure shows the error's text, so nobody believes it was declined.
 */
export async function declineBooking(bookingId: number): Promise<ActionOutcome<unknown>> {
  reloadBookingLists();
  const outcome = await sendStatus(bookingId, STATUS_REJECTED);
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
  return serverAction(async () => {
    const reply = await assignBooking({ [CommonKeys.id]: bookingId, [CommonKeys.handymanId]: [handymanId] });
    return reply.message ?? '';
  });
}
