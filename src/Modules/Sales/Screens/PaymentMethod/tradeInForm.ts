/*
 * Turns a sale's trade-in record into a form of texts, keeps that form consistent while the seller
 * types, checks it, and converts it into the values of an update. Nothing is stored here: the
 * caller holds the form and the link marker, passes both in with each keystroke and keeps what
 * comes back. Validation has to come before building the update, because the update replaces an
 * amount or count that fails its check with an empty text instead of reporting it. The optional
 * `loaded` form goes to the number helpers beside the current text, so typing, validating and
 * sending should be given the same one.
 */
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';
import type { Identifier, SaleInfo } from '../../Types';
import { checkAmount, checkCount, checkYear, readNumber } from '../../../../Core/Helpers/numberFields';
import { plainText } from '../SaleForms/formValues';

/** What the trade-in dialog holds and hands back, every value as text. */
export type TradeInFormValues = {
  intakeValue: string;
  repairCost: string;
  estimatedSaleValue: string;
  profitability: string;
  brand: string;
  model: string;
  version: string;
  color: string;
  year: string;
  kilometers: string;
  domainName: string;
  expertReportNumber: string;
  inspector: string;
  comments: string;
};
export type TradeInField = keyof TradeInFormValues;
export type TradeInErrors = Partial<Record<TradeInField, string>>;

/** Which of the two linked fields the seller typed into last. */
export type LinkMarker = 'none' | 'estimatedSaleValue' | 'profitability';

/**
 * Only null and undefined take the fallback, so a stored 0 still passes through plainText.
 */
const amountOr = (value: unknown, fallback: string) => (value === null || value === undefined ? fallback : plainText(value));

/** The form as the sale's trade-in fills it once. */
export function tradeInFill(sale: SaleInfo): TradeInFormValues {
  // A sale without payment methods or without a trade-in reads as an empty record: the three
  // amounts open as '0.00' and brand, model and version as empty texts.
  const car = sale.payment_methods?.trade_in_car ?? {};
  return {
    intakeValue: amountOr(car.value_amt, '0.00'),
    repairCost: amountOr(car.repairment_costs_amt, '0.00'),
    estimatedSaleValue: amountOr(car.estimate_sale_amt, '0.00'),
    profitability: plainText(car.profitability_percentaje),
    brand: car.brand ?? '',
    model: car.model ?? '',
    version: car.version ?? '',
    color: car.color ?? '',
    year: plainText(car.year),
    kilometers: plainText(car.kms),
    domainName: car.domain ?? '',
    expertReportNumber: car.inspection_number ?? '',
    inspector: plainText(car.inspection_user?.id),
    comments: car.comments ?? '',
  };
}

const isRate = (field: TradeInField) => field === 'profitability';

/**
 * An empty field (null) and an unreadable one (NaN) both count as 0, which keeps NaN out of the
 * linked calculation.
 */
const numberOr0 = (text: string, loaded: string | undefined, rate: boolean) => {
  const value = readNumber(text, loaded, rate);
  return value === null || Number.isNaN(value) ? 0 : value;
};
// Halves upward, on the decimal figure rather than its binary neighbour.
const roundTo = (value: number, places: number) => Math.round(Number(`${value}e${places}`)) / 10 ** places;

/**
 * Keeps profitability and estimated resale value consistent after `changed`
 * moved: the field the marker names was typed, so the other one follows it.
 */
export function linkedValues(form: TradeInFormValues, changed: TradeInField, marker: LinkMarker, loaded?: TradeInFormValues): TradeInFormValues {
  const { intakeValue, repairCost, estimatedSaleValue, profitability } = form;
  const read = (field: TradeInField) => numberOr0(form[field], loaded?.[field], isRate(field));
  // The marker picks the direction and `changed` must take part in the sum, so typing a brand
  // recalculates nothing. With intake 10000, repair 2000 and resale 15000 the cost is 12000, and
  // (15000 - 12000) / 12000 * 100 gives '25.00'.
  if (marker === 'estimatedSaleValue' && ['intakeValue', 'repairCost', 'estimatedSaleValue'].includes(changed)) {
    if (!intakeValue || !repairCost || !estimatedSaleValue) return form;
    const cost = read('intakeValue') + read('repairCost');
    // The cost is the divisor below, so a cost of 0 leaves the profitability as it was.
    if (cost === 0) return form;
    const rate = ((read('estimatedSaleValue') - cost) / cost) * 100;
    // A loss shows as '0', not as a negative rate: resale 9000 on a cost of 12000 is -25 and
    // becomes '0'.
    return { ...form, profitability: rate > 0 ? roundTo(rate, 2).toFixed(2) : '0' };
  }
  if (marker === 'profitability' && ['intakeValue', 'repairCost', 'profitability'].includes(changed)) {
    if (!intakeValue || !repairCost || !profitability) return form;
    const cost = read('intakeValue') + read('repairCost');
    // The same sum backwards, rounded to a whole amount: cost 12000 at 25 percent gives '15000'.
    // Nothing is divided by the cost here, so a cost of 0 needs no guard and gives '0'.
    return { ...form, estimatedSaleValue: String(roundTo(cost * (1 + read('profitability') / 100), 0)) };
  }
  return form;
}

