import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Pagination } from '../../models/pagination_model';
import { errorText } from '../error_text';
import { type ServerActionOptions, serverAction } from '../server_action';
import { useDepsVersion } from './use_deps_version';

/** One page of a list reply. */
export interface Page<T> {
  items: readonly T[] | undefined;
  pagination?: Pagination;
}

/** Where a paged list stands. */
interface PagedListState<T> {
  items: readonly T[];
  /** The page that will be asked for next. */
  page: number;
  isLastPage: boolean;
  /** A request is on its way. */
  isLoading: boolean;
  /** The first reply (or failure) has come back. */
  isFetched: boolean;
  /** The text of the last failure, cleared by the next page that arrives. */
  error?: string;
}

export interface PagedList<T> extends PagedListState<T> {
  /** The next page, asked for at the end of the scroll; nothing after the last page or while one is on its way. */
  loadMore(): Promise<void>;
  /** Page 1 again; a reply still on its way for an earlier request is dropped. */
  refresh(): Promise<void>;
}

export interface PagedListOptions<T> extends ServerActionOptions {
  /** Whether a page ends the list; by default its count of pages is reached, or, without one, it came back empty. */
  isLastPage?: (page: number, reply: Page<unknown>) => boolean;
  /**
   * Page 1 when it is already in hand (asked for ahead of the list), else
   * nothing; asked as the list opens: in its first render and, when none was
   * in hand then, once more as that render is committed. A page handed over is
   * drawn before the list's first frame and stands for its first request: it
   * is not asked for and the busy flag stays down. A later page 1 (a refresh,
   * new `deps`) is always asked for.
   */
  arrived?: () => Page<T> | undefined;
}

function reachedLastPage(page: number, reply: Page<unknown>): boolean {
  const total = reply.pagination?.totalPages;
  return total === undefined ? (reply.items ?? []).length === 0 : page >= total;
}

function isLastPageOf(options: PagedListOptions<unknown>, page: number, reply: Page<unknown>): boolean {
  return (options.isLastPage ?? reachedLastPage)(page, reply);
}

const initial = { items: [], page: 1, isLastPage: false, isLoading: false, isFetched: false };

/** The list's state once `page` has arrived, added to `items` (or in their place for page 1). */
function withPage<T>(items: readonly T[], page: number, reply: Page<T>, isLastPage: boolean): PagedListState<T> {
  return {
    items: page === 1 ? [...(reply.items ?? [])] : [...items, ...(reply.items ?? [])],
    page: page + 1,
    isLastPage,
    isLoading: false,
    isFetched: true,
  };
}

/**
 * A list fetched page by page. Page 1 is asked for when the component opens
 * and whenever `deps` change; a reply for page 1 replaces the list, a later
 * page is appended. The page counter advances only when a page arrives, so a
 * failed page is asked for again at the next end of the scroll. Replies that
 * arrive after the component closed, or after a newer request started, are
 * dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<Page<T>>,
  deps: DependencyList,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const latest = useRef({ fetchPage, options });
  latest.current = { fetchPage, options };
  // Where the list stands, kept beside the state so that a call right after a page arrived sees it.
  const cursor = useRef({ page: 1, isLastPage: false });
  const openedWithPage = useRef(false);
  /** The list's state with `reply` as its page 1, which stands for its first request. */
  const openWith = (reply: Page<T>): PagedListState<T> => {
    openedWithPage.current = true;
    cursor.current = { page: 2, isLastPage: isLastPageOf(latest.current.options, 1, reply) };
    return withPage([], 1, reply, cursor.current.isLastPage);
  };
  const [state, setState] = useState<PagedListState<T>>(() => {
    const reply = options.arrived?.();
    return reply ? openWith(reply) : initial;
  });
  // A first render drawn in slices (a transition) can take longer than the page's way here: a page that
  // arrived meanwhile is drawn before the list's first frame, rather than after that frame and the request.
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, as the list's first render is committed.
  useLayoutEffect(() => {
    if (openedWithPage.current) return;
    const reply = latest.current.options.arrived?.();
    if (reply) setState(openWith(reply));
  }, []);
  const generation = useRef(0);
  const pending = useRef<Promise<void> | undefined>(undefined);

  const load = useCallback(async (page: number): Promise<void> => {
    const asked = ++generation.current;
    setState((s) => ({ ...s, isLoading: true }));
    const { fetchPage: fetch, options: opts } = latest.current;
    const outcome = await serverAction(() => fetch(page), opts);
    if (asked !== generation.current) return;
    pending.current = undefined;
    if (!outcome.ok) {
      setState((s) => ({ ...s, isLoading: false, isFetched: true, error: errorText(outcome.error) }));
      return;
    }
    const reply = outcome.value;
    const isLast = isLastPageOf(opts, page, reply);
    cursor.current = { page: page + 1, isLastPage: isLast };
    setState((s) => withPage(s.items, page, reply, isLast));
  }, []);

  const start = useCallback(
    (page: number): Promise<void> => {
      const run = load(page);
      pending.current = run;
      return run;
    },
    [load],
  );

  const version = useDepsVersion(deps);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` changes with the caller's deps, which restart it.
  useEffect(() => {
    // The page the list opened with stands for its first request.
    if (openedWithPage.current) openedWithPage.current = false;
    else {
      cursor.current = { page: 1, isLastPage: false };
      setState((s) => ({ ...s, page: 1, isLastPage: false }));
      void start(1);
    }
    return () => {
      generation.current++;
      pending.current = undefined;
    };
  }, [version, start]);

  const loadMore = useCallback(async () => {
    if (pending.current) return pending.current;
    if (cursor.current.isLastPage) return;
    return start(cursor.current.page);
  }, [start]);

  const refresh = useCallback(() => start(1), [start]);

  return { ...state, loadMore, refresh };
}
