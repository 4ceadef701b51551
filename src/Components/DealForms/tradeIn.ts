import { checkYear, readNumber } from '../../Core/Helpers/numberFields';
import type { TranslateFunction } from '../../Core/Translation/useTranslate';
import { numberErrors, originOf, wireValues, type DealKind, type FieldRule, type FieldRules, type Origin } from './dealValues';

export const TRADE_IN_FIELDS = [
  'intakeValue', 'repairCost', 'estimatedSaleValue', 'profitability', 'brand', 'model', 'version',
  'color', 'year', 'kilometers', 'domain', 'inspectionNumber', 'inspector', 'comments',
] as const;
export type TradeInField = (typeof TRADE_IN_FIELDS)[number];
export type TradeInValues = Record<TradeInField, string>;
export type TradeInErrors = Partial<Record<TradeInField, string>>;
export type TradeInOrigin = Origin<TradeInField>;

/** Amounts, counts and percentages come as numbers or as numeric texts. */
type Figure = number | string | null;

/** The vehicle handed in, as a budget and a sale both read it: the one description of that record. */
export type TradeInRecord = {
  value_amt?: Figure;
  repairment_costs_amt?: Figure;
  estimate_sale_amt?: Figure;
  profitability_percentaje?: Figure;
  brand?: string | null;
  model?: string | null;
  version?: string | null;
  color?: string | null;
  year?: Figure;
  kms?: Figure;
  domain?: string | null;
  inspection_number?: Figure;
  inspection_user?: { id?: number | string | null; fullname?: string | null } | null;
  comments?: string | null;
  [field: string]: unknown;
};

/** Which of the two linked fields the seller typed last; it decides which one is computed. */
export type LinkMarker = 'none' | 'estimatedSaleValue' | 'profitability';

export const EMPTY_TRADE_IN: TradeInValues = Object.fromEntries(TRADE_IN_FIELDS.map((field) => [field, ''])) as TradeInValues;
export const TRADE_IN_AMOUNTS: readonly TradeInField[] = ['intakeValue', 'repairCost', 'estimatedSaleValue', 'profitability'];
export const NUMERIC_TRADE_IN: readonly TradeInField[] = [...TRADE_IN_AMOUNTS, 'year', 'kilometers'];

const text: FieldRule = { kind: 'text', wire: 'text' };
const texts = { brand: text, model: text, version: text, color: text, domain: text, inspectionNumber: text, inspector: text, comments: text };
const counts = { year: { kind: 'year', wire: 'text' }, kilometers: { kind: 'count', wire: 'text' } } as const;

// A budget sends the four amounts as numbers (0 for none); a sale sends every value as text,
// the intake value aside, which is 0 when empty, and opens its amounts on "0.00" when none is stored.
const RULES: Record<DealKind, FieldRules<TradeInField>> = {
  budget: {
    intakeValue: { kind: 'amount', wire: 'number' },
    repairCost: { kind: 'amount', wire: 'number' },
    estimatedSaleValue: { kind: 'amount', wire: 'number' },
    profitability: { kind: 'rate', wire: 'number' },
    ...texts,
    ...counts,
  },
  sale: {
    intakeValue: { kind: 'amount', wire: 'text', empty: 0, absent: '0.00' },
    repairCost: { kind: 'amount', wire: 'text', absent: '0.00' },
    estimatedSaleValue: { kind: 'amount', wire: 'text', absent: '0.00' },
    profitability: { kind: 'rate', wire: 'text' },
    ...texts,
    ...counts,
  },
};

/** The form a stored trade-in fills, and what it was filled from. A budget shows the plate in capitals. */
export function tradeInOrigin(car: TradeInRecord, kind: DealKind): TradeInOrigin {
  const origin = originOf<TradeInField>(
    {
      intakeValue: car.value_amt,
      repairCost: car.repairment_costs_amt,
      estimatedSaleValue: car.estimate_sale_amt,
      profitability: car.profitability_percentaje,
      brand: car.brand,
      model: car.model,
      version: car.version,
      color: car.color,
      year: car.year,
      kilometers: car.kms,
      domain: car.domain,
      inspectionNumber: car.inspection_number,
      inspector: car.inspection_user?.id,
      comments: car.comments,
    },
    RULES[kind],
  );
  if (kind === 'budget') origin.shown.domain = origin.shown.domain.toUpperCase();
  return origin;
}

const numberOr0 = (form: TradeInValues, field: TradeInField, origin?: TradeInOrigin) => {
  const value = readNumber(form[field], origin?.shown[field], field === 'profitability');
  return value === null || Number.isNaN(value) ? 0 : value;
};
// Halves upward, on the decimal figure rather than its binary neighbour.
const roundTo = (value: number, places: number) => Math.round(Number(`${value}e${places}`)) / 10 ** places;

/**
 * Keeps profitability and estimated resale value consistent after `changed`
 * moved: the field the marker names was typed, so the other one follows it.
 */
