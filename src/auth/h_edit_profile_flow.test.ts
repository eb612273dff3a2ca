/*
 * Runs the profile save and the field checks against in-memory preferences, documents and files,
 * with fetch replaced by a recorder. Before each test a provider is signed in and his cloud
 * document exists. The stub parses a request into uploads and answers with whatever reply holds at
 * that moment, so a test first arranges the state or the reply, then calls updateProfile, and last
 * compares the upload, the cloud document, the messages and the session.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appStore } from '../globals';
import { translate } from '../locale/applocalizations';
import { documentStore } from '../platform/cloud/document_store';
import { fileStorage } from '../platform/cloud/file_storage';
import { MemoryDocumentStore } from '../platform/cloud/memory_document_store';
import { MemoryFileStorage } from '../platform/cloud/memory_file_storage';
import type { Timestamp } from '../platform/cloud/timestamp';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { snackBar, toast } from '../utils/toast';
import { type ProfileSave, profileErrors, updateProfile } from './h_edit_profile_flow';

// Vitest lifts this call above the imports, so the flow under test receives the same spies. They
// record their arguments and draw nothing.
vi.mock('../utils/toast', () => ({ toast: vi.fn(async () => undefined), snackBar: vi.fn(async () => undefined) }));

const UID = 'uid-4';

interface Upload {
  url: string;
  authorization: string | null;
  /**
   * Pairs instead of an object, so that the order of the fields and a repeated name stay visible
   * to the comparison.
   */
  fields: [string, string][];
  files: { field: string; name: string; size: number }[];
}

let uploads: Upload[];
let cloud: MemoryDocumentStore;
let files: MemoryFileStorage;
/**
 * A function, not a ready Response: a response body can be read only once, and a test can also
 * make it throw in place of a network failure.
 */
let reply: () => Response;

const json = (status: number, body: object) => () =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * The first name and the picture differ from what the session and the cloud document start with,
 * so a test can tell that the server's values were taken over.
 */
const savedUser = {
  id: 4,
  status: 1,
  first_name: 'Anna',
  last_name: 'Lee',
  username: 'anna lee',
  email: 'anna@example.com',
  user_type: 'provider',
  profile_image: 'https://server.example/uploads/1/me.png',
};

async function cloudDocument() {
  return (await cloud.doc(`users/${UID}`).get()).data();
}

/**
 * The change is merged at the top level only: passing texts replaces the whole set of texts, not
 * single fields in it.
 */
function save(change: Partial<ProfileSave> = {}): ProfileSave {
  return {
    texts: {
      firstName: 'Anna',
      lastName: 'Lee',
      userName: 'anna lee',
      email: 'anna@example.com',
      contactNumber: '+15550100',
      designation: '',
      address: '',
    },
    location: { countryId: 231, stateId: 1, cityId: 2 },
    serviceAddressId: 5,
    ...change,
  };
}

/**
 * Can be called again inside a test to switch the role; the other values are simply set to the
 * same again. The uid picks the cloud document, the token ends up in the Authorization header, and
 * old.png is the picture before the save.
 */
async function signInAs(userType: 'provider' | 'handyman') {
  await appStore.setUserType(userType);
  await appStore.setUId(UID);
  await appStore.setToken('token-4');
  await appStore.setLoggedIn(true);
  await appStore.setUserId(4);
  await appStore.setUserProfile('https://server.example/old.png');
}

beforeEach(async () => {
  preferences.use(new MemoryPreferences());
  cloud = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
  files = fileStorage.use(new MemoryFileStorage()) as MemoryFileStorage;
  // There is deliberately no last_name here: its absence after a failed save proves that nothing
  // was merged into the document.
  await cloud.doc(`users/${UID}`).set({ uid: UID, email: 'ann@example.com', first_name: 'Ann' });
  await signInAs('provider');
  appStore.setLoading(false);
  vi.mocked(toast).mockClear();
  vi.mocked(snackBar).mockClear();
  uploads = [];
  reply = json(200, { data: savedUser, message: 'Profile updated successfully.' });
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a Request gives the multipart body its boundary header, which formData needs to
    // split the parts again.
    const request = new Request(input, init);
    const form = await request.formData();
    const fields: [string, string][] = [];
    const parts: Upload['files'] = [];
    for (const [name, value] of form) {
      // Text parts arrive as strings and file parts as File objects, which is how the two lists
      // are told apart.
      if (typeof value === 'string') fields.push([name, value]);
      else parts.push({ field: name, name: value.name, size: value.size });
    }
    uploads.push({ url: request.url, authorization: request.headers.get('authorization'), fields, files: parts });
    // Called after the recording, so a request whose reply throws is still counted in uploads.
    return reply();
  });
});

