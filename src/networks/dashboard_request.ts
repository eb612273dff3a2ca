/**
 * The dashboard request of a signed-in start goes out while the splash screen
 * waits, so that the home page finds its reply on the way. Only the request
 * goes ahead: the home page handles and reads the reply, with every setting it
 * carries, when it asks for its dashboard, as though it had sent it then.
 */
import { appStore } from '../globals';
import type { PartnerType } from './firebase_services/auth_services';
import { buildHttpResponse } from './network_utils';

const ENDPOINTS: Readonly<Record<PartnerType, string>> = {
  provider: 'provider-dashboard',
  handyman: 'handyman-dashboard',
};

interface EarlyRequest {
  userType: PartnerType;
  token: string;
  response: Promise<Response>;
}

let early: EarlyRequest | undefined;

/** Sends the dashboard request of `userType` now, for the next dashboard asked for in this session. */
export function sendDashboardRequestEarly(userType: PartnerType): void {
  const response = buildHttpResponse(ENDPOINTS[userType]);
  // A failure is the home page's to show, when it takes the request.
  response.catch(() => undefined);
  early = { userType, token: appStore.token, response };
}

/**
 * The reply to the dashboard request of `userType`: the one sent early, once,
 * when it was sent for the same type in the same session; otherwise a new one.
 */
export function dashboardResponse(userType: PartnerType): Promise<Response> {
  const taken = early;
  early = undefined;
  if (taken?.userType === userType && taken.token === appStore.token) return taken.response;
  return buildHttpResponse(ENDPOINTS[userType]);
}
