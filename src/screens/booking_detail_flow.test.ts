/*
 * Checks the pure decisions behind the booking detail as tables of cases, without drawing a page
 * or calling a server. Partial bookings are turned into full replies and passed through
 * loadedDetail, and the resulting bar is compared as a plain object. The booking-update bodies are
 * compared as encoded JSON text with a fixed clock, so key order and the kind of each value count
 * as well. A last table leaves out one required part of a reply at a time and expects the failure
 * to name it.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEn } from '../locale/language_en';
import { BookingDetailResponse } from '../models/booking_detail_response';
import { BookingData } from '../models/booking_list_response';
import { encodeJson } from '../models/json_kit';
import { ServiceData } from '../models/service_model';
import { UserData } from '../models/user_data';
import { actionBarFor, detailUpdateRequest, loadedDetail } from './booking_detail_flow';

const language = new LanguageEn();

/**
 * The defaults stand before the spread, so a case can replace the id or label but gets them for
 * free otherwise. Going through loadedDetail gives the type that actionBarFor asks for. With no
 * names given, handymanData is an empty list, which leads an accepted booking to the provider's
 * "assign" button.
 */
function reply(booking: Partial<BookingData>, handymen: string[] = []) {
  return loadedDetail(
    new BookingDetailResponse({
      bookingDetail: new BookingData({ id: 42, statusLabel: 'Label', ...booking }),
      service: new ServiceData(),
      customer: new UserData(),
      handymanData: handymen.map((displayName) => new UserData({ displayName })),
    }),
  );
}

// Statuses and payment words are compared exactly: "cash" with "pending" offers confirmPayment,
// while "Cash" with "pending" offers nothing. Once the payment is "paid" the method no longer
// matters. With two handymen assigned the text names the first alone. An empty user type gets no
// bar, whatever the status.
describe('action bar', () => {
  it.each([
    ['provider', { status: 'pending' }, [], { kind: 'buttons', actions: ['accept', 'decline'] }],
    ['provider', { status: 'accept' }, [], { kind: 'buttons', actions: ['assign'] }],
    ['provider', { status: 'accept' }, ['Ann Lee', 'Bo Chan'], { kind: 'text', text: 'Ann Lee Assigned' }],
    ['provider', { status: 'on_going' }, ['Ann Lee'], { kind: 'none' }],
    ['provider', { status: 'completed', paymentMethod: 'cash', paymentStatus: 'pending' }, [], { kind: 'none' }],
    ['handyman', { status: 'pending' }, [], { kind: 'none' }],
    ['handyman', { status: 'accept' }, [], { kind: 'buttons', actions: ['startDrive', 'decline'] }],
    ['handyman', { status: 'on_going' }, [], { kind: 'text', text: 'Waiting for response' }],
    ['handyman', { status: 'in_progress' }, [], { kind: 'text', text: 'Label' }],
    ['handyman', { status: 'hold' }, [], { kind: 'none' }],
    [
      'handyman',
      { status: 'completed', paymentMethod: 'cash', paymentStatus: 'pending' },
      [],
      { kind: 'buttons', actions: ['confirmPayment'] },
    ],
    [
      'handyman',
      { status: 'completed', paymentMethod: 'cash', paymentStatus: 'paid' },
      [],
      { kind: 'buttons', actions: ['serviceProof'] },
    ],
    [
      'handyman',
      { status: 'completed', paymentMethod: 'stripe', paymentStatus: 'paid' },
      [],
      { kind: 'buttons', actions: ['serviceProof'] },
    ],
    ['handyman', { status: 'completed', paymentMethod: 'stripe', paymentStatus: 'pending' }, [], { kind: 'none' }],
    ['handyman', { status: 'completed', paymentMethod: 'Cash', paymentStatus: 'pending' }, [], { kind: 'none' }],
    ['handyman', { status: 'cancelled' }, [], { kind: 'none' }],
    ['', { status: 'pending' }, [], { kind: 'none' }],
  ] as const)('%s, booking %o, handymen %o: %o', (userType, booking, handymen, bar) => {
    // The table is constant, so its name lists are read-only; the spread makes the mutable array
    // that reply takes.
    expect(actionBarFor(userType, reply(booking, [...handymen]), language)).toEqual(bar);
  });
});

describe('booking-update bodies', () => {
  // Months count from 0, so 2 is March and the body reads "2024-03-06 00:15:00". The hour after
  // midnight tells a 00 to 23 clock from one that would write 24 or 12. The date is built and
  // formatted in local time, so the expected text holds in whichever zone the tests run.
  const quarterPastMidnight = new Date(2024, 2, 6, 0, 15, 0);
  const sent = (status: Parameters<typeof detailUpdateRequest>[0], booking: Partial<BookingData>) =>
    encodeJson(detailUpdateRequest(status, new BookingData({ id: 42, ...booking }), quarterPastMidnight));

  it.each([
    [
      'an accept carries no times',
      'accept',
      { startAt: '2024-03-05 10:00:00', durationDiff: '600', paymentStatus: 'pending' },
      '{"id":42,"start_at":"","end_at":"","duration_diff":"0","reason":"","status":"accept","payment_status":""}',
    ],
    [
      'a start of the drive carries no times',
      'on_going',
      { startAt: '2024-03-05 10:00:00' },
      '{"id":42,"start_at":"","end_at":"","duration_diff":"0","reason":"","status":"on_going","payment_status":""}',
    ],
    [
      'a decline without a start begins at the booking date and ends now, with hour 00',
      'rejected',
      { date: '2024-03-05 10:00:00', paymentStatus: 'pending' },
      '{"id":42,"start_at":"2024-03-05 10:00:00","end_at":"2024-03-06 00:15:00","duration_diff":"0","reason":"","status":"rejected","payment_status":"pending"}',
    ],
    [
      'a decline keeps the start and the time worked',
      'rejected',
      { date: '2024-03-05 10:00:00', startAt: '2024-03-05 11:00:00', durationDiff: '120' },
      '{"id":42,"start_at":"2024-03-05 11:00:00","end_at":"2024-03-06 00:15:00","duration_diff":"120","reason":"","status":"rejected","payment_status":""}',
    ],
    [
      'a cash confirmation keeps the times and the time worked',
      'completed',
      { startAt: '2024-03-05 10:00:00', endAt: '2024-03-05 11:45:00', durationDiff: '6300', paymentStatus: 'pending' },
      '{"id":42,"start_at":"2024-03-05 10:00:00","end_at":"2024-03-05 11:45:00","duration_diff":"6300","reason":"","status":"completed","payment_status":"paid"}',
    ],
    [
      'a cash confirmation of a booking without times sends empty texts and "0"',
      'completed',
      {},
      '{"id":42,"start_at":"","end_at":"","duration_diff":"0","reason":"","status":"completed","payment_status":"paid"}',
    ],
  ] as const)('%s', (_case, status, booking, body) => {
    // Comparing text instead of parsed objects also catches a duration sent as a number, an
    // omitted empty field or a changed key order.
    expect(sent(status, booking)).toBe(body);
  });
});

describe('replies that cannot be laid out', () => {
  it.each([
    ['booking_detail', { service: new ServiceData(), customer: new UserData() }],
    ['service', { bookingDetail: new BookingData(), customer: new UserData() }],
    ['customer', { bookingDetail: new BookingData(), service: new ServiceData() }],
  ])('a reply without "%s" fails with the key named', (key, fields) => {
    // The expected text is matched as a part of the message, so the wording after the key stays
    // free.
    expect(() => loadedDetail(new BookingDetailResponse(fields))).toThrow(`at ${key}:`);
  });
});
