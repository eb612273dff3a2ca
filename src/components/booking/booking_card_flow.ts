import type { BookingData } from '../../models/booking_list_response';
import { calculateTotalAmount } from '../../utils/booking_calculations';
import { BookingStatusKeys, USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from '../../utils/constant';

const STATUS_PENDING = 'pending';

/** The buttons a booking card offers. */
export type BookingCardButtons = 'acceptDecline' | 'assignHandyman' | 'decline' | 'none';

/**
 * A provider accepts or declines a pending booking and staffs an accepted one
 * that has no handyman yet; a handyman declines an accepted one.
 */
export function bookingCardButtons(userType: string, booking: BookingData): BookingCardButtons {
  if (userType === USER_TYPE_PROVIDER) {
    if (booking.status === STATUS_PENDING) return 'acceptDecline';
    if (booking.status === BookingStatusKeys.accept && booking.handyman.length === 0) return 'assignHandyman';
    return 'none';
  }
  if (userType === USER_TYPE_HANDYMAN && booking.status === BookingStatusKeys.accept) return 'decline';
  return 'none';
}

/** The particulars a booking card lists beneath its heading, in their order. */
export type BookingDetailRow = 'address' | 'dateTime' | 'customer' | 'provider' | 'handyman' | 'paymentStatus';

/**
 * Every card gives the address; then the date and time, the customer, a
 * handyman's provider and a provider's first handyman where the booking has
 * them, and the payment status of a completed booking.
 */
export function bookingDetailRows(userType: string, booking: BookingData): BookingDetailRow[] {
  const rows: BookingDetailRow[] = ['address'];
  if ((booking.date ?? '') !== '') rows.push('dateTime');
  if ((booking.customerName ?? '') !== '') rows.push('customer');
  if (userType === USER_TYPE_HANDYMAN && (booking.providerName ?? '') !== '') rows.push('provider');
  if (userType === USER_TYPE_PROVIDER && booking.handyman.length > 0) rows.push('handyman');
  if (booking.paymentStatus !== undefined && booking.status === BookingStatusKeys.completed) rows.push('paymentStatus');
  return rows;
}

/**
 * What a card's height follows from: its particulars, its buttons, and a
 * discount beside its price or none. Its other texts keep to one line each;
 * a particular long enough for a second line is the list's measure to catch.
 */
export function bookingCardKind(userType: string, booking: BookingData): string {
  const discount = bookingDiscount(booking) === undefined ? '' : 'discount';
  return [...bookingDetailRows(userType, booking), bookingCardButtons(userType, booking), discount].join(' ');
}

/** The booking's price from its unit price, quantity, discount, coupon and taxes. */
export function computedBookingPrice(booking: BookingData): number {
  return calculateTotalAmount(
    booking.couponData,
    booking.quantity ?? 0,
    booking.discount,
    booking.price,
    booking.taxes,
  );
}

/** The price a card shows: the server's total for an hourly booking, otherwise the computed one. */
export function bookingCardPrice(booking: BookingData): number {
  return booking.isHourlyService ? (booking.totalAmount?.value ?? 0) : computedBookingPrice(booking);
}

/** The discount percentage, when the booking has one other than 0. */
export function bookingDiscount(booking: BookingData): number | undefined {
  const discount = booking.discount?.value ?? 0;
  return discount === 0 ? undefined : discount;
}
