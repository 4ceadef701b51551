import { dayjs } from '../../../../Core/Dates';
import { formatPriceNumber } from '../../../../Core/Helpers';
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';
import type { SaleInfo } from '../../Types';
import { checkAmount, readNumber } from '../../../../Core/Helpers/numberFields';
import { pickedDay, plainText, storedNumber } from '../SaleForms/formValues';

/** The payment form: the amounts as shown, the two dates as picked. */
export type PaymentMethodFormValues = {
  cash: string;
  exchangeData: string;
  financingData: string;
  pointTotalPointOfSale: string;
  discount: string;
  maximumSellerDiscount: string;
  maximumManagerDiscount: string;
  nationalEquivalent: string;
  exchangeRate: string;
  deliveryCosts: string;
  advancePayment: string;
  reservationPaymentDate: Date | null;
  expectedCancellationDate: Date | null;
};
export type PaymentErrors = Partial<Record<'cash' | 'exchangeRate' | 'deliveryCosts' | 'advancePayment', string>>;

const present = (value: unknown) => value !== null && value !== undefined;
const priced = (value: unknown) => `$${formatPriceNumber(present(value) ? plainText(value) : '0,00')}`;
const percent = (value: unknown) => `% ${present(value) ? plainText(value) : '0'}`;
const plainOr = (value: unknown, fallback: string) => (present(value) ? plainText(value) : fallback);

function storedDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : null;
}

/** The form as the held sale fills it. */
export function paymentFill(sale: SaleInfo): PaymentMethodFormValues {
  const payments = sale.payment_methods ?? {};
  const product = sale.product ?? {};
  return {
    cash: priced(payments.cash_amt),
    exchangeData: priced(payments.trade_in_car?.value_amt),
    financingData: priced(payments.credit?.credit_amt),
    pointTotalPointOfSale: priced(payments.total_transaction_amt),
    discount: percent(payments.discount),
    // The seller's maximum is the manager-authorized figure, and the other way round.
    maximumSellerDiscount: percent(product.manager_authorized_discount),
    maximumManagerDiscount: percent(product.rep_authorized_discount),
    nationalEquivalent: `$${plainOr(payments.national_equivalent_amt, '0,00')}`,
    exchangeRate: plainOr(payments.exchange_rate_amt, '0,00'),
    deliveryCosts: `$${plainOr(payments.expenses_amt, '0,00')}`,
    advancePayment: `$${plainOr(payments.cash_reserve_amt, '0,00')}`,
    reservationPaymentDate: storedDate(payments.cash_reserve_dt),
    expectedCancellationDate: storedDate(payments.reinforcement_payment_dt),
  };
}

/** After a dialog's save, fields the seller edited keep their text; the rest follow the new sale. */
export function paymentRefill(current: PaymentMethodFormValues, loaded: PaymentMethodFormValues, next: PaymentMethodFormValues) {
  const kept = { ...next };
  for (const key of Object.keys(next) as (keyof PaymentMethodFormValues)[]) {
    if (!sameValue(current[key], loaded[key])) (kept as Record<string, unknown>)[key] = current[key];
  }
  return kept;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

const EDITABLE = ['cash', 'exchangeRate', 'deliveryCosts', 'advancePayment'] as const;

type Built = { ok: true; record: Record<string, unknown> } | { ok: false; errors: PaymentErrors };

/**
 * The header save's record. A field left as it opened goes out as the stored
 * figure (left out when the sale holds none); an edited one as the amount the
 * seller means. The trade-in value and the financed amount are only changed by
 * their dialogs, so they go out as stored.
 */
export function headerUpdate(
  sale: SaleInfo,
  form: PaymentMethodFormValues,
  loaded: PaymentMethodFormValues,
  translate: TranslateFunction,
): Built {
  const payments = sale.payment_methods ?? {};
  const stored: Record<(typeof EDITABLE)[number], unknown> = {
    cash: payments.cash_amt,
    exchangeRate: payments.exchange_rate_amt,
    deliveryCosts: payments.expenses_amt,
    advancePayment: payments.cash_reserve_amt,
  };
  const errors: PaymentErrors = {};
  const values: Partial<Record<(typeof EDITABLE)[number], number | ''>> = {};
  for (const field of EDITABLE) {
    if (field === 'cash' && readNumber(form.cash) === null) {
      errors.cash = translate('label_field_required');
      continue;
    }
    if (form[field] === loaded[field]) {
      const figure = storedNumber(stored[field]);
      if (figure !== undefined) values[field] = figure;
      continue;
    }
    const checked = checkAmount(form[field]);
    if (checked.ok) values[field] = checked.value;
    else errors[field] = checked.message;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const record: Record<string, unknown> = { id: sale.id };
  const put = (key: string, value: unknown) => {
    if (value !== undefined) record[key] = value;
  };
  put('cash_amt', values.cash);
  put('trade_in_car_value_amt', storedNumber(payments.trade_in_car?.value_amt));
  put('credit_amt', storedNumber(payments.credit?.credit_amt));
  put('exchange_rate_amt', values.exchangeRate);
  put('expenses_amt', values.deliveryCosts);
  put('cash_reserve_amt', values.advancePayment);
  put('cash_reserve_dt', dateMember(form.reservationPaymentDate, loaded.reservationPaymentDate));
  put('reinforcement_payment_dt', dateMember(form.expectedCancellationDate, loaded.expectedCancellationDate));
  return { ok: true, record };
}

/** A picked day as the day picked; an untouched stored one is left as it is; none at all is "". */
function dateMember(date: Date | null, loaded: Date | null): string | undefined {
  if (!date) return '';
  if (loaded && sameValue(date, loaded)) return undefined;
  return pickedDay(date);
}

/** Validation again on every change once a save was refused. */
export function headerErrors(sale: SaleInfo, form: PaymentMethodFormValues, loaded: PaymentMethodFormValues, translate: TranslateFunction): PaymentErrors {
  const built = headerUpdate(sale, form, loaded, translate);
  return built.ok ? {} : built.errors;
}
