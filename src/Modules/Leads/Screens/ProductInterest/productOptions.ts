import type { LabelValueOption } from '../../../../Core/Api/types';
import { isFlagSet } from '../../Types/LeadInfo';
import type { ProductInterestItem } from '../../Types/ProductInterest';

/** The offered rows as options; the value is the position among the offered rows only. */
export const productOptions = (rows: ProductInterestItem[]): LabelValueOption[] =>
  rows
    .filter((row) => isFlagSet(row.product_visible))
    .map((row, index) => ({ label: row.product_of_interest, value: String(index) }));
