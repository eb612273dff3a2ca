import type { Languages } from '../../locale/base_language';
import type { UserData } from '../../models/user_data';

const ACTIVE = 1;

/**
 * The handymen a booking can be given to: with no address on the booking,
 * every handyman of the reply; otherwise the active ones who work from the
 * booking's address.
 */
export function handymenForBooking(all: readonly UserData[], bookingAddressId: number | undefined): UserData[] {
  if (bookingAddressId === undefined) return [...all];
  return all.filter((user) => user.status === ACTIVE && user.serviceAddressId === bookingAddressId);
}

/** Why the chosen handyman cannot be assigned, or undefined when he can. */
export function assignRefusal(selected: UserData | undefined, language: Languages): string | undefined {
  if (!selected) return language.lblSelectHandyman;
  if (selected.isHandymanAvailable !== true) return language.lblHandymanIsOffline;
  return undefined;
}
