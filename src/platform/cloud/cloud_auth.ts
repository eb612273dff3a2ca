import { facility } from '../facility';
import { MemoryCloudAuth } from './memory_cloud_auth';

/** A cloud account as the authentication service reports it. */
export interface CloudUser {
  readonly uid: string;
  readonly email: string | null;
}

/**
 * E-mail and password accounts of the cloud. One account at most is signed in
 * on the device; the sign-in survives restarts (real implementation).
 * Refusals are `CloudError`-shaped: `code` ("auth/email-already-in-use",
 * "auth/invalid-credential", "auth/weak-password", "auth/no-current-user",
 * "auth/requires-recent-login" …) and a readable `message`.
 */
export interface CloudAuth {
  /** The account signed in on this device, once the kept sign-in has been restored. */
  currentUser(): Promise<CloudUser | null>;
  /** Creates the account and leaves it signed in. */
  createUser(email: string, password: string): Promise<CloudUser>;
  signIn(email: string, password: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  /** Confirms the signed-in account's password, as the service asks before sensitive changes. */
  reauthenticate(password: string): Promise<void>;
  /** Sets the signed-in account's password. */
  updatePassword(newPassword: string): Promise<void>;
  /** Deletes the signed-in account and signs it out. */
  deleteUser(): Promise<void>;
}

export const cloudAuth = facility<CloudAuth>(() => new MemoryCloudAuth());
