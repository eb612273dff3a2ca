/**
 * The Bookings tab of a provider with many bookings, built for production and
 * scrolled in a phone-sized Chromium, beside a bare list as the limit: the
 * same cards' markup as plain rows of a fixed height, virtualised by a few
 * lines of script. Both are scrolled the same way, taking turns, with wheel
 * steps of 1,600 px (to the list's end) and of 600 px (a fast fling) every
 * 120 ms. Prints frames a second, the share of frames missed and the long
 * tasks of each, as medians of the runs, and judges the application's list
 * against the bare one. Also checks that every page was asked for once.
 */
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { type Browser, chromium, type Page } from 'playwright';
import { build, preview } from 'vite';
import { createMarketServer } from '../dev-server/app.ts';
import { chromiumPath } from '../scripts/chromium.ts';
import { allowCompiledFunctions, type ScrollFigures, type ScrollWay, scrollList } from './scroll_run.ts';
import { spread } from './stats.ts';

const PAGE_SIZE = 25;
const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'dist-bench-bookings');

export interface ScrollOptions {
  bookingCount: number;
  /** CPU throttling of Chromium, 1 for none. */
  cpuSlowdown: number;
  runs: number;
  /** Leave the build in dist-bench-bookings. */
  keepBuild: boolean;
}

/** The two ways of scrolling: to the list's end (which checks the pages asked for), and a stretch of a fast fling. */
const WAYS: Record<string, ScrollWay & { toEnd: boolean }> = {
  '1,600 px steps': { step: 1600, every: 120, maxSteps: 2000, toEnd: true },
  '600 px steps': { step: 600, every: 120, maxSteps: 80, toEnd: false },
};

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

/** What the bare list is made of: the application's cards, its styles and its root's look. */
interface BareListModel {
  cards: string[];
  count: number;
  rowHeight: number;
  styles: string;
  rootClass: string;
  rootStyle: string;
  bodyClass: string;
}

/** The cards the application drew, with the page's styles, for the bare list to copy. */
async function bareListModel(page: Page, count: number): Promise<BareListModel> {
  const model = await page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('.booking-fragment-list > .virtual-list-row')];
    const styles = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    return {
      cards: rows.map((row) => row.innerHTML),
      rowHeight: Math.max(...rows.map((row) => row.getBoundingClientRect().height)),
      styles,
      rootClass: document.documentElement.className,
      rootStyle: document.documentElement.getAttribute('style') ?? '',
      bodyClass: document.body.className,
    };
  });
  return { ...model, count };
}

/** The application's list has every booking and is scrolled to its end. */
function appAtEnd(count: number): boolean {
  const list = document.querySelector<HTMLElement>('.booking-fragment-list');
  const scroller = document.querySelector('ion-content.booking-fragment')?.shadowRoot?.querySelector('.inner-scroll');
  if (!list || !scroller) return false;
  return (
    list.dataset.count === String(count) && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
  );
}

function bareAtEnd(): boolean {
  const scroller = document.querySelector('.bare-scroller');
  return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

async function phonePage(browser: Browser, cpuSlowdown: number): Promise<Page> {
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
  return page;
}

interface AppScroll {
  figures: ScrollFigures;
  listed: number;
  pages: string[];
  /** The cards as drawn before the scroll. */
  model: BareListModel;
}

async function scrollApp(browser: Browser, url: string, way: ScrollWay, options: ScrollOptions): Promise<AppScroll> {
  const { bookingCount } = options;
  const page = await phonePage(browser, options.cpuSlowdown);
  const pages: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/booking-list')) pages.push(address.search);
  });
  await allowCompiledFunctions(page);
  await page.goto(url);
  await page.locator(`.booking-fragment-list[data-count="${PAGE_SIZE}"]`).waitFor();
  // The first cards' pictures and slide-in settle before the scrolling starts.
  await page.waitForTimeout(1500);
  const model = await bareListModel(page, bookingCount);
  const figures = await scrollList(page, way, appAtEnd, bookingCount);
  const listed = Number(await page.locator('.booking-fragment-list').getAttribute('data-count'));
  await page.close();
  return { figures, listed, pages, model };
}

async function scrollBare(
  browser: Browser,
  url: string,
  model: BareListModel,
  way: ScrollWay,
  options: ScrollOptions,
): Promise<ScrollFigures> {
  const page = await phonePage(browser, options.cpuSlowdown);
  await allowCompiledFunctions(page);
  await page.goto(url);
  await page.evaluate((bare) => (window as unknown as { startBareList(m: unknown): void }).startBareList(bare), model);
  await page.waitForTimeout(1500);
  const figures = await scrollList(page, way, bareAtEnd, options.bookingCount);
  await page.close();
  return figures;
}

type Series = Record<keyof ScrollFigures, number[]>;

function collect(series: Partial<Series>, figures: ScrollFigures): void {
  for (const [name, value] of Object.entries(figures) as [keyof ScrollFigures, number][]) {
    series[name] = [...(series[name] ?? []), value];
  }
}

const median = (values: readonly number[] | undefined) => spread(values ?? [Number.NaN]).median;

