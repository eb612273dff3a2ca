/**
 * One reply asked for ahead of the page that shows it: the tap that opens the
 * page asks, so that the reply travels while the page's code and first
 * drawing are on their way, and the page takes it instead of asking again.
 */
export interface ReplyAhead<K, T> {
  /** Asks for `key`'s reply, in place of any asked for before. */
  ask(key: K): void;
  /** The reply asked for ahead when it is `key`'s, once; nothing otherwise. */
  take(key: K): Promise<T> | undefined;
  /**
   * The reply asked for ahead when it is `key`'s and has already arrived,
   * once, so that the page draws it at once; nothing otherwise (a reply still
   * on its way stays for `take`).
   */
  takeArrived(key: K): { value: T } | undefined;
}

export function replyAhead<K, T>(request: (key: K) => Promise<T>): ReplyAhead<K, T> {
  let ahead: { key: K; reply: Promise<T>; arrived?: { value: T } } | undefined;
  return {
    ask(key) {
      const entry: { key: K; reply: Promise<T>; arrived?: { value: T } } = { key, reply: request(key) };
      // A failure is the page's to report, when it takes the reply.
      entry.reply.then(
        (value) => {
          entry.arrived = { value };
        },
        () => undefined,
      );
      ahead = entry;
    },
    take(key) {
      const found = ahead?.key === key ? ahead.reply : undefined;
      ahead = undefined;
      return found;
    },
    takeArrived(key) {
      const found = ahead?.key === key ? ahead.arrived : undefined;
      if (found) ahead = undefined;
      return found;
    },
  };
}
