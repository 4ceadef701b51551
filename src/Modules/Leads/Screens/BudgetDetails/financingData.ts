/*
 * Holds a budget's credit as a form of strings, loads it from the record, validates it and builds
 * the update. Amounts leave as text, while the rate and the number of instalments leave as
 * numbers. Validation and update share one rule for the smallest number of instalments, so what
 * the first accepts the second reads the same way. Both compare with the loaded form, when given,
 * to recognise untouched figures.
 */
import { toPlainDecimal } from '../../../../Core/Helpers/toPlainDecimal';
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';
import { checkAmount, checkCount } from '../../../../Core/Helpers/numberFields';
import { amountAsNumber, amountAsText, countAsNumber, requiredMessage } from './amountFields';
import type { EditorCredit } from './budgetRecord';

/**
 * The field type is derived from this list, so a new name must also be added to the empty form,
 * the loader and the labels.
 */
export const FINANCING_FIELDS = [
  'financedAmount', 'bank', 'interestRate', 'installments', 'installmentValue', 'commission', 'applyToSalePrice', 'insuredAmount',
] as const;
export type FinancingField = (typeof FINANCING_FIELDS)[number];
export type FinancingData = Record<FinancingField, string>;
export type FinancingErrors = Partial<Record<FinancingField, string>>;

/**
 * The box starts at "0", so a new credit sends a definite flag; a loaded credit without the flag
 * gives "" instead.
 */
export const EMPTY_FINANCING_DATA: FinancingData = {
  financedAmount: '', bank: '', interestRate: '', installments: '', installmentValue: '', commission: '', applyToSalePrice: '0', insuredAmount: '',
};

/**
 * The rate is checked along with the amounts although it is sent differently; instalments are left
 * out because they are checked as a whole count.
 */
const AMOUNTS: readonly FinancingField[] = ['financedAmount', 'interestRate', 'installmentValue', 'commission', 'insuredAmount'];
const text = (value: unknown) => toPlainDecimal(value) ?? '';

/** The form as a read credit fills it; a field the credit lacks is "", the box included. */
export function financingDataFrom(credit: EditorCredit): FinancingData {
  return {
    financedAmount: text(credit.credit_amt),
    bank: credit.bank ?? '',
    interestRate: text(credit.rate),
    installments: text(credit.shares),
    installmentValue: text(credit.shares_amt),
    commission: text(credit.reward_amt),
    applyToSalePrice: text(credit.reward_subtract_from_total),
    insuredAmount: text(credit.insurance_amt),
  };
}

/** The box turns on from anything but "1", and off from "1". */
export const toggleApplyToSalePrice = (value: string) => (value === '1' ? '0' : '1');

export const financingLabels = (translate: TranslateFunction): Record<FinancingField, string> => ({
  financedAmount: translate('label_financing_data_page_amount_financed'),
  bank: translate('label_financing_data_page_bank'),
  interestRate: `${translate('label_financing_data_page_interest_quota')} %`,
  installments: translate('label_financing_data_page_number_of_quotas'),
  installmentValue: translate('label_financing_data_page_value_quota'),
  commission: translate('label_financing_data_page_commission_or_broken'),
  applyToSalePrice: translate('label_financing_data_page_apply_price_of_sale'),
  insuredAmount: translate('label_financing_data_page_secured_amount'),
});

/**
 * Zero is allowed only while the text equals the loaded one. With "0" loaded, "0" gives a minimum
 * of 0, but "00" or a form without loaded data gives 1.
 */
const leastInstallments = (form: FinancingData, loaded?: FinancingData): 0 | 1 =>
  loaded !== undefined && form.installments === loaded.installments ? 0 : 1;

export function validateFinancingData(form: FinancingData, translate: TranslateFunction, loaded?: FinancingData): FinancingErrors {
  const errors: FinancingErrors = {};
  if (form.bank === '') errors.bank = requiredMessage(translate('label_validation_field_is_required'), financingLabels(translate).bank);
  for (const field of AMOUNTS) {
    // The flag stops a rate such as "2.125" from being read in thousands; the other fields may use
    // points that way.
    const checked = checkAmount(form[field], loaded?.[field], field === 'interestRate');
    if (!checked.ok) errors[field] = checked.message;
  }
  // No credit runs over 0 instalments; an empty field still goes out as 0, and reads back as the 0 it may keep.
  const shares = checkCount(form.installments, leastInstallments(form, loaded), loaded?.installments);
  if (!shares.ok) errors.installments = shares.message;
  return errors;
}

/** The credit update: rate and instalments as numbers, the amounts as the plain figure typed. */
export function financingUpdate(id: string | number, form: FinancingData, loaded?: FinancingData) {
  // Keeps an empty amount as "", so it stays distinct from a typed 0.
  const asText = (field: FinancingField) => amountAsText(form[field], loaded?.[field]);
  // Used for the rate, where an empty field becomes 0.
  const asNumber = (field: FinancingField) => amountAsNumber(form[field], loaded?.[field], field === 'interestRate');
  // The tests compare the key order as well, so moving a line here makes them fail.
  return {
    id,
    credit_amt: asText('financedAmount'),
    credit_bank: form.bank,
    credit_rate: asNumber('interestRate'),
    credit_shares: countAsNumber(form.installments, leastInstallments(form, loaded), loaded?.installments),
    credit_shares_amt: asText('installmentValue'),
    credit_reward_amt: asText('commission'),
    credit_reward_subtract_from_total_flag: form.applyToSalePrice,
    credit_insurance_amt: asText('insuredAmount'),
  };
}
