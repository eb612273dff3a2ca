import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { MemoryStatusBar, statusBar } from '../platform/status_bar';
import { AppStore, type SetterOptions } from './app_store';
import { PROTECTED_KEYS } from './pref_keys';

type Value = string | number | boolean;
type Setter = (value: Value, options?: SetterOptions) => Promise<void>;

let prefs: MemoryPreferences;
let store: AppStore;

// A fresh backend, protected store and AppStore for each test. Assertions such as `prefs.keys()`
// being empty depend on nothing being left from an earlier test.
beforeEach(() => {
  prefs = preferences.use(
    new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore(), PROTECTED_KEYS),
  ) as MemoryPreferences;
  store = new AppStore();
});

/**
 * Looking a setter up by name detaches it from its object, so `call` passes the store back as
 * `this`; without it the private cells could not be reached. Setters that declare no options, such
 * as setLanguage, ignore the extra argument.
 */
function call(setter: keyof AppStore, value: Value, options?: SetterOptions): Promise<void> {
  return (store[setter] as Setter).call(store, value, options);
}

/** What the preferences hold under a key, read with the kind of the value written. */
function stored(key: string, sample: Value): Value | undefined {
  // Tells an absent key from a stored false, 0 or empty text, which the getters below could not do
  // by their result alone.
  if (!prefs.has(key)) return undefined;
  if (typeof sample === 'boolean') return prefs.getBool(key);
  return typeof sample === 'number' ? prefs.getInt(key) : prefs.getString(key);
}

// The plan flag's row uses false on purpose: a fresh store has no plan title, so a true value
// would leave the field false and break the comparison of field and value.
describe('which setter writes its preference', () => {
  // [setter, field, key, value, written when called plainly, written when initialising]
  const table: [keyof AppStore, keyof AppStore, string | null, Value, boolean, boolean][] = [
    ['setLoggedIn', 'isLoggedIn', 'IS_LOGGED_IN', true, true, true],
    ['setDarkMode', 'isDarkMode', null, true, false, false],
    ['setTester', 'isTester', 'IS_TESTER', true, true, false],
    ['setLanguage', 'selectedLanguageCode', 'selected_language_code', 'fr', true, true],
    ['setUserProfile', 'userProfileImage', 'PROFILE_IMAGE', 'https://x/p.png', true, false],
    ['setCurrencySymbol', 'currencySymbol', 'CURRENCY_COUNTRY_SYMBOL', '$', true, false],
    ['setCurrencyCode', 'currencyCode', 'CURRENCY_COUNTRY_CODE', 'USD', true, false],
    ['setCurrencyCountryId', 'currencyCountryId', 'CURRENCY_COUNTRY_ID', '231', true, false],
    ['setUId', 'uId', 'UID', 'cloud-1', true, false],
    ['setPlanSubscribeStatus', 'isPlanSubscribe', 'IS_PLAN_SUBSCRIBE', false, true, false],
    ['setPlanTitle', 'planTitle', 'PLAN_TITLE', 'Gold', true, false],
    ['setIdentifier', 'identifier', 'PLAN_IDENTIFIER', 'gold', true, false],
    ['setPlanEndDate', 'planEndDate', 'PLAN_END_DATE', '2030-01-31', true, false],
    ['setFirstName', 'userFirstName', 'FIRST_NAME', 'Ann', true, false],
    ['setLastName', 'userLastName', 'LAST_NAME', 'Lee', true, false],
    ['setContactNumber', 'userContactNumber', 'CONTACT_NUMBER', '+1 555', true, false],
    ['setUserEmail', 'userEmail', 'USER_EMAIL', 'a@b.c', true, false],
    ['setUserName', 'userName', 'USERNAME', 'ann', true, false],
    ['setToken', 'token', 'TOKEN', 'bearer-1', true, false],
    ['setCountryId', 'countryId', 'COUNTRY_ID', 7, true, false],
    ['setStateId', 'stateId', 'STATE_ID', 8, true, false],
    ['setCityId', 'cityId', 'CITY_ID', 9, true, false],
    ['setAddress', 'address', 'ADDRESS', 'Main St 1', true, true],
    ['setDesignation', 'designation', 'DESIGNATION', 'Plumber', true, false],
    ['setUserId', 'userId', 'USER_ID', 42, true, false],
    ['setProviderId', 'providerId', 'PROVIDER_ID', 3, true, false],
    ['setServiceAddressId', 'serviceAddressId', 'SERVICE_ADDRESS_ID', 5, true, false],
    ['setUserType', 'userType', 'USER_TYPE', 'provider', true, false],
    ['setPrivacyPolicy', 'privacyPolicy', 'PRIVACY_POLICY', 'https://x/privacy', true, false],
    ['setTermConditions', 'termConditions', 'TERM_CONDITIONS', 'https://x/terms', true, false],
    ['setInquiryEmail', 'inquiryEmail', 'INQUIRY_EMAIL', 'help@x', true, false],
    ['setHelplineNumber', 'helplineNumber', 'HELPLINE_NUMBER', '112', true, false],
    ['setTotalBooking', 'totalBooking', null, 5, false, false],
    ['setCreatedAt', 'createdAt', 'created_at', '2024-01-02 10:00:00', true, false],
    ['setEarningType', 'earningType', 'EARNING_TYPE', 'commission', true, true],
    ['setHandymanAvailability', 'handymanAvailability', 'HANDYMAN_AVAILABLE_STATUS', 1, false, true],
  ];
  // Leaving the flag out and passing false must act alike, so both map to the 'plain' column.
  const calls: [string, SetterOptions | undefined, 'plain' | 'initialising'][] = [
    ['flag left out', undefined, 'plain'],
    ['isInitializing false', { isInitializing: false }, 'plain'],
    ['isInitializing true', { isInitializing: true }, 'initialising'],
  ];
  // Crosses 36 rows with 3 call forms, giving 108 cases. The setHandymanAvailability row, for
  // example, expects no write, no write, then a write of 1.
  const cases = table.flatMap(([setter, field, key, value, plain, initialising]) =>
    calls.map(([label, options, mode]) => ({
      setter,
      label,
      field,
      key,
      value,
      options,
      written: mode === 'plain' ? plain : initialising,
    })),
  );

  it.each(cases)(
    '$setter, $label: field set, written $written',
    async ({ setter, field, key, value, options, written }) => {
      // Not awaited yet: the next check proves that the field changes synchronously, the one after
      // the await that finishing the write leaves it alone.
      const done = call(setter, value, options);
      expect(store[field]).toBe(value);
      await done;
      expect(store[field]).toBe(value);
      if (key === null) expect(prefs.keys()).toEqual([]);
      else expect(stored(key, value)).toBe(written ? value : undefined);
    },
  );

  it('writes the token to the protected store only', async () => {
    await store.setToken('secret-token');
    expect(prefs.getString('TOKEN')).toBe('secret-token');
    // The instanceof test narrows the type; with another kind of store the expression is false and
    // the comparison fails.
    expect(prefs.secret instanceof MemoryProtectedStore && prefs.secret.values.get('TOKEN')).toBe('secret-token');
    expect([...prefs.plain.texts.keys()]).toEqual([]);
    // An initialising call changes only the field, so the stored token stays 'secret-token'.
    await store.setToken('other', { isInitializing: true });
    expect(prefs.getString('TOKEN')).toBe('secret-token');
  });

  it('setLoading is synchronous and stores nothing', () => {
    expect(store.setLoading(true)).toBeUndefined();
    expect(store.isLoading).toBe(true);
    expect(prefs.keys()).toEqual([]);
  });

  it('setLoggedIn stores false even when the field already is false', async () => {
    // The field starts as false, so this passes only if the setter writes without comparing old
    // and new values.
    await store.setLoggedIn(false);
    expect(stored('IS_LOGGED_IN', false)).toBe(false);
  });
});

