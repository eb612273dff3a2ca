/*
 * Drives the real app in a browser from the sign-in screen, with in-memory preferences, cloud
 * accounts, documents and connectivity, and a stubbed fetch in place of the server. A test sets
 * the login reply and any stored data first, then opens the app, fills the form and polls the page
 * until the outcome appears. Results are read from the DOM, the app store, the preferences and the
 * recorded request bodies. The last group swaps in its own fetch stub for the forgotten-password
 * dialog.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { closeAllDialogs } from '../components/dialog_host';
import { appStore } from '../globals';
import { MyApp } from '../my_app';
import { cloudAuth } from '../platform/cloud/cloud_auth';
import { documentStore } from '../platform/cloud/document_store';
import { MemoryCloudAuth } from '../platform/cloud/memory_cloud_auth';
import { MemoryDocumentStore } from '../platform/cloud/memory_document_store';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryPreferences, preferences } from '../platform/preferences';
import '../theme/app.css';

type Json = Record<string, unknown>;

/**
 * An active provider as the login reply describes one; the cases spread it and override the fields
 * they are about.
 */
const providerUser: Json = {
  id: 7,
  email: 'olivia@example.com',
  first_name: 'Olivia',
  last_name: 'Grant',
  username: 'oliviagrant',
  display_name: 'Olivia Grant',
  contact_number: '+15550100007',
  user_type: 'provider',
  status: 1,
  api_token: 'token-7',
};

let prefs: MemoryPreferences;
let auth: MemoryCloudAuth;
let store: MemoryDocumentStore;
let network: MemoryConnectivity;
/** Bodies of the sign-in requests sent. */
let sent: Json[];
/**
 * A function rather than a ready Response, because a response body can be read just once and a
 * test may sign in twice.
 */
let loginReply: () => Response;

function replyWith(status: number, body: Json): () => Response {
  return () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Texts of the pages on the navigation stack, bottom first, so the last entry is the page on top
 * and the length shows whether older pages were removed.
 */
function pagesInDom(): string[] {
  return [...document.querySelectorAll('ion-nav > *')].map((el) => el.textContent?.trim() ?? '');
}

/** The check messages shown under the fields. */
function fieldMessages(): string[] {
  return [...document.querySelectorAll('ion-input .error-text')].map((el) => el.textContent ?? '').filter(Boolean);
}

/**
 * Reads the message property of the toast elements, since Ionic renders that text inside the
 * element's shadow root, where textContent does not reach.
 */
function toasts(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((el) => el.message?.toString() ?? '');
}

async function openSignIn() {
  const screen = await render(<MyApp />);
  // Waits for the button, so the form is ready before a test types into it.
  await expect.element(page.getByRole('button', { name: 'Login' })).toBeVisible();
  return screen;
}

async function signIn(email: string, password: string) {
  await page.getByLabelText('Email address').fill(email);
  // Without exact matching, the locator would also accept longer labels that contain the word.
  await page.getByLabelText('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Puts the user's document in place beforehand, which makes the next sign-in an ordinary one
 * instead of a first one.
 */
async function addCloudDocument(email: string, uid: string) {
  await store.collection('users').doc(uid).set({ email, uid, user_type: 'provider' });
}

/**
 * Looks the document up by e-mail because on a first sign-in its id is not known in advance;
 * undefined when there is none.
 */
async function cloudDocumentOf(email: string) {
  const result = await store.collection('users').where('email', '==', email).get();
  return result.docs[0]?.data();
}

// With animations off, pages and dialogs appear and leave without transitions that the polling
// would have to wait out.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  // Fresh in-memory services for each test. They are installed before the store setters below run,
  // so nothing stored by an earlier test carries over.
  prefs = preferences.use(new MemoryPreferences()) as MemoryPreferences;
  auth = cloudAuth.use(new MemoryCloudAuth()) as MemoryCloudAuth;
  store = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
  network = connectivity.use(new MemoryConnectivity(true)) as MemoryConnectivity;
  // The app store is a module-level object that outlives a test, so the session fields are put
  // back by hand.
  await appStore.setLoggedIn(false);
  await appStore.setToken('');
  await appStore.setUserType('');
  await appStore.setUId('');
  await appStore.setTester(false);
  appStore.setLoading(false);
  sent = [];
  loginReply = replyWith(200, { data: providerUser });
  // Answers the login address alone; other requests, such as those a dashboard makes after
  // landing, get an empty 404.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (!request.url.endsWith('/login')) return new Response('{}', { status: 404 });
    // Recorded before the reply is made, so refused sign-ins are counted too.
    sent.push(JSON.parse(await request.text()) as Json);
    return loginReply();
  });
});

