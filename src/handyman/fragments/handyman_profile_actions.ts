import { isValid, parseISO } from 'date-fns';
import { appStore } from '../../globals';
import { updateHandymanAvailabilityApi } from '../../networks/rest_apis';
import { serverAction } from '../../utils/server_action';
import { toast } from '../../utils/toast';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_IN_YEAR = 365;

export interface Experience {
  value: number;
  unit: 'day' | 'year';
}

/**
 * How long an account created at `createdAt` has existed at `now`: whole days
 * under a year, else whole years of 365 days. Undefined for a date that
 * cannot be read.
 */
export function experienceSince(createdAt: string, now: Date): Experience | undefined {
  const created = parseISO(createdAt);
  if (!isValid(created)) return undefined;
  // A creation date after `now` (a clock ahead of ours) counts as today.
  const days = Math.max(0, Math.trunc((now.getTime() - created.getTime()) / DAY_MS));
  return days < DAYS_IN_YEAR ? { value: days, unit: 'day' } : { value: Math.floor(days / DAYS_IN_YEAR), unit: 'year' };
}

/**
 * Sets the handyman online or offline: the switch follows at once, the server
 * is told without the busy flag, and a refusal puts the switch back.
 */
export async function changeAvailability(available: boolean): Promise<void> {
  const value = available ? 1 : 0;
  await appStore.setHandymanAvailability(value);
  const outcome = await serverAction(
    () => updateHandymanAvailabilityApi({ is_available: value, id: appStore.userId }),
    { busy: 'none' },
  );
  if (outcome.ok) void toast(outcome.value.message ?? '');
  else await appStore.setHandymanAvailability(1 - value);
}
