import { appStore } from '../globals';
import { translate } from '../locale/applocalizations';
import type { LoginResponse } from '../models/login_response';
import { RegisterData } from '../models/register_response';
import { UserData } from '../models/user_data';
import { authService, userService } from '../networks/firebase_services/cloud_services';
import { USER_NOT_FOUND } from '../networks/firebase_services/cloud_texts';
import { loginUser } from '../networks/rest_apis';
import { saveUserData } from '../networks/session';
import { preferences } from '../platform/preferences';
import { IS_REMEMBERED, PLAYERID, USER_EMAIL, USER_PASSWORD } from '../store/pref_keys';
import { isDemoAccountEmail } from '../utils/common';
import { USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER, UserKeys } from '../utils/constant';
import { errorText } from '../utils/error_text';
import { serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';
import { partnerCloudContext } from './partner_cloud_context';
import { openPartnerDashboard } from './partner_navigation';
import type { SignInFields } from './remembered_sign_in';

/**
 * Signs a partner in: remembers the credentials when asked, sends them, finds
 * the partner's cloud document and either opens the dashboard of the
 * partner's type or, on a first sign-in, starts the cloud-account step that
 * does so itself. The busy flag is up while this runs (not while the
 * cloud-account step runs).
 */
export async function signInPartner({ email, password, isRemember }: SignInFields): Promise<void> {
  const prefs = preferences.get();
  const request = {
    [UserKeys.email]: email,
    [UserKeys.password]: password,
    [UserKeys.playerId]: prefs.getString(PLAYERID.name, ''),
  };
  if (isRemember) {
    await prefs.setValue(USER_EMAIL.name, email);
    await prefs.setValue(USER_PASSWORD.name, password);
    await prefs.setValue(IS_REMEMBERED.name, true);
  }
  await serverAction(async () => continueWithCloudUser(await loginUser(request), password));
}

async function continueWithCloudUser(response: LoginResponse, password: string): Promise<void> {
  const user = response.data ?? new UserData();
  let cloudUser: UserData;
  try {
    cloudUser = await userService.getUser(user.email ?? '');
  } catch (error) {
    if (isMissingDocument(error)) startFirstSignIn(response, user, password);
    return;
  }
  user.uid = cloudUser.uid ?? '';
  if ((user.status ?? 0) !== 1) {
    void toast(translate().lblWaitForAcceptReq);
    return;
  }
  await appStore.setTester(isDemoAccountEmail(user.email));
  const userType = (user.userType ?? '').trim();
  user.userType = userType;
  if (userType !== USER_TYPE_PROVIDER && userType !== USER_TYPE_HANDYMAN) {
    void toast(translate().cantLogin);
    return;
  }
  await saveUserData(user);
  await openPartnerDashboard(userType);
  void toast(translate().loginSuccessfully);
}

/** The lookup's refusal names a missing document, whatever its letter case. */
function isMissingDocument(error: unknown): boolean {
  return sentenceCase(errorText(error)) === sentenceCase(USER_NOT_FOUND);
}

function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The partner has no cloud document yet: the cloud-account step creates it and goes on; nothing waits for it. */
function startFirstSignIn(response: LoginResponse, user: UserData, password: string): void {
  const record = new RegisterData({
    contactNumber: user.contactNumber ?? '',
    displayName: user.displayName ?? '',
    email: user.email ?? '',
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    userType: user.userType ?? '',
    username: user.username ?? '',
    id: user.id ?? 0,
    password: password.trim(),
  });
  authService
    .signUpWithEmailPassword(partnerCloudContext, true, record, { loginResponse: response })
    .catch((error: unknown) => console.warn('Cloud account step failed:', errorText(error)));
}
