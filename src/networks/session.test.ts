/*
 * Checks how a signed-in session is saved, cleared and restored, using the real store and session
 * code over in-memory storage. Each test begins in a fresh simulated process, and a restart is
 * played by starting a second one on the first one's persisted backends. User replies go through
 * the application's own JSON decoder and reader before they reach `saveUserData`. Results are
 * compared through a snapshot of the store's fields and, where persistence matters, directly in
 * the plain and secret backends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryKeyValueBackend } from '../platform/preferences';
import type { MemoryProtectedStore } from '../platform/protected_store';
import type { AppStore } from '../store/app_store';
import { PROTECTED_KEYS } from '../store/pref_keys';

/**
 * A fresh process: new store and facilities over the given persisted
 * backends, so that a test can also restart the application.
 */
async function startProcess(stored?: { plain: MemoryKeyValueBackend; secret: MemoryProtectedStore }) {
  // Drops the loaded modules so that the imports below create a new store. They must therefore be
  // dynamic and come after this call; a static import would keep handing out the first instance.
  vi.resetModules();
  const { MemoryPreferences, MemoryKeyValueBackend, preferences } = await import('../platform/preferences');
  const { MemoryProtectedStore } = await import('../platform/protected_store');
  const { MemoryDocumentStore } = await import('../platform/cloud/memory_document_store');
  const { documentStore } = await import('../platform/cloud/document_store');
  // Backends passed in are reused as they are, so whatever an earlier process wrote is there
  // again.
  const plain = stored?.plain ?? new MemoryKeyValueBackend();
  const secret = stored?.secret ?? new MemoryProtectedStore();
  // The preferences are installed and opened before the store and the session code are imported.
  // `PROTECTED_KEYS` tells them which values belong in `secret`.
  const prefs = preferences.use(new MemoryPreferences(plain, secret, PROTECTED_KEYS));
  await prefs.open();
  // The cloud store is new and empty in each process, even when the backends are handed over.
  const cloud = documentStore.use(new MemoryDocumentStore()) as InstanceType<typeof MemoryDocumentStore>;
  const { appStore } = await import('../globals');
  const session = await import('./session');
  const { setLoginValues } = await import('../utils/session_values');
  const { UserData } = await import('../models/user_data');
  const { readObject } = await import('../models/json_kit');
  const { decodeJson } = await import('../models/json_decode');
  // The detour through JSON text makes a test object look like a server reply. It also drops keys
  // whose value is undefined, so `{ status: undefined }` reaches the reader as a missing key,
  // while null stays null.
  const user = (json: object) => readObject(decodeJson(JSON.stringify(json)), UserData.fromJson);
  return { appStore, prefs, plain, secret, cloud, session, setLoginValues, user };
}

/**
 * Derived from the function, so a facility added to its result is typed here as well.
 */
type Process = Awaited<ReturnType<typeof startProcess>>;

/**
 * A complete reply in the server's field names. Tests spread it and override or remove single
 * keys, so a change here alters the values expected below.
 */
const providerJson = {
  id: 4,
  status: 1,
  api_token: 'token-A',
  first_name: 'Ann',
  last_name: 'Lee',
  user_type: 'provider',
  email: 'ann@example.com',
  username: 'annlee',
  contact_number: '+15550100',
  profile_image: 'https://example.com/ann.png',
  country_id: 231,
  state_id: 12,
  city_id: 99,
  designation: 'Owner',
  provider_id: 4,
  service_address_id: 5,
  created_at: '2024-02-01 10:00:00',
  address: '1 Main St',
  is_subscribe: 1,
  subscription: { title: 'Gold', identifier: 'gold', end_at: '2030-01-31' },
};

/** Every session field of the store, as a screen would read it. */
function sessionOf(store: AppStore) {
  // A plain copy, so a snapshot taken before a step is not changed by it. `isPlanSubscribe` and
  // `address` are not part of it and are checked separately.
  return {
    token: store.token,
    userId: store.userId,
    firstName: store.userFirstName,
    lastName: store.userLastName,
    userType: store.userType,
    email: store.userEmail,
    userName: store.userName,
    contactNumber: store.userContactNumber,
    profile: store.userProfileImage,
    countryId: store.countryId,
    stateId: store.stateId,
    cityId: store.cityId,
    designation: store.designation,
    uId: store.uId,
    providerId: store.providerId,
    serviceAddressId: store.serviceAddressId,
    createdAt: store.createdAt,
    planTitle: store.planTitle,
    identifier: store.identifier,
    planEndDate: store.planEndDate,
    currencyCode: store.currencyCode,
    currencySymbol: store.currencySymbol,
    currencyCountryId: store.currencyCountryId,
    isTester: store.isTester,
    privacyPolicy: store.privacyPolicy,
    termConditions: store.termConditions,
    inquiryEmail: store.inquiryEmail,
    helplineNumber: store.helplineNumber,
    isLoggedIn: store.isLoggedIn,
  };
}

