/*
 * Checks which action a tap on a notification leads to, and how a notification type reads as a
 * title. The rows follow the order of the decision: payouts first, then wallet types for
 * providers, then the booking that the id names.
 */
import { describe, expect, test } from 'vitest';
import { Num } from '../models/json_kit';
import { NotificationPayloadData } from '../models/notification_list_response';
import { notificationTapOf, notificationTitle } from './notification_tap';

const payload = (type: string | undefined, id: NotificationPayloadData['id']) =>
  new NotificationPayloadData({ type, id });

describe('a tap on a notification', () => {
  // The same wallet type splits on the role: `update_wallet` with 42 opens booking 42 for a
  // non-provider and reloads for a provider. A booking id must be an integer number, so the text
  // "12" and 12.5 both do nothing, while a payout passes its id on as text, 7 becoming "7".
  test.each([
    { type: 'payout', id: Num.int(7), provider: true, tap: { kind: 'readPayout', id: '7' } },
    { type: 'payout', id: Num.int(7), provider: false, tap: { kind: 'readPayout', id: '7' } },
    { type: 'update_wallet', id: Num.int(42), provider: false, tap: { kind: 'openBooking', bookingId: 42 } },
    { type: 'update_wallet', id: Num.int(42), provider: true, tap: { kind: 'reload' } },
    { type: 'add_wallet', id: Num.int(1), provider: true, tap: { kind: 'reload' } },
    { type: 'wallet_payout_transfer', id: Num.int(1), provider: true, tap: { kind: 'reload' } },
    { type: 'add_booking', id: Num.int(12), provider: true, tap: { kind: 'openBooking', bookingId: 12 } },
    { type: undefined, id: Num.int(12), provider: false, tap: { kind: 'openBooking', bookingId: 12 } },
    { type: 'add_booking', id: '12', provider: true, tap: { kind: 'nothing' } },
    { type: 'add_booking', id: Num.decimal(12.5), provider: true, tap: { kind: 'nothing' } },
    { type: 'add_booking', id: undefined, provider: true, tap: { kind: 'nothing' } },
  ])('$type with id $id, provider $provider: $tap.kind', ({ type, id, provider, tap }) => {
    expect(notificationTapOf(payload(type, id), provider)).toEqual(tap);
  });

  test('a notification without a payload does nothing', () => {
    expect(notificationTapOf(undefined, true)).toEqual({ kind: 'nothing' });
  });
});

describe('notification title', () => {
  // Each "_" becomes a blank but just the first letter is raised; an undefined type gives an empty
  // title.
  test.each([
    ['add_wallet', 'Add wallet'],
    ['payout', 'Payout'],
    ['wallet_payout_transfer', 'Wallet payout transfer'],
    [undefined, ''],
  ])('%s reads "%s"', (type, title) => {
    expect(notificationTitle(type)).toBe(title);
  });
});
