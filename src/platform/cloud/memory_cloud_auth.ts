import type { CloudAuth, CloudUser } from './cloud_auth';
import { CloudError } from './cloud_error';
import { generatedId } from './generated_id';

/** An account to create up front: e-mail, password and its fixed uid. */
export interface CloudAccountSeed {
  readonly email: string;
  readonly password: string;
  readonly uid: string;
}

interface Account {
  uid: string;
  email: string;
  password: string;
}

const MIN_PASSWORD_LENGTH = 6;
const WEAK_PASSWORD = `Password should be at least ${MIN_PASSWORD_LENGTH} characters`;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/** A refusal worded as the cloud service words it. */
function refusal(code: string, reason = 'Error'): CloudError {
  return new CloudError(code, `Firebase: ${reason} (${code}).`);
}

/**
 * The authentication service held in memory, refusing what the cloud one
 * refuses: a malformed e-mail, a password shorter than 6, an e-mail already
 * in use, a wrong password or unknown e-mail (one code for both, as the cloud
 * reports them), and account changes with nobody signed in. E-mails are
 * matched case-insensitively, as the cloud matches them.
 */
export class MemoryCloudAuth implements CloudAuth {
  private readonly accounts = new Map<string, Account>();
  private signedIn: Account | undefined;

  /** Creates the given accounts (an existing e-mail keeps its account), signing in none of them. */
  seed(accounts: readonly CloudAccountSeed[]): void {
    for (const { email, password, uid } of accounts) {
      const key = emailKey(email);
      if (!this.accounts.has(key)) this.accounts.set(key, { uid, email: email.trim(), password });
    }
  }

  async currentUser(): Promise<CloudUser | null> {
    return this.signedIn ? userOf(this.signedIn) : null;
  }

  async createUser(email: string, password: string): Promise<CloudUser> {
    checkEmail(email);
    if (password === '') throw refusal('auth/missing-password');
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw refusal('auth/weak-password', WEAK_PASSWORD);
    }
    if (this.accounts.has(emailKey(email))) throw refusal('auth/email-already-in-use');
    const account = { uid: generatedId(28), email: email.trim(), password };
    this.accounts.set(emailKey(email), account);
    this.signedIn = account;
    return userOf(account);
  }

  async signIn(email: string, password: string): Promise<CloudUser> {
    checkEmail(email);
    if (password === '') throw refusal('auth/missing-password');
    const account = this.accounts.get(emailKey(email));
    if (!account || account.password !== password) throw refusal('auth/invalid-credential');
    this.signedIn = account;
    return userOf(account);
  }

  async signOut(): Promise<void> {
    this.signedIn = undefined;
  }

  async reauthenticate(password: string): Promise<void> {
    const account = this.requireSignedIn();
    if (account.password !== password) throw refusal('auth/invalid-credential');
  }

  async updatePassword(newPassword: string): Promise<void> {
    const account = this.requireSignedIn();
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      throw refusal('auth/weak-password', WEAK_PASSWORD);
    }
    account.password = newPassword;
  }

  async deleteUser(): Promise<void> {
    const account = this.requireSignedIn();
    this.accounts.delete(emailKey(account.email));
    this.signedIn = undefined;
  }

  private requireSignedIn(): Account {
    if (!this.signedIn) throw refusal('auth/no-current-user');
    return this.signedIn;
  }
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

function checkEmail(email: string): void {
  if (!EMAIL.test(email.trim())) throw refusal('auth/invalid-email');
}

function userOf(account: Account): CloudUser {
  return { uid: account.uid, email: account.email };
}
