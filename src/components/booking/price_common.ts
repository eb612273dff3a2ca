import type { BookingData, CouponData, TaxData } from '../../models/booking_list_response';
import type { ServiceData } from '../../models/service_model';
import { calculateTotalAmount } from '../../utils/booking_calculations';
import { calculateTimer, wholeSeconds } from './work_time';

const BOOKING_COMPLETED = 'completed';

/** To two decimals, the nearest such value, ties away from zero (1.666… gives 1.67). */
export function toTwoDecimals(value: number): number {
  return Math.sign(value) * Number(Math.abs(value).toFixed(2));
}

/**
 * The price of an hourly booking for the time worked, `total` being the price
 * of one hour with its discount, coupon and taxes: whole hours at `total`,
 * each further minute at a sixtieth of it (to two decimals).
 */
export function hourlyCalculation(total: number, seconds: number): number {
  const [hours, minutes] = calculateTimer(seconds).split(':').map(Number);
  const rate = toTwoDecimals(total / 60);
  if (hours === 0) return toTwoDecimals(rate * minutes);
  return toTwoDecimals(toTwoDecimals(total * hours) + toTwoDecimals(minutes * rate));
}

/** "min" while the priced time is under an hour, else "hour"; the same words in every language. */
export function getMinHour(seconds: number): 'min' | 'hour' {
  return calculateTimer(seconds).startsWith('00:') ? 'min' : 'hour';
}

/**
 * An amount in the pattern "#,##,000.00": two decimals, at least three whole
 * digits, the last three whole digits in one group and pairs before them.
 */
export function subTotalPrice(amount: number): string {
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  const digits = whole.padStart(3, '0');
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${amount < 0 ? '-' : ''}${head ? `${head},` : ''}${digits.slice(-3)}.${decimals}`;
}

export function isCompletedHourly(booking: BookingData): boolean {
  return booking.isHourlyService && booking.status === BOOKING_COMPLETED;
}

/**
 * The total the price card shows: the booking's amount for the service's
 * price and discount (refreshing the service's computed amounts), priced by
 * the time worked once an hourly booking is completed.
 */
export function getTotalValue(
  booking: BookingData,
  service: ServiceData,
  taxes: readonly TaxData[],
  coupon: CouponData | undefined,
): number {
  const total = calculateTotalAmount(coupon, booking.quantity ?? 0, service.discount, service.price, taxes, {
    detail: service,
  });
  return isCompletedHourly(booking) ? hourlyCalculation(total, wholeSeconds(booking.durationDiff)) : total;
}