// Puts the real fetch back, including after the group that installs a second stub over this one.
afterEach(() => vi.unstubAllGlobals());

describe('sign-in outcomes', () => {
  // A field set to undefined is dropped by JSON.stringify, so the reply lacks it altogether. The
  // hasDocument flag picks the path: with a document the sign-in flow decides by status and type,
  // without one the cloud-account step takes over. A session uId of "new" stands for an id that is
  // not known before the run.
  test.each([
    {
      name: 'an active provider with a cloud document',
      reply: replyWith(200, { data: providerUser }),
      hasDocument: true,
      toast: 'Login Successfully',
      lands: 'Payments',
      session: { isLoggedIn: true, token: 'token-7', userType: 'provider', uId: 'uid-7' },
    },
    {
      name: 'an active handyman whose type has blanks around it',
      reply: replyWith(200, { data: { ...providerUser, user_type: ' handyman ' } }),
      hasDocument: true,
      toast: 'Login Successfully',
      lands: 'Notifications',
      session: { isLoggedIn: true, token: 'token-7', userType: 'handyman', uId: 'uid-7' },
    },
    {
      name: 'a partner awaiting approval',
      reply: replyWith(200, { data: { ...providerUser, status: 0, api_token: undefined } }),
      hasDocument: true,
      toast: 'Please wait for admin to accept your request',
      lands: 'sign-in',
      session: { isLoggedIn: false, token: '', userType: '', uId: '' },
    },
    {
      name: 'a user without a status',
      reply: replyWith(200, { data: { ...providerUser, status: undefined } }),
      hasDocument: true,
      toast: 'Please wait for admin to accept your request',
      lands: 'sign-in',
      session: { isLoggedIn: false, token: '', userType: '', uId: '' },
    },
    {
      name: 'a customer',
      reply: replyWith(200, { data: { ...providerUser, user_type: 'user' } }),
      hasDocument: true,
      toast: "Can't Login",
      lands: 'sign-in',
      session: { isLoggedIn: false, token: '', userType: '', uId: '' },
    },
    {
      name: 'an active provider on the first sign-in (no cloud document)',
      reply: replyWith(200, { data: providerUser }),
      hasDocument: false,
      toast: 'Login Successfully',
      lands: 'Payments',
      session: { isLoggedIn: true, token: 'token-7', userType: 'provider', uId: 'new' },
    },
    {
      name: 'a partner awaiting approval on the first sign-in',
      reply: replyWith(200, { data: { ...providerUser, status: 0, api_token: undefined } }),
      hasDocument: false,
      toast: "Can't Login",
      lands: 'sign-in',
      session: { isLoggedIn: false, token: '', userType: '', uId: '' },
    },
    {
      name: 'a refused password',
      reply: replyWith(400, { message: '<p>These credentials do not match our records.</p>' }),
      hasDocument: true,
      toast: 'These credentials do not match our records.',
      lands: 'sign-in',
      session: { isLoggedIn: false, token: '', userType: '', uId: '' },
    },
    {
      name: 'an unreadable server failure',
      // Built by hand because replyWith would turn the body into valid JSON, and this case needs
      // one that cannot be parsed.
      reply: () => new Response('<html>Bad gateway</html>', { status: 502 }),
      hasDocument: true,
      toast: 'Something Went Wrong',
      lands: 'sign-in',
      session: { isLoggedIn: false, token: '', userType: '', uId: '' },
    },
  ])('$name', async ({ reply, hasDocument, toast, lands, session }) => {
    loginReply = reply;
    // The document must exist before the form is sent, since the flow looks it up right after the
    // login reply.
    if (hasDocument) await addCloudDocument('olivia@example.com', 'uid-7');
    await openSignIn();
    await signIn('olivia@example.com', 'secret12');

    // The toast marks the end of the flow, so the page and session checks come after it.
    await expect.poll(toasts).toContain(toast);
    if (lands === 'sign-in') {
      // Exactly one page, still showing the login text: a refused partner is not moved anywhere.
      await expect.poll(pagesInDom).toEqual([expect.stringContaining('Login')]);
    } else {
      await expect.poll(() => pagesInDom().at(-1)).toContain(lands);
      // The dashboard replaced the sign-in page instead of being pushed on top of it, so going
      // back cannot return to the form.
      expect(pagesInDom()).toHaveLength(1);
    }
    // For a first sign-in the expected id is read from the document the flow has just written; the
    // other rows state it outright.
    const uId = session.uId === 'new' ? (await cloudDocumentOf('olivia@example.com'))?.uid : session.uId;
    expect({
      isLoggedIn: appStore.isLoggedIn,
      token: appStore.token,
      userType: appStore.userType,
      uId: appStore.uId,
    }).toEqual({ ...session, uId });
    // The busy flag must be down again after refusals and failures too, not just after a success.
    expect(appStore.isLoading).toBe(false);
    // Remember-me is on by default: the credentials are kept whatever the outcome.
    expect(prefs.getString('USER_EMAIL')).toBe('olivia@example.com');
    // The credentials are stored before the request is sent, which is why they are there even
    // after a refused password.
    expect(prefs.getString('USER_PASSWORD')).toBe('secret12');
  });

  test('a first sign-in writes the cloud document without the token; the next sign-in finds it', async () => {
    // Status 0 keeps the partner on the sign-in page after the document is written, so the same
    // form can be sent a second time.
    loginReply = replyWith(200, { data: { ...providerUser, status: 0, api_token: undefined } });
    await openSignIn();
    await signIn('olivia@example.com', 'secret12');
    await expect.poll(toasts).toContain("Can't Login");
    const document = await cloudDocumentOf('olivia@example.com');
    expect(document).toMatchObject({ id: 7, email: 'olivia@example.com', display_name: 'Olivia Grant' });
    expect(document).not.toHaveProperty('api_token');

    // The form still holds the typed credentials. This time the document is found, so the ordinary
    // path runs and its status check gives the waiting message instead of the earlier refusal.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect.poll(toasts).toContain('Please wait for admin to accept your request');
  });

  test('offline, nothing is sent and the toast says so', async () => {
    // Disconnected before the app opens, so it is offline from its first render.
    network.setConnected(false);
    await openSignIn();
    await signIn('olivia@example.com', 'secret12');
    await expect.poll(toasts).toContain('Your internet is not working');
    // An empty list shows that the login request never reached fetch.
    expect(sent).toEqual([]);
    expect(appStore.isLoggedIn).toBe(false);
  });

  test('a cloud account that refuses the password shows the refusal and writes nothing', async () => {
    // The account exists under another password but has no document, so the first sign-in step
    // runs and the cloud turns down "secret12".
    auth.seed([{ email: 'olivia@example.com', password: 'other-password', uid: 'uid-7' }]);
    await openSignIn();
    await signIn('olivia@example.com', 'secret12');
    await expect.poll(toasts).toContainEqual(expect.stringContaining('auth/invalid-credential'));
    // No document may be left behind, or the next attempt would take the ordinary path and skip
    // the cloud account.
    expect(await cloudDocumentOf('olivia@example.com')).toBeUndefined();
    expect(appStore.isLoggedIn).toBe(false);
  });
});

