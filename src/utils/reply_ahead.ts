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
}

export function replyAhead<K, T>(request: (key: K) => Promise<T>): ReplyAhead<K, T> {
  let ahead: { key: K; reply: Promise<T> } | undefined;
  return {
    ask(key) {
      const reply = request(key);
      // A failure is the page's to report, when it takes the reply.
      reply.catch(() => undefined);
      ahead = { key, reply };
    },
    take(key) {
      const found = ahead?.key === key ? ahead.reply : undefined;
      ahead = undefined;
      return found;
    },
  };
}
