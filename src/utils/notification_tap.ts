import type { JsonValue } from '../models/json_kit';
import { Num } from '../models/json_kit';
import type { NotificationPayloadData } from '../models/notification_list_response';

/** What a tap on a notification does. */
export type NotificationTap =
  | { kind: 'readPayout'; id: string }
  | { kind: 'openBooking'; bookingId: number }
  | { kind: 'reload' }
  | { kind: 'nothing' };

const WALLET_TYPES = new Set(['add_wallet', 'update_wallet', 'wallet_payout_transfer']);

/** The payload's "id" as an integer, when it is one. */
function integerOf(id: JsonValue | undefined): number | undefined {
  const value = id instanceof Num ? (id.isInteger ? id.value : undefined) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The text of the payload's "id" as the server sent it. */
function textOf(id: JsonValue | undefined): string | undefined {
  if (id instanceof Num || typeof id === 'number' || typeof id === 'string') return String(id);
  return undefined;
}

/**
 * A payout is read on the server; a provider's wallet notification reloads
 * the list; anything else opens its booking, which needs an integer id.
 */
export function notificationTapOf(payload: NotificationPayloadData | undefined, isProvider: boolean): NotificationTap {
  if (!payload) return { kind: 'nothing' };
  if (payload.type === 'payout') {
    const id = textOf(payload.id);
    return id === undefined ? { kind: 'nothing' } : { kind: 'readPayout', id };
  }
  if (isProvider && WALLET_TYPES.has(payload.type ?? '')) return { kind: 'reload' };
  const bookingId = integerOf(payload.id);
  return bookingId === undefined ? { kind: 'nothing' } : { kind: 'openBooking', bookingId };
}

/** A notification's title: its type with blanks for "_" and the first letter upper-cased. */
export function notificationTitle(type: string | undefined): string {
  const text = (type ?? '').replaceAll('_', ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
