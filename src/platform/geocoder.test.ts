/*
 * Checks that both geocoders keep one contract: a list with at least one place, or a rejection.
 * The device geocoder runs against a mocked plugin, the in-memory one against a table of one
 * address.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorGeocoder, MemoryGeocoder } from './geocoder';

/**
 * The geocoder imports the plugin only when asked for a location, so this mock exists by the time
 * the factory reads it.
 */
const forwardGeocode = vi.fn();
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: { forwardGeocode } }));

describe('geocoders', () => {
  it('the device geocoder gives the places it finds and fails when it finds none', async () => {
    const device = new CapacitorGeocoder();
    forwardGeocode.mockResolvedValueOnce({
      addresses: [{ latitude: 30.2686, longitude: -97.7456, locality: 'Austin' }],
    });
    await expect(device.locationFromAddress('500 Lavaca Street, Austin')).resolves.toEqual([
      { latitude: 30.2686, longitude: -97.7456 },
    ]);
    expect(forwardGeocode).toHaveBeenCalledWith({ addressString: '500 Lavaca Street, Austin', maxResults: 1 });
    forwardGeocode.mockResolvedValueOnce({ addresses: [] });
    await expect(device.locationFromAddress('nowhere')).rejects.toThrow('No location found for this address');
  });

  it('the stand-in knows its table, letter case and blanks aside, and can be told to fail', async () => {
    const standIn = new MemoryGeocoder({ 'A Street, Town': { latitude: 1, longitude: 2 } });
    // Both this text and the table's key normalise to 'a street, town'.
    await expect(standIn.locationFromAddress('  a street,   TOWN ')).resolves.toEqual([{ latitude: 1, longitude: 2 }]);
    await expect(standIn.locationFromAddress('B Street, Town')).rejects.toThrow('No location found');
    // The failure is checked before the table, so even a known address is rejected.
    standIn.failWith = new Error('offline');
    await expect(standIn.locationFromAddress('A Street, Town')).rejects.toThrow('offline');
  });
});
