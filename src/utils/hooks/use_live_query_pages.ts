import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';
import type { DocumentSnapshot, Query } from '../../platform/cloud/document_store';
import { errorText } from '../error_text';
import { useDepsVersion } from './use_deps_version';

export interface LiveQueryPages<T> {
  /** The documents of the pages shown so far, in the query's order. */
  items: readonly T[];
  /** The first result (or failure) has come. */
  isFetched: boolean;
  /** The text of the failure that ended the listening. */
  error?: string;
  /** The query holds nothing beyond the items. */
  isLastPage: boolean;
  /** One page more, once the pages shown so far have arrived whole; completes when it is shown. */
  loadMore(): Promise<void>;
}

interface State<T> {
  items: readonly T[];
  /** How many documents the items were asked with. */
  limit: number;
  isFetched: boolean;
  error?: string;
}

/**
 * A query shown page by page and followed live: the first `pageSize`
 * documents, then each `loadMore` widens the window by a page. Every change
 * of the documents inside the window (new, edited, removed) arrives by
 * itself. The query is opened after the first render and again when `deps`
 * change; a document that cannot be read ends the listening with its error.
 */
export function useLiveQueryPages<T>(
  open: () => Query,
  read: (doc: DocumentSnapshot) => T,
  pageSize: number,
  deps: DependencyList,
): LiveQueryPages<T> {
  const [pages, setPages] = useState(1);
  const [state, setState] = useState<State<T>>({ items: [], limit: 0, isFetched: false });
  const latest = useRef({ open, read });
  const waiting = useRef<(() => void)[]>([]);
  latest.current = { open, read };
  const version = useDepsVersion(deps);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` changes with the caller's deps.
  useEffect(() => {
    setPages(1);
    setState({ items: [], limit: 0, isFetched: false });
  }, [version]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` changes with the caller's deps.
  useEffect(() => {
    const limit = pages * pageSize;
    const fail = (error: unknown) => {
      setState((s) => ({ ...s, isFetched: true, error: errorText(error) }));
      settle(waiting);
    };
    let stop = () => {};
    try {
      stop = latest.current
        .open()
        .limit(limit)
        .onSnapshot((snapshot) => {
          try {
            const items = snapshot.docs.map(latest.current.read);
            setState({ items, limit, isFetched: true });
            settle(waiting);
          } catch (error) {
            stop();
            fail(error);
          }
        }, fail);
    } catch (error) {
      fail(error);
    }
    return () => stop();
  }, [version, pages, pageSize]);

  const isLastPage = state.isFetched && (state.error !== undefined || state.items.length < state.limit);
  const canWiden = state.isFetched && !isLastPage && state.limit === pages * pageSize;
  const loadMore = useCallback((): Promise<void> => {
    if (!canWiden) return Promise.resolve();
    setPages(pages + 1);
    return new Promise((resolve) => waiting.current.push(resolve));
  }, [canWiden, pages]);

  return { items: state.items, isFetched: state.isFetched, error: state.error, isLastPage, loadMore };
}

function settle(waiting: { current: (() => void)[] }): void {
  for (const resolve of waiting.current.splice(0)) resolve();
}
