import type { Identifier, WireFlag } from './LeadInfo';

/** A row of the products-of-interest list. */
export type ProductInterestItem = { product_of_interest: string; product_visible: WireFlag; [field: string]: unknown };

/** The product-of-interest save: keys the screen does not hold are left out. */
export type LeadUpdate = { id: Identifier; interest_level_code?: string; product_of_interest?: string; notes: string };
