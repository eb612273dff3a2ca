/*
 * Checks what the server's configuration list does to the currency in the app store and to the
 * saved preferences. Each test runs on new in-memory backends, one plain and one protected, so it
 * can see which of the two received a value. The function under test returns before its writes
 * finish, so assertions wait for a timer turn first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStore } from '../globals';
import { Configurations, Country, LiveValue, PaymentSetting } from '../models/dashboard_response';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { PROTECTED_KEYS } from '../store/pref_keys';
import { setCurrencies } from './currency_settings';

let plain: MemoryKeyValueBackend;
let secret: MemoryProtectedStore;

beforeEach(async () => {
  plain = new MemoryKeyValueBackend();
  secret = new MemoryProtectedStore();
  // The new preferences go in before the store is reset, so no setter here touches the backends of
  // an earlier test.
  preferences.use(new MemoryPreferences(plain, secret, PROTECTED_KEYS));
  await appStore.setCurrencyCode('', { isInitializing: true });
  await appStore.setCurrencySymbol('', { isInitializing: true });
  await appStore.setCurrencyCountryId('', { isInitializing: true });
});

/**
 * A plain preference is stored as JSON with the content under "value"; an absent key gives
 * undefined.
 */
const stored = (key: string) => {
  const text = plain.texts.get(key);
  return text === undefined ? undefined : JSON.parse(text).value;
};

describe('setCurrencies', () => {
  const dollar = new Configurations({
    type: 'CURRENCY',
    country: new Country({ id: 231, currencyCode: 'USD', symbol: '$' }),
  });
  const other = new Configurations({ type: 'ONESIGNAL', value: 'x' });
  const gateways = [
    new PaymentSetting({ id: 1, type: 'stripe', isTest: 1, value: new LiveValue({ stripeKey: 'sk' }) }),
  ];
  // A zero timeout fires after the promise callbacks already queued, which lets the unawaited
  // writes complete.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    {
      name: 'an absent list: nothing, not even the gateways',
      list: undefined,
      currency: ['', '', ''],
      gateways: false,
    },
    { name: 'a currency entry', list: [other, dollar], currency: ['USD', '231', '$'], gateways: true },
    {
      name: 'a currency entry without country: the gateways only',
      list: [new Configurations({ type: 'CURRENCY' })],
      currency: ['', '', ''],
      gateways: true,
    },
    { name: 'no currency entry: the gateways, no currency', list: [other], currency: ['', '', ''], gateways: true },
  ])('$name', async ({ list, currency, gateways: kept }) => {
    expect(() => setCurrencies(list, { paymentSetting: gateways })).not.toThrow();
    await settle();
    expect([appStore.currencyCode, appStore.currencyCountryId, appStore.currencySymbol]).toEqual(currency);
    // An empty code means the setter was not called, so the key must be absent rather than hold
    // "". In the currency row the numeric id 231 is expected as the text "231".
    expect(stored('CURRENCY_COUNTRY_CODE')).toBe(currency[0] || undefined);
    // The gateways' keys are secrets: only the protected store holds them.
    expect(secret.values.has('PAYMENT_LIST')).toBe(kept);
    expect(plain.texts.has('PAYMENT_LIST')).toBe(false);
    if (kept) expect(PaymentSetting.decode(secret.values.get('PAYMENT_LIST') ?? '')).toEqual(gateways);
  });

  it('rewrites no currency preference when the currency is unchanged', async () => {
    setCurrencies([dollar]);
    await settle();
    // The store still holds the dollar after this clearing, so any text that reappears would be a
    // needless rewrite.
    plain.texts.clear();
    setCurrencies([dollar]);
    await settle();
    expect(plain.texts.size).toBe(0);
  });
});
