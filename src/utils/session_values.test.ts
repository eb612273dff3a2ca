/*
 * Checks how the kept session and the plan fields travel between the preferences and `appStore`.
 * The preferences run on two in-memory stores, one plain and one for the protected keys, so a test
 * can look at what was really written. Values are put in through the preferences, the function
 * under test runs, and then both the store's fields and the stored texts are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStore } from '../globals';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { PROTECTED_KEYS } from '../store/pref_keys';
import { setLoginValues, setSaveSubscription } from './session_values';

let plain: MemoryKeyValueBackend;
let secret: MemoryProtectedStore;

beforeEach(async () => {
  plain = new MemoryKeyValueBackend();
  secret = new MemoryProtectedStore();
  preferences.use(new MemoryPreferences(plain, secret, PROTECTED_KEYS));
  // `appStore` is shared by the tests, so the plan and currency fields are emptied by hand;
  // `isInitializing` keeps these resets from being written to the new preferences.
  for (const setter of [
    'setPlanTitle',
    'setIdentifier',
    'setPlanEndDate',
    'setCurrencyCode',
    'setCurrencySymbol',
  ] as const) {
    await appStore[setter]('', { isInitializing: true });
  }
  await appStore.setCurrencyCountryId('', { isInitializing: true });
  await appStore.setPlanSubscribeStatus(false, { isInitializing: true });
});

/**
 * Stored texts are JSON with the value under `value`. A key that was never written gives
 * undefined, which differs from a stored empty title, ''.
 */
const stored = (key: string) => {
  const text = plain.texts.get(key);
  return text === undefined ? undefined : JSON.parse(text).value;
};

describe('setLoginValues', () => {
  it('restores the booking count and the address-less session fields without writing back', async () => {
    const prefs = preferences.get();
    await prefs.setValue('total_booking', 5);
    await prefs.setValue('ADDRESS', '1 Main St');
    await prefs.setValue('EARNING_TYPE', 'commission');
    await prefs.setValue('HANDYMAN_AVAILABLE_STATUS', 1);
    await prefs.setValue('TOKEN', 'bearer-1');
    // `setLoginValues` returns at once unless signed in. Signing in comes before the snapshot, so
    // whatever it writes is not taken for a write of the restore.
    await appStore.setLoggedIn(true);
    // A copy is needed: `plain.texts` is the live map, and comparing it with itself would pass
    // whatever was written.
    const before = new Map(plain.texts);
    await setLoginValues();
    expect([appStore.totalBooking, appStore.token]).toEqual([5, 'bearer-1']);
    // Written but never read back: these keep their initial values.
    expect([appStore.address, appStore.earningType, appStore.handymanAvailability]).toEqual(['', '', 0]);
    expect(plain.texts).toEqual(before);
    // The token is kept in the protected store, which the comparison of `plain.texts` does not
    // cover.
    expect(secret.values.get('TOKEN')).toBe('bearer-1');
    // `beforeEach` does not reset the sign-in, so it is undone here for the tests that follow.
    await appStore.setLoggedIn(false);
  });
});

describe('setSaveSubscription', () => {
  // `plan` is what the store holds afterwards, `written` what the preferences hold. They part in
  // the first row: `isSubscribe` 1 is stored as true, while the store's flag stays false because
  // the title is ''.
  it.each([
    {
      name: 'subscribed with an empty title: the flag stays false',
      given: { isSubscribe: 1, title: '', identifier: 'gold', endAt: '2030-01-31' },
      plan: ['', 'gold', '2030-01-31', false],
      written: { PLAN_TITLE: '', PLAN_IDENTIFIER: 'gold', PLAN_END_DATE: '2030-01-31', IS_PLAN_SUBSCRIBE: true },
    },
    {
      name: 'not subscribed with texts: the texts and false are written',
      given: { isSubscribe: 0, title: 'Gold', identifier: 'gold', endAt: '2030-01-31' },
      plan: ['Gold', 'gold', '2030-01-31', false],
      written: { PLAN_TITLE: 'Gold', PLAN_IDENTIFIER: 'gold', PLAN_END_DATE: '2030-01-31', IS_PLAN_SUBSCRIBE: false },
    },
    {
      name: 'subscribed with a title',
      given: { isSubscribe: 1, title: 'Gold', identifier: 'gold', endAt: '2030-01-31' },
      plan: ['Gold', 'gold', '2030-01-31', true],
      written: { PLAN_TITLE: 'Gold', PLAN_IDENTIFIER: 'gold', PLAN_END_DATE: '2030-01-31', IS_PLAN_SUBSCRIBE: true },
    },
  ])('$name', async ({ given, plan, written }) => {
    await setSaveSubscription(given);
    expect([appStore.planTitle, appStore.identifier, appStore.planEndDate, appStore.isPlanSubscribe]).toEqual(plan);
    for (const [key, value] of Object.entries(written)) expect(stored(key)).toBe(value);
  });

  it('with nothing given reads the plan back from the preferences and writes nothing', async () => {
    const prefs = preferences.get();
    await prefs.setValue('PLAN_TITLE', 'Gold');
    await prefs.setValue('PLAN_IDENTIFIER', 'gold');
    await prefs.setValue('PLAN_END_DATE', '2030-01-31');
    await prefs.setValue('IS_PLAN_SUBSCRIBE', true);
    const before = new Map(plain.texts);
    await setSaveSubscription();
    // The three texts come back from the preferences, but the flag does not: a missing
    // `isSubscribe` gives `undefined === 1`, so false is set although true is stored, and
    // `isInitializing` keeps that false from being written.
    expect([appStore.planTitle, appStore.identifier, appStore.planEndDate, appStore.isPlanSubscribe]).toEqual([
      'Gold',
      'gold',
      '2030-01-31',
      false,
    ]);
    expect(plain.texts).toEqual(before);
  });
});
