import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright';

/** The script that records a load in the page (see probe.js). */
export const probePath = fileURLToPath(new URL('./probe.js', import.meta.url));

/** A file the page fetched from the application's own server. */
export interface Fetched {
  path: string;
  type: string;
  /** Bytes on the wire: the compressed body. */
  bytes: number;
}

/** What one cold load of a page gave. */
export interface PageLoad {
  firstPaint: number;
  lcp: number;
  visible: number;
  ready: number;
  longTasks: { start: number; duration: number }[];
  files: Fetched[];
  /** Every address asked for before the target showed, the page's own and other servers' included. */
  requestedBefore: string[];
}

/** What the probe (probe.js) keeps in the page as `window.__bench`. */
export interface ProbeRecord {
  paints: Record<string, number>;
  lcp: number;
  longTasks: { start: number; duration: number }[];
  visibleAt: number | null;
  readyAt: number | null;
  requestedBefore: string[];
}

const QUIET_MS = 500;

/** The page's first contentful paint, else its first paint, in ms after navigation. */
export function firstPaintOf(record: ProbeRecord): number {
  return record.paints['first-contentful-paint'] ?? record.paints['first-paint'] ?? Number.NaN;
}

/**
 * Opens `url` in a new page of `context` with the CPU slowed down `cpuSlowdown`
 * times and an empty HTTP cache, waits until `target` is shown and the network
 * has been quiet for half a second, and reads what the probe recorded.
 */
export async function loadPage(
  context: BrowserContext,
  url: string,
  target: string,
  cpuSlowdown: number,
): Promise<PageLoad> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: `window.__benchTarget = ${JSON.stringify(target)};` });
  await page.addInitScript({ path: probePath });

  const origin = new URL(url).origin;
  const files: Fetched[] = [];
  const pending = new Set<Promise<void>>();
  let lastActivity = Date.now();
  let inFlight = 0;
  page.on('request', () => {
    inFlight += 1;
    lastActivity = Date.now();
  });
  const settle = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfailed', settle);
  page.on('requestfinished', (request) => {
    settle();
    if (!request.url().startsWith(origin)) return;
    const task = request.sizes().then((sizes) => {
      files.push({
        path: new URL(request.url()).pathname,
        type: request.resourceType(),
        bytes: sizes.responseBodySize,
      });
    });
    pending.add(task);
    void task.finally(() => pending.delete(task));
  });

  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __bench: ProbeRecord }).__bench.readyAt !== null, null, {
    timeout: 30_000,
    polling: 100,
  });
  await waitForQuiet(page, () => inFlight === 0 && Date.now() - lastActivity >= QUIET_MS);
  await Promise.all(pending);
  const record = await page.evaluate(() => (window as unknown as { __bench: ProbeRecord }).__bench);
  await page.close();
  return {
    firstPaint: firstPaintOf(record),
    lcp: record.lcp,
    visible: record.visibleAt ?? Number.NaN,
    ready: record.readyAt ?? Number.NaN,
    longTasks: record.longTasks,
    files,
    requestedBefore: record.requestedBefore,
  };
}

async function waitForQuiet(page: Page, quiet: () => boolean): Promise<void> {
  while (!quiet()) await page.waitForTimeout(100);
}
