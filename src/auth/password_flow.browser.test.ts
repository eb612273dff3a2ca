/*
 * Checks the password change and the password reset against an in-process market server and an
 * in-memory cloud account. Before each test one provider is signed in on both sides with the same
 * sample password. The tests then call the flow functions directly, without a screen, and compare
 * the sent bodies, the password each side holds afterwards, the remembered password and the
 * messages shown. Toasts and snack bars are mocked, so their texts are read from the recorded
 * calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createMarketServer, type MarketServer } from '../../dev-server/app.ts';
import { samplePassword } from '../../dev-server/sample_accounts.ts';
import { sampleUid } from '../../dev-server/sample_conversations.ts';
import { type SentRequest, serveInProcess } from '../../dev-server/serve_in_process.ts';
import { appStore } from '../globals';
import { cloudAuth } from '../platform/cloud/cloud_auth';
import { useLocalServerAccounts } from '../platform/cloud/init_cloud';
import { MemoryCloudAuth } from '../platform/cloud/memory_cloud_auth';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { PROTECTED_KEYS, USER_PASSWORD } from '../store/pref_keys';
import { snackBar, toast } from '../utils/toast';
import { changePassword, passwordErrors, requestPasswordReset } from './password_flow';

// Vitest lifts this call above the imports, so the flow under test already receives the mocked
// functions when it loads.
vi.mock('../utils/toast', () => ({ toast: vi.fn(async () => undefined), snackBar: vi.fn(async () => undefined) }));

const email = 'provider@example.com';
let server: MarketServer;
let auth: MemoryCloudAuth;
let recorded: SentRequest[];

/** The bodies of the requests that change something, in order. */
const sent = () => recorded.filter((request) => request.method === 'POST').map((request) => request.body);

beforeEach(async () => {
  server = createMarketServer();
  // Keeps a reference to the server's own request list, so requests made later in the test show up
  // in it.
  recorded = serveInProcess(server).sent;
  connectivity.use(new MemoryConnectivity(true));
  preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore(), PROTECTED_KEYS));
  auth = cloudAuth.use(new MemoryCloudAuth());
  auth.seed([{ email, password: samplePassword, uid: 'cloud-7' }]);
  // Starts the device signed in to the cloud; cases that need the opposite sign out themselves.
  await auth.signIn(email, samplePassword);
  await appStore.setLoggedIn(true);
  // The session is built by hand rather than through the sign-in flow, with a token the server
  // issues for this e-mail.
  await appStore.setToken(server.tokenFor(email));
  await appStore.setUId('cloud-7');
  await appStore.setUserEmail(email);
  // The mocks are created once for the module, so calls recorded by an earlier test must be wiped
  // here.
  vi.mocked(toast).mockClear();
  vi.mocked(snackBar).mockClear();
});

afterEach(() => vi.unstubAllGlobals());

const serverPassword = () => server.market.users.find((user) => user.email === email)?.password;
/**
 * Finds the cloud password by trying it: first with the blanks, then trimmed. If both are refused
 * it reports the sample password without trying that one. It signs out first, so it has to run
 * after the checks that need the session.
 */
const cloudPassword = async () => {
  await auth.signOut();
  return auth.signIn(email, ' new-secret ').then(
    () => ' new-secret ',
    () =>
      auth.signIn(email, 'new-secret').then(
        () => 'new-secret',
        () => samplePassword,
      ),
  );
};