/**
 * The uid doubles as the document id, which lets a test delete the user by uid later.
 */
async function addCloudUser(p: Process, email: string, uid: string) {
  await p.cloud.collection('users').doc(uid).set({ email, uid });
}

let p: Process;

// The first fresh process transforms the whole session graph; on a busy machine that takes a while.
beforeEach(async () => {
  // The second argument of `beforeEach` is its time limit in milliseconds, 90 seconds here.
  p = await startProcess();
}, 90_000);

describe('saveUserData', () => {
  it('saves an active user field by field, with the cloud uid found by e-mail, and signs in', async () => {
    // Must come before `saveUserData`, which looks the uid up by e-mail while saving.
    await addCloudUser(p, 'ann@example.com', 'cloud-ann');
    await p.session.saveUserData(p.user(providerJson));
    expect(sessionOf(p.appStore)).toMatchObject({
      token: 'token-A',
      userId: 4,
      firstName: 'Ann',
      userType: 'provider',
      email: 'ann@example.com',
      countryId: 231,
      uId: 'cloud-ann',
      serviceAddressId: 5,
      planTitle: 'Gold',
      planEndDate: '2030-01-31',
      isLoggedIn: true,
    });
    // The reply carries `is_subscribe: 1`, which the store holds as a boolean.
    expect(p.appStore.isPlanSubscribe).toBe(true);
    expect(p.appStore.address).toBe('1 Main St');
    // The token can be read through the preferences, yet the next line shows that it lies in the
    // secret backend.
    expect(p.prefs.getString('TOKEN')).toBe('token-A');
    expect(p.secret.values.get('TOKEN')).toBe('token-A');
    expect(p.prefs.getBool('IS_LOGGED_IN')).toBe(true);
  });

  // A missing status must be treated like 0 and not like an active user.
  it.each([
    ['status 0', { status: 0 }],
    ['no status', { status: undefined }],
  ])('leaves the store and the preferences untouched for a user with %s', async (_label, change) => {
    const before = sessionOf(p.appStore);
    await p.session.saveUserData(p.user({ ...providerJson, ...change }));
    expect(sessionOf(p.appStore)).toEqual(before);
    // Both backends start empty, so a size of 0 proves that nothing at all was written, not even a
    // default.
    expect(p.plain.texts.size).toBe(0);
    expect(p.secret.values.size).toBe(0);
  });

  // Covers a null last name, the literal text "null" as first name, and numbers the reply leaves
  // out.
  it('takes the texts "null" and absent as empty, and absent numbers as 0', async () => {
    await p.session.saveUserData(p.user({ id: 4, status: 1, first_name: 'null', last_name: null }));
    expect(sessionOf(p.appStore)).toMatchObject({ firstName: '', lastName: '', countryId: 0, providerId: 0 });
  });

  // Taking these three keys out leaves a reply such as a profile update gives; the next line also
  // removes the id.
  const { api_token, service_address_id, subscription, ...profileReply } = providerJson;
  const { id, ...replyWithoutId } = profileReply;
  it.each([
    ['its own id', profileReply],
    ['no id', replyWithoutId],
  ])(
    'keeps the token, id, cloud uid, service address and plan of the signed-in account for a reply with %s lacking them',
    async (_label, reply) => {
      await addCloudUser(p, 'ann@example.com', 'cloud-ann');
      await p.session.saveUserData(p.user(providerJson));
      // With the cloud user gone, a new lookup finds nothing, so 'cloud-ann' can only come from
      // the session already held.
      await p.cloud.collection('users').doc('cloud-ann').delete();
      // The changed first name shows that the second save did take effect and did not simply leave
      // everything alone.
      await p.session.saveUserData(p.user({ ...reply, first_name: 'Anna' }));
      expect(sessionOf(p.appStore)).toMatchObject({
        firstName: 'Anna',
        token: 'token-A',
        userId: 4,
        uId: 'cloud-ann',
        serviceAddressId: 5,
        planTitle: 'Gold',
      });
      expect(p.secret.values.get('TOKEN')).toBe('token-A');
    },
  );

  it('lets nothing of the previous account into the next one when the new reply lacks a field', async () => {
    await addCloudUser(p, 'ann@example.com', 'cloud-ann');
    await p.session.saveUserData(p.user(providerJson));
    // This call is what separates the case from the one above: without it, missing fields are kept
    // from the signed-in account.
    await p.session.clearPreferences();
    // A handyman without cloud user, service address or plan, whose reply carries no token.
    await p.session.saveUserData(
      p.user({ id: 9, status: 1, user_type: 'handyman', email: 'bo@example.com', first_name: 'Bo' }),
    );
    // Clearing alone leaves `userId` 4 and `serviceAddressId` 5 in the store, so the 9 and the 0
    // here must come from the second save.
    expect(sessionOf(p.appStore)).toMatchObject({
      userId: 9,
      token: '',
      uId: '',
      serviceAddressId: 0,
      planTitle: '',
      identifier: '',
      planEndDate: '',
      isLoggedIn: true,
    });
    // The persisted values must be reset too, or a restart would bring the old account's address
    // and plan back.
    expect(p.prefs.getInt('SERVICE_ADDRESS_ID')).toBe(0);
    expect(p.prefs.getString('PLAN_TITLE')).toBe('');
  });
});

