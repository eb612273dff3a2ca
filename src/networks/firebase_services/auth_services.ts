import { appStore } from '../../globals';
import { translate } from '../../locale/applocalizations';
import type { LoginResponse } from '../../models/login_response';
import type { RegisterData } from '../../models/register_response';
import { UserData } from '../../models/user_data';
import { type CloudUser, cloudAuth } from '../../platform/cloud/cloud_auth';
import { preferences } from '../../platform/preferences';
import { PLAYERID } from '../../store/pref_keys';
import { isDemoAccountEmail } from '../../utils/common';
import { USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from '../../utils/constant';
import { errorText } from '../../utils/error_text';
import { toast } from '../../utils/toast';
import { NOT_SESSION_CLOUD_USER, USER_NOT_CREATED } from './cloud_texts';
import { jsonToDocument } from './document_json';
import type { UserService } from './user_services';

export type PartnerType = typeof USER_TYPE_PROVIDER | typeof USER_TYPE_HANDYMAN;

/**
 * What the cloud-account step needs of its caller (the sign-in or sign-up
 * screen): the screens it leads to and the session save.
 */
export interface CloudAccountContext {
  /** Saves the signed-in partner's session (`saveUserData`). */
  saveUserData(user: UserData): Promise<void>;
  /** Replaces the whole navigation stack with the sign-in screen, with a fade. */
  openSignIn(): Promise<void>;
  /** Replaces the whole navigation stack with the dashboard of `userType` on its first tab, with a fade. */
  openDashboard(userType: PartnerType): Promise<void>;
}

export interface LoginOptions {
  /** The sign-in reply, on a first sign-in. */
  loginResponse?: LoginResponse;
}

/** The partners' cloud accounts (e-mail and password). */
export class AuthServices {
  constructor(private readonly userService: UserService) {}

  /**
   * The cloud-account step: creates the cloud account (or, when that is
   * refused, signs in to it) and writes the partner's user document. When both
   * the creation and the sign-in are refused, shows the refusal and ends.
   */
  async signUpWithEmailPassword(
    context: CloudAccountContext,
    isLogin: boolean,
    registerData: RegisterData,
    options: LoginOptions = {},
  ): Promise<void> {
    const email = registerData.email ?? '';
    const password = registerData.password ?? '';
    const auth = cloudAuth.get();
    let user: CloudUser;
    let record: UserData;
    try {
      user = await auth.createUser(email, password);
      record = newAccountRecord(registerData, user);
    } catch {
      try {
        user = await auth.signIn(email, password);
      } catch (error) {
        void toast(errorText(error));
        appStore.setLoading(false);
        return;
      }
      record = existingAccountRecord(registerData, user);
    }
    await this.setRegisterData(context, user, isLogin, record, options);
  }

  /**
   * The register step: writes users/<uid> whole from `record` (never the
   * access token), then leads a sign-up back to sign-in, and a first sign-in
   * on to the partner's dashboard. Any failure fails with "User not created".
   */
  async setRegisterData(
    context: CloudAccountContext,
    user: CloudUser,
    isLogin: boolean,
    record: UserData,
    options: LoginOptions = {},
  ): Promise<void> {
    try {
      const { api_token: _token, ...body } = record.toJson();
      const document = await this.userService.addDocumentWithCustomId(user.uid, jsonToDocument(body));
      if (!isLogin) {
        appStore.setLoading(false);
        await context.openSignIn();
      } else if (options.loginResponse) {
        await continueFirstSignIn(context, options.loginResponse.data ?? new UserData(), document.id);
      }
    } catch {
      throw new Error(USER_NOT_CREATED);
    }
  }

  /**
   * Sets the password of the signed-in partner's cloud account. When that
   * account is not the one signed in on this device (the partner signed in
   * here with a cloud document made elsewhere, or the in-memory cloud started
   * afresh), signs it in with `currentPassword` first. When the cloud asks for
   * a recent sign-in, confirms `currentPassword` and tries once more.
   */
  async changePassword(newPassword: string, currentPassword?: string): Promise<void> {
    const auth = cloudAuth.get();
    await this.signInSessionUser(currentPassword);
    try {
      await auth.updatePassword(newPassword);
    } catch (error) {
      if (currentPassword === undefined || !isRecentLoginRequired(error)) throw error;
      await auth.reauthenticate(currentPassword);
      await auth.updatePassword(newPassword);
    }
  }

  /**
   * Leaves the signed-in partner's cloud account signed in on this device;
   * fails with the cloud's refusal of the sign-in, or with
   * `NOT_SESSION_CLOUD_USER` when it cannot be signed in or is another account.
   */
  async signInSessionUser(password: string | undefined): Promise<void> {
    const auth = cloudAuth.get();
    const current = await auth.currentUser();
    if (current && isSessionUser(current)) return;
    const email = appStore.userEmail.trim();
    if (password === undefined || email === '') throw new Error(NOT_SESSION_CLOUD_USER);
    if (!isSessionUser(await auth.signIn(email, password))) throw new Error(NOT_SESSION_CLOUD_USER);
  }

  /** Signs the cloud account out of this device, as signing out of the application does. */
  signOut(): Promise<void> {
    return cloudAuth.get().signOut();
  }
}

async function continueFirstSignIn(context: CloudAccountContext, user: UserData, uid: string): Promise<void> {
  user.uid = uid;
  if ((user.status ?? 0) === 0) {
    appStore.setLoading(false);
    void toast(translate().cantLogin);
    await context.openSignIn();
    return;
  }
  await appStore.setTester(isDemoAccountEmail(user.email));
  const userType = user.userType;
  if (userType === USER_TYPE_PROVIDER || userType === USER_TYPE_HANDYMAN) {
    await context.saveUserData(user);
    await context.openDashboard(userType);
    void toast(translate().loginSuccessfully);
  } else {
    void toast(translate().cantLogin);
  }
}

/** The cloud account belongs to the signed-in partner: same cloud id, or same e-mail while no id is stored. */
function isSessionUser(user: CloudUser): boolean {
  if (appStore.uId !== '') return user.uid === appStore.uId;
  const email = appStore.userEmail.trim().toLowerCase();
  return email !== '' && (user.email ?? '').trim().toLowerCase() === email;
}

function isRecentLoginRequired(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'auth/requires-recent-login';
}

function newAccountRecord(data: RegisterData, user: CloudUser): UserData {
  const firstName = data.firstName ?? '';
  const lastName = data.lastName ?? '';
  const now = localDateTimeText(new Date());
  return new UserData({
    id: data.id,
    uid: user.uid,
    email: user.email ?? undefined,
    contactNumber: data.contactNumber,
    firstName,
    lastName,
    username: data.username ?? '',
    userType: data.userType ?? '',
    displayName: `${firstName} ${lastName}`.trim(),
    createdAt: now,
    updatedAt: now,
    playerId: preferences.get().getString(PLAYERID.name, ''),
  });
}

function existingAccountRecord(data: RegisterData, user: CloudUser): UserData {
  return new UserData({
    id: data.id ?? 0,
    uid: user.uid,
    username: data.username,
    firstName: data.firstName,
    lastName: data.lastName,
    email: data.email,
    userType: data.userType,
    contactNumber: data.contactNumber,
    displayName: data.displayName,
  });
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS" (the clock gives no microseconds). */
export function localDateTimeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
