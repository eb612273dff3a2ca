/*
 * Runs the partner sign-up, first sign-in, password change and sign-out paths of `authService`
 * against an in-memory cloud account service and document store. Before a test starts, fresh fakes
 * are installed and the shared `appStore` values reset, so nothing leaks from one case to the
 * next. The calls back to the sign-in screen are recorded as text in `steps` and the toasts are
 * read from a mock, so a case can check the order of navigation as well as the stored documents.
 * The password cases set the partner's stored id and e-mail first, since these decide which cloud
 * account counts as his.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../globals';
import { translate } from '../../locale/applocalizations';
import { LoginResponse } from '../../models/login_response';
import { RegisterData } from '../../models/register_response';
import { UserData } from '../../models/user_data';
import { cloudAuth } from '../../platform/cloud/cloud_auth';
import { CloudError } from '../../platform/cloud/cloud_error';
import { documentStore } from '../../platform/cloud/document_store';
import { MemoryCloudAuth } from '../../platform/cloud/memory_cloud_auth';
import { MemoryDocumentStore } from '../../platform/cloud/memory_document_store';
import { preferences } from '../../platform/preferences';
import { toast } from '../../utils/toast';
import type { CloudAccountContext, PartnerType } from './auth_services';
import { authService } from './cloud_services';

// Replaces the toast with a stub, so its texts can be read back from the recorded calls.
// `mockClear` in the set-up empties these calls but keeps the stub's behaviour.
vi.mock('../../utils/toast', () => ({ toast: vi.fn(async () => undefined) }));

let auth: MemoryCloudAuth;
let store: MemoryDocumentStore;
let steps: string[];
let context: CloudAccountContext;

beforeEach(async () => {
  vi.mocked(toast).mockClear();
  // The service asks `cloudAuth` and `documentStore` for the installed instance at each use, so
  // replacing them here reaches the shared `authService` without building it again.
  auth = cloudAuth.use(new MemoryCloudAuth()) as MemoryCloudAuth;
  store = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
  auth.seed([{ email: 'old@x.com', password: 'secret1', uid: 'uid-old' }]);
  // `newAccountRecord` copies this stored value into `player_id`; `existingAccountRecord` leaves
  // it out, which is how the two records are told apart below.
  await preferences.get().setValue('PLAYERID', 'device-9');
  await appStore.setTester(false);
  await appStore.setUId('');
  await appStore.setUserEmail('');
  // Starts as busy, so that a later `false` proves the code under test lowered the flag.
  appStore.setLoading(true);
  steps = [];
  context = {
    saveUserData: async (user) => {
      steps.push(`save ${user.uid}`);
    },
    openSignIn: async () => {
      steps.push('sign-in');
    },
    openDashboard: async (type: PartnerType) => {
      steps.push(`dashboard ${type}`);
    },
  };
});

/**
 * The last name is empty on purpose: the new-account record joins "Ann" and "" to "Ann " and trims
 * it, so `display_name` must come out as "Ann".
 */
const registerData = (email: string, password: string) =>
  new RegisterData({ id: 12, email, password, firstName: 'Ann', lastName: '', username: 'ann', userType: 'provider' });

/**
 * Pairs of document id and body. The id is the cloud uid, because the user document is written
 * under it.
 */
const documents = async () => (await store.collection('users').get()).docs.map((doc) => [doc.id, doc.data()]);
const toasts = () => vi.mocked(toast).mock.calls.map(([text]) => text);

