/*
 * Draws one wallet movement from its data alone, without state or actions.
 */
import { LtrText, ServerText } from '../../components/bidi_text';
import { PriceWidget } from '../../components/price_widget';
import type { WalletHistory } from '../../models/wallet_history_list_response';
import { formatDate } from '../../utils/format_date';

/** One movement of the wallet: its title, date and amount. */
export function WalletWidget({ data }: { data: WalletHistory }) {
  // The title and the amount come from the optional activityData: without it the row still
  // appears, with an empty title and a price of 0.
  return (
    <div className="wallet-row">
      <div className="wallet-row-text">
        <ServerText className="text-bold">{data.activityData?.title ?? ''}</ServerText>
        <LtrText className="text-secondary">{formatDate(data.datetime, 'd MMM, yyyy')}</LtrText>
      </div>
      <span className="plan-accent">
        <PriceWidget price={data.activityData?.amount ?? 0} color="currentColor" />
      </span>
    </div>
  );
}