/** One keystroke: the domain in capitals, a linked field sets the marker, the calculation follows. */
export function typeTradeIn(
  form: TradeInFormValues,
  marker: LinkMarker,
  field: TradeInField,
  value: string,
  loaded?: TradeInFormValues,
): { form: TradeInFormValues; marker: LinkMarker } {
  // Typing the intake value or repair cost keeps the earlier marker, so the linked field the
  // seller typed stays and the other one is recalculated.
  const next: LinkMarker = field === 'estimatedSaleValue' || field === 'profitability' ? field : marker;
  const typed = { ...form, [field]: field === 'domainName' ? value.toUpperCase() : value };
  // The calculation gets the new marker; with the old one, the first keystroke in the other linked
  // field would overwrite that very field.
  return { form: linkedValues(typed, field, next, loaded), marker: next };
}

const AMOUNTS: readonly TradeInField[] = ['intakeValue', 'repairCost', 'estimatedSaleValue', 'profitability'];

function yearMessage(text: string, translate: TranslateFunction, thisYear: number): string | undefined {
  const year = text.trim();
  const label = translate('label_year');
  // Blank has to be caught first, since Number('') is 0 and would pass the number test below.
  if (year === '') return translate('label_validation_field_is_required').replace('{name}', label);
  if (Number.isNaN(Number(year))) return translate('label_must_be_number_valid').replace('{name}', label.toLowerCase());
  const digits = checkYear(year);
  if (!digits.ok) return digits.message;
  // The current year itself is accepted: with thisYear 2024, 2024 passes and 2025 is refused.
  if (Number(year) > thisYear) return `${translate('label_the_year_cannot_be_older')} ${thisYear}`;
  return undefined;
}

/** The rules the save applies; a field with a message keeps the values in. */
export function validateTradeIn(
  form: TradeInFormValues,
  translate: TranslateFunction,
  loaded?: TradeInFormValues,
  thisYear = new Date().getFullYear(),
): TradeInErrors {
  const errors: TradeInErrors = {};
  for (const field of ['intakeValue', 'brand', 'model', 'version'] as const) {
    if (form[field] === '') errors[field] = translate('label_field_required');
  }
  for (const field of AMOUNTS) {
    // Keeps the required message of an empty intake value from being replaced by the amount check.
    if (errors[field]) continue;
    const checked = checkAmount(form[field], loaded?.[field], isRate(field));
    if (!checked.ok) errors[field] = checked.message;
  }
  const year = yearMessage(form.year, translate, thisYear);
  if (year) errors.year = year;
  const km = checkCount(form.kilometers, 0, loaded?.kilometers);
  if (!km.ok) errors.kilometers = km.message;
  return errors;
}

/** The trade-in record of the payment update, amounts and counts as plain numbers. */
export function tradeInUpdate(id: Identifier | undefined, form: TradeInFormValues, loaded?: TradeInFormValues) {
  const amount = (field: TradeInField) => {
    const checked = checkAmount(form[field], loaded?.[field], isRate(field));
    return checked.ok ? checked.value : '';
  };
  const km = checkCount(form.kilometers, 0, loaded?.kilometers);
  const intake = amount('intakeValue');
  // An empty intake value goes out as 0 while the other amounts stay an empty text. A blank year
  // is tested before Number, which would otherwise turn it into 0.
  return {
    id,
    trade_in_car_value_amt: intake === '' ? 0 : intake,
    trade_in_car_repairment_costs: amount('repairCost'),
    trade_in_car_estimate_sale_amt: amount('estimatedSaleValue'),
    trade_in_car_profitability_percentaje: amount('profitability'),
    trade_in_car_brand: form.brand,
    trade_in_car_model: form.model,
    trade_in_car_version: form.version,
    trade_in_car_color: form.color,
    trade_in_car_year: form.year.trim() === '' ? '' : Number(form.year.trim()),
    trade_in_car_kms: km.ok ? km.value : '',
    trade_in_car_domain: form.domainName,
    trade_in_car_inspection_number: form.expertReportNumber,
    trade_in_car_inspection_user_id: form.inspector,
    trade_in_car_comments: form.comments,
  };
}
