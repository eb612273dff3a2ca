/**
 * The colours and payment texts of a booking's state. Every function compares
 * whole texts exactly, case included; a text it does not know gets the last
 * row of its table. Callers pass "" for an absent value.
 */

const DEFAULT_COLOR = '#3CAE5C';

const statusColors: Readonly<Record<string, string>> = {
  pending: '#EA2F2F',
  accept: '#00968A',
  on_going: '#FD6922',
  in_progress: '#FD6922',
  hold: '#FFBD49',
  cancelled: '#FF0303',
  rejected: '#8D0E06',
  failed: '#C41520',
  completed: DEFAULT_COLOR,
};

const activityColors: Readonly<Record<string, string>> = {
  add_booking: '#EA2F2F',
  assigned_booking: '#FD6922',
  'transfer_booking Going': '#00968A',
  'update_booking_status Progress': '#FD6922',
  cancel_booking: '#C41520',
  payment_message_status: '#FFBD49',
};

const PAYMENT_PAID = 'paid';
const PAYMENT_PENDING = 'pending';
const PAYMENT_METHOD_CASH = 'cash';

function colorOf(table: Readonly<Record<string, string>>, key: string): string {
  return Object.hasOwn(table, key) ? table[key] : DEFAULT_COLOR;
}

/** The colour of a booking status ("pending", "accept" …), as a CSS colour. */
export function getPaymentStatusBackgroundColor(status: string): string {
  return colorOf(statusColors, status);
}

/** The colour of an entry of a booking's activity history, by its whole "activity_type". */
export function getBookingActivityStatusColor(activityType: string): string {
  return colorOf(activityColors, activityType);
}

/** The payment state in words: fixed English texts, not labels. */
export function getPaymentStatusText(paymentStatus: string, paymentMethod: string): string {
  if (paymentStatus === '') return 'Pending';
  if (paymentStatus === PAYMENT_PAID) return 'Paid';
  if (paymentStatus === PAYMENT_PENDING && paymentMethod === PAYMENT_METHOD_CASH) return 'Pending Approval';
  if (paymentStatus === PAYMENT_PENDING) return 'Pending';
  return '';
}

/** The payment state in words, with " by " and the method once it is paid. */
export function buildPaymentStatusWithMethod(paymentStatus: string, paymentMethod: string): string {
  const text = getPaymentStatusText(paymentStatus, paymentMethod);
  return paymentStatus === PAYMENT_PAID ? `${text} by ${paymentMethod}` : text;
}

/** Whether the payment status is the paid one, which the card shows in green. */
export function isPaymentPaid(paymentStatus: string): boolean {
  return paymentStatus === PAYMENT_PAID;
}