// Signing out is a partial reset: some fields are emptied, others stay, and the e-mail depends on
// the remember-me setting.
describe('clearPreferences', () => {
  it.each([
    { remembered: true, email: 'ann@example.com' },
    { remembered: false, email: '' },
  ])(
    'with remember-me $remembered empties the session and keeps the e-mail "$email"',
    async ({ remembered, email }) => {
      await addCloudUser(p, 'ann@example.com', 'cloud-ann');
      await p.session.saveUserData(p.user(providerJson));
      // `providerJson` has no currency, helpline or tester values, so they are set by hand to give
      // the clearing something to empty.
      await p.appStore.setCurrencyCode('USD');
      await p.appStore.setCurrencySymbol('$');
      await p.appStore.setHelplineNumber('+1555');
      await p.appStore.setTester(true);
      await p.prefs.setValue('IS_REMEMBERED', remembered);

      await p.session.clearPreferences();

      // `toEqual` compares the whole snapshot, so a field added to `sessionOf` must also be placed
      // in one of the two groups. The currency code stays although its symbol is emptied;
      // `currencyCountryId` is '' because this test does not set it.
      expect(sessionOf(p.appStore)).toEqual({
        // Emptied
        firstName: '',
        lastName: '',
        email,
        userName: '',
        contactNumber: '',
        countryId: 0,
        stateId: 0,
        cityId: 0,
        uId: '',
        token: '',
        currencySymbol: '',
        isLoggedIn: false,
        planTitle: '',
        identifier: '',
        planEndDate: '',
        isTester: false,
        privacyPolicy: '',
        termConditions: '',
        inquiryEmail: '',
        helplineNumber: '',
        // Kept
        userId: 4,
        userType: 'provider',
        profile: 'https://example.com/ann.png',
        providerId: 4,
        serviceAddressId: 5,
        designation: 'Owner',
        createdAt: '2024-02-01 10:00:00',
        currencyCode: 'USD',
        currencyCountryId: '',
      });
      expect(p.appStore.isPlanSubscribe).toBe(false);
      expect(p.prefs.getString('USER_EMAIL')).toBe(email);
      expect(p.prefs.getString('USERNAME')).toBe('');
      // The entry remains with an empty text; a removed entry would give undefined and fail here.
      expect(p.secret.values.get('TOKEN')).toBe('');
    },
  );
});

describe('restore after a restart', () => {
  it('gives the next process the session that was saved, without writing anything back', async () => {
    await addCloudUser(p, 'ann@example.com', 'cloud-ann');
    await p.session.saveUserData(p.user(providerJson));
    await p.appStore.setCurrencyCode('USD');
    await p.appStore.setCurrencyCountryId('231');
    await p.appStore.setCurrencySymbol('$');
    await p.appStore.setPrivacyPolicy('https://example.com/privacy');
    await p.appStore.setHelplineNumber('+1555');
    await p.appStore.setTester(true);
    // Taken from the first process as the expected state of the second.
    const saved = sessionOf(p.appStore);

    // Only the two backends are handed over. The new cloud store has no users, so the uid must be
    // restored from what was persisted.
    const next = await startProcess({ plain: p.plain, secret: p.secret });
    // Copied before the restore, because the live map would change along with any write and the
    // last comparison would then prove nothing.
    const persisted = new Map(next.plain.texts);
    // The flag has to be set first, since `setLoginValues` restores a session only while signed
    // in.
    await next.appStore.setLoggedIn(next.prefs.getBool('IS_LOGGED_IN'));
    await next.setLoginValues();

    expect(sessionOf(next.appStore)).toEqual(saved);
    // The subscribed flag restarts false until a dashboard or sign-in reply sets it.
    expect(next.appStore.isPlanSubscribe).toBe(false);
    expect(next.plain.texts).toEqual(persisted);
  });

  // The stored flag is false after clearing. The first store still held `userId` 4 at that point,
  // so the -1 at the end shows the new store keeping its initial value.
  it('restores nothing, not even the defaults, while signed out', async () => {
    await p.session.saveUserData(p.user(providerJson));
    await p.session.clearPreferences();
    const next = await startProcess({ plain: p.plain, secret: p.secret });
    const before = sessionOf(next.appStore);
    await next.appStore.setLoggedIn(next.prefs.getBool('IS_LOGGED_IN'));
    await next.setLoginValues();
    expect(sessionOf(next.appStore)).toEqual(before);
    expect(next.appStore.userId).toBe(-1);
  });
});
