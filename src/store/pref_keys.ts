/**
 * Every key the application keeps across restarts, with its kind and the
 * default a reader gets while the key is absent. Keys marked `secret` live in
 * the protected store; all others in the plain preferences store.
 */
export type PrefKind = 'bool' | 'int' | 'string';

export type PrefValueOf<K extends PrefKind> = K extends 'bool' ? boolean : K extends 'int' ? number : string;

export interface PrefKey<K extends PrefKind = PrefKind> {
  readonly name: string;
  readonly kind: K;
  /** What a reader gets while the key is absent, unless it names another default. */
  readonly fallback: PrefValueOf<K>;
  readonly secret: boolean;
}

const kindDefaults: { [K in PrefKind]: PrefValueOf<K> } = { bool: false, int: 0, string: '' };

function key<K extends PrefKind>(
  name: string,
  kind: K,
  options: { fallback?: PrefValueOf<K>; secret?: boolean } = {},
): PrefKey<K> {
  return { name, kind, fallback: options.fallback ?? kindDefaults[kind], secret: options.secret ?? false };
}

export const IS_LOGGED_IN = key('IS_LOGGED_IN', 'bool');
export const IS_TESTER = key('IS_TESTER', 'bool');
export const SELECTED_LANGUAGE_CODE = key('selected_language_code', 'string', { fallback: 'en' });
export const PROFILE_IMAGE = key('PROFILE_IMAGE', 'string');
export const CURRENCY_COUNTRY_SYMBOL = key('CURRENCY_COUNTRY_SYMBOL', 'string');
export const CURRENCY_COUNTRY_CODE = key('CURRENCY_COUNTRY_CODE', 'string');
/** The currency's country id, kept as a text (unlike `COUNTRY_ID`). */
export const CURRENCY_COUNTRY_ID = key('CURRENCY_COUNTRY_ID', 'string');
export const UID = key('UID', 'string');
/** Written with the value given to the plan flag's setter; never read. */
export const IS_PLAN_SUBSCRIBE = key('IS_PLAN_SUBSCRIBE', 'bool');
export const PLAN_TITLE = key('PLAN_TITLE', 'string');
export const PLAN_IDENTIFIER = key('PLAN_IDENTIFIER', 'string');
export const PLAN_END_DATE = key('PLAN_END_DATE', 'string');
export const FIRST_NAME = key('FIRST_NAME', 'string');
export const LAST_NAME = key('LAST_NAME', 'string');
export const CONTACT_NUMBER = key('CONTACT_NUMBER', 'string');
export const USER_EMAIL = key('USER_EMAIL', 'string');
export const USERNAME = key('USERNAME', 'string');
export const TOKEN = key('TOKEN', 'string', { secret: true });
export const COUNTRY_ID = key('COUNTRY_ID', 'int');
export const STATE_ID = key('STATE_ID', 'int');
export const CITY_ID = key('CITY_ID', 'int');
/** Never read. */
export const ADDRESS = key('ADDRESS', 'string');
export const DESIGNATION = key('DESIGNATION', 'string');
export const USER_ID = key('USER_ID', 'int');
export const PROVIDER_ID = key('PROVIDER_ID', 'int');
export const SERVICE_ADDRESS_ID = key('SERVICE_ADDRESS_ID', 'int');
export const USER_TYPE = key('USER_TYPE', 'string');
export const PRIVACY_POLICY = key('PRIVACY_POLICY', 'string');
export const TERM_CONDITIONS = key('TERM_CONDITIONS', 'string');
export const INQUIRY_EMAIL = key('INQUIRY_EMAIL', 'string');
export const HELPLINE_NUMBER = key('HELPLINE_NUMBER', 'string');
export const CREATED_AT = key('created_at', 'string');
/** Never read. */
export const EARNING_TYPE = key('EARNING_TYPE', 'string');
/** Never read. */
export const HANDYMAN_AVAILABLE_STATUS = key('HANDYMAN_AVAILABLE_STATUS', 'int');
export const TOTAL_BOOKING = key('total_booking', 'int');
/** 0 light, 1 dark, 2 follow the platform. */
export const THEME_MODE_INDEX = key('theme_mode_index', 'int');
export const UPDATE_NOTIFY = key('UPDATE_NOTIFY', 'bool', { fallback: true });
export const PLAYERID = key('PLAYERID', 'string');
/** The payment gateways' settings as a JSON array. */
export const PAYMENT_LIST = key('PAYMENT_LIST', 'string', { secret: true });
/** Never read. */
export const SERVER_LANGUAGES = key('SERVER_LANGUAGES', 'string');
/** The sign-in screen reads it with this default; sign-out reads it with false. */
export const IS_REMEMBERED = key('IS_REMEMBERED', 'bool', { fallback: true });
export const USER_PASSWORD = key('USER_PASSWORD', 'string', { secret: true });
/** Never read. */
export const PASSWORD = key('PASSWORD', 'string', { secret: true });
/** Never read. */
export const PROVIDER_CHANGE_LOG = key('providerChangeLog', 'string');
/** Never read. */
export const HAS_IN_REVIEW = key('hasInReview', 'bool');

/** Names of the keys kept in the protected store. */
export const PROTECTED_KEYS: readonly string[] = [TOKEN, USER_PASSWORD, PASSWORD, PAYMENT_LIST].map((k) => k.name);
