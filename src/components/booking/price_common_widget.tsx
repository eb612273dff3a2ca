/*
 * Draws the price card by first working out the total, then collecting the rows that apply into a
 * list, and last rendering that list with dividers between the rows. The total has to come first,
 * because its calculation also refreshes the tax, discount and coupon amounts that the rows read
 * from the service. For a completed hourly booking a closing line names the time that was priced.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingData, CouponData, TaxData } from '../../models/booking_list_response';
import type { ServiceData } from '../../models/service_model';
import { LtrText } from '../bidi_text';
import { PriceWidget } from '../price_widget';
import { getMinHour, getTotalValue, isCompletedHourly, subTotalPrice } from './price_common';
import { calculateTimer, wholeSeconds } from './work_time';
import './booking_detail.css';

const AMOUNT_SIZE = 18;

interface Props {
  bookingDetail: BookingData;
  serviceDetail: ServiceData;
  taxes: readonly TaxData[];
  couponData?: CouponData;
}

/**
 * The id serves as the React key and as the suffix of the row's class name, so it must be unique
 * within the card.
 */
interface PriceRow {
  id: string;
  label: ReactNode;
  amount: ReactNode;
}

/** The price card of a booking: price, sub total, tax, discount, coupon and total, priced by time for hourly work. */
export const PriceCommonWidget = observer(function PriceCommonWidget({
  bookingDetail,
  serviceDetail,
  taxes,
  couponData,
}: Props) {
  const language = useTranslate();
  const symbol = appStore.currencySymbol;
  // Keep this ahead of the rows: it updates the service's computed amounts, and rows built before
  // it would show those of an earlier calculation.
  const total = getTotalValue(bookingDetail, serviceDetail, taxes, couponData);
  const price = serviceDetail.price?.value ?? 0;
  const discount = serviceDetail.discount?.value ?? 0;
  const quantity = bookingDetail.quantity ?? 0;
  // Read the same way as in getTotalValue, so the time named under the card is the one the total
  // was priced by.
  const seconds = wholeSeconds(bookingDetail.durationDiff);

  // Rows appear in the order they are added.
  const rows: PriceRow[] = [
    {
      id: 'price',
      label: language.hintPrice,
      amount: <PriceWidget price={price} size={AMOUNT_SIZE} color="var(--app-primary-text)" />,
    },
  ];
  // The sub total is price times quantity before any discount, coupon or tax. Its pattern pads to
  // three whole digits, so a price of 5 reads 005.00 here but 5.00 in the row above.
  if (bookingDetail.type === 'fixed') {
    rows.push({
      id: 'subTotal',
      label: language.lblSubTotal,
      amount: (
        <span className="text-bold price-sub-total">
          {`${symbol}${subTotalPrice(price)} * ${quantity} = ${symbol}${subTotalPrice(price * quantity)}`}
        </span>
      ),
    });
  }
  // The row depends on there being taxes, not on their amount: a single tax of 0 still shows a row
  // of 0.00.
  if (taxes.length > 0) {
    rows.push({
      id: 'tax',
      label: language.lblTax,
      amount: <PriceWidget price={serviceDetail.taxAmount ?? 0} size={AMOUNT_SIZE} color="var(--app-red)" />,
    });
  }
  // Both the computed amount and the percentage must be other than zero, which also keeps out a
  // missing value, since that counts as 0.
  if ((serviceDetail.discountAmount ?? 0) !== 0 && discount !== 0) {
    rows.push({
      id: 'discount',
      label: (
        <>
          {language.hintDiscount}
          <span className="text-bold price-discount">{` (${discount}% ${language.lblOff})`}</span>
        </>
      ),
      amount: (
        <PriceWidget
          price={serviceDetail.discountAmount ?? 0}
          size={AMOUNT_SIZE}
          color="var(--app-green)"
          isDiscountedPrice
        />
      ),
    });
  }
  if (couponData) {
    rows.push({
      id: 'coupon',
      label: (
        <>
          {language.lblCoupon}
          <span className="text-secondary price-coupon-code">{` (${couponData.code ?? ''})`}</span>
        </>
      ),
      amount: <PriceWidget price={serviceDetail.couponAmount ?? 0} size={AMOUNT_SIZE} color="var(--app-green)" />,
    });
  }
  // The note quotes the booking's own hourly price, whereas the total beside it is worked out from
  // the service's price.
  rows.push({
    id: 'total',
    label: language.lblTotalAmount,
    amount: (
      <>
        {bookingDetail.isHourlyService && (
          <span className="text-secondary price-hourly-note">{`(${symbol}${bookingDetail.price?.value ?? 0}/hr) `}</span>
        )}
        <PriceWidget price={total} size={AMOUNT_SIZE} color="var(--app-emphasis)" />
      </>
    ),
  });

  return (
    <section className="booking-section">
      <h3 className="text-bold booking-heading">{language.lblPriceDetail}</h3>
      <div className="booking-detail-card price-card">
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 && <hr className="booking-divider" />}
            <div className={`price-row price-row-${row.id}`}>
              <span className="price-row-label">{row.label}</span>
              <LtrText className="price-row-amount">{row.amount}</LtrText>
            </div>
          </Fragment>
        ))}
        {isCompletedHourly(bookingDetail) && (
          <p className="text-secondary price-basis">
            {`${language.lblOnBasisOf} ${calculateTimer(seconds)} ${getMinHour(seconds)}`}
          </p>
        )}
      </div>
    </section>
  );
});
