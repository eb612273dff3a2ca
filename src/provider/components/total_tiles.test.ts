/*
 * Checks which tiles a dashboard reply yields, in what order, with which texts and targets. Each
 * test builds a reply holding only the fields it needs and passes it through `shown`, which calls
 * `totalTilesOf` with English texts and a dollar sign. No component is rendered.
 */
import { describe, expect, test } from 'vitest';
import { LanguageEn } from '../../locale/language_en';
import { DashboardResponse, ProviderWallet } from '../../models/dashboard_response';
import { Num } from '../../models/json_kit';
import { totalTilesOf } from './total_tiles';

const language = new LanguageEn();
const context = { language, currencySymbol: '$', isProvider: true };
/**
 * Icons are left out, so the expectations do not depend on asset paths. `isProvider` comes after
 * the spread and therefore overrides the value in `context`.
 */
const shown = (dashboard: DashboardResponse, isProvider = true) =>
  totalTilesOf(dashboard, { ...context, isProvider }).map(({ title, total, target }) => ({ title, total, target }));

describe('totals tiles', () => {
  test('a subscription provider: bookings, services, handymen and earnings, each leading to its list', () => {
    const dashboard = new DashboardResponse({
      earningType: 'subscription',
      totalBooking: 31,
      totalService: 7,
      totalHandyman: 5,
      totalRevenue: Num.decimal(1234567.891),
    });
    // The array comparison fixes the order too, and the revenue of 1234567.891 shows grouping and
    // two decimals.
    expect(shown(dashboard)).toEqual([
      { title: 'Total Booking', total: '31', target: { tab: 1 } },
      { title: 'Total Service', total: '7', target: { route: 'serviceList' } },
      { title: 'Total Handyman', total: '5', target: { route: 'handymanList' } },
      { title: 'Total Earning', total: '$1,234,567.89', target: { route: 'totalEarning' } },
    ]);
  });

  test('a commission provider: no handymen tile, a wallet tile', () => {
    const dashboard = new DashboardResponse({
      earningType: 'commission',
      totalRevenue: Num.int(48),
      providerWallet: new ProviderWallet({ amount: 200 }),
    });
    // The booking and service counts were never set, so both read "0".
    expect(shown(dashboard).map((tile) => [tile.title, tile.total])).toEqual([
      ['Total Booking', '0'],
      ['Total Service', '0'],
      ['Total Earning', '$48.00'],
      ['Wallet', '$200.00'],
    ]);
    expect(shown(dashboard).at(-1)?.target).toEqual({ route: 'walletHistory' });
  });

  // Without a wallet the tile shows a bare zero; a wallet lacking its amount goes through the
  // price format and gains decimals.
  test.each([
    { name: 'without a wallet', wallet: undefined, total: '$0' },
    { name: 'with a wallet without an amount', wallet: new ProviderWallet(), total: '$0.00' },
  ])('the wallet tile $name reads $total', ({ wallet, total }) => {
    const tiles = shown(new DashboardResponse({ earningType: 'commission', providerWallet: wallet }));
    expect(tiles.at(-1)?.total).toBe(total);
  });

  // The subscription alone is not enough for this tile: the signed-in user must also be a
  // provider.
  test('a handyman signed in with a subscription reply gets no handymen tile', () => {
    const titles = shown(new DashboardResponse({ earningType: 'subscription' }), false).map((tile) => tile.title);
    expect(titles).not.toContain('Total Handyman');
  });
});
