/**
 * The signed-in session in the store: saving a user from a server reply,
 * emptying the session, and signing out.
 */
import { appStore } from '../globals';
import type { UserData } from '../models/user_data';
import { connectivity } from '../platform/connectivity';
import { preferences } from '../platform/preferences';
import { IS_REMEMBERED } from '../store/pref_keys';
import { replaceAll } from '../utils/navigator';
import { serverAction } from '../utils/server_action';
import { setSaveSubscription } from '../utils/session_values';
import { textOrEmpty } from '../utils/text_or_empty';
import { toast } from '../utils/toast';
import { authService, userService } from './firebase_services/cloud_services';
import { errorInternetNotAvailable } from './network_utils';
import { logoutApi } from './rest_apis';

/**
 * Saves an active user (status 1) into the store field by field, each setter
 * writing its preference, and marks the session signed in. A field that the
 * record lacks (token, cloud uid, service address, plan) keeps its stored
 * value only when the record is of the account already signed in, as after a
 * profile change; otherwise it takes its empty value, so that nothing of
 * another account stays in the session.
 */
export async function saveUserData(user: UserData): Promise<void> {
  if (user.status !== 1) return;
  const sameAccount = isSignedInAccount(user);
  if (user.apiToken !== undefined) await appStore.setToken(textOrEmpty(user.apiToken));
  else if (!sameAccount) await appStore.setToken('');
  if (user.id !== undefined || !sameAccount) await appStore.setUserId(user.id ?? 0);
  await appStore.setFirstName(textOrEmpty(user.firstName));
  await appStore.setUserType(textOrEmpty(user.userType));
  await appStore.setLastName(textOrEmpty(user.lastName));
  await appStore.setUserEmail(textOrEmpty(user.email));
  await appStore.setUserName(textOrEmpty(user.username));
  await appStore.setContactNumber(textOrEmpty(user.contactNumber));
  await appStore.setUserProfile(textOrEmpty(user.profileImage));
  await appStore.setCountryId(user.countryId ?? 0);
  await appStore.setStateId(user.stateId ?? 0);
  await appStore.setDesignation(textOrEmpty(user.designation));
  const cloudUid = await cloudUidOf(user);
  if (cloudUid !== undefined) await appStore.setUId(cloudUid);
  else if (!sameAccount) await appStore.setUId('');
  await appStore.setCityId(user.cityId ?? 0);
  await appStore.setProviderId(user.providerId ?? 0);
  if (user.serviceAddressId !== undefined) await appStore.setServiceAddressId(user.serviceAddressId);
  else if (!sameAccount) await appStore.setServiceAddressId(0);
  await appStore.setCreatedAt(textOrEmpty(user.createdAt));
  await savePlanOf(user, sameAccount);
  await appStore.setAddress(textOrEmpty(user.address));
  await appStore.setLoggedIn(true);
}

/**
 * Whether `user` is the account already signed in. A reply that names no
 * account (no "id", as a profile-update reply can be) is taken for the
 * signed-in one and keeps its id: only a different id starts another account.
 */
function isSignedInAccount(user: UserData): boolean {
  if (!appStore.isLoggedIn) return false;
  return user.id === undefined || appStore.userId === user.id;
}

/** The uid of the user's cloud account, looked up by e-mail; undefined when the lookup fails. */
function cloudUidOf(user: UserData): Promise<string | undefined> {
  return userService.getUser(user.email ?? '').then(
    (cloudUser) => textOrEmpty(cloudUser.uid),
    () => undefined,
  );
}

async function savePlanOf(user: UserData, sameAccount: boolean): Promise<void> {
  const plan = user.subscription;
  if (plan) {
    await setSaveSubscription({
      isSubscribe: user.isSubscribe ?? 0,
      title: textOrEmpty(plan.title),
      identifier: textOrEmpty(plan.identifier),
      endAt: textOrEmpty(plan.endAt),
    });
  } else if (!sameAccount) {
    await setSaveSubscription({ isSubscribe: 0, title: '', identifier: '', endAt: '' });
  }
}

/**
 * Empties the session fields and marks it signed out. The e-mail stays while
 * the user asked to be remembered; the user id and type, picture, provider,
 * service address, designation, address, creation date, currency code and
 * country, earning type and availability stay as they are.
 */
export async function clearPreferences(): Promise<void> {
  await appStore.setFirstName('');
  await appStore.setLastName('');
  if (!preferences.get().getBool(IS_REMEMBERED.name, false)) await appStore.setUserEmail('');
  await appStore.setUserName('');
  await appStore.setContactNumber('');
  await appStore.setCountryId(0);
  await appStore.setStateId(0);
  await appStore.setCityId(0);
  await appStore.setUId('');
  await appStore.setToken('');
  await appStore.setCurrencySymbol('');
  await appStore.setLoggedIn(false);
  await appStore.setPlanSubscribeStatus(false);
  await appStore.setPlanTitle('');
  await appStore.setIdentifier('');
  await appStore.setPlanEndDate('');
  await appStore.setTester(false);
  await appStore.setPrivacyPolicy('');
  await appStore.setTermConditions('');
  await appStore.setInquiryEmail('');
  await appStore.setHelplineNumber('');
}

/**
 * Signs out once the user confirmed: without a connection only says so and
 * resolves false. Otherwise tells the server (a refusal is shown and does not
 * stop the sign-out), empties the session, signs the cloud account out and
 * replaces everything on screen, dialogs included, with the sign-in screen.
 */
export async function signOut(): Promise<boolean> {
  if (!(await connectivity.get().isConnected())) {
    void toast(errorInternetNotAvailable);
    return false;
  }
  await serverAction(logoutApi);
  await endSession();
  return true;
}

/**
 * Ends the session on this device: empties it, signs the cloud account out
 * and replaces everything on screen, dialogs included, with the sign-in screen.
 */
export async function endSession(): Promise<void> {
  await clearPreferences();
  // A cloud that cannot sign out keeps its own session; the application's is over.
  await authService.signOut().catch(() => undefined);
  await replaceAll('signIn', {}, { transition: 'fade' });
}
