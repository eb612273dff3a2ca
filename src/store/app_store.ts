/*
 * Keeps session and settings values in MobX boxes, hands them out through getters and changes them
 * through setters, most of which also write a preference. A typical setter passes its cell, value,
 * key and rule to `#set`, which changes the cell through `assign`, asks `writes` whether the rule
 * calls for storing, and then awaits the preference write. Observers therefore see a new value
 * before it is stored, and a failed write rejects the setter's promise without restoring the old
 * value. The store reads nothing from the preferences itself: whoever restores a session calls the
 * setters, with `isInitializing` where a write back is unwanted. The plan title has to be set
 * before the plan flag, which is derived from it.
 */
import { action, computed, type IObservableValue, observable } from 'mobx';
import { lookFor } from '../app_theme';
import { preferences } from '../platform/preferences';
import { statusBar } from '../platform/status_bar';
import type { PrefKey, PrefKind, PrefValueOf } from './pref_keys';
import * as Keys from './pref_keys';

/** Options of the setters that may skip their preference write. */
export interface SetterOptions {
  /** True when the value was just read from the preferences and must not be written back. */
  isInitializing?: boolean;
}

/**
 * When a setter writes its preference: on every call except initialising
 * ones, on every call, or only on initialising ones.
 */
type StoreRule = 'unlessInitializing' | 'always' | 'onlyInitializing';

const STATUS_BAR_DELAY_MS = 200;

/**
 * A cell that notifies its observers on every write, also of an equal value,
 * so that a screen part showing a field rebuilds after each write.
 */
function cell<T>(name: string, initial: T): IObservableValue<T> {
  // MobX skips a notification when `equals` reports no change; answering false makes each set
  // count as one. With the default comparison, setting false on a false cell would go unnoticed.
  // `deep: false` stores the value as it is, without making it observable in turn.
  return observable.box(initial, { name: `_AppStore.${name}`, deep: false, equals: () => false });
}

/**
 * Decides whether a call stores its value. 'unlessInitializing' gives true for a plain call and
 * false for an initialising one, 'onlyInitializing' the reverse, and 'always' ignores the flag.
 */
function writes(rule: StoreRule, isInitializing: boolean): boolean {
  if (rule === 'always') return true;
  return rule === 'onlyInitializing' ? isInitializing : !isInitializing;
}

/** The application-wide observable store of the session and the settings. */
export class AppStore {
  /**
   * The cells are private and have getters without matching property setters, so outside code can
   * change a value only through the set methods.
   */
  readonly #isLoggedIn = cell('isLoggedIn', false);
  readonly #isDarkMode = cell('isDarkMode', false);
  readonly #isLoading = cell('isLoading', false);
  readonly #isTester = cell('isTester', false);
  readonly #selectedLanguageCode = cell('selectedLanguageCode', 'en');
  readonly #userProfileImage = cell('userProfileImage', '');
  readonly #currencySymbol = cell('currencySymbol', '');
  readonly #currencyCode = cell('currencyCode', '');
  readonly #currencyCountryId = cell('currencyCountryId', '');
  readonly #uId = cell('uId', '');
  readonly #isPlanSubscribe = cell('isPlanSubscribe', false);
  readonly #planTitle = cell('planTitle', '');
  readonly #identifier = cell('identifier', '');
  readonly #planEndDate = cell('planEndDate', '');
  readonly #userFirstName = cell('userFirstName', '');
  readonly #userLastName = cell('userLastName', '');
  readonly #userContactNumber = cell('userContactNumber', '');
  readonly #userEmail = cell('userEmail', '');
  readonly #userName = cell('userName', '');
  readonly #token = cell('token', '');
  readonly #countryId = cell('countryId', 0);
  readonly #stateId = cell('stateId', 0);
  readonly #cityId = cell('cityId', 0);
  readonly #address = cell('address', '');
  readonly #designation = cell('designation', '');
  /**
   * This id and the two below start at -1, unlike the country, state and city ids, which start at
   * 0. As -1 is truthy, a plain truth test on them passes before a value has been set.
   */
  readonly #userId = cell('userId', -1);
  readonly #providerId = cell('providerId', -1);
  readonly #serviceAddressId = cell('serviceAddressId', -1);
  readonly #userType = cell('userType', '');
  readonly #privacyPolicy = cell('privacyPolicy', '');
  readonly #termConditions = cell('termConditions', '');
  readonly #inquiryEmail = cell('inquiryEmail', '');
  readonly #helplineNumber = cell('helplineNumber', '');
  readonly #totalBooking = cell('totalBooking', 0);
  readonly #createdAt = cell('createdAt', '');
  readonly #earningType = cell('earningType', '');
  readonly #handymanAvailability = cell('handymanAvailability', 0);

