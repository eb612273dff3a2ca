/*
 * Turns one payout record into a card, keeping no state. Gaps in the record are filled while
 * drawing: a missing amount is shown as 0, and a missing description leaves its line out.
 */
import { useTranslate } from '../locale/applocalizations';
import type { TotalData } from '../models/total_earning_response';
import { formatDate } from '../utils/common';
import { LtrText, ServerText } from './bidi_text';
import { PriceWidget } from './price_widget';
import './total_earning_widget.css';

/** One payout: its method, its description when it has one, the amount and the date. */
export function TotalEarningWidget({ data }: { data: TotalData }) {
  const language = useTranslate();
  // The fallback keeps this a string, so the calls below work on a record without a method. Only
  // the first character is raised and the rest stays as sent: "bank transfer" becomes "Bank
  // transfer".
  const method = data.paymentMethod ?? '';
  return (
    <div className="total-earning-widget">
      <div className="total-earning-row">
        <span className="text-secondary total-earning-label">{language.paymentMethod}</span>
        <span className="text-bold total-earning-method">{method.charAt(0).toUpperCase() + method.slice(1)}</span>
      </div>
      {data.description ? <ServerText className="text-secondary">{data.description}</ServerText> : null}
      <div className="total-earning-box">
        <div className="total-earning-row">
          <span className="text-secondary">{language.lblAmount}</span>
          <PriceWidget price={data.amount?.value ?? 0} size={18} />
        </div>
        <div className="total-earning-row">
          <span className="text-secondary">{language.lblDate}</span>
          <LtrText className="text-bold total-earning-date">{formatDate(data.createdAt, 'd MMM, yyyy')}</LtrText>
        </div>
      </div>
    </div>
  );
}
