/**
 * Who may do what: the changes each kind of partner's screens offer. A
 * provider runs his catalogue, team, documents and plan and staffs his
 * bookings; a handyman works the bookings assigned to him and sets his own
 * availability. Both keep their own profile, password, account and booking
 * status (within the moves of `booking_moves.ts`). An endpoint not named here
 * is a read that either may make of his own provider's data, as the routes
 * check. A customer account works in another application: it has no
 * partner endpoint.
 */
import type { SampleUserType } from './sample_accounts.ts';

type Partner = Extract<SampleUserType, 'provider' | 'handyman'>;

const providerOnly: Partner[] = ['provider'];
const handymanOnly: Partner[] = ['handyman'];

/** Changes by the first segment of their endpoint ("service-delete/12" is "service-delete"). */
const changes: Record<string, Partner[]> = {
  'provider-dashboard': providerOnly,
  'booking-assigned': providerOnly,
  'user-update-status': providerOnly,
  'handyman-delete': providerOnly,
  'handyman-action': providerOnly,
  'service-save': providerOnly,
  'service-delete': providerOnly,
  'remove-file': providerOnly,
  'save-provideraddress': providerOnly,
  'provideraddress-delete': providerOnly,
  'provider-document-save': providerOnly,
  'provider-document-delete': providerOnly,
  'save-subscription': providerOnly,
  'cancel-subscription': providerOnly,
  'handyman-dashboard': handymanOnly,
  'save-service-proof': handymanOnly,
  'handyman-update-available-status': handymanOnly,
};

/** Endpoints that any signed-in account may call, a customer's included. */
const anyAccount = new Set(['logout']);

export const notAllowedMessage = 'This action is unauthorized.';

/** Whether an account of `userType` may call `endpoint` (without the API prefix). */
export function mayCall(userType: SampleUserType, endpoint: string): boolean {
  const name = endpoint.split('/')[0];
  if (anyAccount.has(name)) return true;
  if (userType !== 'provider' && userType !== 'handyman') return false;
  return changes[name]?.includes(userType) ?? true;
}
