import { appStore } from '../globals';
import { translate } from '../locale/applocalizations';
import type { JsonObject } from '../models/json_kit';
import type { UserData } from '../models/user_data';
import { deleteHandyman, registerUser, restoreHandyman, updateProfile } from '../networks/rest_apis';
import { ifNotTester } from '../utils/common';
import { CommonKeys, UserKeys } from '../utils/constant';
import { confirm } from '../utils/dialogs';
import { fieldError, type TextFieldType } from '../utils/field_validation';
import { pop } from '../utils/navigator';
import { serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';

/** The handyman form's text fields, in the order the keyboard's Next action moves through them. */
export type HandymanFieldKey =
  'firstName' | 'lastName' | 'userName' | 'email' | 'contactNumber' | 'password' | 'designation';

export type HandymanTexts = Record<HandymanFieldKey, string>;

export const handymanFieldKinds: Record<HandymanFieldKey, TextFieldType> = {
  firstName: 'name',
  lastName: 'name',
  userName: 'username',
  email: 'email',
  contactNumber: 'phone',
  password: 'password',
  designation: 'other',
};

/** The fields filled from the handyman being edited (empty when adding). */
export function textsOf(user: UserData | undefined): HandymanTexts {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    userName: user?.username ?? '',
    email: user?.email ?? '',
    contactNumber: user?.contactNumber ?? '',
    password: '',
    designation: user?.designation ?? '',
  };
}

/** The check of one field: designation is free, the password is checked only when adding. */
export function handymanFieldError(key: HandymanFieldKey, text: string, isUpdate: boolean): string | undefined {
  if (key === 'designation' || (key === 'password' && isUpdate)) return undefined;
  return fieldError(handymanFieldKinds[key], text, { required: translate().hintRequired });
}

export interface HandymanForm {
  userType: string;
  /** The handyman being edited; absent when adding. */
  userData?: UserData;
  isUpdate: boolean;
  texts: HandymanTexts;
  /** Undefined until set; -1 is never sent. */
  serviceAddressId?: number;
}

/** The body of "register" (adding) or "update-profile" (editing), keys in the server's order. */
export function handymanBody(form: HandymanForm): JsonObject {
  const { texts, isUpdate } = form;
  const body: JsonObject = {};
  if (isUpdate) body[CommonKeys.id] = form.userData?.id ?? 0;
  body[UserKeys.firstName] = texts.firstName;
  body[UserKeys.lastName] = texts.lastName;
  body[UserKeys.userName] = texts.userName;
  body[UserKeys.userType] = form.userType;
  body.provider_id = appStore.userId;
  body[UserKeys.status] = 1;
  body[UserKeys.contactNumber] = texts.contactNumber;
  body.designation = texts.designation;
  if (form.serviceAddressId !== undefined && form.serviceAddressId !== -1) {
    body.service_address_id = form.serviceAddressId;
  }
  body[UserKeys.email] = texts.email;
  if (!isUpdate) body[UserKeys.password] = texts.password;
  return body;
}

/** Sends the form; on success shows the server's message and closes the form with a change to report. */
export async function saveHandyman(form: HandymanForm): Promise<void> {
  const body = handymanBody(form);
  const outcome = await serverAction<{ message?: string }>(() =>
    form.isUpdate ? updateProfile(body) : registerUser(body),
  );
  if (!outcome.ok) return;
  void toast(outcome.value.message ?? '');
  await pop(true);
}

export type HandymanMenuAction = 'trash' | 'restore' | 'forceDelete';

/** The form's menu in order: trash while not in the bin, restore while in it, delete for good always. */
export function menuItems(user: UserData | undefined): { action: HandymanMenuAction; enabled: boolean }[] {
  const inTrash = user?.deletedAt !== undefined;
  return [
    { action: 'trash', enabled: !inTrash },
    { action: 'restore', enabled: inTrash },
    { action: 'forceDelete', enabled: true },
  ];
}

async function trash(id: number): Promise<void> {
  const outcome = await serverAction(() => deleteHandyman(id));
  if (!outcome.ok) return;
  await pop(true);
  void toast(translate().lblTrashHandyman);
}

async function handymanAction(id: number, type: 'restore' | 'forcedelete'): Promise<void> {
  const outcome = await serverAction(() => restoreHandyman({ [CommonKeys.id]: id, type }));
  if (!outcome.ok) return;
  void toast(outcome.value.message ?? '');
  await pop(true);
}

/** Asks for confirmation, then (not for a demonstration account) runs the menu action on the handyman. */
export async function runMenuAction(action: HandymanMenuAction, user: UserData | undefined): Promise<void> {
  const language = translate();
  const titles: Record<HandymanMenuAction, string> = {
    trash: language.lblDoYouWantToDelete,
    restore: language.lblDoYouWantToRestore,
    forceDelete: language.lblDoYouWantToDeleteForcefully,
  };
  if (!(await confirm({ dialogType: 'delete', title: titles[action] }))) return;
  const id = user?.id ?? 0;
  ifNotTester(() => {
    if (action === 'trash') return trash(id);
    return handymanAction(id, action === 'restore' ? 'restore' : 'forcedelete');
  });
}
