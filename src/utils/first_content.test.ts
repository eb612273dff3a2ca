import { beforeEach, describe, expect, it, vi } from 'vitest';

type FirstContent = typeof import('./first_content');

/** Whether `promise` has settled by the time pending tasks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // The pending callbacks run first, so that the timer waited for is set after any timer they set: on a
  // busy machine a timer set earlier with a longer delay could otherwise fire first.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setTimeout(resolve, 5));
  return done;
}

describe('the moment the first screen has drawn its content', () => {
  let firstContent: FirstContent;
  beforeEach(async () => {
    vi.resetModules();
    firstContent = await import('./first_content');
  });

  it.each([
    ['is in', () => Promise.resolve()],
    ['has failed', () => Promise.reject(new Error('offline'))],
  ])('comes once what the content is drawn from %s', async (_, outcome) => {
    let release: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    }).then(outcome);
    firstContent.firstContentAfter(ready);
    expect(await settled(firstContent.afterFirstContent())).toBe(false);
    release();
    expect(await settled(firstContent.afterFirstContent())).toBe(true);
  });
});