describe('the cloud-account step', () => {
  it('a new account: writes the whole record, without the token, and a sign-up returns to sign-in', async () => {
    await authService.signUpWithEmailPassword(context, false, registerData('new@x.com', 'secret1'));
    const [[uid, body]] = (await documents()) as [[string, Record<string, unknown>]];
    expect(body).toMatchObject({
      id: 12,
      uid,
      email: 'new@x.com',
      display_name: 'Ann',
      player_id: 'device-9',
      providertype_id: null,
      status: null,
    });
    // The creation time is local text with three millisecond digits, for example "2024-03-05
    // 07:08:09.045", so the check is on the shape and not on a value.
    expect(body.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(body).not.toHaveProperty('api_token');
    expect(steps).toEqual(['sign-in']);
    expect(appStore.isLoading).toBe(false);
  });

  // The seeded e-mail makes the creation fail, so the step falls back to signing in with the same
  // password. With `isLogin` true and no login reply, it ends after the document is written and
  // opens no screen.
  it('an existing account with the same password: signs in and writes the existing-account record', async () => {
    const data = registerData('old@x.com', 'secret1');
    data.displayName = 'Ann L';
    await authService.signUpWithEmailPassword(context, true, data);
    const [[uid, body]] = (await documents()) as [[string, Record<string, unknown>]];
    expect(uid).toBe('uid-old');
    // The display name is taken from the register data as given, not built from the first and last
    // name. The fields this record does not set are written as null, because the document is
    // replaced whole.
    expect(body).toMatchObject({ display_name: 'Ann L', player_id: null, created_at: null, updated_at: null });
    expect((await auth.currentUser())?.uid).toBe('uid-old');
  });

  // Both creation and sign-in are refused here. The step then returns normally instead of
  // throwing, so the toast is the only sign of the refusal, and it returns before any document
  // write.
  it('an existing account with another password: shows the refusal, lowers the busy flag, writes nothing', async () => {
    await authService.signUpWithEmailPassword(context, true, registerData('old@x.com', 'other12'));
    expect(await documents()).toEqual([]);
    expect(toasts()).toEqual(['Firebase: Error (auth/invalid-credential).']);
    expect(appStore.isLoading).toBe(false);
    expect(steps).toEqual([]);
  });

  // The document is written before any screen opens, so a failing write leaves `steps` empty. The
  // store's own error is replaced by the fixed text, which the anchored pattern requires in full.
  it('fails with "User not created" when the document cannot be written', async () => {
    store.failOperation('set', { path: 'users' });
    await expect(
      authService.signUpWithEmailPassword(context, false, registerData('new@x.com', 'secret1')),
    ).rejects.toThrow(/^User not created$/);
    expect(steps).toEqual([]);
  });
});

describe('the first sign-in continuation', () => {
  type Fields = ConstructorParameters<typeof UserData>[0];
  type Label = 'cantLogin' | 'loginSuccessfully';
  // `fields` is spread last, so a case can override the default e-mail, as the demonstration case
  // does.
  const reply = (fields: Fields) =>
    new LoginResponse({ data: new UserData({ id: 12, email: 'new@x.com', ...fields }) });
  const demo = ' Demo@Provider.com ';

  // Columns: name, reply fields, expected steps, expected toasts, tester flag. A missing status
  // counts as 0 and leads back to sign-in before the tester flag is set. An unknown user type gets
  // the same toast but no navigation, and " provider" falls there because the type is compared
  // untrimmed.
  it.each<[string, Fields, string[], Label[], boolean]>([
    ['a provider', { status: 1, userType: 'provider' }, ['save', 'dashboard provider'], ['loginSuccessfully'], false],
    ['a handyman', { status: 1, userType: 'handyman' }, ['save', 'dashboard handyman'], ['loginSuccessfully'], false],
    ['a status 0 account', { status: 0, userType: 'provider' }, ['sign-in'], ['cantLogin'], false],
    ['an account without status', { userType: 'provider' }, ['sign-in'], ['cantLogin'], false],
    ['another user type (untrimmed)', { status: 1, userType: ' provider' }, [], ['cantLogin'], false],
    [
      'a demonstration e-mail, other case and blanks',
      { status: 1, userType: 'provider', email: demo },
      ['save', 'dashboard provider'],
      ['loginSuccessfully'],
      true,
    ],
  ])('%s', async (_name, fields, expectedSteps, expectedToasts, tester) => {
    const loginResponse = reply(fields);
    await authService.signUpWithEmailPassword(context, true, registerData('new@x.com', 'secret1'), { loginResponse });
    // The continuation writes the document id into the reply's user before saving it, so the uid
    // can be read from the reply afterwards.
    const uid = loginResponse.data?.uid;
    expect(uid).toBe((await auth.currentUser())?.uid);
    // The uid is known only once the account exists, so the bare "save" in the table is completed
    // here.
    expect(steps).toEqual(expectedSteps.map((step) => (step === 'save' ? `save ${uid}` : step)));
    expect(toasts()).toEqual(expectedToasts.map((label) => translate()[label]));
    expect(appStore.isTester).toBe(tester);
  });
});

describe('changePassword', () => {
  // Runs after the outer set-up, so it signs in to the freshly seeded account service.
  beforeEach(async () => {
    await auth.signIn('old@x.com', 'secret1');
  });

  // No current password is passed, so `signInSessionUser` cannot sign in the right account and
  // must throw before the password is touched.
  it.each<[string, () => Promise<void>]>([
    ['nobody signed in to the cloud', () => auth.signOut()],
    ['the cloud account of another partner', () => appStore.setUId('uid-other')],
    [
      'no cloud id stored and another e-mail',
      async () => {
        // A stored id takes precedence over the e-mail, so it has to be emptied before the e-mail
        // comparison is reached.
        await appStore.setUId('');
        await appStore.setUserEmail('someone@x.com');
      },
    ],
  ])('refuses with %s, changing nothing', async (_name, arrange) => {
    await appStore.setUId('uid-old');
    await arrange();
    await expect(authService.changePassword('changed1')).rejects.toThrow();
    // Signing in afresh with the old password shows that it still holds.
    await auth.signOut();
    await expect(auth.signIn('old@x.com', 'secret1')).resolves.toBeDefined();
  });

  it.each<[string, () => Promise<void>]>([
    ['by cloud id', () => appStore.setUId('uid-old')],
    ['by e-mail, trimmed and in any case, while no cloud id is stored', () => appStore.setUserEmail(' OLD@x.com ')],
  ])("changes the session partner's password, matched %s", async (_name, arrange) => {
    await arrange();
    await authService.changePassword('changed1');
    await auth.signOut();
    await expect(auth.signIn('old@x.com', 'changed1')).resolves.toBeDefined();
  });

  it.each<[string, () => Promise<void>]>([
    ['nobody is signed in to the cloud', () => auth.signOut()],
    ['another account is signed in', () => auth.signIn('other@x.com', 'secret2').then(() => undefined)],
  ])("signs the session partner's account in with the current password when %s", async (_name, arrange) => {
    auth.seed([{ email: 'other@x.com', password: 'secret2', uid: 'uid-other' }]);
    await appStore.setUId('uid-old');
    await appStore.setUserEmail('old@x.com');
    await arrange();
    await authService.changePassword('changed1', 'secret1');
    expect((await auth.currentUser())?.uid).toBe('uid-old');
    await auth.signOut();
    await expect(auth.signIn('old@x.com', 'changed1')).resolves.toBeDefined();
    // The other account keeps its password, which shows that the switch of account came before the
    // update.
    await expect(auth.signIn('other@x.com', 'secret2')).resolves.toBeDefined();
  });

  // The refused sign-in is passed on unchanged, and the password update is not reached.
  it("shows the cloud's refusal of a wrong current password, changing nothing", async () => {
    await auth.signOut();
    await appStore.setUId('uid-old');
    await appStore.setUserEmail('old@x.com');
    await expect(authService.changePassword('changed1', 'wrong12')).rejects.toThrow(/auth\/invalid-credential/);
    await expect(auth.signIn('old@x.com', 'secret1')).resolves.toBeDefined();
  });

  it('confirms the current password and retries when the cloud asks for a recent sign-in', async () => {
    await appStore.setUId('uid-old');
    const update = vi.spyOn(auth, 'updatePassword');
    // Only the first call is rejected; the second reaches the real in-memory method. The retry
    // depends on this exact error code and on a current password being given, otherwise the error
    // is thrown on.
    update.mockRejectedValueOnce(new CloudError('auth/requires-recent-login', 'recent sign-in needed'));
    const reauthenticate = vi.spyOn(auth, 'reauthenticate');
    await authService.changePassword('changed1', 'secret1');
    expect(reauthenticate).toHaveBeenCalledWith('secret1');
    expect(update).toHaveBeenCalledTimes(2);
  });
});

describe('signOut', () => {
  it('signs the cloud account out of the device', async () => {
    await auth.signIn('old@x.com', 'secret1');
    await authService.signOut();
    expect(await auth.currentUser()).toBeNull();
  });
});
