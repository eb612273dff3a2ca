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
