import { describe, expect, test } from 'vitest';
import { BookingData, CouponData, Handyman, TaxData } from '../../models/booking_list_response';
import { Num } from '../../models/json_kit';
import {
  bookingCardButtons,
  bookingCardKind,
  bookingCardPrice,
  bookingDetailRows,
  bookingDiscount,
  computedBookingPrice,
} from './booking_card_flow';

const assigned = [new Handyman({ id: 1, handymanId: 2 })];

describe('card buttons', () => {
  test.each([
    ['provider', 'pending', [], 'acceptDecline'],
    ['provider', 'pending', assigned, 'acceptDecline'],
    ['provider', 'accept', [], 'assignHandyman'],
    ['provider', 'accept', assigned, 'none'],
    ['provider', 'on_going', [], 'none'],
    ['provider', 'completed', [], 'none'],
    ['handyman', 'pending', [], 'none'],
    ['handyman', 'accept', [], 'decline'],
    ['handyman', 'accept', assigned, 'decline'],
    ['handyman', 'in_progress', assigned, 'none'],
    ['', 'pending', [], 'none'],
  ] as const)('a %s sees a "%s" booking with %j handymen: %s', (userType, status, handyman, buttons) => {
    expect(bookingCardButtons(userType, new BookingData({ status, handyman: [...handyman] }))).toBe(buttons);
  });
});

describe('card price', () => {
  const taxes = () => [new TaxData({ type: 'percent', value: 10 }), new TaxData({ type: 'fixed', value: 3 })];
  test.each([
    {
      kind: 'an hourly booking shows the server total, whatever price and quantity give',
      booking: { type: 'hourly', price: Num.int(50), quantity: 2, totalAmount: Num.decimal(87.5) },
      card: 87.5,
      computed: 100,
    },
    {
      kind: 'an hourly booking without a total shows 0',
      booking: { type: 'hourly', price: Num.int(50), quantity: 2 },
      card: 0,
      computed: 100,
    },
    {
      kind: 'a fixed booking: base less discount and fixed coupon, plus taxes on the base',
      booking: {
        type: 'fixed',
        price: Num.int(40),
        quantity: 2,
        discount: Num.int(10),
        couponData: new CouponData({ discount: 5, discountType: 'fixed' }),
        taxes: taxes(),
        totalAmount: Num.int(1),
      },
      card: 80 - 8 - 5 + 8 + 3,
      computed: 80 - 8 - 5 + 8 + 3,
    },
    {
      kind: 'a booking without price shows its fixed taxes less a fixed coupon',
      booking: { quantity: 1, taxes: taxes(), couponData: new CouponData({ discount: 2, discountType: 'fixed' }) },
      card: 1,
      computed: 1,
    },
    {
      kind: 'a booking without quantity costs nothing but its fixed taxes',
      booking: { price: Num.int(40), taxes: taxes() },
      card: 3,
      computed: 3,
    },
  ])('$kind', ({ booking, card, computed }) => {
    expect(bookingCardPrice(new BookingData(booking))).toBeCloseTo(card);
    expect(computedBookingPrice(new BookingData(booking))).toBeCloseTo(computed);
  });

  test.each([
    [Num.int(10), 10],
    [Num.int(0), undefined],
    [undefined, undefined],
  ])('a discount of %o gives the note %s', (discount, note) => {
    expect(bookingDiscount(new BookingData({ discount }))).toBe(note);
  });
});

type BookingFields = ConstructorParameters<typeof BookingData>[0];

describe('card particulars', () => {
  const full: BookingFields = {
    date: '2026-12-24 10:00:00',
    customerName: 'Rana',
    providerName: 'Idris',
    handyman: assigned,
    paymentStatus: 'paid',
  };
  test.each([
    ['provider', { ...full, status: 'completed' }, ['address', 'dateTime', 'customer', 'handyman', 'paymentStatus']],
    ['handyman', { ...full, status: 'completed' }, ['address', 'dateTime', 'customer', 'provider', 'paymentStatus']],
    // The payment status only of a completed booking.
    ['provider', { ...full, status: 'accept' }, ['address', 'dateTime', 'customer', 'handyman']],
    // Empty texts and no handyman leave their rows out; the address is always there.
    ['provider', { date: '', customerName: '', handyman: [], status: 'pending' }, ['address']],
    ['handyman', { providerName: '', status: 'accept' }, ['address']],
  ] satisfies [string, BookingFields, string[]][])('a %s sees %j with %j', (userType, booking, rows) => {
    expect(bookingDetailRows(userType, new BookingData(booking))).toEqual(rows);
  });

  test('cards that differ only in texts of one line are of one kind; other buttons, particulars or a discount are not', () => {
    const kind = (booking: BookingFields) => bookingCardKind('provider', new BookingData(booking));
    const pending = { status: 'pending', date: '2026-12-24 10:00:00', customerName: 'Rana' };
    expect(kind({ ...pending, id: 1, serviceName: 'Plumbing' })).toBe(
      kind({ ...pending, id: 2, serviceName: 'Paint' }),
    );
    // Other buttons, another particular or a discount make another kind.
    expect(kind({ ...pending, status: 'on_going' })).not.toBe(kind(pending));
    expect(kind({ ...pending, customerName: '' })).not.toBe(kind(pending));
    expect(kind({ ...pending, discount: Num.int(10) })).not.toBe(kind(pending));
  });
});