afterEach(() => vi.unstubAllGlobals());

const picture = () => new File([new Uint8Array([1, 2, 3, 4])], 'me.png', { type: 'image/png' });

const providerFields: [string, string][] = [
  ['first_name', 'Anna'],
  ['last_name', 'Lee'],
  ['username', 'anna lee'],
  ['user_type', 'provider'],
  ['contact_number', '+15550100'],
  ['email', 'anna@example.com'],
  ['country_id', '231'],
  ['state_id', '1'],
  ['city_id', '2'],
  ['address', ''],
  ['designation', ''],
];

/**
 * Swaps the value in place, so the handyman's fields keep the provider's order.
 */
const asHandyman = (fields: [string, string][]) =>
  fields.map(([name, value]): [string, string] => [name, name === 'user_type' ? 'handyman' : value]);

describe('the "update-profile" upload', () => {
  test.each([
    { who: 'a provider, whatever service address the session holds', userType: 'provider', addressId: 5, tail: [] },
    {
      who: 'a handyman with a service address',
      userType: 'handyman',
      addressId: 5,
      tail: [['service_address_id', '5']],
    },
    { who: 'a handyman without one', userType: 'handyman', addressId: -1, tail: [['service_address_id', '-1']] },
  ] as const)('$who: the text fields in order', async ({ userType, addressId, tail }) => {
    // Replaces the provider role set before the test. The provider case passes address 5 and still
    // expects no tail, because the flow adds the id for a handyman only; a missing address goes
    // out as the text "-1".
    await signInAs(userType);
    expect(await updateProfile(save({ serviceAddressId: addressId }))).toBe(true);
    const base = userType === 'provider' ? providerFields : asHandyman(providerFields);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.fields).toEqual([...base, ...tail]);
    expect(uploads[0]?.url).toMatch(/\/update-profile$/);
    expect(uploads[0]?.authorization).toBe('Bearer token-4');
  });

  test('a new picture goes as the one file part "profile_image", after the fields, and to the cloud', async () => {
    await updateProfile(save({ picture: picture() }));
    // The size of 4 is the four bytes of the sample picture, so the content arrived whole.
    expect(uploads[0]?.files).toEqual([{ field: 'profile_image', name: 'me.png', size: 4 }]);
    expect(files.paths()).toHaveLength(1);
    // The document must point at the file just stored, so the expected address is derived from the
    // storage's single path.
    expect((await cloudDocument())?.photoUrl).toBe(await files.downloadUrl(files.paths()[0] ?? ''));
  });

  test('without a new picture: no file part, nothing uploaded to the cloud, the current picture in its document', async () => {
    await updateProfile(save());
    expect(uploads[0]?.files).toEqual([]);
    expect(files.paths()).toEqual([]);
    const document = await cloudDocument();
    // Without a new file the document gets the session's picture from before the save, here
    // old.png, and not the one in the server's reply.
    expect(document?.profile_image).toBe('https://server.example/old.png');
    expect(document).not.toHaveProperty('photoUrl');
  });
});

