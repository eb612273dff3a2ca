/*
 * Pins the colours and payment texts of a booking's state with tables of input and expected
 * output. The functions are pure lookups, so no setup or reset is needed. Rows with an empty text,
 * another letter case or an unlisted key fix what the fallback gives.
 */
import { describe, expect, test } from 'vitest';
import {
  buildPaymentStatusWithMethod,
  getBookingActivityStatusColor,
  getPaymentStatusBackgroundColor,
  getPaymentStatusText,
} from './booking_wording';

// The "toString" row guards the own-property check: a plain index into the table would find the
// method inherited from Object.prototype and return it instead of the default colour.
describe('booking status colour', () => {
  test.each([
    ['pending', '#EA2F2F'],
    ['accept', '#00968A'],
    ['on_going', '#FD6922'],
    ['in_progress', '#FD6922'],
    ['hold', '#FFBD49'],
    ['cancelled', '#FF0303'],
    ['rejected', '#8D0E06'],
    ['failed', '#C41520'],
    ['completed', '#3CAE5C'],
    ['', '#3CAE5C'],
    ['PENDING', '#3CAE5C'],
    ['toString', '#3CAE5C'],
  ])('"%s" is %s', (status, color) => {
    expect(getPaymentStatusBackgroundColor(status)).toBe(color);
  });
});

// Some keys carry a second word, so "transfer_booking" alone must miss "transfer_booking Going"
// and get the default.
describe('activity colour', () => {
  test.each([
    ['add_booking', '#EA2F2F'],
    ['assigned_booking', '#FD6922'],
    ['transfer_booking Going', '#00968A'],
    ['update_booking_status Progress', '#FD6922'],
    ['cancel_booking', '#C41520'],
    ['payment_message_status', '#FFBD49'],
    ['transfer_booking', '#3CAE5C'],
    ['update_booking_status', '#3CAE5C'],
    ['', '#3CAE5C'],
  ])('"%s" is %s', (type, color) => {
    expect(getBookingActivityStatusColor(type)).toBe(color);
  });
});

// An empty status reads "Pending" even with cash; "Pending Approval" needs both the exact
// "pending" and the exact "cash".
describe('payment wording', () => {
  test.each([
    { status: '', method: 'cash', text: 'Pending', withMethod: 'Pending' },
    { status: 'paid', method: 'cash', text: 'Paid', withMethod: 'Paid by cash' },
    { status: 'paid', method: '', text: 'Paid', withMethod: 'Paid by ' },
    { status: 'paid', method: 'stripe', text: 'Paid', withMethod: 'Paid by stripe' },
    { status: 'pending', method: 'cash', text: 'Pending Approval', withMethod: 'Pending Approval' },
    { status: 'pending', method: 'Cash', text: 'Pending', withMethod: 'Pending' },
    { status: 'pending', method: 'stripe', text: 'Pending', withMethod: 'Pending' },
    { status: 'failed', method: 'cash', text: '', withMethod: '' },
    { status: 'Paid', method: 'cash', text: '', withMethod: '' },
  ])('"$status" by "$method" reads "$withMethod"', ({ status, method, text, withMethod }) => {
    expect(getPaymentStatusText(status, method)).toBe(text);
    expect(buildPaymentStatusWithMethod(status, method)).toBe(withMethod);
  });
});
