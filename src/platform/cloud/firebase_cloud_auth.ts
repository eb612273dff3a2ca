/*
 * Adapts Firebase Authentication to the `CloudAuth` interface, reducing its users to a uid and an
 * e-mail. One auth instance, fixed in the constructor, serves all methods. Those that need the
 * signed-in account wait for `authStateReady` first, because Firebase restores a stored session
 * asynchronously.
 */
import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  reauthenticateWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
  updatePassword,
} from 'firebase/auth';
import type { CloudAuth, CloudUser } from './cloud_auth';
import { CloudError } from './cloud_error';

/**
 * The cloud's e-mail and password accounts. Inside the native shell the
 * sign-in is kept in IndexedDB (the default browser set-up relies on pop-up
 * and redirect helpers that the shell does not offer).
 */
export class FirebaseCloudAuth implements CloudAuth {
  private readonly auth: Auth;

  constructor(app: FirebaseApp) {
    // `initializeAuth` has to come before any other auth call for this application: Firebase
    // throws if an instance with different options already exists.
    this.auth = Capacitor.isNativePlatform()
      ? initializeAuth(app, { persistence: indexedDBLocalPersistence })
      : getAuth(app);
  }

  async currentUser(): Promise<CloudUser | null> {
    // Until this settles, `currentUser` is null even when a stored session is about to be
    // restored.
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    return user && cloudUser(user);
  }

  async createUser(email: string, password: string): Promise<CloudUser> {
    const credential = await createUserWithEmailAndPassword(this.auth, email, password);
    return cloudUser(credential.user);
  }

  async signIn(email: string, password: string): Promise<CloudUser> {
    const credential = await signInWithEmailAndPassword(this.auth, email, password);
    return cloudUser(credential.user);
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }

  /**
   * Renews the sign-in, which Firebase requires to be recent before it changes a password or
   * deletes an account.
   */
  async reauthenticate(password: string): Promise<void> {
    const user = await this.signedInUser();
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
  }

  async updatePassword(newPassword: string): Promise<void> {
    await updatePassword(await this.signedInUser(), newPassword);
  }

  async deleteUser(): Promise<void> {
    await deleteUser(await this.signedInUser());
  }

  /**
   * Throws in place of returning null, so its callers can hand the result straight to Firebase.
   */
  private async signedInUser(): Promise<User> {
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    if (!user) throw new CloudError('auth/no-current-user', 'Firebase: Error (auth/no-current-user).');
    return user;
  }
}

function cloudUser(user: User): CloudUser {
  return { uid: user.uid, email: user.email };
}
