/*
 * Checks that, once the plugin module is loaded, asking for the connection state does not wait for
 * another task.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorConnectivity } from './connectivity';

describe('CapacitorConnectivity', () => {
  it('answers every ask after the first within the task that asks, ahead of tasks already queued', async () => {
    const network = new CapacitorConnectivity();
    await network.isConnected();
    for (let round = 0; round < 5; round += 1) {
      let queuedTaskRan = false;
      // Queued before the ask, so an ask that waited a task would let this run first.
      setTimeout(() => {
        queuedTaskRan = true;
      });
      expect(await network.isConnected()).toBe(navigator.onLine);
      expect(queuedTaskRan).toBe(false);
    }
  });
});
