/**
 * A reply nested thousands of levels deep is refused with the REST client's
 * general failure text, by the decoder, by every endpoint and by every record
 * reader given such a value, instead of letting the engine's stack overflow out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore, remoteConfigDataModel, setRemoteConfigDataModel } from '../globals';
import { handleResponse } from '../networks/network_utils';
import * as api from '../networks/rest_apis';
import { MemoryRemoteConfig } from '../platform/cloud/memory_remote_config';
import { remoteConfig } from '../platform/cloud/remote_config';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { deviceInfo, MemoryDeviceInfo } from '../platform/device_info';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { setupFirebaseRemoteConfig } from '../utils/remote_config_setup';
import { decodeJson, MAX_JSON_DEPTH } from './json_decode';
import type { JsonObject, JsonValue } from './json_kit';
import { readObject } from './json_kit';
import { RemoteConfigDataModel } from './remote_config_data_model';
import { StripePayModel } from './stripe_pay_model';

/**
 * Each depth is well past `MAX_JSON_DEPTH` (512), so `decodeJson` refuses these texts in its
 * bracket scan and the recursive parser never starts.
 */
const DEPTHS = [3_000, 5_000, 100_000];
/**
 * Anchored at both ends, so neither the engine's own overflow message nor an "Invalid reply at …"
 * message can pass for the general text.
 */
const FAILURE = /^Something Went Wrong$/;

/**
 * With "[" , "]" and 3 this gives `[[[1]]]`; an opening such as `{"a":` nests objects the same
 * way.
 */
const deepText = (open: string, close: string, depth: number) => `${open.repeat(depth)}1${close.repeat(depth)}`;
const SHAPES: [string, (depth: number) => string][] = [
  ['arrays', (depth) => deepText('[', ']', depth)],
  ['objects', (depth) => deepText('{"a":', '}', depth)],
  ['arrays under a key', (depth) => `{"data":${deepText('[', ']', depth)}}`],
];

/** The same nesting built without a parser, as a cloud document or a caller could hand it over. */
function deepValue(depth: number, kind: 'array' | 'object'): JsonValue {
  // Built from the innermost value outwards in a loop, so that making the value needs no recursion
  // itself: depth 2 of kind 'object' goes 1, `{a: 1}`, `{a: {a: 1}}`.
  let value: JsonValue = 1;
  for (let level = 0; level < depth; level++) value = kind === 'array' ? [value] : { a: value };
  return value;
}

describe('decodeJson', () => {
  it.each(DEPTHS.flatMap((depth) => SHAPES.map(([shape, text]) => [depth, shape, text(depth)] as const)))(
    'refuses %i levels of %s with the general failure text',
    (_depth, _shape, text) => {
      expect(() => decodeJson(text)).toThrow(FAILURE);
    },
  );

  it('reads the deepest nesting it allows, and brackets inside texts do not count', () => {
    // The limit is inclusive: the scan refuses only when the depth exceeds 512, so 512 brackets
    // are read and 513 are refused.
    expect(decodeJson(deepText('[', ']', MAX_JSON_DEPTH))).toBeDefined();
    expect(() => decodeJson(deepText('[', ']', MAX_JSON_DEPTH + 1))).toThrow(FAILURE);
    // The text holds 10,000 opening brackets inside one string, with an escaped quote halfway. A
    // scan that took that quote for the string's end would count the 5,000 braces after it and
    // refuse the text.
    const quoted = `{"a":"${'['.repeat(5_000)}\\"${'{'.repeat(5_000)}"}`;
    expect(decodeJson(quoted)).toEqual({ a: `${'['.repeat(5_000)}"${'{'.repeat(5_000)}` });
    // A text that ends in an escaped backslash closes at its quote: the brackets after it count.
    expect(() => decodeJson(`["x\\\\",${deepText('[', ']', MAX_JSON_DEPTH)}]`)).toThrow(FAILURE);
  });
});

