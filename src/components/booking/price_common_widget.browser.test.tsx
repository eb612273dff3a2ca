/*
 * Renders the price card in a real browser and checks the text of its rows, the line naming the
 * priced time and, for both page directions, where parts of an amount are drawn. Each test builds
 * its models through one helper and reads the result back from the document by class name, so
 * renaming a class of the card breaks these tests. The amounts are worked out by the real pricing
 * code, with no mocks in between.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { appStore } from '../../globals';
import { BookingData, CouponData, TaxData } from '../../models/booking_list_response';
import { Num } from '../../models/json_kit';
import { ServiceData } from '../../models/service_model';
import { PriceCommonWidget } from './price_common_widget';

/** The card's rows as "label | amount". */
function rows(): string[] {
  return [...document.querySelectorAll('.price-row')].map(
    (row) =>
      `${row.querySelector('.price-row-label')?.textContent ?? ''} | ${row.querySelector('.price-row-amount')?.textContent ?? ''}`,
  );
}

/** The boxes of the first occurrence of each character in `element`'s text. */
function charBoxes(element: HTMLElement, characters: string[]): DOMRect[] {
  // The element's first child has to be the text node holding the characters. A character that is
  // missing gives index -1, and setStart throws on it.
  const node = element.firstChild as Text;
  return characters.map((character) => {
    const range = document.createRange();
    const at = (node.textContent ?? '').indexOf(character);
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect();
  });
}

const basis = () => document.querySelector('.price-basis')?.textContent ?? null;

/**
 * The service's price feeds the calculation, while the booking's own price appears only in the
 * hourly note, so a test can give the two different values.
 */
function card(
  booking: Partial<BookingData>,
  service: { price: string; discount: string },
  taxes: TaxData[],
  coupon?: CouponData,
) {
  return render(
    <PriceCommonWidget
      bookingDetail={new BookingData(booking)}
      serviceDetail={
        new ServiceData({ price: Num.fromToken(service.price), discount: Num.fromToken(service.discount) })
      }
      taxes={taxes}
      couponData={coupon}
    />,
  );
}

beforeEach(() => appStore.setCurrencySymbol('$'));

describe('price card', () => {
  // Tax is 5% of the full 200 plus the fixed 3, so 13; the total is 200 - 20 - 15 + 13 = 178.
  test('a fixed booking of two with discount, taxes and a fixed coupon', async () => {
    await card(
      { type: 'fixed', quantity: 2 },
      { price: '100', discount: '10' },
      [new TaxData({ type: 'percent', value: 5 }), new TaxData({ type: 'fixed', value: 3 })],
      new CouponData({ code: 'SAVE15', discount: 15, discountType: 'fixed' }),
    );
    expect(rows()).toEqual([
      'Price | $100.00',
      'Sub Total | $100.00 * 2 = $200.00',
      'Tax | $13.00',
      'Discount (10% Off) |  -$20.00',
      'Coupon (SAVE15) | $15.00',
      'Total Amount | $178.00',
    ]);
    expect(basis()).toBeNull();
  });

  test('no discount row without a discount; a tax row for taxes of 0; a sub total of 5 as 005.00', async () => {
    await card({ type: 'fixed', quantity: 1 }, { price: '5', discount: '0' }, [
      new TaxData({ type: 'fixed', value: 0 }),
    ]);
    expect(rows()).toEqual([
      'Price | $5.00',
      'Sub Total | $005.00 * 1 = $005.00',
      'Tax | $0.00',
      'Total Amount | $5.00',
    ]);
  });

  // The minute rate is 100 / 60 rounded to 1.67, so 90 minutes cost 100 + 30 * 1.67 = 150.10 and
  // not 150. 150 s count as 2 whole minutes (3.34), and an empty time as the least one, 1 minute.
  test.each([
    ['in progress', 'in_progress', '5400', '$100.00', null],
    ['completed after 90 minutes', 'completed', '5400', '$150.10', 'On basis of 01:30 hour'],
    ['completed after an hour', 'completed', '3600', '$100.00', 'On basis of 01:00 hour'],
    ['completed after 150 s', 'completed', '150', '$3.34', 'On basis of 00:02 min'],
    ['completed without a time', 'completed', '', '$1.67', 'On basis of 00:01 min'],
  ])('an hourly booking %s is priced %s', async (_case, status, durationDiff, total, line) => {
    await card(
      { type: 'hourly', status, durationDiff, quantity: 1, price: Num.fromToken('12.5') },
      { price: '100', discount: '0' },
      [],
    );
    expect(rows()).toEqual(['Price | $100.00', `Total Amount | ($12.5/hr) ${total}`]);
    expect(basis()).toBe(line);
  });

  test.each(['ltr', 'rtl'])(
    'on a %s page the hourly note stands a blank before the total, and the discount has its minus first',
    async (dir) => {
      // The direction is set on the document that the other tests share, hence the reset in the
      // finally block even when an expectation fails.
      document.documentElement.dir = dir;
      try {
        await card(
          { type: 'hourly', status: 'accepted', quantity: 1, price: Num.fromToken('25') },
          { price: '25', discount: '10' },
          [],
        );
        const total = document.querySelector('.price-row-total .price-row-amount') as HTMLElement;
        const [note, amount] = [...total.children] as HTMLElement[];
        const [closing] = charBoxes(note, [')']);
        // A gap of 3 pixels or more shows that the blank ending the note is really drawn and has
        // not moved to its other side.
        expect(amount.getBoundingClientRect().left - closing.right).toBeGreaterThanOrEqual(3);
        const discount = document.querySelector('.price-row-discount .price-widget bdi') as HTMLElement;
        const [minus, dollar] = charBoxes(discount, ['-', '$']);
        expect(minus.left).toBeLessThan(dollar.left);
      } finally {
        document.documentElement.dir = 'ltr';
      }
    },
  );

  // The completed status alone does not bring in pricing by time; the booking must be hourly as
  // well.
  test('a booking neither fixed nor hourly has no sub total and no hourly lines', async () => {
    await card({ type: 'other', status: 'completed', quantity: 1 }, { price: '40', discount: '0' }, []);
    expect(rows()).toEqual(['Price | $40.00', 'Total Amount | $40.00']);
    expect(basis()).toBeNull();
  });
});
