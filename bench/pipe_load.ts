import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import type { BrowserContextOptions } from 'playwright';
import { chromiumPath } from '../scripts/chromium.ts';
import { firstPaintOf, type ProbeRecord, probePath } from './page_run.ts';

/** What a cold load gave with no script runtime agent attached. */
export interface PipeLoad {
  firstPaint: number;
  ready: number;
  longTasks: { start: number; duration: number }[];
}

/** Long tasks that follow the target's showing are counted for this long after it. */
const SETTLE_MS = 1500;

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/**
 * A client of Chromium's DevTools protocol over the pipe that
 * `--remote-debugging-pipe` opens: messages are JSON texts ended by a NUL.
 */
class PipeClient {
  private nextId = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private buffered = '';

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    fromBrowser.setEncoding('utf8');
    fromBrowser.on('data', (chunk: string) => this.receive(chunk));
    // A browser that has gone answers nothing more: what waits for it fails rather than waits forever.
    fromBrowser.on('close', () => {
      for (const answer of this.waiting.values()) answer({ error: { message: 'the browser closed its pipe' } });
      this.waiting.clear();
    });
  }

  send(method: string, params: object = {}, sessionId?: string): Promise<Record<string, unknown>> {
    this.nextId += 1;
    const id = this.nextId;
    this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (reply) =>
        reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result ?? {}),
      );
    });
  }

  private receive(chunk: string): void {
    this.buffered += chunk;
    let end = this.buffered.indexOf('\0');
    while (end >= 0) {
      const reply = JSON.parse(this.buffered.slice(0, end)) as Reply;
      this.buffered = this.buffered.slice(end + 1);
      if (reply.id !== undefined) {
        this.waiting.get(reply.id)?.(reply);
        this.waiting.delete(reply.id);
      }
      end = this.buffered.indexOf('\0');
    }
  }
}

/** The phone a load emulates: its screen, its touch and its browser's name. */
export type Phone = Required<
  Pick<BrowserContextOptions, 'viewport' | 'deviceScaleFactor' | 'isMobile' | 'hasTouch' | 'userAgent'>
>;

/**
 * A cold load of `url` in a Chromium of its own, as on `phone` with the
 * CPU slowed down `cpuSlowdown` times, driven with the page, emulation and
 * target domains only. Playwright and Lighthouse enable the runtime domain,
 * and while it is on V8 records a full stack, source positions included, for
 * every error object made: the first such stack reparses the whole script of
 * each function on it, which no user's phone does. This load shows the page as
 * a user gets it.
 */
export async function pipeLoad(url: string, target: string, phone: Phone, cpuSlowdown: number): Promise<PipeLoad> {
  if (!phone.viewport) throw new Error('The phone has no screen size');
  const profile = await mkdtemp(join(tmpdir(), 'bench-pipe-'));
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(chromiumPath(), flags, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  try {
    const client = new PipeClient(browser.stdio[3] as Writable, browser.stdio[4] as Readable);
    const { targetId } = await client.send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = (await client.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const page = (method: string, params: object = {}) => client.send(method, params, sessionId);
    await page('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page('Emulation.setDeviceMetricsOverride', {
      width: phone.viewport.width,
      height: phone.viewport.height,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: phone.isMobile,
    });
    await page('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
    await page('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch });
    await page('Page.enable');
    const probe = await readFile(probePath, 'utf8');
    await page('Page.addScriptToEvaluateOnNewDocument', {
      source: `window.__benchTarget = ${JSON.stringify(target)};\n${probe}`,
    });
    await page('Page.navigate', { url });
    // Read while the page navigates, the record may be out of reach for a moment: it is asked for again.
    const read = async () => {
      const reply = await page('Runtime.evaluate', {
        expression: 'JSON.stringify(window.__bench ?? null)',
        returnByValue: true,
      }).catch(() => null);
      const value = (reply as { result?: { value?: unknown } } | null)?.result?.value;
      if (typeof value !== 'string') return null;
      return JSON.parse(value) as ProbeRecord | null;
    };
    const deadline = Date.now() + 30_000;
    while (!(await read())?.readyAt) {
      if (Date.now() > deadline) throw new Error(`${target} did not show at ${url}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const record = await read();
    if (!record?.readyAt) throw new Error(`The probe's record was lost at ${url}`);
    return {
      firstPaint: firstPaintOf(record),
      ready: record.readyAt,
      longTasks: record.longTasks,
    };
  } finally {
    browser.kill();
    await new Promise((resolve) => (browser.exitCode === null ? browser.once('exit', resolve) : resolve(null)));
    await rm(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}
