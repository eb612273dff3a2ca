/**
 * The moment the first screen after the splash has drawn its content: what
 * start-up fetches for later waits for it, so that none of it stands in that
 * screen's way.
 */

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Longest wait for an idle moment once the content is drawn. */
const IDLE_WAIT_MS = 1000;

/** Settles at the browser's next idle moment, or at once where it tells of none. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

/** Notes that the first screen's content is drawn, once `ready` settles either way. */
export function firstContentAfter(ready: Promise<unknown>): void {
  void ready.then(idle, idle).then(markShown);
}

/** Settles once the first screen's content is drawn and the browser has had a moment to itself. */
export function afterFirstContent(): Promise<void> {
  return shown;
}
