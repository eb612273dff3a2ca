/** How long after a first Back press a second one closes the application. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The answer to the system Back action on a root page that closes only on a
 * second press: the first press, and any press more than `EXIT_WINDOW_MS`
 * after the last hinted one, shows the hint and is refused (true); a press
 * within the window (its very end included) is let through (false).
 */
export function createExitGuard(showHint: () => void, now: () => number = Date.now): () => boolean {
  let lastHintAt: number | undefined;
  return () => {
    const time = now();
    if (lastHintAt === undefined || time - lastHintAt > EXIT_WINDOW_MS) {
      lastHintAt = time;
      showHint();
      return true;
    }
    return false;
  };
}
