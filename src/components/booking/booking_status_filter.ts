import { BookingStatusResponse } from '../../models/booking_status_response';
import { BOOKING_STATUS_ALL } from '../../networks/rest_apis';

/** The entry of every status, which the filter adds in front of the server's list. */
function allEntry(): BookingStatusResponse {
  return new BookingStatusResponse({ id: 0, value: BOOKING_STATUS_ALL, label: BOOKING_STATUS_ALL, status: 0 });
}

/** The server's statuses with the "All" entry in front, unless the server already sent an entry of id 0. */
export function withAllEntry(statuses: readonly BookingStatusResponse[]): BookingStatusResponse[] {
  return statuses.some((entry) => entry.id === 0) ? [...statuses] : [allEntry(), ...statuses];
}

function lastWhere<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
  return items.filter(test).at(-1);
}

/**
 * The entry the filter shows for the list's status: the first entry for the
 * empty status; else the entry of that status value, else one whose label
 * reads the same in any letter case; else the previous choice stays.
 */
export function selectedStatusEntry(
  entries: readonly BookingStatusResponse[],
  status: string,
  previous: BookingStatusResponse | undefined,
): BookingStatusResponse | undefined {
  if (status === '') return entries[0];
  const wanted = status.toLowerCase();
  return (
    lastWhere(entries, (entry) => entry.value === status) ??
    lastWhere(entries, (entry) => (entry.label ?? '').toLowerCase() === wanted) ??
    previous
  );
}