describe('the cloud document', () => {
  test.each([
    { userType: 'provider', serviceAddress: {} },
    { userType: 'handyman', serviceAddress: { service_address_id: -1 } },
  ] as const)('$userType: the keys in order, ids as numbers, no user name', async ({ userType, serviceAddress }) => {
    await signInAs(userType);
    // Taken before the save as the lower bound for updatedAt, whose exact value cannot be known.
    const before = Date.now();
    await updateProfile(save({ serviceAddressId: -1 }));
    // These three keys are already in the stored document and keep their old positions when
    // overwritten. Taking them out leaves only the newly added keys, whose order is then compared.
    const { uid, email, first_name, ...rest } = (await cloudDocument()) ?? {};
    expect([uid, email, first_name]).toEqual([UID, 'anna@example.com', 'Anna']);
    expect(Object.keys(rest)).toEqual([
      'last_name',
      'contact_number',
      'designation',
      'country_id',
      'state_id',
      'city_id',
      'address',
      ...Object.keys(serviceAddress),
      'profile_image',
      'updatedAt',
    ]);
    expect(rest).toMatchObject({ country_id: 231, state_id: 1, city_id: 2, ...serviceAddress });
    expect((rest.updatedAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
  });
});

describe('saving', () => {
  test.each([
    {
      name: 'the document update fails',
      // The message given here is the text expected in the toast.
      arrange: () => void cloud.failOperation('update', { message: 'permission-denied' }),
      picture: undefined,
      toasts: ['permission-denied'],
    },
    {
      name: 'the new picture cannot be stored',
      arrange: () => files.failNextUpload('quota-exceeded'),
      picture: picture(),
      toasts: ['quota-exceeded'],
    },
    {
      name: 'the partner has no cloud document',
      // The store words this error itself, so the case only asks for one toast with some text.
      arrange: async () => cloud.doc(`users/${UID}`).delete(),
      picture: undefined,
      toasts: [expect.any(String)],
    },
  ])('$name: nothing reaches the server, the error shows', async ({ arrange, picture: file, toasts }) => {
    // Awaiting works for the arrangements that return nothing as well as for the one that returns
    // a promise.
    await arrange();
    expect(await updateProfile(save({ picture: file }))).toBe(false);
    // The cloud step runs first and ends the save when it fails, so the server request is never
    // made.
    expect(uploads).toEqual([]);
    expect(vi.mocked(toast).mock.calls.flat()).toEqual(toasts);
    expect((await cloudDocument())?.last_name).toBeUndefined();
    expect(appStore.isLoading).toBe(false);
  });

  test("the server's user becomes the session's and its message shows in a snack bar", async () => {
    expect(await updateProfile(save())).toBe(true);
    // updateProfile does not wait for the session to be saved, so the new picture may appear only
    // after it has resolved.
    await vi.waitFor(() => expect(appStore.userProfileImage).toBe(savedUser.profile_image));
    expect([appStore.userFirstName, appStore.userName]).toEqual(['Anna', 'anna lee']);
    expect(vi.mocked(snackBar).mock.calls.flat()).toEqual(['Profile updated successfully.']);
    expect(appStore.isLoading).toBe(false);
  });

  test.each([
    {
      name: 'a refusal',
      reply: json(422, { message: 'The email has already been taken.' }),
      toasts: ['Something Went Wrong'],
    },
    { name: 'a body that is not JSON', reply: () => new Response('<html>ok</html>', { status: 200 }), toasts: [] },
  ])('$name keeps the screen open and the session as it was', async ({ reply: answer, toasts }) => {
    // Sign-in sets no first name, so a known one is stored here; finding "Ann" afterwards shows
    // that the reply's "Anna" was not taken.
    await appStore.setFirstName('Ann');
    reply = answer;
    expect(await updateProfile(save())).toBe(false);
    // A refusal shows the general text and not the server's own message. The unreadable body gives
    // false with no toast, since the request itself succeeded.
    expect(vi.mocked(toast).mock.calls.flat()).toEqual(toasts);
    expect(vi.mocked(snackBar)).not.toHaveBeenCalled();
    expect(appStore.userFirstName).toBe('Ann');
    expect(appStore.isLoading).toBe(false);
  });

  test('a request that fails before any reply shows its text', async () => {
    reply = () => {
      // Thrown inside the async stub, this becomes a rejected fetch, as when the network is down.
      throw new TypeError('Failed to fetch');
    };
    expect(await updateProfile(save())).toBe(false);
    expect(vi.mocked(toast).mock.calls.flat()).toEqual(['Failed to fetch']);
    expect(appStore.isLoading).toBe(false);
  });
});

describe('the field checks', () => {
  const language = translate();
  const texts = save().texts;
  test.each([
    { change: { firstName: ' ' }, errors: { firstName: language.hintRequired } },
    { change: { userName: 'anna lee' }, errors: {} },
    { change: { userName: '' }, errors: { userName: language.hintRequired } },
    { change: { email: 'anna@' }, errors: { email: 'Email is invalid' } },
    { change: { contactNumber: '' }, errors: { contactNumber: language.lblPleaseEnterMobileNumber } },
    { change: { designation: '', address: '' }, errors: {} },
  ])('$change', ({ change, errors }) => {
    // profileErrors writes an entry for each field, undefined where the text passes. Dropping
    // those leaves just the failures, so a single blank as first name yields one entry.
    const found = Object.fromEntries(
      Object.entries(profileErrors({ ...texts, ...change }, language)).filter(([, message]) => message),
    );
    expect(found).toEqual(errors);
  });
});
