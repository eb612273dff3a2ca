/**
 * The dashboard request of a signed-in start goes out while the splash screen
 * waits, so that the home page finds its reply on the way. Only the request
 * goes ahead: the home page checks the connection, handles and reads the
 * reply, with every setting it carries, when it asks for its dashboard, as
 * though it had sent it then.
 */
import { appStore } from '../globals';
import type { PartnerType } from './firebase_services/auth_services';
import { sendJsonRequest } from './rest_request';

export const DASHBOARD_ENDPOINTS: Readonly<Record<PartnerType, string>> = {
  provider: 'provider-dashboard',
  handyman: 'handyman-dashboard',
};

interface EarlyRequest {
  userType: PartnerType;
  token: string;
  response: Promise<Response>;
}

let early: EarlyRequest | undefined;

/**
 * Sends the dashboard request of `userType` now, for the next dashboard asked
 * for in this session; settles once its reply is in, or it has failed.
 */
export function sendDashboardRequestEarly(userType: PartnerType): Promise<void> {
  const response = sendJsonRequest(DASHBOARD_ENDPOINTS[userType], 'GET');
  early = { userType, token: appStore.token, response };
  // A failure is the home page's to handle, when it takes the request.
  return response.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The request sent early, for the first dashboard asked for after it when
 * that is of the same type and in the same session; nothing otherwise. Either
 * way the early request is spent.
 */
export function takeEarlyDashboardRequest(userType: PartnerType): Promise<Response> | undefined {
  const taken = early;
  early = undefined;
  return taken?.userType === userType && taken.token === appStore.token ? taken.response : undefined;
}
