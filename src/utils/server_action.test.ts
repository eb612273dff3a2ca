/*
 * Runs `serverAction` against the real `appStore` and a mocked `toast`, and follows the busy flag
 * during and after the action. `runWith` gathers the flag, the outcome and the toast texts in one
 * result, which the tests compare. The store and the mock are shared, so both are reset before
 * each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appStore } from '../globals';
import { type ServerActionOptions, serverAction } from './server_action';
import { toast } from './toast';

vi.mock('./toast', () => ({ toast: vi.fn(async () => undefined) }));

/** What the busy flag went through while the action ran, and what the toast showed. */
async function runWith(run: () => Promise<string>, options?: ServerActionOptions) {
  // The flag is sampled inside the operation, since with 'around' it is up only while that runs.
  const seen: boolean[] = [];
  const outcome = await serverAction(async () => {
    seen.push(appStore.isLoading);
    return run();
  }, options);
  // `flat` joins the argument lists of the calls: `[['Token Expired']]` becomes `['Token
  // Expired']`, and no call gives `[]`.
  return { outcome, busyDuring: seen[0], busyAfter: appStore.isLoading, toasts: vi.mocked(toast).mock.calls.flat() };
}

const succeed = async () => 'done';
const fail = async (): Promise<string> => {
  throw new Error('Token Expired');
};

beforeEach(() => {
  vi.mocked(toast).mockClear();
  appStore.setLoading(false);
});

describe('serverAction', () => {
  test.each([
    { name: 'success', run: succeed, options: {}, ok: true, busyDuring: true, toasts: [] },
    { name: 'failure', run: fail, options: {}, ok: false, busyDuring: true, toasts: ['Token Expired'] },
    { name: 'silent failure', run: fail, options: { showError: false }, ok: false, busyDuring: true, toasts: [] },
    {
      name: 'no busy flag',
      run: fail,
      options: { busy: 'none' },
      ok: false,
      busyDuring: false,
      toasts: ['Token Expired'],
    },
  ] as const)('$name', async ({ run, options, ok, busyDuring, toasts }) => {
    const result = await runWith(run, options);
    expect(result.outcome.ok).toBe(ok);
    expect(result.busyDuring).toBe(busyDuring);
    expect(result.busyAfter).toBe(false);
    expect(result.toasts).toEqual(toasts);
  });

  test('a raised flag is left up by a success and lowered by a failure with "onFailure"', async () => {
    appStore.setLoading(true);
    // The success leaves the flag up, so the failing run on the next line starts from a raised
    // flag without setting it again.
    expect((await runWith(succeed, { busy: 'onFailure' })).busyAfter).toBe(true);
    expect((await runWith(fail, { busy: 'onFailure' })).busyAfter).toBe(false);
  });

  test('"none" leaves a flag raised elsewhere alone, also on failure', async () => {
    appStore.setLoading(true);
    expect((await runWith(fail, { busy: 'none' })).busyAfter).toBe(true);
  });

  test('the outcome carries the value or the error', async () => {
    expect((await runWith(succeed)).outcome).toEqual({ ok: true, value: 'done' });
    const failed = (await runWith(fail)).outcome;
    // The comparison narrows the union so that `error` can be read; on a success the expression
    // would be `false`, which is no `Error`, and the test would fail.
    expect(failed.ok === false && failed.error).toBeInstanceOf(Error);
  });
});