function printSeries(label: string, series: Partial<Series>): void {
  const row = (name: keyof ScrollFigures, unit: string, scale = 1, digits = 1) => {
    const values = (series[name] ?? []).map((value) => value * scale);
    const { median: mid, min, max } = spread(values);
    return `${name} ${mid.toFixed(digits)}${unit} (${min.toFixed(digits)}–${max.toFixed(digits)})`;
  };
  console.log(
    `  ${label.padEnd(5)} ${[
      row('fps', ''),
      row('missed', ' %', 100, 0),
      row('longTasks', '', 1, 0),
      row('longTaskTime', ' ms', 1, 0),
      row('longestTask', ' ms', 1, 0),
    ].join(', ')}`,
  );
}

/** Scrolls both lists as `options` say and prints their figures; whether the application's list met its goals. */
export async function scrollBookings(options: ScrollOptions): Promise<boolean> {
  const { bookingCount, cpuSlowdown, runs } = options;
  const api = await listen((request) => market.fetch(request));
  const origin = `http://localhost:${api.port}`;
  const market = marketWithBookings(bookingCount, origin);
  const baseUrl = process.env.VITE_BASE_URL;
  process.env.VITE_BASE_URL = `${origin}/web2/api/`;
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: [resolve(root, 'bench/booking_list.html'), resolve(root, 'bench/bare_list.html')],
      },
    },
  });
  if (baseUrl === undefined) delete process.env.VITE_BASE_URL;
  else process.env.VITE_BASE_URL = baseUrl;
  const app = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0, strictPort: false } });
  const appUrl = app.resolvedUrls?.local[0] ?? '';
  const token = market.tokenFor('demo@provider.com');
  const listUrl = `${appUrl}bench/booking_list.html?token=${token}&user=1`;
  const bareUrl = `${appUrl}bench/bare_list.html`;

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const results = new Map<string, { app: Partial<Series>; bare: Partial<Series> }>();
  let model: BareListModel | undefined;
  const problems: string[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, way] of Object.entries(WAYS)) {
        console.log(`Run ${run + 1} of ${runs}, ${name}`);
        const result = results.get(name) ?? { app: {}, bare: {} };
        results.set(name, result);
        const scrolled = await scrollApp(browser, listUrl, way, options);
        model ??= scrolled.model;
        collect(result.app, scrolled.figures);
        collect(result.bare, await scrollBare(browser, bareUrl, model, way, options));
        if (way.toEnd) problems.push(...pageProblems(scrolled, bookingCount));
      }
    }
  } finally {
    await browser.close();
    await app.close();
    api.close();
    if (!options.keepBuild) rmSync(outDir, { recursive: true, force: true });
  }

  console.log(
    `\nBooking list, ${bookingCount} bookings, ${PAGE_SIZE} a page, CPU slowdown ${cpuSlowdown}x, ${runs} runs (median, least–greatest)`,
  );
  console.log(`  bare list rows: ${model?.rowHeight.toFixed(0)} px high, ${model?.cards.length} cards copied`);
  const verdicts: boolean[] = [problems.length === 0];
  for (const [name, { app: appSeries, bare }] of results) {
    console.log(`${name} every 120 ms:`);
    printSeries('app', appSeries);
    printSeries('bare', bare);
    const fpsRatio = median(appSeries.fps) / median(bare.fps);
    const taskRatio = (median(appSeries.longTaskTime) + 1) / (median(bare.longTaskTime) + 1);
    if (name.startsWith('1,600')) {
      console.log(
        `  app / bare: frame rate ${(fpsRatio * 100).toFixed(0)} % (goal ≥ 90 %), long-task time ${taskRatio.toFixed(2)}× (goal ≤ 1.5×)`,
      );
      verdicts.push(fpsRatio >= 0.9, taskRatio <= 1.5);
    } else {
      const fps = median(appSeries.fps);
      const longest = Math.max(...(appSeries.longestTask ?? [0]));
      console.log(
        `  app: ${fps.toFixed(1)} fps (goal ≥ 55), longest task of any run ${longest.toFixed(0)} ms (goal: none over 50 ms)`,
      );
      verdicts.push(fps >= 55, longest <= 50);
    }
  }
  for (const problem of problems) console.log(`  ${problem}`);
  const [load] = loadavg();
  console.log(`  machine load (1 min) at the end: ${load.toFixed(1)} on ${availableParallelism()} cores`);
  const ok = verdicts.every(Boolean);
  console.log(ok ? 'PASS' : 'FAIL');
  return ok;
}

/** What is wrong with the pages the list asked for while scrolling to its end. */
function pageProblems({ listed, pages }: AppScroll, bookingCount: number): string[] {
  const expected = Math.ceil(bookingCount / PAGE_SIZE);
  const repeated = pages.filter((query, i) => pages.indexOf(query) !== i);
  const problems: string[] = [];
  if (listed !== bookingCount) problems.push(`bookings listed: ${listed} (expected ${bookingCount})`);
  if (pages.length !== expected) problems.push(`pages fetched: ${pages.length} (expected ${expected})`);
  if (repeated.length) problems.push(`pages asked twice: ${repeated.join(', ')}`);
  return problems;
}
