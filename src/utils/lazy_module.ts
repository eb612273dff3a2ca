/**
 * A module loaded on first use instead of with the screen: the returned
 * function starts the load once and hands back the same promise after; a load
 * that failed (no network) is started afresh on the next call.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
