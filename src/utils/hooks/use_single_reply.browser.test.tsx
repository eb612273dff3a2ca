/*
 * Mounts the hook in a real browser and checks which state it opens in and how many requests it
 * makes. The spy resolves to 'fetched' while a reply in hand says 'ahead', so the value shown
 * tells where it came from, and the call count confirms it.
 */
import { describe, expect, test, vi } from 'vitest';
import { renderHook } from 'vitest-browser-react';
import { type ReplyState, useSingleReply } from './use_single_reply';

const fetched = async () => 'fetched';

describe('single reply', () => {
  test.each([
    ['with nothing in hand it waits, then shows the reply', undefined, 'waiting', 'fetched', 1],
    ['with a reply in hand it opens on it and asks for nothing', () => ({ value: 'ahead' }), 'done', 'ahead', 0],
  ])('%s', async (_case, arrived, opening, value, requests) => {
    const fetch = vi.fn(fetched);
    // Statuses are collected during render, because a quick reply may already have replaced the
    // opening one by the time the mount is awaited.
    const drawn: ReplyState<string>['status'][] = [];
    const { result } = await renderHook(() => {
      const single = useSingleReply(fetch, [], arrived);
      drawn.push(single.reply.status);
      return single;
    });
    expect(drawn[0]).toBe(opening);
    await expect.poll(() => result.current.reply).toEqual({ status: 'done', value, isRefreshing: false });
    expect(fetch).toHaveBeenCalledTimes(requests);
  });

  test('a reply in hand that cannot be read opens as the failure, with its text', async () => {
    const fetch = vi.fn(fetched);
    const { result } = await renderHook(() =>
      useSingleReply(fetch, [], () => {
        // The throw is caught while the first state is computed, and a failed opening counts as
        // answered, so the effect makes no request.
        throw new Error('Invalid reply');
      }),
    );
    expect(result.current.reply).toEqual({ status: 'failed', error: 'Invalid reply' });
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a refresh after a reply in hand asks the server', async () => {
    const fetch = vi.fn(fetched);
    const { result, act } = await renderHook(() => useSingleReply(fetch, [], () => ({ value: 'ahead' })));
    await act(() => result.current.refresh());
    expect(result.current.reply).toEqual({ status: 'done', value: 'fetched', isRefreshing: false });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
