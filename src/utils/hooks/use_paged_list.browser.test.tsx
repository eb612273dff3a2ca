/*
 * Drives the paged list hook in a real browser against an in-memory server, checking which pages
 * it asks for, when the list ends, and what failures, refreshes, closing and changed dependencies
 * do to it. Each test makes its own server, sets flags on it to steer the next reply, then
 * compares the recorded page numbers with the state the hook returns. That state arrives through
 * renders, so many expectations poll. The store's loading flag is shared by the tests and is
 * therefore reset before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderHook } from 'vitest-browser-react';
import { appStore } from '../../globals';
import { Pagination } from '../../models/pagination_model';
import { type Page, usePagedList } from './use_paged_list';

/** A server's list of `total` numbers, 25 a page; it can be told to fail, hold or leave out its paging block. */
function fakeServer(total: number) {
  const asked: number[] = [];
  const server = {
    asked,
    failNext: false,
    withPaging: true,
    held: undefined as { release: () => void } | undefined,
    holdNext: false,
    async fetch(page: number): Promise<Page<number>> {
      // Recorded before any hold or failure, so requests that never succeed are counted too.
      asked.push(page);
      if (server.holdNext) {
        // Cleared before the wait, so only this request is held and a later one passes straight
        // through.
        server.holdNext = false;
        await new Promise<void>((resolve) => {
          server.held = { release: resolve };
        });
      }
      if (server.failNext) {
        // Fails once only, so that asking again for the same page succeeds.
        server.failNext = false;
        throw new Error('Something Went Wrong');
      }
      // Page 2 of 60 slices from 25 to 50 and gives 26 to 50; page 3 gives the last ten. A page
      // past the end is empty, not an error.
      const items = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 25, page * 25);
      const pagination = new Pagination({ totalPages: Math.ceil(total / 25), currentPage: page });
      return { items, pagination: server.withPaging ? pagination : undefined };
    },
  };
  return server;
}

