/**
 * `npm run bench:bookings`: the Bookings tab of a provider with 1,000
 * bookings, built for production and scrolled to its end in a phone-sized
 * Chromium. Reports the long tasks (over 50 ms) while scrolling, the pages
 * the list asked for (none may be asked twice) and the cards drawn.
 *
 * Options: --bookings=<n> (default 1000), --cpu=<slowdown> (CPU throttling of
 * Chromium, default 1), --keep (leave the build in dist-bench-bookings).
 */
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { chromium } from 'playwright';
import { build, preview } from 'vite';
import { createMarketServer } from '../dev-server/app.ts';
import { chromiumPath } from '../scripts/chromium.ts';

const LONG_TASK_MS = 50;
const PAGE_SIZE = 25;
const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'dist-bench-bookings');

function option(name: string, fallback: number): number {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? Number(found.slice(name.length + 3)) : fallback;
}

const bookingCount = option('bookings', 1000);
const cpuSlowdown = option('cpu', 1);

/** A market whose demo provider has exactly `count` bookings, copies of his sample ones in every status. */
function marketWithBookings(count: number, origin: string) {
  const server = createMarketServer({ origin });
  const market = server.market;
  const own = market.bookings.filter((booking) => booking.providerId === 1);
  const others = market.bookings.filter((booking) => booking.providerId !== 1);
  const copies = Array.from({ length: count }, (_, n) => ({ ...own[n % own.length], id: 10_000 + n }));
  market.bookings = [...others, ...copies];
  return server;
}

async function listen(fetch: (request: Request) => Promise<Response>): Promise<{ port: number; close: () => void }> {
  return new Promise((done) => {
    const server = serve({ fetch, port: 0 }, (info: AddressInfo) =>
      done({ port: info.port, close: () => server.close() }),
    );
  });
}

async function main(): Promise<void> {
  const api = await listen((request) => market.fetch(request));
  const origin = `http://localhost:${api.port}`;
  const market = marketWithBookings(bookingCount, origin);
  process.env.VITE_BASE_URL = `${origin}/web2/api/`;
  await build({
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: resolve(root, 'bench/booking_list.html') } },
  });
  const app = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0, strictPort: false } });
  const appUrl = app.resolvedUrls?.local[0] ?? '';

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/booking-list')) pages.push(url.search);
  });
  const token = market.tokenFor('demo@provider.com');
  await page.goto(`${appUrl}bench/booking_list.html?token=${token}&user=1`);
  await page.locator(`.booking-fragment-list[data-count="${PAGE_SIZE}"]`).waitFor();

  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

  /** The bookings the list holds; the cards in the page are only those near the view. */
  const cards = async () => Number(await page.locator('.booking-fragment-list').getAttribute('data-count'));
  const started = Date.now();
  let idleRounds = 0;
  let shown = await cards();
  await page.mouse.move(206, 600);
  while (idleRounds < 25) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(120);
    const now = await cards();
    idleRounds = now === shown ? idleRounds + 1 : 0;
    shown = now;
  }
  const seconds = (Date.now() - started) / 1000;
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await browser.close();
  await app.close();
  api.close();
  if (!process.argv.includes('--keep')) rmSync(outDir, { recursive: true, force: true });

  const expectedPages = Math.ceil(bookingCount / PAGE_SIZE);
  const repeated = pages.filter((query, i) => pages.indexOf(query) !== i);
  const over = longTasks.filter((ms) => ms > LONG_TASK_MS);
  const [load] = loadavg();
  console.log(`Booking list, ${bookingCount} bookings, ${PAGE_SIZE} a page, CPU slowdown ${cpuSlowdown}x`);
  console.log(`  bookings listed: ${shown} (expected ${bookingCount}) in ${seconds.toFixed(1)} s of scrolling`);
  console.log(
    `  pages fetched: ${pages.length} (expected ${expectedPages}); asked twice: ${repeated.length ? repeated.join(', ') : 'none'}`,
  );
  console.log(
    `  long tasks over ${LONG_TASK_MS} ms while scrolling: ${over.length}` +
      (longTasks.length ? `; longest task ${Math.max(...longTasks).toFixed(0)} ms` : '; no long task at all'),
  );
  const ok = shown === bookingCount && pages.length === expectedPages && repeated.length === 0 && over.length === 0;
  console.log(`  machine load (1 min) at the end: ${load.toFixed(1)} on ${availableParallelism()} cores`);
  console.log(ok ? 'PASS' : 'FAIL');
  process.exitCode = ok ? 0 : 1;
}

void main();
