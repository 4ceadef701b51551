/*
 * Turns a budget's trade-in vehicle and credit into labelled text lines, split into a part shown
 * at once and a part behind the see-more link. Both functions build pairs of label and value, and
 * a shared filter drops the pairs without a value before the rest are joined into strings. A
 * missing trade-in gives null, while a missing credit still gives lines filled with zeros.
 */
import { formatPriceNumber } from '../../../../Core/Helpers/formatPriceNumber';
import { toPlainDecimal } from '../../../../Core/Helpers/toPlainDecimal';
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';
import type { TradeInRecord } from '../../../../Components/DealForms';
import type { EditorCredit } from './budgetRecord';

/** A summary split where its see-more link stands: `more` replaces the link once pressed. */
export type Summary = { first: string[]; more: string[] };

type Line = [label: string, value: string | null | undefined];

/**
 * Only undefined, null and "" count as absent; a zero passes, so a figure of 0 keeps its line.
 */
const present = (value: unknown): value is string => value !== undefined && value !== null && value !== '';
/**
 * The test looks at the value alone, so a label never stands without one, and a pair with an empty
 * label prints its bare value.
 */
const lines = (entries: Line[]) => entries.filter(([, value]) => present(value)).map(([label, value]) => `${label}${value}`);
const labelled = (translate: TranslateFunction, key: string) => `${translate(key)}: `;
const plain = (value: unknown) => toPlainDecimal(value);

/** Under "Retoma"; none at all when the budget has no trade-in vehicle. */
export function tradeInSummary(tradeIn: TradeInRecord | null | undefined, translate: TranslateFunction): Summary | null {
  if (!tradeIn) return null;
  // Missing parts are dropped before joining, so "Ford", no model and "SE" give "Ford SE" with a
  // single space.
  const vehicle = [tradeIn.brand, tradeIn.model, tradeIn.version].filter(present).join(' ');
  const kms = plain(tradeIn.kms);
  const profitability = plain(tradeIn.profitability_percentaje);
  const repair = formatPriceNumber(tradeIn.repairment_costs_amt);
  // Units and symbols are added only to a value that is present: `${undefined} km` would be a
  // non-empty string and would slip through the filter.
  return {
    first: lines([
      ['', vehicle],
      [labelled(translate, 'label_year'), plain(tradeIn.year)],
      ['Kms: ', present(kms) ? `${kms} km` : undefined],
    ]),
    more: lines([
      [labelled(translate, 'label_domain'), tradeIn.domain],
      [labelled(translate, 'label_color'), tradeIn.color],
      [`${labelled(translate, 'label_swap_data_page_cost_of_reparation')}`, present(repair) ? `${translate('label_money_symbol')}${repair}` : undefined],
      [labelled(translate, 'label_value_stimate_of_sale'), formatPriceNumber(tradeIn.estimate_sale_amt)],
      [labelled(translate, 'label_swap_data_page_rentability'), present(profitability) ? `${profitability}%` : undefined],
      [labelled(translate, 'label_swap_data_page_number_of_expertise'), plain(tradeIn.inspection_number)],
      [labelled(translate, 'label_swap_data_page_inspecter'), tradeIn.inspection_user?.fullname],
      [labelled(translate, 'label_swap_data_page_comments'), tradeIn.comments],
    ]),
  };
}

/** Under "Financiación"; drawn also without a credit, at zero. */
export function creditSummary(credit: EditorCredit | null | undefined, translate: TranslateFunction): Summary {
  // With an empty source the bank falls back to "" and its line disappears, while the rate still
  // reads "0%".
  const source = credit ?? {};
  const orZero = (value: unknown) => plain(value) ?? '0';
  return {
    first: lines([
      [labelled(translate, 'label_financing_data_page_bank'), source.bank ?? ''],
      [labelled(translate, 'label_financing_data_page_interest_quota'), `${orZero(source.rate)}%`],
      ['', `${orZero(source.shares)} cuotas de $${formatPriceNumber(orZero(source.shares_amt))}`],
    ]),
    more: lines([
      [`${translate('label_financing_data_page_commission_or_broken')}: $`, formatPriceNumber(orZero(source.reward_amt))],
      [labelled(translate, 'label_financing_data_page_secured_amount'), formatPriceNumber(orZero(source.insurance_amt))],
    ]),
  };
}
