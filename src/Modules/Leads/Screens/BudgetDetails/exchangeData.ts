/*
 * Holds the trade-in vehicle as a form of plain strings and converts it in both directions between
 * the budget record and the back-end's update. While the seller types, profitability and estimated
 * resale value are kept in step: a marker remembers which of the two was typed last, and the other
 * is computed from it and the costs. The marker belongs to the caller, who passes it in and must
 * keep the one returned. Validation and update both take the loaded form as an option, so that
 * untouched figures aren't reinterpreted as typed ones.
 */
import { toPlainDecimal } from '../../../../Core/Helpers/toPlainDecimal';
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';
import { checkAmount, checkCount, checkYear, type Checked } from '../../../../Core/Helpers/numberFields';
import { amountAsNumber, countAsText, numberOr0, requiredMessage } from './amountFields';
import type { EditorTradeInCar } from './budgetRecord';

/**
 * `as const` keeps the literal names, from which the field type is derived; a name added here
 * becomes a key the form, the labels and the loader must supply.
 */
export const EXCHANGE_FIELDS = [
  'intakeValue', 'repairCost', 'estimatedSaleValue', 'profitability', 'brand', 'model', 'version',
  'color', 'year', 'kilometers', 'domain', 'inspectionNumber', 'inspector', 'comments',
] as const;
export type ExchangeField = (typeof EXCHANGE_FIELDS)[number];
export type ExchangeData = Record<ExchangeField, string>;
export type ExchangeErrors = Partial<Record<ExchangeField, string>>;

/** Which of the two linked fields the seller typed last; it decides which one is computed. */
export type LinkMarker = 'none' | 'estimatedSaleValue' | 'profitability';

/**
 * The cast is needed because `Object.fromEntries` loses the literal key names; the list itself
 * guarantees that each field is there.
 */
export const EMPTY_EXCHANGE_DATA: ExchangeData = Object.fromEntries(EXCHANGE_FIELDS.map((field) => [field, ''])) as ExchangeData;

export const EXCHANGE_AMOUNTS: readonly ExchangeField[] = ['intakeValue', 'repairCost', 'estimatedSaleValue', 'profitability'];
const REQUIRED: readonly ExchangeField[] = ['intakeValue', 'brand', 'model', 'version', 'year'];

/**
 * Missing values become "", so inputs and checks deal with strings alone.
 */
const text = (value: unknown) => toPlainDecimal(value) ?? '';

/** The form as a read trade-in vehicle fills it. */
export function exchangeDataFrom(tradeIn: EditorTradeInCar): ExchangeData {
  return {
    intakeValue: text(tradeIn.value_amt),
    repairCost: text(tradeIn.repairment_costs_amt),
    estimatedSaleValue: text(tradeIn.estimate_sale_amt),
    profitability: text(tradeIn.profitability_percentaje),
    brand: tradeIn.brand ?? '',
    model: tradeIn.model ?? '',
    version: tradeIn.version ?? '',
    color: tradeIn.color ?? '',
    year: text(tradeIn.year),
    kilometers: text(tradeIn.kms),
    domain: (tradeIn.domain ?? '').toUpperCase(),
    inspectionNumber: text(tradeIn.inspection_number),
    inspector: text(tradeIn.inspection_user?.id),
    comments: tradeIn.comments ?? '',
  };
}

const number = (value: string) => numberOr0(value);
// Halves upward, on the decimal figure rather than its binary neighbour.
const roundTo = (value: number, places: number) => Math.round(Number(`${value}e${places}`)) / 10 ** places;

/**
 * Keeps profitability and estimated resale value consistent after `changed`
 * moved: the field the marker names was typed, so the other one follows it.
 */
export function applyLinkedRules(form: ExchangeData, changed: readonly ExchangeField[], marker: LinkMarker): ExchangeData {
  // A rule runs only if one of its own inputs changed, so typing a brand or a comment leaves both
  // figures alone.
  const moved = (fields: ExchangeField[]) => fields.some((field) => changed.includes(field));
  const { intakeValue, repairCost, estimatedSaleValue, profitability } = form;
  if (marker === 'estimatedSaleValue' && moved(['intakeValue', 'repairCost', 'estimatedSaleValue'])) {
    // These are strings, so "0" passes and just "" stops the rule; a form still half filled in
    // keeps its figures.
    if (!intakeValue || !repairCost || !estimatedSaleValue) return form;
    const cost = number(intakeValue) + number(repairCost);
    // The cost is the divisor below, and a zero would give no finite rate.
    if (cost === 0) return form;
    const rate = ((number(estimatedSaleValue) - cost) / cost) * 100;
    // An estimate at or below cost gives "0" rather than a negative rate. Costs of 1000 and 500
    // with an estimate of 1800 give 300 / 1500, written as "20.00".
    return { ...form, profitability: rate > 0 ? roundTo(rate, 2).toFixed(2) : '0' };
  }
  if (marker === 'profitability' && moved(['intakeValue', 'repairCost', 'profitability'])) {
    if (!intakeValue || !repairCost || !profitability) return form;
    const cost = number(intakeValue) + number(repairCost);
    // The last argument marks a percentage, so the point in 12.125 is not read as a thousands
    // separator. The result is rounded to whole units: a cost of 1500 at 33.33 gives 1999.95,
    // written as "2000". No zero check is needed here, as nothing is divided by the cost.
    return { ...form, estimatedSaleValue: String(roundTo(cost * (1 + numberOr0(profitability, undefined, true) / 100), 0)) };
  }
  return form;
}