describe('setPlanSubscribeStatus', () => {
  // In the first row field and preference part: with an empty title, true gives a false flag but
  // is still stored as true.
  it.each([
    { title: '', value: true, field: false },
    { title: 'Gold', value: true, field: true },
    { title: 'Gold', value: false, field: false },
  ])('title "$title", value $value: flag $field, stored value $value', async ({ title, value, field }) => {
    await store.setPlanTitle(title);
    await store.setPlanSubscribeStatus(value);
    expect(store.isPlanSubscribe).toBe(field);
    expect(prefs.getBool('IS_PLAN_SUBSCRIBE')).toBe(value);
  });

  it('writes nothing when initialising', async () => {
    await store.setPlanTitle('Gold', { isInitializing: true });
    await store.setPlanSubscribeStatus(true, { isInitializing: true });
    expect(store.isPlanSubscribe).toBe(true);
    expect(prefs.keys()).toEqual([]);
  });
});

describe('computed values', () => {
  // Only the outer blanks go. In the last row the blank after Ann, the joining one and the one
  // before Lee remain, which makes three.
  it.each([
    ['Ann', 'Lee', 'Ann Lee'],
    ['Ann', '', 'Ann'],
    ['', 'Lee', 'Lee'],
    ['', '', ''],
    [' Ann ', ' Lee ', 'Ann   Lee'],
  ])('userFullName of "%s" and "%s" is "%s"', async (first, last, full) => {
    await store.setFirstName(first);
    await store.setLastName(last);
    expect(store.userFullName).toBe(full);
  });

  // The match is exact, so a capital letter turns both flags off.
  it.each([
    ['commission', true, false],
    ['subscription', false, true],
    ['Commission', false, false],
    ['Subscription', false, false],
    ['', false, false],
  ])('earning type "%s": commission %s, subscription %s', async (type, commission, subscription) => {
    await store.setEarningType(type);
    expect(store.earningTypeCommission).toBe(commission);
    expect(store.earningTypeSubscription).toBe(subscription);
  });
});

