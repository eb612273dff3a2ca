/*
 * Draws one payment as a tappable card and computes its total. The card takes its amount from
 * `paymentTotal`, which leaves the arithmetic to the shared booking calculation, and a tap pushes
 * the detail page of the payment's booking.
 */
import type { ReactNode } from 'react';
import { PriceWidget } from '../../components/price_widget';
import { useTranslate } from '../../locale/applocalizations';
import type { PaymentListData } from '../../models/payment_list_reasponse';
import { calculateTotalAmount } from '../../utils/booking_calculations';
import { push } from '../../utils/navigator';
import { capitalizeFirstLetter } from '../../utils/text_case';

/** What a customer paid for a booking, as the application computes it from the booking's pricing. */
export function paymentTotal(payment: PaymentListData): number {
  // Absent quantity, discount and price count as 0, so a payment without a quantity is priced as
  // zero units, not one. Coupon and taxes are handed on as they are, even when absent.
  return calculateTotalAmount(
    payment.couponData,
    payment.quantity ?? 0,
    payment.discount ?? 0,
    payment.price ?? 0,
    payment.taxes,
  );
}

/** One payment of the Payments tab; a tap opens its booking. */
export function PaymentCard({ data }: { data: PaymentListData }) {
  const language = useTranslate();
  // Each label also serves as the React key of its row, so the four labels must differ in every
  // language. A missing method reads as not available, and a missing id as `#0`.
  const rows: [string, ReactNode][] = [
    [language.lblPaymentID, `#${data.id ?? 0}`],
    [language.paymentStatus, capitalizeFirstLetter(data.paymentStatus)],
    [language.paymentMethod, data.paymentMethod ? capitalizeFirstLetter(data.paymentMethod) : language.notAvailable],
    [
      language.lblAmount,
      <span key="amount" className="plan-accent">
        <PriceWidget price={paymentTotal(data)} size={16} color="currentColor" />
      </span>,
    ],
  ];
  return (
    <button
      type="button"
      className="payment-card"
      onClick={() => void push('bookingDetail', { bookingId: data.bookingId ?? 0 })}
    >
      <div className="payment-card-head">
        <span className="text-bold">{data.customerName ?? ''}</span>
        <span className="text-bold plan-accent">{`#${data.bookingId ?? 0}`}</span>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="payment-card-row">
          <span className="text-secondary">{label}</span>
          <span className="text-bold">{value}</span>
        </div>
      ))}
    </button>
  );
}
