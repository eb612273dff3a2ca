/*
 * Runs the Lighthouse command line in a child process and reduces its JSON report to four figures.
 * The report passes through a file in a temporary folder, which is removed whether the run
 * succeeds or throws. An audit without a value comes back as NaN, while a failed run rejects.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface LighthouseFigures {
  score: number;
  tbt: number;
  lcp: number;
  fcp: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

/**
 * One Lighthouse performance run in its default mobile profile (412 × 823,
 * 4× CPU slowdown, a slow mobile network, simulated) against `url`, in the
 * Chromium at `chromePath`.
 */
export async function lighthouse(url: string, chromePath: string): Promise<LighthouseFigures> {
  const folder = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const output = join(folder, 'report.json');
  try {
    // A non-zero exit rejects here, so the report is read only after a run that ended well.
    await run(
      'npx',
      [
        'lighthouse',
        url,
        '--quiet',
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${output}`,
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 1 << 24 },
    );
    const report = JSON.parse(await readFile(output, 'utf8')) as Report;
    // A report can exist for a page that failed to load, so this comes before any figure is read.
    if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
    const audit = (name: string) => report.audits[name]?.numericValue ?? Number.NaN;
    // A score of 0.87 becomes 87. A null score becomes NaN, as null times 100 would pass for a
    // real 0.
    return {
      score: Math.round((report.categories.performance.score ?? Number.NaN) * 100),
      tbt: audit('total-blocking-time'),
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
    };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
