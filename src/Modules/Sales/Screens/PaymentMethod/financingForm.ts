/*
 * Turns a stored credit into the text form of the financing dialog, checks what was entered and
 * builds the credit members of a payment update. Checking and building run the same number checks
 * with the same loaded form, so both must get the same arguments to agree. The loaded form
 * supplies the earlier text of each number and lets an untouched instalment count stay at 0.
 * Validation has to come first, because the update reports no errors and puts "" in place of a
 * refused number.
 */
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';
import type { Identifier, SaleCredit } from '../../Types';
import { checkAmount, checkCount } from '../../../../Core/Helpers/numberFields';
import { plainText } from '../SaleForms/formValues';

/** What the financing dialog holds and hands back, every value as text. */
export type FinancingFormValues = {
  financedAmount: string;
  bank: string;
  interestRate: string;
  installments: string;
  installmentValue: string;
  commission: string;
  applyToSalePrice: string;
  insuredAmount: string;
  status: string;
  statusDate: string;
};
export type FinancingField = keyof FinancingFormValues;
export type FinancingErrors = Partial<Record<FinancingField, string>>;

/**
 * A new credit starts with the flag at "0" and the rest empty; the empty bank fails validation
 * until one is given.
 */
export const FINANCING_DEFAULTS: FinancingFormValues = {
  financedAmount: '',
  bank: '',
  interestRate: '',
  installments: '',
  installmentValue: '',
  commission: '',
  applyToSalePrice: '0',
  insuredAmount: '',
  status: '',
  statusDate: '',
};

/** The form as a stored credit fills it; an absent value, the flag included, is "". */
export function financingFill(credit: SaleCredit): FinancingFormValues {
  return {
    financedAmount: plainText(credit.credit_amt),
    bank: credit.bank ?? '',
    interestRate: plainText(credit.rate),
    installments: plainText(credit.shares),
    installmentValue: plainText(credit.shares_amt),
    commission: plainText(credit.financed_reward_amt),
    applyToSalePrice: plainText(credit.credit_reward_subtract_from_total_flag),
    insuredAmount: plainText(credit.insurance_amt),
    status: plainText(credit.status?.code),
    statusDate: credit.status_dt ?? '',
  };
}

/**
 * Anything but "1" counts as off, so the "" of an absent flag turns into "1" on the first toggle
 * and "0" on the second.
 */
export const toggleFlag = (value: string) => (value === '1' ? '0' : '1');

/**
 * The instalments are missing here because they are a count and go through checkCount.
 */
const AMOUNTS: readonly FinancingField[] = ['financedAmount', 'interestRate', 'installmentValue', 'commission', 'insuredAmount'];

/**
 * Loaded "0" and still "0" gives a minimum of 0; "0" typed over "12", or entered with no loaded
 * form, meets a minimum of 1.
 */
const leastInstallments = (form: FinancingFormValues, loaded?: FinancingFormValues): 0 | 1 =>
  loaded !== undefined && form.installments === loaded.installments ? 0 : 1;

export function validateFinancing(form: FinancingFormValues, translate: TranslateFunction, loaded?: FinancingFormValues): FinancingErrors {
  const errors: FinancingErrors = {};
  if (form.bank === '') {
    const message = translate('label_validation_field_is_required').replace('{name}', translate('label_financing_data_page_bank'));
    // An empty translation would leave the bank without a visible message, so the general one
    // steps in.
    errors.bank = message || translate('label_field_required');
  }
  for (const field of AMOUNTS) {
    const checked = checkAmount(form[field], loaded?.[field], field === 'interestRate');
    if (!checked.ok) errors[field] = checked.message;
  }
  // No credit runs over 0 instalments, but one saved without them reads back as the 0 it may keep.
  const shares = checkCount(form.installments, leastInstallments(form, loaded), loaded?.installments);
  if (!shares.ok) errors.installments = shares.message;
  return errors;
}

/** The financing record of the payment update, amounts and the instalments as plain numbers. */
export function financingUpdate(id: Identifier | undefined, form: FinancingFormValues, loaded?: FinancingFormValues) {
  // The arguments must match those in validateFinancing, or a value accepted there could go out as
  // "" here.
  const amount = (field: FinancingField) => {
    const checked = checkAmount(form[field], loaded?.[field], field === 'interestRate');
    return checked.ok ? checked.value : '';
  };
  const shares = checkCount(form.installments, leastInstallments(form, loaded), loaded?.installments);
  return {
    id,
    credit_amt: amount('financedAmount'),
    credit_bank: form.bank,
    credit_rate: amount('interestRate'),
    credit_shares: shares.ok ? shares.value : '',
    credit_shares_amt: amount('installmentValue'),
    credit_reward_amt: amount('commission'),
    credit_reward_subtract_from_total_flag: form.applyToSalePrice,
    credit_insurance_amt: amount('insuredAmount'),
    credit_status_code: form.status,
    credit_status_dt: form.statusDate,
  };
}
