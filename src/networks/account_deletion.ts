import { appStore } from '../globals';
import { ifNotTester } from '../utils/common';
import { serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';
import { deleteAccountCompletely } from './rest_apis';
import { endSession } from './session';

/**
 * The deletion of the signed-in account: the request runs without the busy
 * flag. On success the server's message is shown and the session ends as on
 * sign-out, the cloud account included, so that no cloud session of the
 * deleted account is left; on failure the error's text is shown and the user
 * stays signed in.
 */
async function removeAccount(): Promise<void> {
  const outcome = await serverAction(deleteAccountCompletely, { busy: 'none' });
  appStore.setLoading(false);
  if (!outcome.ok) return;
  void toast(outcome.value.message);
  await endSession();
}

/** Deletes the account once the user confirmed; a demonstration account is refused. */
export function deleteAccount(): void {
  ifNotTester(() => void removeAccount());
}
