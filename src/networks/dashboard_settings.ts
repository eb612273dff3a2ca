/**
 * The settings that the server decides, taken from a dashboard reply before
 * the home page gets it: currency, payment gateways, plan and earning type,
 * the policy and terms pages, the inquiry address, the helpline and the
 * server's languages (and, for a handyman, his availability). Reading a reply
 * refills the revenue points, which are emptied first.
 */
import { config } from '../config';
import { appStore, clearChartData } from '../globals';
import type { LanguageOption, PrivacyPolicy } from '../models/dashboard_response';
import { DashboardResponse } from '../models/dashboard_response';
import { HandymanDashBoardResponse } from '../models/handyman_dashboard_response';
import { encodeJson, type JsonValue, readObject } from '../models/json_kit';
import { preferences } from '../platform/preferences';
import { IS_PLAN_SUBSCRIBE, SERVER_LANGUAGES } from '../store/pref_keys';
import { setCurrencies } from '../utils/currency_settings';
import { setSaveSubscription } from '../utils/session_values';
import { textOrEmpty } from '../utils/text_or_empty';

const EARNING_TYPE_SUBSCRIPTION = 'subscription';

/** The provider's dashboard reply, read and applied; only the plan steps are waited for. */
export async function readProviderDashboard(reply: JsonValue): Promise<DashboardResponse> {
  clearChartData();
  const dashboard = readObject(reply, DashboardResponse.fromJson);
  setCurrencies(dashboard.configurations, { paymentSetting: dashboard.paymentSettings });
  const plan = dashboard.subscription;
  if (plan) {
    await setSaveSubscription({
      isSubscribe: dashboard.isSubscribed,
      title: textOrEmpty(plan.title),
      identifier: textOrEmpty(plan.identifier),
      endAt: textOrEmpty(plan.endAt),
    });
  }
  await preferences.get().setValue(IS_PLAN_SUBSCRIBE.name, dashboard.earningType === EARNING_TYPE_SUBSCRIPTION);
  void appStore.setEarningType(textOrEmpty(dashboard.earningType));
  applyLinks(dashboard);
  keepServerLanguages(dashboard.languageOption);
  return dashboard;
}

/** The handyman's dashboard reply, read and applied; nothing is waited for. */
export function readHandymanDashboard(reply: JsonValue): HandymanDashBoardResponse {
  clearChartData();
  const dashboard = readObject(reply, HandymanDashBoardResponse.fromJson);
  setCurrencies(dashboard.configurations);
  applyLinks(dashboard);
  keepServerLanguages(dashboard.languageOption);
  void appStore.setHandymanAvailability(dashboard.isHandymanAvailable ?? 0);
  return dashboard;
}

interface Links {
  privacyPolicy?: PrivacyPolicy;
  termConditions?: PrivacyPolicy;
  inquriyEmail?: string;
  helplineNumber?: string;
}

/** The server's pages and contacts, with the site's own pages where the server gives none; an empty helpline keeps the stored one. */
function applyLinks(links: Links): void {
  const site = config.webSiteUrl;
  void appStore.setPrivacyPolicy(textOrEmpty(links.privacyPolicy?.value) || `${site}privacy-policy/`);
  void appStore.setTermConditions(textOrEmpty(links.termConditions?.value) || `${site}terms-conditions`);
  void appStore.setInquiryEmail(textOrEmpty(links.inquriyEmail) || site);
  const helpline = textOrEmpty(links.helplineNumber);
  if (helpline !== '') void appStore.setHelplineNumber(helpline);
}

function keepServerLanguages(languages: readonly LanguageOption[] | undefined): void {
  if (!languages) return;
  void preferences.get().setValue(SERVER_LANGUAGES.name, encodeJson(languages.map((language) => language.toJson())));
}