describe('change notification', () => {
  function countRuns(read: () => unknown): { runs: () => number; stop: () => void } {
    // autorun runs once at creation, which lifts the count from -1 to 0; from then on it equals
    // the number of notifications.
    let runs = -1; // the first run is the subscription itself
    const stop = autorun(() => {
      read();
      runs += 1;
    });
    return { runs: () => runs, stop };
  }

  // Dark mode, user id and availability are written with their initial values, so even the first
  // write changes nothing and must still notify.
  it.each([
    ['setLoading', () => store.isLoading, () => store.setLoading(true)],
    ['setToken', () => store.token, () => store.setToken('t')],
    ['setDarkMode', () => store.isDarkMode, () => store.setDarkMode(false)],
    ['setUserId', () => store.userId, () => store.setUserId(-1, { isInitializing: true })],
    ['setHandymanAvailability', () => store.handymanAvailability, () => store.setHandymanAvailability(0)],
  ] as const)('%s notifies on every write, also of an equal value', async (_name, read, write) => {
    const { runs, stop } = countRuns(read);
    await write();
    await write();
    expect(runs()).toBe(2);
    stop();
  });

  it('a computed value notifies only when its result changes', async () => {
    const fullName = countRuns(() => store.userFullName);
    const commission = countRuns(() => store.earningTypeCommission);
    // The full name changes once, from empty to 'Ann'; the repeat and the empty last name leave
    // the result equal. Commission goes false, true, false: two changes, and the final empty type
    // keeps it false.
    await store.setFirstName('Ann');
    await store.setFirstName('Ann');
    await store.setLastName('');
    await store.setEarningType('commission');
    await store.setEarningType('commission');
    await store.setEarningType('subscription');
    await store.setEarningType('');
    expect(fullName.runs()).toBe(1);
    expect(commission.runs()).toBe(2);
    fullName.stop();
    commission.stop();
  });
});

describe('setDarkMode', () => {
  let bar: MemoryStatusBar;
  beforeEach(() => {
    // Has to come before setDarkMode is called, or its delay would run on the real clock.
    vi.useFakeTimers();
    bar = statusBar.use(new MemoryStatusBar()) as MemoryStatusBar;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, '#282828'],
    [false, '#000B1B'],
  ])('dark %s colours the status bar %s with light icons 200 ms later', async (dark, color) => {
    // Brings the bar to the opposite look first, so that the later colour change can be seen.
    await store.setDarkMode(!dark);
    vi.advanceTimersByTime(200);
    await store.setDarkMode(dark);
    expect(store.isDarkMode).toBe(dark);
    // One millisecond short of the delay the bar still shows the opposite colour; the next
    // millisecond completes the 200.
    vi.advanceTimersByTime(199);
    expect(bar.color).toBe(dark ? '#000B1B' : '#282828');
    vi.advanceTimersByTime(1);
    expect(bar).toMatchObject({ color, icons: 'light' });
    expect(prefs.keys()).toEqual([]);
  });
});

describe('writes and failures', () => {
  it('starts with the initial values', () => {
    expect(store).toMatchObject({
      isLoggedIn: false,
      isDarkMode: false,
      isLoading: false,
      selectedLanguageCode: 'en',
      token: '',
      userId: -1,
      providerId: -1,
      serviceAddressId: -1,
      countryId: 0,
      totalBooking: 0,
      handymanAvailability: 0,
      userFullName: '',
      earningTypeCommission: false,
    });
  });

  it('keeps the last of overlapping calls, in the field and in the preferences', async () => {
    const first = store.setUserEmail('first@x');
    const second = store.setUserEmail('second@x');
    // Read before either promise is awaited: the preferences already answer with the newer value
    // while the writes are pending.
    expect(prefs.getString('USER_EMAIL')).toBe('second@x');
    await Promise.all([first, second]);
    expect(store.userEmail).toBe('second@x');
    // Opens a second instance over the same backends, so the value read has to come from what was
    // written to them, not from the memory of `prefs`.
    const reopened = new MemoryPreferences(prefs.plain, prefs.secret, PROTECTED_KEYS);
    await reopened.open();
    expect(reopened.getString('USER_EMAIL')).toBe('second@x');
  });

  it('a failed preference write fails the setter and keeps the new value', async () => {
    const broken = new MemoryKeyValueBackend();
    broken.set = () => Promise.reject(new Error('disk full'));
    // Swapping the preferences after the store was built works because a setter asks the holder
    // for the current instance when it writes.
    preferences.use(new MemoryPreferences(broken));
    await expect(store.setUserName('ann')).rejects.toThrow('disk full');
    expect(store.userName).toBe('ann');
    // Asks the holder, since `prefs` still points to the instance that was replaced. The new value
    // stays readable there although the backend refused it.
    expect(preferences.get().getString('USERNAME')).toBe('ann');
  });
});
