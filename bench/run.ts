/**
 * `npm run bench`: builds the application and the yardstick page, serves both
 * compressed, and prints first-load and cold-start figures as the median, least
 * and greatest of five runs in a phone profile with the CPU slowed down 4×,
 * then the goals they are held to. The sign-in form is also loaded as a user's
 * phone loads it, with no DevTools runtime agent in the page. Last, the
 * Bookings tab's list of 1,000 bookings is scrolled beside the bare list at
 * the same slowdown (booking_scroll.ts).
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { samplePassword } from '../dev-server/sample_accounts.ts';
import { chromiumPath } from '../scripts/chromium.ts';
import { bookingFigures } from './booking_figures.ts';
import { scrollBookings } from './booking_scroll.ts';
import { lighthouse } from './lighthouse.ts';
import { type Fetched, loadPage, type PageLoad } from './page_run.ts';
import { type Phone, type PipeLoad, pipeLoad } from './pipe_load.ts';
import { serveCompressed } from './serve.ts';
import { blockingTime, spread } from './stats.ts';

const RUNS = 5;
/** `--no-lighthouse` leaves Lighthouse's runs out, for a quicker look at the other figures. */
const WITH_LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const CPU_SLOWDOWN = 4;
/** Runs of the scrolled lists, which take longer than a load. */
const SCROLL_RUNS = 3;
/** The splash screen's own wait, which no build can shorten. */
const SPLASH_WAIT_MS = 500;
const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 8813);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4213);
const outDir = 'dist-bench';
const appUrl = `http://localhost:${appPort}/`;
const yardstickUrl = `${appUrl}yardstick/`;

const SIGN_IN_FIELD = '.auth-form ion-input.hydrated';
const YARDSTICK_ROW = 'ion-list ion-item.hydrated';
// The provider home's totals on the page on top once neither the splash nor a sign-in page is: the dashboard.
const HOME_TILES = 'ion-nav > .ion-page:not(.auth-page):not(:has(.splash)) .total-widget';

const phone: Phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 823 } };

function build(): void {
  const env = { ...process.env, VITE_BASE_URL: `http://localhost:${serverPort}/web2/api/` };
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'bench/yardstick/vite.config.ts',
      '--outDir',
      `../../${outDir}/yardstick`,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env },
  );
}

