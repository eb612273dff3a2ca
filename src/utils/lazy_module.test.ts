/*
 * Checks that lazyModule shares one load among its callers and starts again after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('loads once however often it is asked', async () => {
    const load = vi.fn(async () => ({ value: 1 }));
    const module = lazyModule(load);
    // Both calls come before the load settles, so they must share the pending promise; a second
    // load would build another object and fail toBe.
    const [first, second] = await Promise.all([module(), module()]);
    expect(await module()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads afresh after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('loaded');
    const module = lazyModule(load);
    await expect(module()).rejects.toThrow('Failed to fetch');
    await expect(module()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
