/**
 * The application's in-memory cloud signs in this server's accounts, whose
 * passwords the server checks and never sends, and takes only the chat
 * documents of the partner signed in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketServer, type MarketServer } from '../../../dev-server/app.ts';
import { samplePassword } from '../../../dev-server/sample_accounts.ts';
import { type CloudAuth, cloudAuth } from './cloud_auth';
import { documentStore } from './document_store';
import { restoreLocalServerSession, useLocalServerAccounts } from './init_cloud';
import { MemoryCloudAuth } from './memory_cloud_auth';
import { MemoryDocumentStore } from './memory_document_store';

/**
 * Requests to this address are answered in-process by `serverFetch`, so no port has to be open.
 */
const LOCAL = 'http://localhost:8787/web2/api/';

let auth: MemoryCloudAuth;
let store: MemoryDocumentStore;
let server: MarketServer;
let replies: string[];

/**
 * Looks up `server` at call time, so this one mock reaches the new server of each test. The body
 * is recorded from a clone because a body can be read only once and the caller still needs it.
 */
const serverFetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
  const reply = await server.fetch(new Request(input, init));
  replies.push(await reply.clone().text());
  return reply;
});

beforeEach(() => {
  auth = cloudAuth.use(new MemoryCloudAuth());
  store = documentStore.use(new MemoryDocumentStore());
  server = createMarketServer();
  replies = [];
  // Clears the recorded calls but keeps the implementation; otherwise the cases that expect no
  // request would count those of earlier tests.
  serverFetch.mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const ids = async (path: string) => (await store.collection(path).get()).docs.map((doc) => doc.id);
const userDoc = async (uid: string) => (await store.doc(`users/${uid}`).get()).data();

describe('signing in an account of the local server', () => {
  it('opens the account with its password and gives the partner his own chat and the public cards', async () => {
    useLocalServerAccounts(LOCAL, serverFetch);
    expect((await auth.signIn('provider@example.com', samplePassword)).uid).toBe('local-7');
    // The ids are in text order, not number order: `local-8` comes last because '8' sorts after
    // '1'.
    expect(await ids('users/local-7/contact')).toEqual(['local-11', 'local-12', 'local-8']);
    expect(await ids('messages/local-7/local-11')).toHaveLength(3);
    // The peer's copy too, which holds the read marks of the peer's messages.
    expect(await ids('messages/local-11/local-7')).toHaveLength(3);
    // Another partner's conversations stay with the server; his user document is a public card.
    expect(await ids('users/local-1/contact')).toEqual([]);
    // Both directions are checked, since a conversation is stored once under each of its two
    // partners.
    expect(await ids('messages/local-1/local-11')).toEqual([]);
    expect(await ids('messages/local-11/local-1')).toEqual([]);
    expect(await userDoc('local-7')).toMatchObject({
      email: 'provider@example.com',
      contact_number: expect.any(String),
    });
    expect(await userDoc('local-11')).toMatchObject({ uid: 'local-11', display_name: 'Emma Stone' });
    // The partner's own document above has a contact number, while the card of a peer must come
    // without one.
    expect(await userDoc('local-11')).not.toHaveProperty('contact_number');
    // Searches the bodies of all replies received so far in this test, the one carrying the
    // accounts included.
    expect(replies.join()).not.toContain(samplePassword);
  });

  it.each([
    ['a wrong password', 'provider@example.com', 'wrong-one'],
    ['an unknown e-mail', 'nobody@example.com', samplePassword],
  ])('refuses %s as the cloud does, and gives no documents', async (_case, email, password) => {
    useLocalServerAccounts(LOCAL, serverFetch);
    // Both cases expect the same code, so the error does not tell whether the e-mail is known.
    await expect(auth.signIn(email, password)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    expect(await ids('users')).toEqual([]);
  });

  it('takes a changed password from the server and refuses the old one', async () => {
    // Changes the password in the server's own data before anything signs in, so the cloud can
    // learn of it only by asking. User 7 is the account with the uid `local-7`.
    server.market.users.find((user) => user.id === 7)!.password = 'changed99';
    useLocalServerAccounts(LOCAL, serverFetch);
    await expect(auth.signIn('provider@example.com', samplePassword)).rejects.toThrow();
    expect((await auth.signIn('provider@example.com', 'changed99')).uid).toBe('local-7');
  });

  it("opens an account awaiting approval, without giving it anybody's documents", async () => {
    useLocalServerAccounts(LOCAL, serverFetch);
    expect((await auth.signIn('pending@example.com', samplePassword)).email).toBe('pending@example.com');
    // The sign-in itself succeeds, so the empty list shows that the documents are withheld
    // separately from the account.
    expect(await ids('users')).toEqual([]);
  });

  it("confirms the signed-in account's password with the server, and keeps a changed one", async () => {
    useLocalServerAccounts(LOCAL, serverFetch);
    await auth.signIn('provider@example.com', samplePassword);
    await expect(auth.reauthenticate('wrong-one')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await auth.reauthenticate(samplePassword);
    await auth.updatePassword('changed99');
    // Signing out first makes the next sign-in depend on the new password, not on the session that
    // set it.
    await auth.signOut();
    expect((await auth.signIn('provider@example.com', 'changed99')).uid).toBe('local-7');
  });

  it("refuses to create a cloud account for the server's e-mail, and creates one for a new e-mail", async () => {
    useLocalServerAccounts(LOCAL, serverFetch);
    await expect(auth.createUser('demo@provider.com', 'anything1')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    // Accounts of the server have uids beginning with `local-`, so a uid without that prefix shows
    // a separate account of the cloud.
    expect((await auth.createUser('new@example.com', 'secret1')).uid).not.toMatch(/^local-/);
  });

  // Each case breaks one condition: the first keeps the in-memory cloud but uses another address,
  // the second keeps the local address but installs a service that is not the in-memory one.
  // `install` is a function because `auth` is assigned only in `beforeEach`, after this table is
  // built.
  it.each([
    ['a REST server elsewhere', 'https://api.example.com/web2/api/', () => auth],
    ['a cloud project', LOCAL, () => cloudAuth.use({} as CloudAuth)],
  ])('asks nothing of %s', async (_case, baseUrl, install) => {
    install();
    useLocalServerAccounts(baseUrl, serverFetch);
    // The token is a valid one, so a missing request cannot be put down to a bad token.
    await restoreLocalServerSession(server.tokenFor('demo@provider.com'), baseUrl, serverFetch);
    // `auth` is still the in-memory cloud in both cases. It refuses the sign-in because it was
    // given no accounts.
    await expect(auth.signIn('demo@provider.com', samplePassword)).rejects.toThrow();
    expect(serverFetch).not.toHaveBeenCalled();
  });
});

describe('a session kept across a page load', () => {
  it("signs the session's cloud account in again with its documents", async () => {
    // Neither `useLocalServerAccounts` nor `signIn` is called here: the token alone has to bring
    // back the account and its documents.
    await restoreLocalServerSession(server.tokenFor('demo@provider.com'), LOCAL, serverFetch);
    expect(await auth.currentUser()).toEqual({ uid: 'local-1', email: 'demo@provider.com' });
    expect(await ids('users/local-1/contact')).toEqual(['local-11', 'local-12', 'local-2']);
    expect(await ids('users/local-7/contact')).toEqual([]);
  });

  // Tokens are given as functions because `server` does not exist yet when the table is built.
  it.each<[string, () => string, boolean]>([
    ['an unknown token', () => 'local-unknown', false],
    ['an unreachable server', () => server.tokenFor('demo@provider.com'), true],
  ])('leaves the cloud signed out with %s', async (_case, token, unreachable) => {
    // Rejects with a TypeError, as `fetch` does on a network failure. The token of this case is
    // valid, so only the connection fails.
    const fetchReply = unreachable ? vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))) : serverFetch;
    // This must resolve even when the request fails, since a rejection here would fail the test.
    await restoreLocalServerSession(token(), LOCAL, fetchReply);
    expect(await auth.currentUser()).toBeNull();
    expect(await ids('users')).toEqual([]);
  });
});

describe('the local server', () => {
  it('gives the cloud documents to a signed-in partner only', async () => {
    // Goes to the server directly and carries no token, so the refusal comes from the server and
    // not from the client code.
    const reply = await server.fetch(new Request(`${LOCAL}local-cloud-accounts`));
    expect(reply.status).toBe(401);
  });
});
