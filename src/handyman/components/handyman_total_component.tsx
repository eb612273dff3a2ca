import { observer } from 'mobx-react-lite';
import { DASHBOARD_ICONS } from '../../components/dashboard_icons';
import { formatPriceAmount } from '../../components/price_widget';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { HandymanDashBoardResponse } from '../../models/handyman_dashboard_response';
import type { Num } from '../../models/json_kit';
import { LIVESTREAM_HANDY_BOARD, LIVESTREAM_HANDYMAN_ALL_BOOKING, liveStream } from '../../utils/live_stream';
import { push } from '../../utils/navigator';
import { HandymanTotalWidget } from './handyman_total_widget';
import './handyman_home.css';

const BOOKINGS_ICON = DASHBOARD_ICONS.totalServices;

/** A count of the reply as the server wrote it; "0" when absent. */
function countText(value: Num | undefined): string {
  return value?.toString() ?? '0';
}

/**
 * The four totals tiles. The revenue tile opens the payouts; the booking tiles
 * switch the dashboard to its Bookings tab, with the accepted bookings for the
 * upcoming tile and every status for the others.
 */
export const HandymanTotalComponent = observer(function HandymanTotalComponent({
  snap,
}: {
  snap: HandymanDashBoardResponse;
}) {
  const language = useTranslate();
  const allBookings = () => liveStream.emit(LIVESTREAM_HANDYMAN_ALL_BOOKING, 1);
  return (
    <div className="handyman-totals">
      <HandymanTotalWidget
        title={language.lblTotalRevenue}
        total={`${appStore.currencySymbol}${formatPriceAmount(snap.totalRevenue?.value ?? 0)}`}
        icon={DASHBOARD_ICONS.percentLine}
        onTap={() => void push('totalEarning')}
      />
      <HandymanTotalWidget
        title={language.lblTotalBooking}
        total={countText(snap.totalBooking)}
        icon={BOOKINGS_ICON}
        onTap={allBookings}
      />
      <HandymanTotalWidget
        title={language.lblUpcomingServices}
        total={countText(snap.upcommingBooking)}
        icon={BOOKINGS_ICON}
        onTap={() => liveStream.emit(LIVESTREAM_HANDY_BOARD, 1)}
      />
      <HandymanTotalWidget
        title={language.lblTodayServices}
        total={countText(snap.todayBooking)}
        icon={BOOKINGS_ICON}
        onTap={allBookings}
      />
    </div>
  );
});
