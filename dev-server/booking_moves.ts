/**
 * The status changes a partner may make to a booking: those that the booking
 * card and detail offer from its present status. A provider accepts or
 * declines a pending booking; the handyman it is assigned to sets out on an
 * accepted one or declines it, and confirms the cash payment of a completed
 * one. Starting, pausing, resuming and completing the work happen outside
 * the application, so no partner makes those moves here.
 */
import type { Booking } from './market.ts';
import type { SampleUserType } from './sample_accounts.ts';

interface Move {
  by: SampleUserType;
  from: string;
  to: string;
  /** The booking's payment the move needs, and what it becomes; without one the payment stays as it is. */
  payment?: { method: string; from: string; to: string };
}

const moves: Move[] = [
  { by: 'provider', from: 'pending', to: 'accept' },
  { by: 'provider', from: 'pending', to: 'rejected' },
  { by: 'handyman', from: 'accept', to: 'on_going' },
  { by: 'handyman', from: 'accept', to: 'rejected' },
  { by: 'handyman', from: 'completed', to: 'completed', payment: { method: 'cash', from: 'pending', to: 'paid' } },
];

/**
 * Whether `by` may change `booking` to `status` with `paymentStatus` (absent
 * or "" when the request names none, or the booking's own to leave it be).
 */
export function isAllowedMove(by: SampleUserType, booking: Booking, status: string, paymentStatus: string): boolean {
  const keepsPayment = paymentStatus === '' || paymentStatus === booking.paymentStatus;
  return moves.some((move) => {
    if (move.by !== by || move.from !== booking.status || move.to !== status) return false;
    if (!move.payment) return keepsPayment;
    const { method, from, to } = move.payment;
    return booking.paymentMethod === method && booking.paymentStatus === from && paymentStatus === to;
  });
}

export const notAllowedMoveMessage = 'The booking cannot be changed to this status now.';
