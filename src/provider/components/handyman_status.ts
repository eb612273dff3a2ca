import type { UserData } from '../../models/user_data';
import { updateHandymanStatus } from '../../networks/rest_apis';
import { CommonKeys, UserKeys } from '../../utils/constant';
import { serverAction } from '../../utils/server_action';
import { toast } from '../../utils/toast';

/**
 * Blocks an active handyman or unblocks a blocked one. `show` gets the new
 * state at once and the former one back when the server refuses, so the card
 * never shows a state the server does not have.
 */
export async function changeHandymanStatus(
  handyman: UserData,
  active: boolean,
  show: (active: boolean) => void,
): Promise<void> {
  show(!active);
  const outcome = await serverAction(() =>
    updateHandymanStatus({ [CommonKeys.id]: handyman.id ?? 0, [UserKeys.status]: active ? 0 : 1 }),
  );
  if (outcome.ok) void toast(outcome.value.message ?? '');
  else show(active);
}
