/*
 * Runs the address flow against an in-memory geocoder and a stubbed fetch, so the exact request
 * bodies and the reading of the list reply are checked without a network. Before each test the
 * provider id is 7, the record of sent bodies is empty and the reply is a plain success; a test
 * that needs another reply replaces it before it calls the flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../globals';
import { connectivity, MemoryConnectivity } from '../../platform/connectivity';
import { geocoder, MemoryGeocoder } from '../../platform/geocoder';
import {
  addServiceAddress,
  editServiceAddress,
  loadServiceAddresses,
  saveAddressStatus,
  switchedStatus,
} from './service_address_flow';

let sent: string[];
/**
 * A function rather than a Response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let reply: () => Response;
/**
 * Kept so that a test can read the look-ups made or make them fail through failWith.
 */
let places: MemoryGeocoder;

beforeEach(async () => {
  await appStore.setUserId(7, { isInitializing: true });
  connectivity.use(new MemoryConnectivity(true));
  places = geocoder.use(
    new MemoryGeocoder({ '500 Lavaca Street, Austin': { latitude: 30.2686, longitude: -97.7456 } }),
  );
  sent = [];
  reply = () => Response.json({ message: 'Address saved successfully.' });
  vi.stubGlobal('fetch', async (_url: URL, init: RequestInit) => {
    sent.push(String(init.body));
    return reply();
  });
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Its position differs from the one the geocoder knows, so a body shows whether stored or fresh
 * coordinates were sent.
 */
const row = { id: 3, status: 1, latitude: '30.267153', longitude: '-97.743057', address: '9 Congress Avenue, Austin' };

describe('the save bodies', () => {
  it('a new address: id "", the provider, the geocoded numbers, status "1" and the text', async () => {
    // Lower case and the double space still match the known place, while the body keeps the text
    // as typed.
    await addServiceAddress('500 lavaca street,  Austin');
    expect(sent).toEqual([
      '{"id":"","provider_id":7,"latitude":30.2686,"longitude":-97.7456,"status":"1","address":"500 lavaca street,  Austin"}',
    ]);
  });

  it("an edit: the row's status, the new text and its fresh coordinates as texts", async () => {
    // Status 0 instead of the row's 1 proves that an edit carries the status over and does not
    // switch the address on.
    await editServiceAddress({ ...row, status: 0 }, '500 Lavaca Street, Austin');
    expect(sent).toEqual([
      '{"id":3,"provider_id":7,"latitude":"30.2686","longitude":"-97.7456","status":0,"address":"500 Lavaca Street, Austin"}',
    ]);
  });

  it('a switch: the new status with the stored coordinates and text, without geocoding', async () => {
    await saveAddressStatus(row, switchedStatus(row.status));
    expect(sent).toEqual([
      '{"id":3,"provider_id":7,"latitude":"30.267153","longitude":"-97.743057","status":0,"address":"9 Congress Avenue, Austin"}',
    ]);
    expect(places.requests).toEqual([]);
  });

  it.each([
    [1, 0],
    [0, 1],
    [2, 1],
    [undefined, 1],
  ])('switching status %j sends %j', (status, next) => {
    // Only 1 turns off; an unknown 2 and a missing status both turn on.
    expect(switchedStatus(status)).toBe(next);
  });

  it('an address the geocoder cannot place, or a geocoder that cannot be reached, sends nothing', async () => {
    await expect(addServiceAddress('1 Nowhere Lane')).rejects.toThrow('No location found for this address');
    places.failWith = new Error('Geocoding service unavailable');
    // The geocoder knows this address, so the rejection can come from failWith alone.
    await expect(editServiceAddress(row, '500 Lavaca Street, Austin')).rejects.toThrow('Geocoding service unavailable');
    expect(sent).toEqual([]);
  });
});

describe('the list', () => {
  it.each([
    ['a count of 0 gives no rows, whatever "data" holds', { data: [row], pagination: { total_items: 0 } }, 0],
    ['rows with their count', { data: [row], pagination: { total_items: 1, totalPages: 1, currentPage: 1 } }, 1],
  ])('%s', async (_case, body, rows) => {
    reply = () => Response.json(body);
    await expect(loadServiceAddresses()).resolves.toHaveLength(rows);
  });

  it('a reply without its paging block is unreadable', async () => {
    reply = () => Response.json({ data: [row] });
    // Without the paging block the total is undefined, and the load throws before it looks at the
    // row in "data".
    await expect(loadServiceAddresses()).rejects.toThrow('Something Went Wrong');
  });
});
