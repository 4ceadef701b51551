import type { TranslateFunction } from '../../Core/Translation/useTranslate';
import { numberErrors, originOf, wireValues, type DealKind, type FieldRules, type Origin } from './dealValues';

export const CREDIT_FIELDS = [
  'financedAmount', 'bank', 'interestRate', 'installments', 'installmentValue', 'commission', 'applyToSalePrice', 'insuredAmount', 'status', 'statusDate',
] as const;
export type CreditField = (typeof CREDIT_FIELDS)[number];
export type CreditValues = Record<CreditField, string>;
export type CreditErrors = Partial<Record<CreditField, string>>;
export type CreditOrigin = Origin<CreditField>;

/** The credit as either record holds it; a budget names the commission and its flag otherwise. */
export type CreditRecord = {
  credit_amt?: unknown;
  bank?: string | null;
  rate?: unknown;
  shares?: unknown;
  shares_amt?: unknown;
  reward_amt?: unknown;
  financed_reward_amt?: unknown;
  reward_subtract_from_total?: unknown;
  credit_reward_subtract_from_total_flag?: unknown;
  insurance_amt?: unknown;
  status?: { code?: unknown } | null;
  status_dt?: string | null;
};

export const EMPTY_CREDIT: CreditValues = {
  financedAmount: '', bank: '', interestRate: '', installments: '', installmentValue: '', commission: '', applyToSalePrice: '0', insuredAmount: '', status: '', statusDate: '',
};

const text = { kind: 'text', wire: 'text' } as const;
const amountText = { kind: 'amount', wire: 'text' } as const;

// A budget sends its rate and instalments as numbers; a sale sends every value as text.
const RULES: Record<DealKind, FieldRules<CreditField>> = {
  budget: {
    financedAmount: amountText, bank: text, interestRate: { kind: 'rate', wire: 'number' }, installments: { kind: 'count', wire: 'number', least: 1 },
    installmentValue: amountText, commission: amountText, applyToSalePrice: text, insuredAmount: amountText, status: text, statusDate: text,
  },
  sale: {
    financedAmount: amountText, bank: text, interestRate: { kind: 'rate', wire: 'text' }, installments: { kind: 'count', wire: 'text', least: 1 },
    installmentValue: amountText, commission: amountText, applyToSalePrice: text, insuredAmount: amountText, status: text, statusDate: text,
  },
};

/** The fields each dialog holds: a budget's credit has no status. */
export const CREDIT_FIELDS_OF: Record<DealKind, readonly CreditField[]> = {
  budget: CREDIT_FIELDS.slice(0, 8),
  sale: CREDIT_FIELDS,
};

/** The form a stored credit fills, and what it was filled from; an absent value, the flag included, is "". */
export function creditOrigin(credit: CreditRecord, kind: DealKind): CreditOrigin {
  const budget = kind === 'budget';
  return originOf<CreditField>(
    {
      financedAmount: credit.credit_amt,
      bank: credit.bank,
      interestRate: credit.rate,
      installments: credit.shares,
      installmentValue: credit.shares_amt,
      commission: budget ? credit.reward_amt : credit.financed_reward_amt,
      applyToSalePrice: budget ? credit.reward_subtract_from_total : credit.credit_reward_subtract_from_total_flag,
      insuredAmount: credit.insurance_amt,
      status: budget ? undefined : credit.status?.code,
      statusDate: budget ? undefined : credit.status_dt,
    },
    RULES[kind],
  );
}

/** The box turns on from anything but "1", and off from "1". */
export const toggleFlag = (value: string) => (value === '1' ? '0' : '1');

export const creditLabels = (translate: TranslateFunction): Record<CreditField, string> => ({
  financedAmount: translate('label_financing_data_page_amount_financed'),
  bank: translate('label_financing_data_page_bank'),
  interestRate: `${translate('label_financing_data_page_interest_quota')} %`,
  installments: translate('label_financing_data_page_number_of_quotas'),
  installmentValue: translate('label_financing_data_page_value_quota'),
  commission: translate('label_financing_data_page_commission_or_broken'),
  applyToSalePrice: translate('label_financing_data_page_apply_price_of_sale'),
  insuredAmount: translate('label_financing_data_page_secured_amount'),
  status: translate('label_financing_data_page_status'),
  statusDate: translate('label_financing_data_page_date_status'),
});

export const CREDIT_PLACEHOLDERS: Partial<Record<CreditField, string>> = {
  financedAmount: 'ej. 1210',
  bank: 'bank',
  interestRate: 'ej. 20',
  installments: 'ej. 15',
  installmentValue: 'ej. 4',
  commission: 'ej. 1000',
  insuredAmount: 'ej. 1000',
};

/** The text boxes of the dialog, in the order drawn; the flag, status and date are drawn by their own controls. */
export const CREDIT_INPUTS: readonly CreditField[] = ['financedAmount', 'bank', 'interestRate', 'installments', 'installmentValue', 'commission', 'insuredAmount'];

/** An empty bank, and the number rules on what the seller changed. */
export function validateCredit(form: CreditValues, origin: CreditOrigin | undefined, kind: DealKind, translate: TranslateFunction): CreditErrors {
  const errors: CreditErrors = numberErrors(form, origin, RULES[kind]);
  if (form.bank === '') {
    errors.bank = translate('label_validation_field_is_required').replace('{name}', translate('label_financing_data_page_bank'));
  }
  return errors;
}

/** The credit's members as they go out, under the dialog's own field names. */
export function creditUpdate(form: CreditValues, origin: CreditOrigin | undefined, kind: DealKind): Partial<Record<CreditField, unknown>> {
  const values = wireValues(form, origin, RULES[kind]);
  return Object.fromEntries(CREDIT_FIELDS_OF[kind].map((field) => [field, values[field]]));
}
