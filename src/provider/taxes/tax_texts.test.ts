/*
 * Checks the text of a tax row by joining amount and type, each of which brings its own leading
 * space.
 */
import { describe, expect, it } from 'vitest';
import { TaxListData } from '../../models/tax_list_response';
import { taxAmountText, taxTypeText } from './tax_texts';

describe('a tax row', () => {
  // A missing value counts as 0, and a missing type takes the currency form with empty brackets.
  it.each([
    ['a percentage', { type: 'percent', value: 18 }, ' 18 % (Percent)'],
    ['a fixed amount', { type: 'fixed', value: 5 }, ' $5 (Fixed)'],
    ['no type', { value: 5 }, ' $5 ()'],
    ['no value', { type: 'percent' }, ' 0 % (Percent)'],
    ['a type in capitals after its first letter', { type: 'flatRate', value: 2 }, ' $2 (FlatRate)'],
  ])('%s', (_case, fields, text) => {
    const tax = new TaxListData(fields);
    expect(taxAmountText(tax, '$') + taxTypeText(tax)).toBe(text);
  });
});
