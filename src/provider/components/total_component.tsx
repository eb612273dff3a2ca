/*
 * Shows the tiles that `totalTilesOf` computes from a dashboard reply and carries out their taps.
 * This component supplies what that function does not look up itself: the language, the currency
 * symbol and whether a provider is signed in.
 */
import { observer } from 'mobx-react-lite';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { DashboardResponse } from '../../models/dashboard_response';
import { isUserTypeProvider } from '../../utils/common';
import { LIVESTREAM_PROVIDER_ALL_BOOKING, liveStream } from '../../utils/live_stream';
import { push } from '../../utils/navigator';
import { type TileTarget, totalTilesOf } from './total_tiles';
import { TotalWidget } from './total_widget';

/**
 * A tab is announced on the live stream for its listeners to act on, while a route is pushed as a
 * new page; the `tab` key tells the two shapes apart.
 */
function follow(target: TileTarget): void {
  if ('tab' in target) liveStream.emit(LIVESTREAM_PROVIDER_ALL_BOOKING, target.tab);
  else void push(target.route);
}

/** The totals of a dashboard reply as tiles, two to a row. */
export const TotalComponent = observer(function TotalComponent({ dashboard }: { dashboard: DashboardResponse }) {
  const language = useTranslate();
  // Read inside the observer, so an observable symbol redraws the tiles when it changes.
  const tiles = totalTilesOf(dashboard, {
    language,
    currencySymbol: appStore.currencySymbol,
    isProvider: isUserTypeProvider(),
  });
  return (
    <div className="total-tiles">
      {tiles.map((tile) => (
        <TotalWidget
          key={tile.icon + tile.title}
          title={tile.title}
          total={tile.total}
          icon={tile.icon}
          onTap={() => follow(tile.target)}
        />
      ))}
    </div>
  );
});
