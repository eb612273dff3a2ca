import { appStore } from '../globals';
import { translate } from '../locale/applocalizations';
import type { UserData } from '../models/user_data';
import { type HandymanValues, handymanUpdateRequest, newHandymanRequest } from '../networks/requests';
import { deleteHandyman, registerUser, restoreHandyman, updateProfile } from '../networks/rest_apis';
import { ifNotTester } from '../utils/common';
import { CommonKeys } from '../utils/constant';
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

/** Sends the form; on success shows the server's message and closes the form with a change to report. */
export async function saveHandyman(form: HandymanForm): Promise<void> {
  const { texts, isUpdate } = form;
  const values: HandymanValues = {
    firstName: texts.firstName,
    lastName: texts.lastName,
    userName: texts.userName,
    userType: form.userType,
    providerId: appStore.userId,
    contactNumber: texts.contactNumber,
    designation: texts.designation,
    serviceAddressId: form.serviceAddressId,
    email: texts.email,
  };
  const outcome = await serverAction<{ message?: string }>(() =>
    isUpdate
      ? updateProfile(handymanUpdateRequest(form.userData?.id ?? 0, values))
      : registerUser(newHandymanRequest(values, texts.password)),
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