beforeEach(() => appStore.setLoading(false));
// The spies sit on the shared store and would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('paged list', () => {
  test('pages to the last page and asks for nothing after it', async () => {
    const server = fakeServer(60);
    const { result } = await renderHook(() => usePagedList((page) => server.fetch(page), []));
    await expect.poll(() => result.current.items.length).toBe(25);
    await result.current.loadMore();
    await expect.poll(() => result.current.items.length).toBe(50);
    await result.current.loadMore();
    await expect.poll(() => result.current.isLastPage).toBe(true);
    // The list has ended, so this call must add no fourth entry to `asked`.
    await result.current.loadMore();
    expect(result.current.items).toHaveLength(60);
    expect(server.asked).toEqual([1, 2, 3]);
  });

  test('a failed page is asked for again at the next end of the scroll', async () => {
    const server = fakeServer(60);
    const { result } = await renderHook(() => usePagedList((page) => server.fetch(page), [], { showError: false }));
    await expect.poll(() => result.current.items.length).toBe(25);
    // Set only after page 1 has arrived, so the failure hits page 2.
    server.failNext = true;
    await result.current.loadMore();
    await expect.poll(() => result.current.error).toBe('Something Went Wrong');
    expect(result.current.items).toHaveLength(25);
    await result.current.loadMore();
    await expect.poll(() => result.current.items.length).toBe(50);
    // Page 2 appears twice: the failure neither moved the position on nor cost the 25 items
    // already shown.
    expect(server.asked).toEqual([1, 2, 2]);
    expect(result.current.error).toBeUndefined();
    expect(appStore.isLoading).toBe(false);
  });

  test('without a paging block the list ends at the first empty page', async () => {
    // Thirty numbers give pages of 25, 5 and 0. The short second page does not end the list; only
    // the empty third one does.
    const server = fakeServer(30);
    server.withPaging = false;
    const { result } = await renderHook(() => usePagedList((page) => server.fetch(page), []));
    await expect.poll(() => result.current.items.length).toBe(25);
    expect(result.current.isLastPage).toBe(false);
    await result.current.loadMore();
    await result.current.loadMore();
    await expect.poll(() => result.current.isLastPage).toBe(true);
    await result.current.loadMore();
    expect(server.asked).toEqual([1, 2, 3]);
    expect(result.current.items).toHaveLength(30);
  });

  test('a refresh during a load drops the older reply and starts from page 1', async () => {
    const server = fakeServer(60);
    const { result } = await renderHook(() => usePagedList((page) => server.fetch(page), []));
    await expect.poll(() => result.current.items.length).toBe(25);
    server.holdNext = true;
    // Not awaited, because the reply is held until `release` is called further down.
    const more = result.current.loadMore();
    // Waits until the request has reached the server, so that the refresh really overlaps it.
    await expect.poll(() => server.held).toBeDefined();
    await result.current.refresh();
    server.held?.release();
    await more;
    await expect.poll(() => result.current.isLoading).toBe(false);
    expect(result.current.items).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // `page` is the next page to ask for: 2 after the refreshed page 1. A 3 would mean the dropped
    // reply had been counted.
    expect(result.current.page).toBe(2);
  });

  test('a reply that arrives after the list closed changes nothing', async () => {
    const server = fakeServer(60);
    server.holdNext = true;
    const { result, unmount } = await renderHook(() => usePagedList((page) => server.fetch(page), []));
    await expect.poll(() => server.held).toBeDefined();
    // Kept to compare by identity: a later render would put another object in `result.current`,
    // even with equal contents.
    const before = result.current;
    await unmount();
    server.held?.release();
    // Gives the late reply time to do its work, if it were to do any.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBe(before);
    expect(result.current.items).toEqual([]);
  });

  test('a change of its dependencies starts over from page 1 with the new request', async () => {
    const server = fakeServer(60);
    // Status "b" adds 100 to the page number, which marks requests made by the new callback.
    // Starting over records 101; keeping the old position after two pages would record 103.
    const { result, rerender } = await renderHook(
      (props?: { status: string }) =>
        usePagedList((page) => server.fetch(page + (props?.status === 'b' ? 100 : 0)), [props?.status]),
      { initialProps: { status: 'a' } },
    );
    await expect.poll(() => result.current.items.length).toBe(25);
    await result.current.loadMore();
    await expect.poll(() => result.current.items.length).toBe(50);
    await rerender({ status: 'b' });
    await expect.poll(() => server.asked.at(-1)).toBe(101);
  });

  describe('a first page already in hand', () => {
    test('is drawn in the first render, without a request or the busy flag; the list goes on from it', async () => {
      const server = fakeServer(60);
      // Three items, where the server would give 25, show which source the list was drawn from.
      const arrived = vi.fn(() => ({
        items: [1, 2, 3],
        pagination: new Pagination({ totalPages: 3, currentPage: 1 }),
      }));
      const busy = vi.spyOn(appStore, 'setLoading');
      const { result } = await renderHook(() => usePagedList((page) => server.fetch(page), [], { arrived }));
      // Read without polling, since the page must be there as soon as the hook has rendered.
      expect(result.current).toMatchObject({ items: [1, 2, 3], isFetched: true, page: 2, isLastPage: false });
      // Leaves time for a stray request to show up before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.asked).toEqual([]);
      expect(busy).not.toHaveBeenCalled();
      await result.current.loadMore();
      expect(server.asked).toEqual([2]);
      // A refresh asks for page 1 and no longer looks for one in hand.
      await result.current.refresh();
      expect(server.asked).toEqual([2, 1]);
      expect(arrived).toHaveBeenCalledTimes(1);
      await expect.poll(() => result.current.items.length).toBe(25);
    });

    test('one that arrives while the first render is under way is drawn as that render is committed, without a request', async () => {
      const server = fakeServer(60);
      const page = { items: [1, 2, 3], pagination: new Pagination({ totalPages: 3, currentPage: 1 }) };
      // Not yet in hand at the first render; in hand by its commit.
      const arrived = vi.fn<() => Page<number> | undefined>().mockReturnValueOnce(undefined).mockReturnValue(page);
      const busy = vi.spyOn(appStore, 'setLoading');
      const { result } = await renderHook(() => usePagedList((n) => server.fetch(n), [], { arrived }));
      expect(result.current).toMatchObject({ items: [1, 2, 3], isFetched: true, page: 2 });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.asked).toEqual([]);
      expect(busy).not.toHaveBeenCalled();
      // One look during the render and one at its commit, with no further calls.
      expect(arrived).toHaveBeenCalledTimes(2);
    });

    test('when none is in hand, page 1 is asked for under the busy flag', async () => {
      const server = fakeServer(60);
      const busy = vi.spyOn(appStore, 'setLoading');
      const { result } = await renderHook(() =>
        usePagedList((page) => server.fetch(page), [], { arrived: () => undefined }),
      );
      await expect.poll(() => result.current.items.length).toBe(25);
      expect(server.asked).toEqual([1]);
      // The whole call list is compared, so the flag must be raised once and lowered once, in that
      // order.
      expect(busy.mock.calls).toEqual([[true], [false]]);
    });
  });
});
