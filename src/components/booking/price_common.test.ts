/*
 * Pins down the figures behind an hourly or fixed booking: the time worked, the price of that
 * time, the written amount and the total of the price card. The tables build on each other, since
 * the total of a completed hourly booking rests on the hourly price of its seconds.
 */
import { describe, expect, it } from 'vitest';
import { BookingData, CouponData, TaxData } from '../../models/booking_list_response';
import { Num } from '../../models/json_kit';
import { ServiceData } from '../../models/service_model';
import { getMinHour, getTotalValue, hourlyCalculation, subTotalPrice } from './price_common';
import { calculateTimer, clockText, runningSeconds, wholeSeconds } from './work_time';

describe('time worked', () => {
  // Seconds are cut off, not rounded, so 150 gives two minutes, but less than a minute still
  // counts as one.
  it.each([
    [0, '00:01'],
    [45, '00:01'],
    [59, '00:01'],
    [60, '00:01'],
    [150, '00:02'],
    [3599, '00:59'],
    // Whole hours are whole hours: no extra minute.
    [3600, '01:00'],
    [5400, '01:30'],
    [7200, '02:00'],
    [9000, '02:30'],
    [360000, '100:00'],
  ])('calculateTimer(%i) is %s', (seconds, text) => {
    expect(calculateTimer(seconds)).toBe(text);
  });

  // Hours do not wrap at a day: 360000 seconds stay 100 hours.
  it.each([
    [0, '00:00:00'],
    [690, '00:11:30'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('the clock shows %i s as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Text other than plain digits counts as zero, a sign or a decimal point included.
  it.each([
    ['600', 600],
    ['', 0],
    [undefined, 0],
    ['12.5', 0],
    ['-3', 0],
    ['+5', 0],
  ])('"%s" counts as %i seconds', (text, seconds) => {
    expect(wholeSeconds(text)).toBe(seconds);
  });

  // The device time is 10:01:30, so the first row is 600 + 90. Without a readable start the
  // duration stands alone.
  it.each([
    ['90 s ago', '600', '2024-03-06 10:00:00', 690],
    ['ahead of the device', '60', '2024-03-06 11:00:00', 0],
    ['unreadable', '600', 'soon', 600],
    ['absent', '600', undefined, 600],
  ])('a running booking started %s', (_case, duration, startAt, seconds) => {
    expect(runningSeconds(duration, startAt, new Date(2024, 2, 6, 10, 1, 30))).toBe(seconds);
  });
});

describe('hourly pricing', () => {
  // The minute price is rounded before it is multiplied: 100 / 60 becomes 1.67, so 5400 seconds
  // cost 100 + 30 × 1.67 = 150.1. For 250 it is 4.17, and 9000 seconds cost 2 × 250 + 30 × 4.17 =
  // 625.1.
  it.each([
    [100, 0, 1.67],
    [100, 150, 3.34],
    [100, 3599, 98.53],
    [100, 3600, 100],
    [100, 5400, 150.1],
    [100, 7200, 200],
    [250, 9000, 625.1],
  ])('an hour at %d for %i s costs %d', (total, seconds, price) => {
    expect(hourlyCalculation(total, seconds)).toBe(price);
  });

  it.each([
    [150, 'min'],
    [3599, 'min'],
    [3600, 'hour'],
    [5400, 'hour'],
  ])('%i s is priced by the %s', (seconds, word) => {
    expect(getMinHour(seconds)).toBe(word);
  });
});

describe('sub total pattern', () => {
  // At least three digits stand before the point, and beyond the last three the digits are grouped
  // in twos.
  it.each([
    [5, '005.00'],
    [100, '100.00'],
    [200, '200.00'],
    [1500, '1,500.00'],
    [123456.789, '1,23,456.79'],
    [1234567.5, '12,34,567.50'],
  ])('%d is written %s', (amount, text) => {
    expect(subTotalPrice(amount)).toBe(text);
  });
});

describe('total of the price card', () => {
  const taxes = () => [new TaxData({ type: 'percent', value: 5 }), new TaxData({ type: 'fixed', value: 3 })];

  it('takes the discount and a fixed coupon off and adds the taxes', () => {
    const service = new ServiceData({ price: Num.fromToken('100'), discount: Num.fromToken('10') });
    const booking = new BookingData({ type: 'fixed', quantity: 2 });
    const coupon = new CouponData({ code: 'SAVE15', discount: 15, discountType: 'fixed' });
    // Two at 100 make 200; less 20 discount and 15 coupon, plus 13 tax, that is 178. The 5 percent
    // is taken from the full 200, giving 10, and the fixed 3 is added.
    expect(getTotalValue(booking, service, taxes(), coupon)).toBe(178);
    // getTotalValue writes these amounts into the service, so they can be read only after the
    // call.
    expect([service.taxAmount, service.discountAmount, service.couponAmount]).toEqual([13, 20, 15]);
  });

  // Until completion the plain hourly price holds, whatever the duration; afterwards the time
  // worked decides, and a missing time is charged as one minute.
  it.each([
    ['in progress', 'in_progress', '5400', 100],
    ['completed after 90 minutes', 'completed', '5400', 150.1],
    ['completed after exactly an hour', 'completed', '3600', 100],
    ['completed without a time', 'completed', undefined, 1.67],
  ])('an hourly booking %s', (_case, status, durationDiff, total) => {
    const service = new ServiceData({ price: Num.fromToken('100'), discount: Num.fromToken('0') });
    const booking = new BookingData({ type: 'hourly', status, quantity: 1, durationDiff });
    expect(getTotalValue(booking, service, [], undefined)).toBe(total);
  });
});
