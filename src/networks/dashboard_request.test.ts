/*
 * Checks when the dashboard request sent ahead is used, dropped or repeated. The stubbed `fetch`
 * numbers the requests and puts the number into the reply as revenue, so the chart data tells
 * which request a dashboard was read from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore, chartData, clearChartData } from '../globals';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { LIVESTREAM_TOKEN, liveStream } from '../utils/live_stream';
import { sendDashboardRequestEarly } from './dashboard_request';
import { handymanDashboard, providerDashboard } from './rest_apis';

/**
 * A server whose replies to the dashboards carry the number of the request, as
 * one revenue month; the requests numbered in `lost` fail on the way.
 */
function numberingServer(status = 200, lost: number[] = []): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: URL) => {
      // Counted before it can fail, so a lost request uses up a number as well.
      asked.push(new URL(input).pathname.split('/').pop() ?? '');
      // `fetch` rejects with a `TypeError` when the network fails, unlike an error status, which
      // still resolves.
      if (lost.includes(asked.length)) throw new TypeError('Failed to fetch');
      const reply = { monthly_revenue: { revenueData: [{ 1: asked.length }] } };
      return new Response(JSON.stringify(reply), { status, headers: { 'content-type': 'application/json' } });
    }),
  );
  return asked;
}

const revenue = () => chartData.map((point) => point.amount);
/**
 * Gives the early request time to finish before a dashboard asks for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore()));
  connectivity.use(new MemoryConnectivity(true));
  await appStore.setUserType('provider');
  await appStore.setToken('session-a', { isInitializing: true });
  // The chart data is shared by the tests, so points left from the last one would hide a reply
  // that was not read.
  clearChartData();
});

afterEach(() => {
  vi.unstubAllGlobals();
  liveStream.dispose(LIVESTREAM_TOKEN);
});

describe('the dashboard request sent early', () => {
  it('is the reply of the first dashboard asked for, once; the next one is asked anew', async () => {
    const asked = numberingServer();
    sendDashboardRequestEarly('provider');
    await settle();
    expect(asked).toEqual(['provider-dashboard']);
    await providerDashboard();
    expect(revenue()).toEqual([1]);
    await providerDashboard();
    expect(asked).toEqual(['provider-dashboard', 'provider-dashboard']);
    expect(revenue()).toEqual([2]);
  });

  // Request 1 goes out early for the provider in `session-a`. The ask that does not match sends
  // request 2, hence revenue 2, and the provider's next ask sends request 3, because the early one
  // was spent by the mismatch.
  it.each([
    ['the other partner type', async () => handymanDashboard()],
    ['another session', async () => appStore.setToken('session-b', { isInitializing: true }).then(providerDashboard)],
  ])('is not taken for %s, and dropped', async (_case, ask) => {
    const asked = numberingServer();
    sendDashboardRequestEarly('provider');
    await ask();
    expect(revenue()).toEqual([2]);
    await providerDashboard();
    expect(asked).toHaveLength(3);
  });

  it('is asked again when it failed on the way', async () => {
    const asked = numberingServer(200, [1]);
    sendDashboardRequestEarly('provider');
    // The failure happens while nobody has taken the request yet; it must stay quiet until then.
    await settle();
    await providerDashboard();
    expect(asked).toHaveLength(2);
    expect(revenue()).toEqual([2]);
  });

  it('without a connection when taken fails as any request does', async () => {
    numberingServer();
    sendDashboardRequestEarly('provider');
    // The early request went out while connected, but the connection is checked again when the
    // dashboard is asked for, so a reply already on its way does not help.
    connectivity.use(new MemoryConnectivity(false));
    await expect(providerDashboard()).rejects.toThrow('Your internet is not working');
  });

  it('leaves its reply unread until the dashboard is asked for', async () => {
    numberingServer(401);
    const expired = vi.fn();
    liveStream.on(LIVESTREAM_TOKEN, expired);
    sendDashboardRequestEarly('provider');
    await settle();
    // The 401 has arrived by now, yet the session is not reported as expired until a dashboard
    // reads the reply.
    expect(expired).not.toHaveBeenCalled();
    await expect(providerDashboard()).rejects.toThrow('Token Expired');
    expect(expired).toHaveBeenCalledTimes(1);
  });
});