/** One keystroke: the plate is upper-cased, a linked field sets the marker, the rules follow. */
export function typeInExchangeData(
  form: ExchangeData,
  marker: LinkMarker,
  field: ExchangeField,
  value: string,
): { form: ExchangeData; marker: LinkMarker } {
  // Typing in any field but the two linked ones keeps the marker, so a later change of cost
  // recomputes the same side as before.
  const nextMarker: LinkMarker = field === 'estimatedSaleValue' || field === 'profitability' ? field : marker;
  const typed = { ...form, [field]: field === 'domain' ? value.toUpperCase() : value };
  // The marker names one field, so at most one rule runs per entry, and the value it writes can't
  // set off the other.
  return { form: applyLinkedRules(typed, [field], nextMarker), marker: nextMarker };
}

export type ExchangeLabels = Record<ExchangeField, string>;

export const exchangeLabels = (translate: TranslateFunction): ExchangeLabels => ({
  intakeValue: translate('label_swap_data_page_value_of_take'),
  repairCost: translate('label_cost_of_repair'),
  estimatedSaleValue: translate('label_swap_data_page_value_of_sale_estimated'),
  profitability: `${translate('label_swap_data_page_rentability')} %`,
  brand: translate('label_brand'),
  model: translate('label_model'),
  version: translate('label_version'),
  color: translate('label_color'),
  year: translate('label_year'),
  kilometers: translate('label_kilometers'),
  domain: translate('label_domain'),
  inspectionNumber: translate('label_swap_data_page_number_of_expertise'),
  inspector: translate('label_swap_data_page_inspecter'),
  comments: translate('label_swap_data_page_comments'),
});

export const isExchangeRequired = (field: ExchangeField) => REQUIRED.includes(field);

/** Required fields left empty, amounts that are no number or negative, a year that is not one, kilometres that are no count. */
export function validateExchangeData(form: ExchangeData, labels: ExchangeLabels, translate: TranslateFunction, loaded?: ExchangeData): ExchangeErrors {
  const errors: ExchangeErrors = {};
  for (const field of REQUIRED) {
    // Compares with "" exactly, so an intake value of "0" counts as filled in.
    if (form[field] === '') errors[field] = requiredMessage(translate('label_validation_field_is_required'), labels[field]);
  }
  // The loaded figures go along so that an untouched value can be told from a typed one;
  // profitability alone is flagged as a percentage.
  const checks: [ExchangeField, Checked][] = [
    ...EXCHANGE_AMOUNTS.map((field): [ExchangeField, Checked] => [field, checkAmount(form[field], loaded?.[field], field === 'profitability')]),
    ['year', checkYear(form.year)],
    ['kilometers', checkCount(form.kilometers, 0, loaded?.kilometers)],
  ];
  for (const [field, checked] of checks) {
    // A field that already has its required message keeps it; the format check never replaces it.
    if (!errors[field] && !checked.ok) errors[field] = checked.message;
  }
  return errors;
}

/** The update of the trade-in vehicle, keys in the back-end's order; the four amounts as numbers, year and kilometres as their plain figures. */
export function exchangeUpdate(id: string | number, form: ExchangeData, loaded?: ExchangeData) {
  // An empty amount goes out as 0, and the flag keeps a profitability of "12.125" from becoming
  // 12125.
  const amount = (field: ExchangeField) => amountAsNumber(form[field], loaded?.[field], field === 'profitability');
  return {
    id,
    trade_in_car_brand: form.brand,
    trade_in_car_domain: form.domain,
    trade_in_car_kms: countAsText(form.kilometers, 0, loaded?.kilometers),
    trade_in_car_model: form.model,
    trade_in_car_value_amt: amount('intakeValue'),
    trade_in_car_version: form.version,
    trade_in_car_year: form.year.trim(),
    trade_in_car_color: form.color,
    trade_in_car_inspection_number: form.inspectionNumber,
    trade_in_car_inspection_user_id: form.inspector,
    trade_in_car_repairment_costs: amount('repairCost'),
    trade_in_car_estimate_sale_amt: amount('estimatedSaleValue'),
    trade_in_car_profitability_percentaje: amount('profitability'),
    trade_in_car_comments: form.comments,
  };
}
