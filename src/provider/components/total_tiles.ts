/*
 * Turns a dashboard reply into a list of tile descriptions, with no drawing and no navigation of
 * its own. Bookings, services and revenue are present for every reply; the earning type and the
 * user's role decide on the others. Values arrive at the view as finished texts, and each target
 * is plain data that the view follows on a tap.
 */
import { DASHBOARD_ICONS } from '../../components/dashboard_icons';
import { formatPriceAmount } from '../../components/price_widget';
import type { Languages } from '../../locale/base_language';
import type { DashboardResponse } from '../../models/dashboard_response';
import type { RouteName } from '../../routes/route_types';

/** What a tile leads to: another dashboard tab, or a page by its route name. */
export type TileTarget =
  { tab: number } | { route: Extract<RouteName, 'serviceList' | 'handymanList' | 'totalEarning' | 'walletHistory'> };

/**
 * `icon` and `title` together serve as the React key in `TotalComponent`, so no two tiles of one
 * reply may share both.
 */
export interface TotalTile {
  title: string;
  total: string;
  icon: string;
  target: TileTarget;
}

/** The dashboard tab of the booking list. */
export const BOOKINGS_TAB = 1;

/**
 * Passed in rather than read from the store, which lets the tests choose currency and role freely.
 */
interface TileContext {
  language: Languages;
  currencySymbol: string;
  isProvider: boolean;
}

/** The totals tiles of a dashboard reply, in order, with what each shows and where it leads. */
export function totalTilesOf(
  dashboard: DashboardResponse,
  { language, currencySymbol, isProvider }: TileContext,
): TotalTile[] {
  const money = (amount: number) => `${currencySymbol}${formatPriceAmount(amount)}`;
  const tiles: TotalTile[] = [
    {
      title: language.lblTotalBooking,
      total: String(dashboard.totalBooking ?? 0),
      icon: DASHBOARD_ICONS.totalBooking,
      target: { tab: BOOKINGS_TAB },
    },
    {
      title: language.lblTotalService,
      total: String(dashboard.totalService ?? 0),
      icon: DASHBOARD_ICONS.totalServices,
      target: { route: 'serviceList' },
    },
  ];
  // Pushed before the revenue tile, which puts handymen third and revenue fourth; otherwise
  // revenue is third.
  if (dashboard.earningType === 'subscription' && isProvider) {
    tiles.push({
      title: language.lblTotalHandyman,
      total: String(dashboard.totalHandyman ?? 0),
      icon: DASHBOARD_ICONS.handyman,
      target: { route: 'handymanList' },
    });
  }
  tiles.push({
    title: language.lblTotalRevenue,
    total: money(dashboard.totalRevenue?.value ?? 0),
    icon: DASHBOARD_ICONS.percentLine,
    target: { route: 'totalEarning' },
  });
  // Depends on the earning type only, not on `isProvider`. With symbol "$", no wallet gives "$0",
  // and a wallet without an amount gives "$0.00".
  if (dashboard.earningType === 'commission') {
    tiles.push({
      title: language.lblWallet,
      total: dashboard.providerWallet ? money(dashboard.providerWallet.amount ?? 0) : `${currencySymbol}0`,
      icon: DASHBOARD_ICONS.unFillWallet,
      target: { route: 'walletHistory' },
    });
  }
  return tiles;
}