async function startLocalServer(): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'dev-server/main.ts'], {
    env: { ...process.env, PORT: String(serverPort) },
    stdio: 'ignore',
    detached: true,
  });
  const health = `http://localhost:${serverPort}/web2/api/health`;
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (
      await fetch(health).then(
        (r) => r.ok,
        () => false,
      )
    )
      return child;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The local server did not answer on ${health}`);
}

/** Stops the local server's process group; one that has already ended (its port was taken, say) is left be. */
function stopLocalServer(server: ChildProcess): void {
  try {
    if (server.pid) process.kill(-server.pid);
  } catch {
    // Already gone: nothing to stop.
  }
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

async function signedOutLoad(browser: Browser, url: string, target: string): Promise<PageLoad> {
  const context = await browser.newContext(phone);
  try {
    return await loadPage(context, url, target, CPU_SLOWDOWN);
  } finally {
    await context.close();
  }
}

/** A browser profile in which a provider has signed in (the session is kept in the profile's storage). */
async function signedInProfile(): Promise<string> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, { ...phone, executablePath: chromiumPath() });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByLabel('Email address').fill('provider@example.com');
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator(HOME_TILES).first().waitFor();
  // The sign-in page gone from the stack: the session is stored.
  await page.locator('ion-nav > .auth-page').waitFor({ state: 'detached' });
  await context.close();
  return profile;
}

async function signedInLoad(profile: string): Promise<PageLoad> {
  const context = await chromium.launchPersistentContext(profile, { ...phone, executablePath: chromiumPath() });
  try {
    return await loadPage(context, appUrl, HOME_TILES, CPU_SLOWDOWN);
  } finally {
    await context.close();
  }
}

/** The Bookings tab and a booking's detail opened in the signed-in profile, once a run. */
async function noteBookingFigures(figures: Figures, profile: string): Promise<void> {
  for (let run = 0; run < RUNS; run += 1) {
    console.log(`Bookings run ${run + 1} of ${RUNS}`);
    const context = await chromium.launchPersistentContext(profile, { ...phone, executablePath: chromiumPath() });
    try {
      const account = { email: 'provider@example.com', password: samplePassword };
      const opened = await bookingFigures(context, appUrl, account, CPU_SLOWDOWN);
      add(figures, 'Bookings tab: tap to first card', 'ms', opened.tabToFirstCard);
      add(figures, 'Booking detail: first open', 'ms', opened.detailFirstOpen);
      add(figures, 'Booking detail: later opens', 'ms', opened.detailLaterOpen);
    } finally {
      await context.close();
    }
  }
}

const kb = (bytes: number) => bytes / 1024;
const sum = (files: readonly Fetched[]) => files.reduce((total, file) => total + file.bytes, 0);
const scripts = (files: readonly Fetched[]) => files.filter((file) => file.type === 'script');
/** The page's own files that were asked for before the load's target showed. */
const filesBefore = (load: PageLoad) => {
  const paths = new Set(load.requestedBefore.map((address) => new URL(address).pathname));
  return load.files.filter((file) => paths.has(file.path));
};

/** Figure name → unit and one value a run. */
type Figures = Map<string, { unit: string; values: number[] }>;

function add(figures: Figures, name: string, unit: string, value: number): void {
  const figure = figures.get(name) ?? { unit, values: [] };
  figure.values.push(value);
  figures.set(name, figure);
}

function noteLoad(figures: Figures, label: string, load: PageLoad): void {
  add(figures, `${label}: JavaScript (gzip)`, 'KB', kb(sum(scripts(load.files))));
  add(figures, `${label}: all bytes (gzip)`, 'KB', kb(sum(load.files)));
  add(figures, `${label}: requests`, '', load.files.length);
  add(figures, `${label}: first paint`, 'ms', load.firstPaint);
  add(figures, `${label}: visible and taking input`, 'ms', load.ready);
  add(figures, `${label}: largest contentful paint`, 'ms', load.lcp);
  const before = load.longTasks.filter((task) => task.start < load.ready);
  add(figures, `${label}: long tasks before that`, '', before.length);
  add(
    figures,
    `${label}: their total length`,
    'ms',
    before.reduce((total, task) => total + task.duration, 0),
  );
  add(
    figures,
    `${label}: total blocking time`,
    'ms',
    blockingTime(load.longTasks, load.firstPaint, Number.POSITIVE_INFINITY),
  );
}

/** The sign-in form's load as a user's phone gives it, with the yardstick loaded the same way beside it. */
function notePlainSignIn(figures: Figures, signIn: PipeLoad, yardstick: PipeLoad): void {
  const label = 'Sign-in, no runtime agent';
  add(figures, `${label}: visible and taking input`, 'ms', signIn.ready);
  add(figures, `${label}: less the splash wait / yardstick`, '', (signIn.ready - SPLASH_WAIT_MS) / yardstick.ready);
  add(
    figures,
    `${label}: total blocking time`,
    'ms',
    blockingTime(signIn.longTasks, signIn.firstPaint, Number.POSITIVE_INFINITY),
  );
}

/** A signed-in cold start, measured to the provider home's tiles. */
function noteSignedInStart(figures: Figures, load: PageLoad, yardstick: PageLoad): void {
  const before = filesBefore(load);
  add(figures, 'Signed in: home tiles shown', 'ms', load.ready);
  add(
    figures,
    'Signed in: tiles less the splash wait / yardstick',
    '',
    (load.ready - SPLASH_WAIT_MS) / yardstick.ready,
  );
  add(figures, 'Signed in: requests before the tiles', '', load.requestedBefore.length);
  add(figures, 'Signed in: script files before the tiles', '', scripts(before).length);
  add(figures, 'Signed in: JavaScript before the tiles (gzip)', 'KB', kb(sum(scripts(before))));
  add(
    figures,
    'Signed in: total blocking time before the tiles',
    'ms',
    blockingTime(load.longTasks, load.firstPaint, load.ready),
  );
}

/** Each goal: the figure whose median it judges and the greatest value it allows. */
const GOALS: readonly { figure: string; atMost: number }[] = [
  { figure: 'Signed in: tiles less the splash wait / yardstick', atMost: 1.5 },
  { figure: 'Signed in: requests before the tiles', atMost: 10 },
  { figure: 'Sign-in less the splash wait / yardstick', atMost: 1.0 },
  { figure: 'Sign-in: total blocking time', atMost: 50 },
  { figure: 'Lighthouse sign-in: total blocking time', atMost: 50 },
];

function printGoals(figures: Figures): void {
  console.log('\ngoal (median)');
  for (const { figure, atMost } of GOALS) {
    const values = figures.get(figure)?.values;
    if (!values) continue;
    const { median } = spread(values);
    console.log(`${median <= atMost ? 'met   ' : 'missed'}  ${figure} ≤ ${atMost} (${Number(median.toFixed(2))})`);
  }
}

function printFigures(figures: Figures): void {
  const width = Math.max(...[...figures.keys()].map((name) => name.length));
  const format = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
  console.log(`\n${'figure'.padEnd(width)}  median       min       max`);
  for (const [name, { unit, values }] of figures) {
    const { median, min, max } = spread(values);
    const cells = [median, min, max].map((value) => `${format(value)} ${unit}`.trim().padStart(9));
    console.log(`${name.padEnd(width)}  ${cells.join(' ')}`);
  }
}

function printFiles(title: string, files: readonly Fetched[]): void {
  console.log(`\n${title}: ${files.length} files, ${kb(sum(files)).toFixed(1)} KB`);
  for (const file of [...files].sort((a, b) => b.bytes - a.bytes)) {
    console.log(`  ${kb(file.bytes).toFixed(1).padStart(7)} KB  ${file.type.padEnd(10)} ${file.path}`);
  }
}

async function main(): Promise<void> {
  build();
  const localServer = await startLocalServer();
  const appServer = await serveCompressed(outDir, appPort);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const profile = await signedInProfile();
  const figures: Figures = new Map();
  let firstSignIn: PageLoad | undefined;
  let firstYardstick: PageLoad | undefined;
  let firstDashboard: PageLoad | undefined;
  try {
    // The three loads take turns, so that a slower spell of the machine weighs on each alike.
    for (let run = 0; run < RUNS; run += 1) {
      console.log(`Run ${run + 1} of ${RUNS}`);
      const signIn = await signedOutLoad(browser, appUrl, SIGN_IN_FIELD);
      const yardstick = await signedOutLoad(browser, yardstickUrl, YARDSTICK_ROW);
      const dashboard = await signedInLoad(profile);
      firstSignIn ??= signIn;
      firstYardstick ??= yardstick;
      noteLoad(figures, 'Sign-in', signIn);
      noteLoad(figures, 'Yardstick', yardstick);
      add(figures, 'Sign-in less the splash wait / yardstick', '', (signIn.ready - SPLASH_WAIT_MS) / yardstick.ready);
      firstDashboard ??= dashboard;
      noteSignedInStart(figures, dashboard, yardstick);
      notePlainSignIn(
        figures,
        await pipeLoad(appUrl, SIGN_IN_FIELD, phone, CPU_SLOWDOWN),
        await pipeLoad(yardstickUrl, YARDSTICK_ROW, phone, CPU_SLOWDOWN),
      );
    }
    await noteBookingFigures(figures, profile);
    for (let run = 0; WITH_LIGHTHOUSE && run < RUNS; run += 1) {
      console.log(`Lighthouse run ${run + 1} of ${RUNS}`);
      for (const [label, url] of [
        ['Lighthouse sign-in', appUrl],
        ['Lighthouse yardstick', yardstickUrl],
      ] as const) {
        const result = await lighthouse(url, chromiumPath());
        add(figures, `${label}: performance score`, '', result.score);
        add(figures, `${label}: total blocking time`, 'ms', result.tbt);
        add(figures, `${label}: largest contentful paint`, 'ms', result.lcp);
        add(figures, `${label}: first contentful paint`, 'ms', result.fcp);
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => appServer.close(resolve));
    stopLocalServer(localServer);
    await rm(profile, { recursive: true, force: true });
  }
  if (firstSignIn) printFiles('First load up to the sign-in form (run 1)', firstSignIn.files);
  if (firstYardstick) printFiles('Yardstick first load (run 1)', firstYardstick.files);
  if (firstDashboard) printFiles('Signed-in start up to the home tiles (run 1)', filesBefore(firstDashboard));
  printFigures(figures);
  printGoals(figures);
  console.log(
    `\n${RUNS} runs; phone profile 412 × 823, CPU ${CPU_SLOWDOWN}× slower, no network throttling, gzip; times in ms after navigation.`,
  );
  console.log(
    "'No runtime agent': loaded without the DevTools runtime domain that Playwright and Lighthouse turn on, as on a user's phone.",
  );
  console.log('\nScrolling the Bookings tab beside the bare list');
  await scrollBookings({ bookingCount: 1000, cpuSlowdown: CPU_SLOWDOWN, runs: SCROLL_RUNS, keepBuild: false });
}

await main();
