import type { Page } from 'playwright';

/** What one scroll of a list gave. */
export interface ScrollFigures {
  seconds: number;
  /** Frames drawn a second while scrolling. */
  fps: number;
  /** The share of the display's frames (60 a second) that were not drawn. */
  missed: number;
  longTasks: number;
  /** The long tasks' summed length, in ms. */
  longTaskTime: number;
  longestTask: number;
}

const FRAME_MS = 1000 / 60;

/**
 * The bench runs through tsx, which names the functions it compiles with a
 * helper of its own: functions handed to the page need that helper there.
 */
export async function allowCompiledFunctions(page: Page): Promise<void> {
  const helper = 'window.__name = (target) => target;';
  await page.addInitScript({ content: helper });
  await page.evaluate(helper);
}

/** Starts counting the page's frames and long tasks. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { frames: [] as number[], tasks: [] as { start: number; duration: number }[], on: true };
    (window as unknown as { __scroll: typeof record }).__scroll = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    const frame = (time: number) => {
      record.frames.push(time);
      if (record.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopRecording(page: Page): Promise<Omit<ScrollFigures, 'seconds'>> {
  // One more frame, so that a long task still running at the end is reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  const { frames, tasks } = await page.evaluate(() => {
    const record = (window as unknown as { __scroll: { frames: number[]; tasks: unknown[]; on: boolean } }).__scroll;
    record.on = false;
    return record as { frames: number[]; tasks: { start: number; duration: number }[] };
  });
  const start = frames[0];
  const end = frames[frames.length - 1];
  const inside = tasks.filter((task) => task.start >= start && task.start < end);
  const elapsed = end - start;
  const durations = inside.map((task) => task.duration);
  return {
    fps: ((frames.length - 1) * 1000) / elapsed,
    missed: Math.max(0, 1 - (frames.length - 1) / (elapsed / FRAME_MS)),
    longTasks: inside.length,
    longTaskTime: durations.reduce((sum, ms) => sum + ms, 0),
    longestTask: durations.length ? Math.max(...durations) : 0,
  };
}

export interface ScrollWay {
  /** Pixels a wheel step moves. */
  step: number;
  /** Milliseconds between steps. */
  every: number;
  /** Stop after this many steps even when the end is not reached. */
  maxSteps: number;
}

/**
 * Scrolls the list under the middle of the page with the wheel, `way.step`
 * pixels every `way.every` ms, until `atEnd(count)` holds in the page (or the steps
 * run out), and reports the frames and long tasks meanwhile.
 */
export async function scrollList(
  page: Page,
  way: ScrollWay,
  atEnd: (count: number) => boolean,
  count: number,
): Promise<ScrollFigures> {
  await page.mouse.move(206, 600);
  await startRecording(page);
  const started = Date.now();
  for (let steps = 0; steps < way.maxSteps; steps += 1) {
    await page.mouse.wheel(0, way.step);
    await page.waitForTimeout(way.every);
    if (await page.evaluate(atEnd, count)) break;
  }
  const seconds = (Date.now() - started) / 1000;
  return { seconds, ...(await stopRecording(page)) };
}
