/*
 * Checks the in-memory authentication service from the outside: first the refusals with their
 * error codes, then the life of an account through sign-in, password change and deletion. Each
 * test gets a fresh service seeded with one account, so nothing carries over between them. No
 * directory is installed, so passwords are compared with the ones held in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCloudAuth } from './memory_cloud_auth';

/**
 * Replaced before each test; the closures in the table below read it when they run.
 */
let auth: MemoryCloudAuth;

beforeEach(() => {
  auth = new MemoryCloudAuth();
  // The mixed case matters: sign-ins below use other spellings of this e-mail and must still reach
  // this account.
  auth.seed([{ email: 'Demo@Provider.com', password: 'secret1', uid: 'uid-demo' }]);
});

describe('refusals', () => {
  // Each call is wrapped in a function because the table is built while the tests are collected,
  // before `beforeEach` has assigned `auth`. A wrong password and an unknown e-mail must give the
  // same code.
  it.each([
    [
      'create with an e-mail in use, other letter case',
      () => auth.createUser(' demo@provider.com', 'other12'),
      'auth/email-already-in-use',
    ],
    ['create with a short password', () => auth.createUser('new@x.com', '12345'), 'auth/weak-password'],
    ['create with a malformed e-mail', () => auth.createUser('new.x.com', 'secret1'), 'auth/invalid-email'],
    ['create without password', () => auth.createUser('new@x.com', ''), 'auth/missing-password'],
    ['sign in with a wrong password', () => auth.signIn('demo@provider.com', 'secret2'), 'auth/invalid-credential'],
    ['sign in with an unknown e-mail', () => auth.signIn('nobody@x.com', 'secret1'), 'auth/invalid-credential'],
    ['password change with nobody signed in', () => auth.updatePassword('newpass1'), 'auth/no-current-user'],
    ['re-authentication with nobody signed in', () => auth.reauthenticate('secret1'), 'auth/no-current-user'],
    ['deletion with nobody signed in', () => auth.deleteUser(), 'auth/no-current-user'],
  ])('%s', async (_name, run, code) => {
    // The code must also stand in the message in parentheses, as `refusal` words it.
    await expect(run()).rejects.toMatchObject({ code, message: expect.stringContaining(`(${code})`) });
    // A refused call must not leave anyone signed in.
    expect(await auth.currentUser()).toBeNull();
  });
});

describe('accounts', () => {
  it('a seeded account signs in with its uid and is the current user until signed out', async () => {
    // The lookup ignores case, but the returned e-mail keeps the spelling it was seeded with.
    expect(await auth.signIn('DEMO@provider.com', 'secret1')).toEqual({ uid: 'uid-demo', email: 'Demo@Provider.com' });
    expect((await auth.currentUser())?.uid).toBe('uid-demo');
    await auth.signOut();
    expect(await auth.currentUser()).toBeNull();
  });

  it('a created account is signed in and signs in again with its password', async () => {
    const created = await auth.createUser('new@x.com', 'secret1');
    expect(await auth.currentUser()).toEqual(created);
    await auth.signOut();
    expect((await auth.signIn('new@x.com', 'secret1')).uid).toBe(created.uid);
  });

  it('changes the password of the signed-in account, after confirming the old one', async () => {
    await auth.signIn('demo@provider.com', 'secret1');
    // A failed confirmation leaves the sign-in in place, so the next call can confirm with the
    // right password.
    await expect(auth.reauthenticate('wrong11')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await auth.reauthenticate('secret1');
    await auth.updatePassword('changed1');
    await auth.signOut();
    await expect(auth.signIn('demo@provider.com', 'secret1')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    await expect(auth.signIn('demo@provider.com', 'changed1')).resolves.toMatchObject({ uid: 'uid-demo' });
  });

  it('deleting the account signs it out and frees its e-mail', async () => {
    await auth.signIn('demo@provider.com', 'secret1');
    await auth.deleteUser();
    expect(await auth.currentUser()).toBeNull();
    // The same e-mail can be registered again and gets a newly generated uid, which shows that the
    // old entry is really gone and not revived.
    expect((await auth.createUser('demo@provider.com', 'secret1')).uid).not.toBe('uid-demo');
  });
});