describe('the request and the tester flag', () => {
  test('the password goes to the server as typed; the cloud account gets it trimmed', async () => {
    // Stored ahead of the sign-in because the request takes player_id from the preferences.
    await prefs.setValue('PLAYERID', 'device-1');
    await openSignIn();
    await signIn('olivia@example.com', '  secret12  ');
    await expect.poll(() => pagesInDom().at(-1)).toContain('Partner Dashboard');
    expect(sent).toEqual([{ email: 'olivia@example.com', password: '  secret12  ', player_id: 'device-1' }]);
    // There was no cloud document, so the first sign-in created the account. Signing out and in
    // again with the trimmed text shows which password it was created with.
    await auth.signOut();
    await expect(auth.signIn('olivia@example.com', 'secret12')).resolves.toMatchObject({ email: 'olivia@example.com' });
  });

  // The mixed-case row shows that letter case does not matter here, unlike the exact match used
  // for password resets.
  test.each([
    { email: 'demo@provider.com', isTester: true },
    { email: 'Demo@Provider.COM', isTester: true },
    { email: 'demo@handyman.com', isTester: true },
    { email: 'olivia@example.com', isTester: false },
  ])('a reply e-mail $email sets the tester flag to $isTester', async ({ email, isTester }) => {
    loginReply = replyWith(200, { data: { ...providerUser, email } });
    // With the document in place the ordinary path runs, and that is where the flag is set from
    // the reply's e-mail.
    await addCloudDocument(email, 'uid-7');
    await openSignIn();
    await signIn(email, 'secret12');
    await expect.poll(() => pagesInDom().at(-1)).toContain('Partner Dashboard');
    expect(appStore.isTester).toBe(isTester);
    // The flag is kept in the store and in the preferences, and both must agree.
    expect(prefs.getBool('IS_TESTER')).toBe(isTester);
  });
});

