import type { TaxListData } from '../../models/tax_list_response';
import { COMMISSION_TYPE_PERCENT } from '../../utils/constant';

/** The amount of a tax: " 18 %" for a percentage, " $5" (the stored currency symbol) for any other type. */
export function taxAmountText(tax: TaxListData, currencySymbol: string): string {
  const value = tax.value ?? 0;
  return tax.type === COMMISSION_TYPE_PERCENT ? ` ${value} %` : ` ${currencySymbol}${value}`;
}

/** The type of a tax in brackets, its first letter upper-cased: " (Percent)", " ()" for none. */
export function taxTypeText(tax: TaxListData): string {
  const type = tax.type ?? '';
  return ` (${type.charAt(0).toUpperCase()}${type.slice(1)})`;
}
