import { appStore } from '../globals';
import { type Configurations, PaymentSetting } from '../models/dashboard_response';
import { preferences } from '../platform/preferences';
import { PAYMENT_LIST } from '../store/pref_keys';

const CURRENCY_TYPE = 'CURRENCY';

/**
 * Takes the currency from the "CURRENCY" entry of the server's configuration
 * list (a value equal to the store's is left alone) and keeps the payment
 * gateways' settings. A list without that entry changes no currency field but
 * still keeps the payment settings; an absent list does neither.
 */
export function setCurrencies(
  configurations: readonly Configurations[] | undefined,
  { paymentSetting }: { paymentSetting?: readonly PaymentSetting[] } = {},
): void {
  if (configurations === undefined) return;
  const country = configurations.find((entry) => entry.type === CURRENCY_TYPE)?.country;
  if (country) {
    const code = country.currencyCode ?? '';
    const countryId = country.id === undefined ? '' : String(country.id);
    const symbol = country.symbol ?? '';
    if (code !== appStore.currencyCode) void appStore.setCurrencyCode(code);
    if (countryId !== appStore.currencyCountryId) void appStore.setCurrencyCountryId(countryId);
    if (symbol !== appStore.currencySymbol) void appStore.setCurrencySymbol(symbol);
  }
  if (paymentSetting) void preferences.get().setValue(PAYMENT_LIST.name, PaymentSetting.encode(paymentSetting));
}
