/*
 * The first case follows values from publishing to reading, and the second makes one fetch fail
 * and checks that the old value stays readable until a later fetch succeeds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRemoteConfig } from './memory_remote_config';

describe('in-memory remote parameters', () => {
  it('are read only once fetched and activated', async () => {
    const config = new MemoryRemoteConfig({
      providerChangeLog: '{"inMaintenanceMode":true}',
      hasInPlayStoreReview1: 'true',
    });
    expect(config.getString('providerChangeLog')).toBe('');
    await config.fetch();
    expect(config.getString('providerChangeLog')).toBe('');
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('providerChangeLog')).toBe('{"inMaintenanceMode":true}');
    expect([config.getBoolean('hasInPlayStoreReview1'), config.getBoolean('hasInAppStoreReview1')]).toEqual([
      true,
      false,
    ]);
    // Nothing was published in between, so this fetch brings equal values and reports no change.
    expect(await config.fetchAndActivate()).toBe(false);
  });

  it('keep the active parameters when a fetch fails', async () => {
    const config = new MemoryRemoteConfig({ providerChangeLog: 'a' });
    await config.fetchAndActivate();
    config.publish({ providerChangeLog: 'b' });
    // The failure strikes after 'b' is published but before it is fetched, so 'a' stays active.
    config.failNextFetch();
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteconfig/fetch-client-network' });
    expect(config.getString('providerChangeLog')).toBe('a');
    // One fetch used up the failure and 'b' is still published, so this retry brings it.
    await config.fetchAndActivate();
    expect(config.getString('providerChangeLog')).toBe('b');
  });
});