describe('field checks', () => {
  // The checks look at the trimmed text: "  abcde  " is nine characters as typed but five without
  // its blanks, so it is too short, and blanks alone count as missing.
  test.each([
    { email: '   ', password: 'secret12', message: 'This field is required' },
    { email: 'olivia@', password: 'secret12', message: 'Email is invalid' },
    { email: 'olivia@example.com', password: '  abcde  ', message: 'Password length should be more than 6' },
    { email: 'olivia@example.com', password: '   ', message: 'This field is required' },
  ])('e-mail "$email" and password "$password" show "$message" and send nothing', async (c) => {
    await openSignIn();
    await signIn(c.email, c.password);
    // The whole list is compared, so the valid field must show no message.
    await expect.poll(fieldMessages).toEqual([c.message]);
    expect(sent).toEqual([]);
    // A form stopped by its checks must not store the credentials either, although remember-me is
    // on by default.
    expect(prefs.has('USER_EMAIL')).toBe(false);
  });
});

describe('remember-me', () => {
  // A toggle button rather than a checkbox, so its state is read from aria-pressed.
  const rememberMe = () => page.getByRole('button', { name: 'Remember Me' });

  // With nothing stored, remember-me counts as on and the fields are empty. With it stored as off,
  // the saved credentials are ignored even though they are still there.
  test.each([
    { stored: {}, pressed: 'true', email: '', password: '' },
    {
      stored: { IS_REMEMBERED: true, USER_EMAIL: 'a@b.com', USER_PASSWORD: 'pw1234' },
      pressed: 'true',
      email: 'a@b.com',
      password: 'pw1234',
    },
    {
      stored: { IS_REMEMBERED: false, USER_EMAIL: 'a@b.com', USER_PASSWORD: 'pw1234' },
      pressed: 'false',
      email: '',
      password: '',
    },
  ])('stored $stored fills e-mail "$email", password "$password"', async ({ stored, pressed, email, password }) => {
    // Written before the app opens, because the form takes its starting values from the
    // preferences.
    for (const [key, value] of Object.entries(stored)) await prefs.setValue(key, value);
    await openSignIn();
    await expect.element(rememberMe()).toHaveAttribute('aria-pressed', pressed);
    await expect.element(page.getByLabelText('Email address')).toHaveValue(email);
    await expect.element(page.getByLabelText('Password', { exact: true })).toHaveValue(password);
  });

  test('each toggle stores the new choice; signing in with it off stores no credentials', async () => {
    await openSignIn();
    await rememberMe().click();
    // The default passed here is the opposite of the expected value, so a key that was never
    // written cannot pass the check; the next toggle does the same the other way round.
    await expect.poll(() => prefs.getBool('IS_REMEMBERED', true)).toBe(false);
    await rememberMe().click();
    await expect.poll(() => prefs.getBool('IS_REMEMBERED', false)).toBe(true);
    await rememberMe().click();
    // Remember-me is off after the third click. Removing the key lets the check below prove that
    // signing in does not write it again.
    await prefs.remove('IS_REMEMBERED');

    await signIn('olivia@example.com', 'secret12');
    await expect.poll(() => pagesInDom().at(-1)).toContain('Partner Dashboard');
    // Filters for keys that exist, so a failure names the ones that were stored.
    expect(['USER_PASSWORD', 'IS_REMEMBERED'].filter((key) => prefs.has(key))).toEqual([]);
    // The session save keeps the e-mail under the same key, as the store's e-mail setter does.
    expect(prefs.getString('USER_EMAIL')).toBe('olivia@example.com');
  });
});

