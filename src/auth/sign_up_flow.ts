import { appStore } from '../globals';
import { translate } from '../locale/applocalizations';
import { RegisterData } from '../models/register_response';
import type { UserTypeData } from '../models/user_type_response';
import { authService } from '../networks/firebase_services/cloud_services';
import { USER_NOT_CREATED } from '../networks/firebase_services/cloud_texts';
import type { SignUpRequest } from '../networks/requests';
import { registerUser } from '../networks/rest_apis';
import { USER_TYPE_PROVIDER, UserKeys } from '../utils/constant';
import { errorText } from '../utils/error_text';
import { serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';
import { partnerCloudContext } from './partner_cloud_context';
import { openFreshSignIn } from './partner_navigation';

/** The sign-up form's values as typed. */
export interface SignUpFields {
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  contactNumber: string;
  designation: string;
  password: string;
  /** The chosen account type ("provider"). */
  userType: string;
  /** The chosen provider (or handyman) type. */
  typeData: UserTypeData;
}

/** The register request: every typed text trimmed, the type's id under the key of the account type. */
export function registerRequest(fields: SignUpFields): SignUpRequest {
  const typed = {
    [UserKeys.firstName]: fields.firstName.trim(),
    [UserKeys.lastName]: fields.lastName.trim(),
    [UserKeys.userName]: fields.userName.trim(),
    [UserKeys.userType]: fields.userType,
    [UserKeys.contactNumber]: fields.contactNumber.trim(),
    [UserKeys.email]: fields.email.trim(),
    [UserKeys.password]: fields.password.trim(),
    [UserKeys.designation]: fields.designation.trim(),
  };
  const typeId = String(fields.typeData.id ?? '');
  return fields.userType === USER_TYPE_PROVIDER
    ? { ...typed, [UserKeys.providerTypeId]: typeId }
    : { ...typed, [UserKeys.handymanTypeId]: typeId };
}

/**
 * Registers the new partner on the server, then creates the cloud account and
 * its document, which ends on a fresh sign-in screen. A refused registration
 * is shown and leaves the form as it is.
 */
export async function registerPartner(fields: SignUpFields): Promise<void> {
  // The flag stays up into the cloud-account step, which lowers it.
  appStore.setLoading(true);
  const reply = await serverAction(() => registerUser(registerRequest(fields)), { busy: 'onFailure' });
  if (!reply.ok) return;
  const registered = reply.value.data ?? new RegisterData();
  registered.password = fields.password.trim();
  registered.userType = fields.userType;
  try {
    await authService.signUpWithEmailPassword(partnerCloudContext, false, registered);
  } catch (error) {
    if (errorText(error) !== USER_NOT_CREATED) return;
    appStore.setLoading(false);
    void toast(translate().lblLoginAgain);
    await openFreshSignIn();
  }
}
