/** The profile form's fields and checks, and its save: the cloud user document first, then the server's profile. */
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import type { LocationIds } from '../components/location_chooser';
import { appStore } from '../globals';
import type { Languages } from '../locale/base_language';
import { decodeJson } from '../models/json_decode';
import { isJsonObject } from '../models/json_kit';
import { UserUpdateResponse } from '../models/user_update_response';
import { userService } from '../networks/firebase_services/cloud_services';
import { buildHeaderTokens, type MultipartRequest, sendMultiPartRequest } from '../networks/network_utils';
import { type ProfileValues, profileUpdateFields, uploadRequest } from '../networks/requests';
import { saveUserData } from '../networks/session';
import { Timestamp } from '../platform/cloud/timestamp';
import { isUserTypeHandyman } from '../utils/common';
import { UserKeys } from '../utils/constant';
import { errorText } from '../utils/error_text';
import { fieldError, type TextFieldType } from '../utils/field_validation';
import { serverAction } from '../utils/server_action';
import { snackBar, toast } from '../utils/toast';

export type ProfileTextKey = 'firstName' | 'lastName' | 'userName' | 'email' | 'contactNumber' | 'designation';
export type ProfileTexts = Record<ProfileTextKey | 'address', string>;
export type ProfileErrors = Partial<Record<ProfileTextKey, string>>;

export interface ProfileFieldSpec {
  key: ProfileTextKey;
  type: TextFieldType;
  hint: (language: Languages) => string;
  icon?: string;
  check?: (text: string, language: Languages) => string | undefined;
  autocomplete?: 'email' | 'username' | 'tel' | 'off';
  maxLength?: number;
}

const CONTACT_NUMBER_MAX_LENGTH = 13;

/** The largest picture kept, in pixels each way. */
export const PROFILE_PICTURE_BOUNDS = { maxWidth: 1800, maxHeight: 1800 } as const;

const required = (text: string, language: Languages) => fieldError('name', text, { required: language.hintRequired });

/** The single-line fields in form order; the keyboard's Next moves from each to the one after it. */
export const profileFields: readonly ProfileFieldSpec[] = [
  { key: 'firstName', type: 'name', hint: (l) => l.hintFirstNameTxt, icon: personOutline, check: required },
  { key: 'lastName', type: 'name', hint: (l) => l.hintLastNameTxt, icon: personOutline, check: required },
  // A blank inside the user name is allowed here, unlike at sign-up.
  { key: 'userName', type: 'name', hint: (l) => l.hintUserNameTxt, icon: personOutline, check: required },
  {
    key: 'email',
    type: 'email',
    hint: (l) => l.hintEmailTxt,
    icon: mailOutline,
    autocomplete: 'email',
    check: (text, l) => fieldError('email', text, { required: l.hintRequired }),
  },
  {
    key: 'contactNumber',
    type: 'phone',
    hint: (l) => l.hintContactNumberTxt,
    icon: callOutline,
    autocomplete: 'tel',
    maxLength: CONTACT_NUMBER_MAX_LENGTH,
    check: (text, l) => (text === '' ? l.lblPleaseEnterMobileNumber : undefined),
  },
  { key: 'designation', type: 'other', hint: (l) => l.lblDesignation, autocomplete: 'off' },
];

export function profileErrors(texts: ProfileTexts, language: Languages): ProfileErrors {
  const errors: ProfileErrors = {};
  for (const field of profileFields) errors[field.key] = field.check?.(texts[field.key], language);
  return errors;
}

/** The form's texts as the session holds them. */
export function storedProfileTexts(): ProfileTexts {
  return {
    firstName: appStore.userFirstName,
    lastName: appStore.userLastName,
    userName: appStore.userName,
    email: appStore.userEmail,
    contactNumber: appStore.userContactNumber,
    designation: appStore.designation,
    address: appStore.address,
  };
}

/** The session's service address, -1 when there is none. */
export function storedServiceAddressId(): number {
  return appStore.serviceAddressId > 0 ? appStore.serviceAddressId : -1;
}

export interface ProfileSave {
  texts: ProfileTexts;
  location: LocationIds;
  /** The handyman's service address (-1 for none); a provider's is never sent. */
  serviceAddressId: number;
  /** A newly chosen picture; none keeps the current one. */
  picture?: File;
}

function profileValues({ texts, location, serviceAddressId }: ProfileSave): ProfileValues {
  return {
    firstName: texts.firstName,
    lastName: texts.lastName,
    userName: texts.userName,
    userType: appStore.userType,
    contactNumber: texts.contactNumber,
    email: texts.email,
    countryId: location.countryId,
    stateId: location.stateId,
    cityId: location.cityId,
    address: texts.address,
    designation: texts.designation,
    ...(isUserTypeHandyman() ? { serviceAddressId } : {}),
  };
}

/** The keys merged into the cloud user document, in order; "profile_image" is the picture before this save. */
export function cloudProfileMap(save: ProfileSave): Record<string, unknown> {
  const values = profileValues(save);
  return {
    [UserKeys.firstName]: values.firstName,
    [UserKeys.lastName]: values.lastName,
    [UserKeys.contactNumber]: values.contactNumber,
    [UserKeys.email]: values.email,
    [UserKeys.designation]: values.designation,
    [UserKeys.countryId]: values.countryId,
    [UserKeys.stateId]: values.stateId,
    [UserKeys.cityId]: values.cityId,
    [UserKeys.address]: values.address,
    ...(values.serviceAddressId === undefined ? {} : { [UserKeys.serviceAddressId]: values.serviceAddressId }),
    [UserKeys.profileImage]: appStore.userProfileImage,
    updatedAt: Timestamp.now(),
  };
}

/** The multipart "update-profile": the text fields in order, the new picture after them, the standard headers. */
export async function profileUpload(save: ProfileSave): Promise<MultipartRequest> {
  const request = await uploadRequest('update-profile', profileUpdateFields(profileValues(save)));
  if (save.picture) {
    request.files.push({ field: UserKeys.profileImage, content: save.picture, filename: save.picture.name });
  }
  Object.assign(request.headers, buildHeaderTokens());
  return request;
}

/** The reply of a successful upload, or undefined for a body that is not a JSON object. */
function replyOf(body: string): UserUpdateResponse | undefined {
  try {
    const json = decodeJson(body);
    return isJsonObject(json) ? UserUpdateResponse.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Saves the profile: the cloud user document (with the new picture) first,
 * and only once that is stored the server's profile. The server's user then
 * becomes the session's and its message shows in a snack bar. Resolves true
 * when the server took the change (the screen closes); on any failure the
 * error's text (or "Something Went Wrong" for a refusal) shows and the
 * screen keeps its input.
 */
export async function updateProfile(save: ProfileSave): Promise<boolean> {
  const request = await profileUpload(save);
  const cloud = await serverAction(() => userService.updateUserInfo(cloudProfileMap(save), appStore.uId, save.picture));
  if (!cloud.ok) return false;
  let reply: UserUpdateResponse | undefined;
  const sent = await serverAction(() =>
    sendMultiPartRequest(request, {
      onSuccess: (body) => {
        reply = replyOf(body);
      },
      onError: (text) => void toast(text),
    }),
  );
  if (!sent.ok || !reply) return false;
  if (reply.data) {
    void saveUserData(reply.data).catch((error: unknown) => console.warn('Profile not kept:', errorText(error)));
  }
  void snackBar(reply.message);
  return true;
}
