/*
 * Checks the one-reply slot behind `replyAhead`: what `take` and `takeArrived` hand over, when the
 * slot is emptied, and how a rejection waits in it. Each test builds its own `ahead`, so no reply
 * carries over. A zero timeout stands between asking and taking where the request has to settle
 * first.
 */
import { describe, expect, it, vi } from 'vitest';
import { replyAhead } from './reply_ahead';

describe('replyAhead', () => {
  it('hands the reply asked ahead to the first taker of the same key, once', async () => {
    const request = vi.fn(async (key: number) => `reply ${key}`);
    const ahead = replyAhead(request);
    ahead.ask(7);
    expect(await ahead.take(7)).toBe('reply 7');
    expect(ahead.take(7)).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('hands nothing for another key, and drops the reply it held', () => {
    const ahead = replyAhead(async (key: number) => key);
    ahead.ask(1);
    expect(ahead.take(2)).toBeUndefined();
    // Taking key 2 emptied the slot although the keys differ, so the reply for 1 is gone too.
    expect(ahead.take(1)).toBeUndefined();
  });

  it('keeps a failed request for its taker, with no unhandled rejection meanwhile', async () => {
    const ahead = replyAhead(async () => {
      throw new Error('offline');
    });
    ahead.ask('page');
    // The rejection settles here, before anyone takes it; without the handler that `ask` attaches,
    // Vitest would report it as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(ahead.take('page')).rejects.toThrow('offline');
  });

  it('hands a reply that has arrived to takeArrived once; one on its way or failed stays for take', async () => {
    const ahead = replyAhead(async (key: number) => {
      if (key < 0) throw new Error('offline');
      return `reply ${key}`;
    });
    ahead.ask(3);
    expect(ahead.takeArrived(3)).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Unlike `take`, a miss here leaves the slot filled: asking for 4 does not cost key 3 its
    // reply.
    expect(ahead.takeArrived(4)).toBeUndefined();
    expect(ahead.takeArrived(3)).toEqual({ value: 'reply 3' });
    expect(ahead.takeArrived(3)).toBeUndefined();
    expect(ahead.take(3)).toBeUndefined();

    ahead.ask(-1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ahead.takeArrived(-1)).toBeUndefined();
    await expect(ahead.take(-1)).rejects.toThrow('offline');
  });
});