describe('every endpoint given a deep reply', () => {
  // Shared by the `fetch` stub and the first endpoint, which both read it when called, so a test
  // sets it before the call.
  let reply = '';
  beforeEach(async () => {
    preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore()));
    connectivity.use(new MemoryConnectivity(true));
    await appStore.setUserType('provider');
    // A new `Response` for each call, because a body can be read only once.
    vi.stubGlobal('fetch', async () => new Response(reply, { status: 200 }));
  });
  afterEach(() => vi.unstubAllGlobals());

  // Each entry is a function, so its request starts inside the test, after `reply` is set. The
  // first hands its response straight to `handleResponse` and then to a record reader, without
  // going through `fetch`.
  const endpoints: [string, () => Promise<unknown>][] = [
    ['card payment intent', async () => readObject(await handleResponse(new Response(reply)), StripePayModel.fromJson)],
    ['user types', () => api.getUserType('provider')],
    ['document kinds', () => api.getDocList()],
    ['provider documents', () => api.getProviderDoc()],
    ['service addresses', () => api.getAddresses(1)],
    ['taxes', () => api.getTaxList()],
    ['subscription history', () => api.getSubscriptionHistory(1)],
    ['handyman dashboard', () => api.handymanDashboard()],
    ['provider dashboard', () => api.providerDashboard()],
    ['bookings', () => api.getBookingList(1, '')],
    ['plans', () => api.getPricingPlanList()],
    ['countries', () => api.getCountryList()],
  ];

  it.each(DEPTHS.flatMap((depth) => endpoints.map(([name, call]) => [name, depth, call] as const)))(
    '%s: %i levels fail with the general failure text',
    async (_name, depth, call) => {
      for (const [, text] of SHAPES) {
        reply = text(depth);
        // Awaited before the next shape is assigned, since a call still running could otherwise
        // pick up the next `reply`.
        await expect(call()).rejects.toThrow(FAILURE);
      }
    },
  );

  it.each(DEPTHS)('the remote configuration: %i levels are refused and the record stays', async (depth) => {
    deviceInfo.use(new MemoryDeviceInfo({ platform: 'android', osVersion: '', androidSdkInt: undefined }));
    const service = remoteConfig.use(new MemoryRemoteConfig()) as MemoryRemoteConfig;
    // A known instance is put in place first; the identity check at the end then shows that the
    // failed setup did not replace it, not even with an equal record.
    const kept = new RemoteConfigDataModel();
    setRemoteConfigDataModel(kept);
    // The published parameter is itself a JSON text, so the nesting comes to light only when setup
    // decodes it.
    service.publish({ providerChangeLog: deepText('{"android":', '}', depth) });
    await expect(setupFirebaseRemoteConfig()).rejects.toThrow(FAILURE);
    expect(remoteConfigDataModel).toBe(kept);
  });
});

interface Reader {
  fromJson(json: JsonObject): unknown;
}

/** Every record reader of this directory, by its exported name. */
const readers = Object.entries(
  import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true }),
).flatMap(([, module]) =>
  Object.entries(module).filter(
    (entry): entry is [string, Reader] =>
      typeof (entry[1] as Partial<Reader> | null)?.fromJson === 'function' && entry[0] !== 'ListResponse',
  ),
);

/** The keys a reader looks up, seen through a stand-in object. */
function keysRead(reader: Reader): string[] {
  const keys = new Set<string>();
  // Both traps are needed: `JsonReader` asks `Object.hasOwn` first, which reaches the descriptor
  // trap, while a reader that takes `json[key]` directly reaches the other. Answering undefined
  // makes each key look absent, so an optional field stays unset and the reader goes on to its
  // next key.
  const probe = new Proxy({} as JsonObject, {
    getOwnPropertyDescriptor: (_target, key) => {
      if (typeof key === 'string') keys.add(key);
      return undefined;
    },
    get: (_target, key) => {
      if (typeof key === 'string') keys.add(key);
      return undefined;
    },
  });
  try {
    reader.fromJson(probe);
  } catch {
    // A reader that requires a key fails here; the keys it looked up before are enough.
  }
  return [...keys];
}

describe('every record reader given a deep value in each of its keys', () => {
  // Guards the cases below: if the glob or the filter matched nothing, no reader would be tried
  // and no overflow could show.
  it('finds the readers', () => {
    expect(readers.map(([name]) => name)).toEqual(
      expect.arrayContaining(['StripePayModel', 'TaxListResponse', 'HandymanDashBoardResponse']),
    );
  });

  // Three depths in two kinds make six values, built once and shared by all the readers.
  const values = DEPTHS.flatMap((depth) => [deepValue(depth, 'array'), deepValue(depth, 'object')]);

  it.each(readers)('%s reads or refuses, never overflows', (_name, reader) => {
    const overflows: string[] = [];
    for (const key of keysRead(reader)) {
      for (const value of values) {
        try {
          // One key at a time, so an overflow can be put down to that key. A reader that also
          // requires another key may throw for its absence, which counts as a refusal.
          reader.fromJson({ [key]: value });
        } catch (error) {
          // Stack exhaustion surfaces as a `RangeError` in V8, whereas a kind mismatch is a
          // `JsonFormatError`; only the former is collected, and the loop goes on so that one run
          // names every key concerned.
          if (error instanceof RangeError) overflows.push(key);
        }
      }
    }
    expect(overflows).toEqual([]);
  });
});
