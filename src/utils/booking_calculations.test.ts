/*
 * Checks the booking total and the amounts the calculation writes back onto its arguments. A test
 * builds tax lines and sometimes a service, passes them in, then reads both the returned total and
 * the changed objects. The table holds price, quantity, discount and taxes constant, so a
 * differing total comes from the coupon alone.
 */
import { describe, expect, it } from 'vitest';
import { CouponData, TaxData } from '../models/booking_list_response';
import { Num } from '../models/json_kit';
import { ServiceData } from '../models/service_model';
import { calculateTotalAmount } from './booking_calculations';

/**
 * A function rather than a shared array, because the calculation writes into the tax lines and one
 * test's amounts would otherwise reach the next.
 */
const taxes = () => [new TaxData({ type: 'percent', value: 5 }), new TaxData({ type: 'fixed', value: 3 })];
const coupon = (discountType: string | undefined, discount = 15) => new CouponData({ discountType, discount });

describe('calculateTotalAmount', () => {
  it('is the base amount when nothing applies, and says so on the service', () => {
    const detail = new ServiceData();
    expect(calculateTotalAmount(undefined, 2, undefined, 100, undefined, { detail })).toBe(200);
    expect([detail.discountAmount, detail.taxAmount, detail.couponAmount]).toEqual([0, 0, 0]);
  });

  it.each([
    ['a fixed coupon takes its value off', coupon('fixed'), 178, 15],
    ['a percent coupon takes its share of the discounted base off', coupon('percent'), 166, 27],
    ['a 5 percent coupon on the discounted base of 180', coupon('percent', 5), 184, 9],
    ['a coupon of another kind takes nothing', coupon('flat'), 193, 0],
    ['a coupon without a kind takes nothing', coupon(undefined), 193, 0],
    ['no coupon', undefined, 193, 0],
  ])('price 100 × 2, discount 10, taxes 5%% and 3: %s', (_case, applied, total, couponAmount) => {
    const lines = taxes();
    const detail = new ServiceData();
    // Base 200 less 10 percent is 180, and taxes on the undiscounted 200 add 10 + 3. A 15 percent
    // coupon takes 27 of the 180, giving 180 - 27 + 13 = 166.
    expect(calculateTotalAmount(applied, 2, Num.int(10), Num.int(100), lines, { detail })).toBe(total);
    expect(lines.map((line) => line.calculatedAmount)).toEqual([10, 3]);
    expect([detail.discountAmount, detail.taxAmount, detail.couponAmount]).toEqual([20, 13, couponAmount]);
  });

  it('counts a percent tax without a value as 0', () => {
    const lines = [new TaxData({ type: 'percent' })];
    expect(calculateTotalAmount(undefined, 1, 0, 50, lines)).toBe(50);
    expect(lines[0].calculatedAmount).toBe(0);
  });

  it('with quantity 0 leaves the fixed taxes less a fixed coupon, which may go below zero', () => {
    // The base is 0, so the percent tax gives 0 and the total is 3 - 5.
    expect(calculateTotalAmount(coupon('fixed', 5), 0, 10, 100, taxes())).toBe(-2);
  });

  it('overwrites amounts from an earlier call', () => {
    const lines = taxes();
    calculateTotalAmount(undefined, 4, 0, 100, lines);
    calculateTotalAmount(undefined, 1, 0, Num.decimal(10.5), lines);
    expect(lines.map((line) => line.calculatedAmount)).toEqual([0.525, 3]);
  });
});