  /**
   * Reads through the getters, so MobX tracks both name cells. A write to either triggers a new
   * computation, but observers of the full name run only if the resulting text differs. Trimming
   * removes the joining blank when one part is empty: 'Ann' and '' give 'Ann'.
   */
  readonly #userFullName = computed(() => `${this.userFirstName} ${this.userLastName}`.trim(), {
    name: '_AppStore.userFullName',
  });
  /**
   * Compares exactly, including case: 'Commission' does not count. This flag and the next cannot
   * both be true, and both are false for an empty or any other type.
   */
  readonly #earningTypeCommission = computed(() => this.earningType === 'commission', {
    name: '_AppStore.earningTypeCommission',
  });
  readonly #earningTypeSubscription = computed(() => this.earningType === 'subscription', {
    name: '_AppStore.earningTypeSubscription',
  });

  /**
   * Calling `get()` inside a reaction or computed value subscribes it to the cell; elsewhere it
   * just returns the current value. The same holds for the getters below.
   */
  get isLoggedIn(): boolean {
    return this.#isLoggedIn.get();
  }
  get isDarkMode(): boolean {
    return this.#isDarkMode.get();
  }
  get isLoading(): boolean {
    return this.#isLoading.get();
  }
  get isTester(): boolean {
    return this.#isTester.get();
  }
  get selectedLanguageCode(): string {
    return this.#selectedLanguageCode.get();
  }
  get userProfileImage(): string {
    return this.#userProfileImage.get();
  }
  get currencySymbol(): string {
    return this.#currencySymbol.get();
  }
  get currencyCode(): string {
    return this.#currencyCode.get();
  }
  get currencyCountryId(): string {
    return this.#currencyCountryId.get();
  }
  get uId(): string {
    return this.#uId.get();
  }
  get isPlanSubscribe(): boolean {
    return this.#isPlanSubscribe.get();
  }
  get planTitle(): string {
    return this.#planTitle.get();
  }
  get identifier(): string {
    return this.#identifier.get();
  }
  get planEndDate(): string {
    return this.#planEndDate.get();
  }
  get userFirstName(): string {
    return this.#userFirstName.get();
  }
  get userLastName(): string {
    return this.#userLastName.get();
  }
  get userContactNumber(): string {
    return this.#userContactNumber.get();
  }
  get userEmail(): string {
    return this.#userEmail.get();
  }
  get userName(): string {
    return this.#userName.get();
  }
  get token(): string {
    return this.#token.get();
  }
  get countryId(): number {
    return this.#countryId.get();
  }
  get stateId(): number {
    return this.#stateId.get();
  }
  get cityId(): number {
    return this.#cityId.get();
  }
  get address(): string {
    return this.#address.get();
  }
  get designation(): string {
    return this.#designation.get();
  }
  get userId(): number {
    return this.#userId.get();
  }
  get providerId(): number {
    return this.#providerId.get();
  }
  get serviceAddressId(): number {
    return this.#serviceAddressId.get();
  }
  get userType(): string {
    return this.#userType.get();
  }
  get privacyPolicy(): string {
    return this.#privacyPolicy.get();
  }
  get termConditions(): string {
    return this.#termConditions.get();
  }
  get inquiryEmail(): string {
    return this.#inquiryEmail.get();
  }
  get helplineNumber(): string {
    return this.#helplineNumber.get();
  }
  get totalBooking(): number {
    return this.#totalBooking.get();
  }
  get createdAt(): string {
    return this.#createdAt.get();
  }
  get earningType(): string {
    return this.#earningType.get();
  }
  get handymanAvailability(): number {
    return this.#handymanAvailability.get();
  }

  /** First and last name joined by one blank, trimmed. */
  get userFullName(): string {
    // MobX caches the text while something observes it; read outside a reaction, it is computed
    // anew.
    return this.#userFullName.get();
  }
  get earningTypeCommission(): boolean {
    return this.#earningTypeCommission.get();
  }
  get earningTypeSubscription(): boolean {
    return this.#earningTypeSubscription.get();
  }

  /**
   * Takes no options because the rule ignores the flag: a call made while restoring writes as
   * well, even if the value is unchanged.
   */
  setLoggedIn(value: boolean): Promise<void> {
    return this.#set('setLoggedIn', this.#isLoggedIn, value, Keys.IS_LOGGED_IN, 'always');
  }

  /**
   * Switches the look; stores nothing (the theme choice has its own key). The
   * status bar follows 200 ms later, with light icons on either colour.
   */
  async setDarkMode(value: boolean): Promise<void> {
    // Changes the field within the call. The returned promise does not wait for the status bar,
    // since nothing here is awaited.
    assign('setDarkMode', this.#isDarkMode, value);
    // The callback uses the value of its own call, not the field at the time it fires. Timers are
    // not cancelled, so two calls within 200 ms colour the bar twice, in call order, and the last
    // one decides. The status bar instance is looked up only when the timer fires.
    setTimeout(() => {
      // A status bar that refuses its colour leaves the previous one: nothing to report.
      statusBar
        .get()
        .setColor(lookFor(value).statusBar, 'light')
        .catch(() => undefined);
    }, STATUS_BAR_DELAY_MS);
  }

  /**
   * The one setter that returns no promise; it has no preference and so nothing to wait for.
   */
  setLoading(value: boolean): void {
    assign('setLoading', this.#isLoading, value);
  }

  /**
   * Shows the usual pattern: `setTester(true)` changes the field and stores true, while the same
   * call with `isInitializing: true` changes only the field. The first argument to `#set` merely
   * names the MobX action.
   */
  setTester(value: boolean, options?: SetterOptions): Promise<void> {
    return this.#set('setTester', this.#isTester, value, Keys.IS_TESTER, 'unlessInitializing', options);
  }

  /**
   * Also writes while restoring, as the rule does not look at the flag.
   */
  setLanguage(code: string): Promise<void> {
    return this.#set('setLanguage', this.#selectedLanguageCode, code, Keys.SELECTED_LANGUAGE_CODE, 'always');
  }

  setUserProfile(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setUserProfile',
      this.#userProfileImage,
      value,
      Keys.PROFILE_IMAGE,
      'unlessInitializing',
      options,
    );
  }

  /**
   * Symbol, code and country id change in three separate actions. An observer reading more than
   * one of them can run in between with old and new values mixed, unless the caller wraps the
   * calls in one action.
   */
  setCurrencySymbol(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setCurrencySymbol',
      this.#currencySymbol,
      value,
      Keys.CURRENCY_COUNTRY_SYMBOL,
      'unlessInitializing',
      options,
    );
  }

  setCurrencyCode(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setCurrencyCode',
      this.#currencyCode,
      value,
      Keys.CURRENCY_COUNTRY_CODE,
      'unlessInitializing',
      options,
    );
  }

  /**
   * Takes a text such as '231'. `#set` ties cell, value and key to one kind, so passing a number
   * or an 'int' key here would not compile.
   */
  setCurrencyCountryId(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setCurrencyCountryId',
      this.#currencyCountryId,
      value,
      Keys.CURRENCY_COUNTRY_ID,
      'unlessInitializing',
      options,
    );
  }

  /**
   * A text of its own, starting empty; the numeric `userId` has a separate cell and key.
   */
  setUId(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setUId', this.#uId, value, Keys.UID, 'unlessInitializing', options);
  }

  /**
   * The flag holds only while a plan title is set; the preference keeps the
   * value given. Callers therefore set the plan title first.
   */
  async setPlanSubscribeStatus(value: boolean, { isInitializing = false }: SetterOptions = {}): Promise<void> {
    // The title is read once, at this call, which is why the order matters. With an empty title
    // and true, the field becomes false while the next line still stores true.
    assign('setPlanSubscribeStatus', this.#isPlanSubscribe, value && this.planTitle !== '');
    // Written here rather than through `#set`, which would give field and preference the same
    // value.
    if (!isInitializing) await preferences.get().setValue(Keys.IS_PLAN_SUBSCRIBE.name, value);
  }

  setPlanTitle(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setPlanTitle', this.#planTitle, value, Keys.PLAN_TITLE, 'unlessInitializing', options);
  }

  /**
   * The key is named PLAN_IDENTIFIER, not after the field. Values stored by earlier runs are found
   * by key name, so a field can be renamed freely but a key cannot.
   */
  setIdentifier(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setIdentifier', this.#identifier, value, Keys.PLAN_IDENTIFIER, 'unlessInitializing', options);
  }

  setPlanEndDate(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setPlanEndDate', this.#planEndDate, value, Keys.PLAN_END_DATE, 'unlessInitializing', options);
  }

  /**
   * A write also makes an observed `userFullName` recompute; no separate update is needed.
   */
  setFirstName(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setFirstName', this.#userFirstName, value, Keys.FIRST_NAME, 'unlessInitializing', options);
  }

  setLastName(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setLastName', this.#userLastName, value, Keys.LAST_NAME, 'unlessInitializing', options);
  }

  /**
   * Text rather than a number, so '+1 555' keeps its plus sign and blank.
   */
  setContactNumber(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setContactNumber',
      this.#userContactNumber,
      value,
      Keys.CONTACT_NUMBER,
      'unlessInitializing',
      options,
    );
  }

  /**
   * When calls overlap, the field holds the value of the last one, since each call sets it before
   * its own write is awaited.
   */
  setUserEmail(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setUserEmail', this.#userEmail, value, Keys.USER_EMAIL, 'unlessInitializing', options);
  }

  setUserName(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setUserName', this.#userName, value, Keys.USERNAME, 'unlessInitializing', options);
  }

  /**
   * Follows the same path as the other texts. That the token lands in the protected store depends
   * on its key being listed in `PROTECTED_KEYS`, not on anything done here.
   */
  setToken(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setToken', this.#token, value, Keys.TOKEN, 'unlessInitializing', options);
  }

  /**
   * Country, state and city are independent cells: a new country leaves the other two ids as they
   * were.
   */
  setCountryId(value: number, options?: SetterOptions): Promise<void> {
    return this.#set('setCountryId', this.#countryId, value, Keys.COUNTRY_ID, 'unlessInitializing', options);
  }

  setStateId(value: number, options?: SetterOptions): Promise<void> {
    return this.#set('setStateId', this.#stateId, value, Keys.STATE_ID, 'unlessInitializing', options);
  }

  setCityId(value: number, options?: SetterOptions): Promise<void> {
    return this.#set('setCityId', this.#cityId, value, Keys.CITY_ID, 'unlessInitializing', options);
  }

  setAddress(value: string): Promise<void> {
    return this.#set('setAddress', this.#address, value, Keys.ADDRESS, 'always');
  }

  setDesignation(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setDesignation', this.#designation, value, Keys.DESIGNATION, 'unlessInitializing', options);
  }

  /**
   * Passes the number on unchecked. Going back to -1 stores -1, as the setters here only set
   * values and do not remove keys.
   */
  setUserId(value: number, options?: SetterOptions): Promise<void> {
    return this.#set('setUserId', this.#userId, value, Keys.USER_ID, 'unlessInitializing', options);
  }

  setProviderId(value: number, options?: SetterOptions): Promise<void> {
    return this.#set('setProviderId', this.#providerId, value, Keys.PROVIDER_ID, 'unlessInitializing', options);
  }

  setServiceAddressId(value: number, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setServiceAddressId',
      this.#serviceAddressId,
      value,
      Keys.SERVICE_ADDRESS_ID,
      'unlessInitializing',
      options,
    );
  }

  setUserType(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setUserType', this.#userType, value, Keys.USER_TYPE, 'unlessInitializing', options);
  }

  setPrivacyPolicy(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setPrivacyPolicy',
      this.#privacyPolicy,
      value,
      Keys.PRIVACY_POLICY,
      'unlessInitializing',
      options,
    );
  }

  setTermConditions(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setTermConditions',
      this.#termConditions,
      value,
      Keys.TERM_CONDITIONS,
      'unlessInitializing',
      options,
    );
  }

  setInquiryEmail(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setInquiryEmail', this.#inquiryEmail, value, Keys.INQUIRY_EMAIL, 'unlessInitializing', options);
  }

  setHelplineNumber(value: string, options?: SetterOptions): Promise<void> {
    return this.#set(
      'setHelplineNumber',
      this.#helplineNumber,
      value,
      Keys.HELPLINE_NUMBER,
      'unlessInitializing',
      options,
    );
  }

  /** Stores nothing: the restore reads "total_booking" into it. */
  async setTotalBooking(value: number): Promise<void> {
    // `async` only gives this the promise shape of its neighbours; nothing is awaited.
    assign('setTotalBooking', this.#totalBooking, value);
  }

  /**
   * Kept as the text received, for example '2024-01-02 10:00:00'; it is neither parsed nor
   * converted.
   */
  setCreatedAt(value: string, options?: SetterOptions): Promise<void> {
    return this.#set('setCreatedAt', this.#createdAt, value, Keys.CREATED_AT, 'unlessInitializing', options);
  }

  /**
   * Both earning type flags derive from this text, so they follow the write by themselves. Any
   * text is accepted and stored, also one that matches neither flag.
   */
  setEarningType(value: string): Promise<void> {
    return this.#set('setEarningType', this.#earningType, value, Keys.EARNING_TYPE, 'always');
  }

  /**
   * Stored only when initialising: the profile's availability switch passes
   * true to keep the partner's own choice, the dashboard reply's value is not kept.
   */
  setHandymanAvailability(value: number, options?: SetterOptions): Promise<void> {
    // Here the flag works the other way round from the other setters: a plain call with 1 changes
    // only the field, and with `isInitializing: true` the 1 is stored too.
    return this.#set(
      'setHandymanAvailability',
      this.#handymanAvailability,
      value,
      Keys.HANDYMAN_AVAILABLE_STATUS,
      'onlyInitializing',
      options,
    );
  }

  /** Changes the field at once; completes when its preference write (if any) has. */
  async #set<K extends PrefKind>(
    setter: string,
    target: IObservableValue<PrefValueOf<K>>,
    value: PrefValueOf<K>,
    key: PrefKey<K>,
    rule: StoreRule,
    { isInitializing = false }: SetterOptions = {},
  ): Promise<void> {
    // Stays ahead of the await so that the field changes before the caller gets its promise back.
    // Moving it below would let overlapping calls set the field in the order their writes finish.
    assign(setter, target, value);
    // Fetches the preferences at each write, so a replaced instance takes effect at once. If the
    // rule forbids the write, the promise resolves without touching them; if the write fails, the
    // error reaches the caller and the field keeps the new value.
    if (writes(rule, isInitializing)) await preferences.get().setValue(key.name, value);
  }
}

/**
 * Builds a named action and runs it at once, so MobX tools show which setter made the change.
 * Observers run when the outermost action ends, which for a plain setter call is before its
 * preference write starts.
 */
function assign<T>(setter: string, target: IObservableValue<T>, value: T): void {
  action(`_AppStore.${setter}`, () => target.set(value))();
}
