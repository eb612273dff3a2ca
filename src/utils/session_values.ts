/**
 * Moves the kept session into the store: the restore at start-up and the
 * plan fields.
 */
import { appStore } from '../globals';
import { preferences } from '../platform/preferences';
import type { SetterOptions } from '../store/app_store';
import * as Keys from '../store/pref_keys';

const initializing: SetterOptions = { isInitializing: true };

const readInt = (key: Keys.PrefKey<'int'>) => preferences.get().getInt(key.name, 0);
const readText = (key: Keys.PrefKey<'string'>) => preferences.get().getString(key.name, '');
const readBool = (key: Keys.PrefKey<'bool'>) => preferences.get().getBool(key.name, false);

/**
 * Restores, while signed in, every session field the store kept, one setter
 * after the other, without writing anything back. The address, the earning
 * type, the availability and the plan's subscribed flag are not restored.
 */
export async function setLoginValues(): Promise<void> {
  if (!appStore.isLoggedIn) return;
  await appStore.setUserId(readInt(Keys.USER_ID), initializing);
  await appStore.setFirstName(readText(Keys.FIRST_NAME), initializing);
  await appStore.setLastName(readText(Keys.LAST_NAME), initializing);
  await appStore.setUserEmail(readText(Keys.USER_EMAIL), initializing);
  await appStore.setUserName(readText(Keys.USERNAME), initializing);
  await appStore.setContactNumber(readText(Keys.CONTACT_NUMBER), initializing);
  await appStore.setUserProfile(readText(Keys.PROFILE_IMAGE), initializing);
  await appStore.setCountryId(readInt(Keys.COUNTRY_ID), initializing);
  await appStore.setStateId(readInt(Keys.STATE_ID), initializing);
  await appStore.setUId(readText(Keys.UID), initializing);
  await appStore.setCityId(readInt(Keys.CITY_ID), initializing);
  await appStore.setUserType(readText(Keys.USER_TYPE), initializing);
  await appStore.setServiceAddressId(readInt(Keys.SERVICE_ADDRESS_ID), initializing);
  await appStore.setProviderId(readInt(Keys.PROVIDER_ID), initializing);
  await appStore.setCurrencyCode(readText(Keys.CURRENCY_COUNTRY_CODE), initializing);
  await appStore.setCurrencyCountryId(readText(Keys.CURRENCY_COUNTRY_ID), initializing);
  await appStore.setCurrencySymbol(readText(Keys.CURRENCY_COUNTRY_SYMBOL), initializing);
  await appStore.setCreatedAt(readText(Keys.CREATED_AT), initializing);
  await appStore.setTotalBooking(readInt(Keys.TOTAL_BOOKING));
  await appStore.setToken(readText(Keys.TOKEN), initializing);
  await appStore.setTester(readBool(Keys.IS_TESTER), initializing);
  await appStore.setPrivacyPolicy(readText(Keys.PRIVACY_POLICY), initializing);
  await appStore.setTermConditions(readText(Keys.TERM_CONDITIONS), initializing);
  await appStore.setInquiryEmail(readText(Keys.INQUIRY_EMAIL), initializing);
  await appStore.setHelplineNumber(readText(Keys.HELPLINE_NUMBER), initializing);
  await setSaveSubscription();
  await appStore.setDesignation(readText(Keys.DESIGNATION), initializing);
}

export interface SubscriptionValues {
  /** 1 means subscribed. */
  isSubscribe?: number;
  title?: string;
  identifier?: string;
  endAt?: string;
}

/**
 * Sets the plan fields: a value given is stored, a value left out is read
 * back from the preferences without writing. The title goes first, since the
 * store keeps the subscribed flag only while a title is set.
 */
export async function setSaveSubscription({
  isSubscribe,
  title,
  identifier,
  endAt,
}: SubscriptionValues = {}): Promise<void> {
  await (title === undefined
    ? appStore.setPlanTitle(readText(Keys.PLAN_TITLE), initializing)
    : appStore.setPlanTitle(title));
  await (identifier === undefined
    ? appStore.setIdentifier(readText(Keys.PLAN_IDENTIFIER), initializing)
    : appStore.setIdentifier(identifier));
  await (endAt === undefined
    ? appStore.setPlanEndDate(readText(Keys.PLAN_END_DATE), initializing)
    : appStore.setPlanEndDate(endAt));
  await appStore.setPlanSubscribeStatus(isSubscribe === 1, { isInitializing: isSubscribe === undefined });
}
