import { config } from '../config';
import { translate } from '../locale/applocalizations';
import { authService } from '../networks/firebase_services/cloud_services';
import { changeUserPassword, forgotPassword } from '../networks/rest_apis';
import { preferences } from '../platform/preferences';
import { USER_PASSWORD } from '../store/pref_keys';
import { UserKeys } from '../utils/constant';
import { errorText } from '../utils/error_text';
import { serverAction } from '../utils/server_action';
import { snackBar, toast } from '../utils/toast';

/** The forgotten-password field's only check: an empty text is refused (the address pattern is not checked). */
export function forgotEmailError(email: string): string | undefined {
  return email === '' ? translate().lblRequired : undefined;
}

/** The demonstration accounts are refused by their exact address, as typed. */
export function isDemoAddress(email: string): boolean {
  return email === config.demoProviderEmail || email === config.demoHandymanEmail;
}

/** Asks the server to send a password reset; resolves true once it answered (the dialog then closes). */
export async function requestPasswordReset(email: string): Promise<boolean> {
  if (isDemoAddress(email)) {
    void toast(translate().lblUnAuthorized);
    return false;
  }
  const reply = await serverAction(() => forgotPassword({ [UserKeys.email]: email }));
  if (!reply.ok) return false;
  void toast(reply.value.message);
  return true;
}

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  reenterPassword: string;
}

/** Each field's message, or none: empty fields are refused, and the re-entry must match the new password. */
export function passwordErrors(fields: PasswordFields): Partial<Record<keyof PasswordFields, string>> {
  const language = translate();
  const required = (text: string) => (text === '' ? language.lblRequired : undefined);
  return {
    oldPassword: required(fields.oldPassword),
    newPassword: required(fields.newPassword),
    reenterPassword:
      fields.reenterPassword !== fields.newPassword ? language.passwordNotMatch : required(fields.reenterPassword),
  };
}

/**
 * Changes the password on the server (both texts as typed), remembers the
 * new one for sign-in, then changes the cloud account's (trimmed, as cloud
 * passwords always are; the old one signs the account in beforehand on a
 * device that has not). Resolves true once the server took it; a cloud
 * refusal is shown after the server's message, since the next sign-in's
 * cloud step would still need the old one.
 */
export async function changePassword({ oldPassword, newPassword }: PasswordFields): Promise<boolean> {
  const reply = await serverAction(async () => {
    // Signs the cloud account in here first, if this device has not, while the old password opens it everywhere.
    await authService.signInSessionUser(oldPassword.trim()).catch(() => undefined);
    const answer = await changeUserPassword({
      [UserKeys.oldPassword]: oldPassword,
      [UserKeys.newPassword]: newPassword,
    });
    await preferences.get().setValue(USER_PASSWORD.name, newPassword);
    const cloud = await authService.changePassword(newPassword.trim(), oldPassword.trim()).then(
      () => undefined,
      (error: unknown) => errorText(error),
    );
    return { message: answer.message, cloud };
  });
  if (!reply.ok) return false;
  void toast(reply.value.message);
  if (reply.value.cloud) void snackBar(reply.value.cloud);
  return true;
}
