import type { CloudAuth, CloudUser } from './cloud_auth';
import { CloudError } from './cloud_error';
import { generatedId } from './generated_id';

/** An account to create up front: e-mail, password and its fixed uid. */
export interface CloudAccountSeed {
  readonly email: string;
  readonly password: string;
  readonly uid: string;
}

/**
 * Accounts kept elsewhere (the local marketplace server of a local run),
 * which check a password without ever giving one out.
 */
export interface CloudAccountDirectory {
  /** The account that `email` and `password` open; "unknown" when no account has the e-mail. */
  signIn(email: string, password: string): Promise<CloudUser | 'unknown' | 'wrong-password'>;
}

interface Account {
  uid: string;
  email: string;
  /** Null for an account of the directory, which checks its password. */
  password: string | null;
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
 * matched case-insensitively, as the cloud matches them. With a directory
 * (`useDirectory`), the directory's accounts exist too and it checks their
 * passwords.
 */
export class MemoryCloudAuth implements CloudAuth {
  private readonly accounts = new Map<string, Account>();
  private signedIn: Account | undefined;
  private directory: CloudAccountDirectory | undefined;

  useDirectory(directory: CloudAccountDirectory): void {
    this.directory = directory;
  }

  /** Signs in an account of the directory again, as the cloud keeps a sign-in across page loads. */
  restore(user: CloudUser): void {
    this.signedIn = this.remember(user);
  }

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
    if (await this.isTaken(email, password)) throw refusal('auth/email-already-in-use');
    const account = { uid: generatedId(28), email: email.trim(), password };
    this.accounts.set(emailKey(email), account);
    this.signedIn = account;
    return userOf(account);
  }

  async signIn(email: string, password: string): Promise<CloudUser> {
    checkEmail(email);
    if (password === '') throw refusal('auth/missing-password');
    const account = this.accounts.get(emailKey(email));
    if (account?.password != null) {
      if (account.password !== password) throw refusal('auth/invalid-credential');
      this.signedIn = account;
      return userOf(account);
    }
    const found = await this.directory?.signIn(email, password);
    if (typeof found !== 'object') throw refusal('auth/invalid-credential');
    this.signedIn = this.remember(found);
    return found;
  }

  async signOut(): Promise<void> {
    this.signedIn = undefined;
  }

  async reauthenticate(password: string): Promise<void> {
    const account = this.requireSignedIn();
    const confirmed =
      account.password === null
        ? typeof (await this.directory?.signIn(account.email, password)) === 'object'
        : account.password === password;
    if (!confirmed) throw refusal('auth/invalid-credential');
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

  /** Whether an account has the e-mail: one of this device, or one of the directory, whatever the password. */
  private async isTaken(email: string, password: string): Promise<boolean> {
    if (this.accounts.has(emailKey(email))) return true;
    return ((await this.directory?.signIn(email, password)) ?? 'unknown') !== 'unknown';
  }

  private remember(user: CloudUser): Account {
    const email = user.email ?? '';
    const account = this.accounts.get(emailKey(email)) ?? { uid: user.uid, email: email.trim(), password: null };
    this.accounts.set(emailKey(email), account);
    return account;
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
