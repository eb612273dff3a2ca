import type { CouponData, TaxData } from '../models/booking_list_response';
import { Num } from '../models/json_kit';
import type { ServiceData } from '../models/service_model';
import { COMMISSION_TYPE_PERCENT } from './constant';

const COUPON_FIXED = 'fixed';

type Amount = number | Num | undefined;

const amountOf = (value: Amount): number => (value instanceof Num ? value.value : (value ?? 0));

/**
 * What the coupon takes off: a "fixed" coupon its value, a "percent" coupon
 * that share of the discounted base, any other kind nothing.
 */
function couponAmountOf(coupon: CouponData | undefined, discountedBase: number): number {
  const value = coupon?.discount ?? 0;
  if (coupon?.discountType === COUPON_FIXED) return value;
  if (coupon?.discountType === COMMISSION_TYPE_PERCENT) return (discountedBase * value) / 100;
  return 0;
}

/**
 * The amount a customer pays for a booking: price × quantity, less the
 * percentage discount and the coupon, plus the tax lines (all computed on
 * price × quantity). Writes each tax line's `calculatedAmount` and, with
 * `detail`, the service's discount, tax and coupon amounts. Nothing is
 * rounded; the total may be negative.
 */
export function calculateTotalAmount(
  coupon: CouponData | undefined,
  quantity: number,
  discount: Amount,
  price: Amount,
  taxes: readonly TaxData[] | undefined,
  { detail }: { detail?: ServiceData } = {},
): number {
  const base = amountOf(price) * quantity;
  let taxTotal = 0;
  for (const tax of taxes ?? []) {
    const value = tax.value ?? 0;
    tax.calculatedAmount = tax.type === COMMISSION_TYPE_PERCENT ? (base * value) / 100 : value;
    taxTotal += tax.calculatedAmount;
  }
  const percent = amountOf(discount);
  const discountAmount = percent === 0 ? 0 : base - (base - (base * percent) / 100);
  const couponAmount = couponAmountOf(coupon, base - discountAmount);
  if (detail) {
    detail.discountAmount = discountAmount;
    detail.taxAmount = taxTotal;
    detail.couponAmount = couponAmount;
  }
  return base - discountAmount - couponAmount + taxTotal;
}
