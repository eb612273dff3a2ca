import { appStore } from '../globals';
import { errorText } from './error_text';
import { toast } from './toast';

/** How a server action treats the busy flag and its failure. */
export interface ServerActionOptions {
  /**
   * 'around' (the rule): raised before, lowered after. 'onFailure': left alone
   * before and on success, lowered on failure. 'none': never touched.
   */
  busy?: 'around' | 'onFailure' | 'none';
  /** Whether a failure shows the error's text as a toast (default true). */
  showError?: boolean;
}

export type ActionOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs one server operation under the application's convention: the busy
 * flag up, the operation, on failure the error's text as a toast, the busy
 * flag down. Never throws; the outcome says how it went.
 */
export async function serverAction<T>(
  run: () => Promise<T>,
  { busy = 'around', showError = true }: ServerActionOptions = {},
): Promise<ActionOutcome<T>> {
  if (busy === 'around') appStore.setLoading(true);
  try {
    const value = await run();
    if (busy === 'around') appStore.setLoading(false);
    return { ok: true, value };
  } catch (error) {
    if (busy !== 'none') appStore.setLoading(false);
    if (showError) void toast(errorText(error));
    return { ok: false, error };
  }
}
