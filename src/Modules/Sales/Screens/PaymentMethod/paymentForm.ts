import { storedAs } from '../../../../Components/DealForms';
import { dayjs } from '../../../../Core/Dates';
import { formatPriceNumber } from '../../../../Core/Helpers';
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';
import type { SaleInfo } from '../../Types';
import { checkAmount, readNumber } from '../../../../Core/Helpers/numberFields';
import type { PaymentMethodUpdate } from '../../Operations/saleEdit';
import { pickedDay, plainText } from '../SaleForms/formValues';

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

type Built = { ok: true; fields: PaymentMethodUpdate } | { ok: false; errors: PaymentErrors };

/**
 * The header save's fields. A field left as it opened goes out exactly as
 * stored, as text (left out when the sale holds none), whatever its form: an
 * empty cash included; an edited one as the plain figure the seller means. The trade-in
 * value and the financed amount are only changed by their dialogs, so they go
 * out as stored.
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
  const fields: PaymentMethodUpdate = { id: sale.id };
  for (const field of EDITABLE) {
    if (form[field] === loaded[field]) {
      if (present(stored[field])) fields[field] = storedAs(stored[field], 'text');
      continue;
    }
    if (field === 'cash' && readNumber(form.cash) === null) {
      errors.cash = translate('label_field_required');
      continue;
    }
    const checked = checkAmount(form[field]);
    if (checked.ok) fields[field] = String(checked.value);
    else errors[field] = checked.message;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  if (present(payments.trade_in_car?.value_amt)) fields.intakeValue = storedAs(payments.trade_in_car?.value_amt, 'text');
  if (present(payments.credit?.credit_amt)) fields.financedAmount = storedAs(payments.credit?.credit_amt, 'text');
  const reserve = dateMember(form.reservationPaymentDate, loaded.reservationPaymentDate);
  if (reserve !== undefined) fields.reservationPaymentDate = reserve;
  const cancellation = dateMember(form.expectedCancellationDate, loaded.expectedCancellationDate);
  if (cancellation !== undefined) fields.expectedCancellationDate = cancellation;
  return { ok: true, fields };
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