export function applyLinkedRules(form: TradeInValues, changed: readonly TradeInField[], marker: LinkMarker, origin?: TradeInOrigin): TradeInValues {
  const moved = (fields: TradeInField[]) => fields.some((field) => changed.includes(field));
  const read = (field: TradeInField) => numberOr0(form, field, origin);
  const { intakeValue, repairCost, estimatedSaleValue, profitability } = form;
  if (marker === 'estimatedSaleValue' && moved(['intakeValue', 'repairCost', 'estimatedSaleValue'])) {
    if (!intakeValue || !repairCost || !estimatedSaleValue) return form;
    const cost = read('intakeValue') + read('repairCost');
    if (cost === 0) return form;
    const rate = ((read('estimatedSaleValue') - cost) / cost) * 100;
    return { ...form, profitability: rate > 0 ? roundTo(rate, 2).toFixed(2) : '0' };
  }
  if (marker === 'profitability' && moved(['intakeValue', 'repairCost', 'profitability'])) {
    if (!intakeValue || !repairCost || !profitability) return form;
    const cost = read('intakeValue') + read('repairCost');
    return { ...form, estimatedSaleValue: String(roundTo(cost * (1 + read('profitability') / 100), 0)) };
  }
  return form;
}

/** One keystroke: the plate in capitals, a linked field sets the marker, the rules follow. */
export function typeTradeIn(
  form: TradeInValues,
  marker: LinkMarker,
  field: TradeInField,
  value: string,
  origin?: TradeInOrigin,
): { form: TradeInValues; marker: LinkMarker } {
  const next: LinkMarker = field === 'estimatedSaleValue' || field === 'profitability' ? field : marker;
  const typed = { ...form, [field]: field === 'domain' ? value.toUpperCase() : value };
  return { form: applyLinkedRules(typed, [field], next, origin), marker: next };
}

export type TradeInLabels = Record<TradeInField, string>;

export const tradeInLabels = (translate: TranslateFunction, kind: DealKind): TradeInLabels => ({
  intakeValue: translate('label_swap_data_page_value_of_take'),
  repairCost: translate(kind === 'budget' ? 'label_cost_of_repair' : 'label_swap_data_page_cost_of_reparation'),
  estimatedSaleValue: translate('label_swap_data_page_value_of_sale_estimated'),
  profitability: `${translate('label_swap_data_page_rentability')}${kind === 'budget' ? ' %' : ''}`,
  brand: translate('label_brand'),
  model: translate('label_model'),
  version: translate('label_version'),
  color: translate('label_color'),
  year: translate('label_year'),
  kilometers: translate('label_kilometers'),
  domain: translate('label_domain'),
  inspectionNumber: translate('label_swap_data_page_number_of_expertise'),
  inspector: kind === 'budget' ? translate('label_swap_data_page_inspecter') : 'Inspector',
  comments: translate('label_swap_data_page_comments'),
});

export const TRADE_IN_PLACEHOLDERS: Partial<Record<DealKind, Partial<Record<TradeInField, string>>>> = {
  budget: { intakeValue: 'ej. 2000', repairCost: 'ej. 500', estimatedSaleValue: 'ej. 2500', profitability: 'ej. 20' },
};

const MARKED: Record<DealKind, readonly TradeInField[]> = {
  budget: ['intakeValue', 'brand', 'model', 'version', 'year'],
  sale: ['intakeValue', 'brand', 'model', 'version'],
};

/** Fields drawn with the required marker; a sale's year has rules but no marker. */
export const isTradeInMarked = (field: TradeInField, kind: DealKind) => MARKED[kind].includes(field);

function saleYearMessage(year: string, translate: TranslateFunction, thisYear: number): string | undefined {
  const label = translate('label_year');
  if (year.trim() === '') return translate('label_validation_field_is_required').replace('{name}', label);
  if (Number.isNaN(Number(year.trim()))) return translate('label_must_be_number_valid').replace('{name}', label.toLowerCase());
  const digits = checkYear(year);
  if (!digits.ok) return digits.message;
  if (Number(year.trim()) > thisYear) return `${translate('label_the_year_cannot_be_older')} ${thisYear}`;
  return undefined;
}

/** Required fields left empty, then the number rules on what the seller changed; a sale's year has rules of its own. */
export function validateTradeIn(
  form: TradeInValues,
  origin: TradeInOrigin | undefined,
  kind: DealKind,
  translate: TranslateFunction,
  thisYear = new Date().getFullYear(),
): TradeInErrors {
  const errors: TradeInErrors = {};
  const labels = tradeInLabels(translate, kind);
  for (const field of MARKED[kind]) {
    if (form[field] !== '') continue;
    errors[field] = kind === 'budget' ? translate('label_validation_field_is_required').replace('{name}', labels[field]) : translate('label_field_required');
  }
  if (kind === 'sale') {
    const year = saleYearMessage(form.year, translate, thisYear);
    if (year) errors.year = year;
  }
  const numbers = numberErrors(form, origin, RULES[kind]);
  for (const field of TRADE_IN_FIELDS) {
    if (!errors[field] && numbers[field]) errors[field] = numbers[field];
  }
  return errors;
}

/** The trade-in's members as they go out, under the dialog's own field names. */
export const tradeInUpdate = (form: TradeInValues, origin: TradeInOrigin | undefined, kind: DealKind) => wireValues(form, origin, RULES[kind]);