describe('password change', () => {
  // The new password has a blank at either end, which tells the two sides apart: the server must
  // hold it as typed, the cloud without the blanks.
  const bothTakeIt = {
    name: 'both take it',
    old: samplePassword,
    cloudSignedIn: true,
    cloudRefuses: false,
    result: true,
    server: ' new-secret ',
    cloud: 'new-secret',
    toasts: ['Password updated successfully.'],
    snacks: [],
  };
  test.each([
    bothTakeIt,
    { ...bothTakeIt, name: 'both take it, the device signing the cloud account in first', cloudSignedIn: false },
    {
      name: 'the server refuses',
      old: 'wrong-old',
      cloudSignedIn: true,
      cloudRefuses: false,
      result: false,
      server: samplePassword,
      cloud: samplePassword,
      toasts: ['Old password is not valid.'],
      snacks: [],
    },
    {
      name: 'the cloud refuses',
      old: samplePassword,
      cloudSignedIn: true,
      cloudRefuses: true,
      result: true,
      server: ' new-secret ',
      cloud: samplePassword,
      toasts: ['Password updated successfully.'],
      snacks: ['The cloud refused the password.'],
    },
  ])('$name', async ({ old, cloudSignedIn, cloudRefuses, result, server: onServer, cloud, toasts, snacks }) => {
    if (!cloudSignedIn) await auth.signOut();
    // Refuses a single call on this test's own account object; the setup makes a new one for the
    // next test.
    if (cloudRefuses)
      vi.spyOn(auth, 'updatePassword').mockRejectedValueOnce(new Error('The cloud refused the password.'));
    const fields = { oldPassword: old, newPassword: ' new-secret ', reenterPassword: ' new-secret ' };
    expect(await changePassword(fields)).toBe(result);
    expect(sent()).toEqual([{ old_password: old, new_password: ' new-secret ' }]);
    expect(serverPassword()).toBe(onServer);
    // The new password is remembered after the server accepts it, even if the cloud then refuses.
    // After a server refusal the key is still unset and the default, an empty text, comes back.
    expect(preferences.get().getString(USER_PASSWORD.name, '')).toBe(result ? ' new-secret ' : '');
    expect(await cloudPassword()).toBe(cloud);
    expect(vi.mocked(toast).mock.calls.flat()).toEqual(toasts);
    expect(vi.mocked(snackBar).mock.calls.flat()).toEqual(snacks);
    expect(appStore.isLoading).toBe(false);
  });

  test("a local server's account not yet signed in to the cloud here: the server checks the old password, both take the new", async () => {
    // Replaces the seeded cloud with an empty one, so no account exists there when the change
    // starts.
    auth = cloudAuth.use(new MemoryCloudAuth());
    useLocalServerAccounts('http://localhost/web2/api/');
    await appStore.setUId(sampleUid({ id: 7 }));
    const fields = { oldPassword: samplePassword, newPassword: 'new-secret', reenterPassword: 'new-secret' };
    expect(await changePassword(fields)).toBe(true);
    expect(serverPassword()).toBe('new-secret');
    expect(vi.mocked(toast).mock.calls.flat()).toEqual(['Password updated successfully.']);
    expect(vi.mocked(snackBar).mock.calls.flat()).toEqual([]);
    expect((await auth.currentUser())?.uid).toBe(sampleUid({ id: 7 }));
  });

  // Three empty fields count as missing rather than mismatched, since the re-entry equals the new
  // password. In the second row "abd" differs from "abc", so the mismatch is reported on the
  // re-entry alone.
  test.each([
    { fields: ['', '', ''], errors: ['This field is required', 'This field is required', 'This field is required'] },
    { fields: ['old', 'abc', 'abd'], errors: [undefined, undefined, 'Password does not match'] },
    { fields: ['old', 'abc', 'abc'], errors: [undefined, undefined, undefined] },
  ])('fields $fields give $errors', ({ fields: [oldPassword, newPassword, reenterPassword], errors }) => {
    const found = passwordErrors({ oldPassword, newPassword, reenterPassword });
    expect([found.oldPassword, found.newPassword, found.reenterPassword]).toEqual(errors);
  });
});

describe('password reset', () => {
  // Demonstration addresses are matched exactly, so a trailing blank or a capital letter is enough
  // for the request to go out. Blanks alone are sent as well, because this function does not check
  // for an empty address.
  test.each([
    { email: 'demo@provider.com', sends: false, toasts: ['Demo user cannot be granted for this action'] },
    { email: 'demo@provider.com ', sends: true, toasts: [expect.any(String)] },
    { email: 'Demo@provider.com', sends: true, toasts: [expect.any(String)] },
    { email: '   ', sends: true, toasts: [expect.any(String)] },
  ])('"$email" is sent: $sends', async ({ email: typed, sends, toasts }) => {
    await requestPasswordReset(typed);
    // The body must carry the address as typed, with its blanks and letter case.
    expect(sent()).toEqual(sends ? [{ email: typed }] : []);
    expect(vi.mocked(toast).mock.calls.flat()).toEqual(toasts);
  });
});