test('the forgotten-password entry opens its dialog, which closes again', async () => {
  await openSignIn();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  // Queried afresh on each call, since the modal is not in the page yet when this is defined and
  // is gone again at the end.
  const header = () => document.querySelector('ion-modal.forgot-password-dialog .theme-dialog-header');
  await expect.poll(() => header()?.textContent).toBe('Forgot Password?');
  const close = header()?.querySelector('button');
  // Fails with a clear message and also narrows the type, as querySelector may return null.
  if (!close) throw new Error('The dialog has no close button');
  await page.elementLocator(close).click();
  await expect.poll(() => document.querySelector('ion-modal.forgot-password-dialog')).toBeNull();
  // Opening and closing the dialog must not send a sign-in request.
  expect(sent).toEqual([]);
});

describe('the forgotten-password dialog', () => {
  const refusal = "We can't find a user with that email address.";
  let resets: Json[];

  beforeEach(() => {
    resets = [];
    // Runs after the file-level setup and so replaces its fetch stub; from here on login requests
    // get the 404 as well.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      if (!request.url.endsWith('/forgot-password')) return new Response('{}', { status: 404 });
      resets.push(JSON.parse(await request.text()) as Json);
      // Every reset is refused with the same message, so the dialog has a reason to stay open.
      return replyWith(404, { message: refusal })();
    });
  });

  // These tests end with the dialog still open, and it would otherwise be there when the next one
  // starts.
  afterEach(closeAllDialogs);

  async function resetWith(typed: string) {
    await openSignIn();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // The modal is added some time after the click, and the cast below relies on it being in the
    // page.
    await expect.poll(() => document.querySelector('ion-modal.forgot-password-dialog')).not.toBeNull();
    const dialog = page.elementLocator(document.querySelector('ion-modal.forgot-password-dialog') as HTMLElement);
    // For an empty text the field is left untouched, as a user pressing the button straight away
    // would leave it.
    if (typed !== '') await dialog.getByLabelText('Email address').fill(typed);
    await dialog.getByRole('button', { name: 'Reset Password' }).click();
  }

  // The dialog refuses nothing but an empty text, so a malformed address and plain blanks go to
  // the server. The trailing blank keeps the last row from matching the demonstration address.
  test.each(['not an address', '   ', 'demo@provider.com '])(
    '"%s" is sent and the server\'s answer shown; the dialog stays',
    async (typed) => {
      await resetWith(typed);
      await expect.poll(toasts).toEqual([refusal]);
      // One request, with the text unchanged, blanks included.
      expect(resets).toEqual([{ email: typed }]);
      expect(document.querySelector('ion-modal.forgot-password-dialog')).not.toBeNull();
    },
  );

  test('an empty field shows its message and sends nothing', async () => {
    // Nothing is typed, so the check stops the form before a request is made.
    await resetWith('');
    await expect.poll(fieldMessages).toEqual(['This field is required']);
    expect(resets).toEqual([]);
  });
});
