import type { FilterCondition } from '../../../Core/Api/types';

// A customer row of the customer picker, also what customer creation returns;
// the whole record travels on to the sale completion.
export type CustomerListItem = {
  id: string;
  tax_identification: string | null;
  name: string | null;
  [field: string]: unknown;
};

/** One page of the customer picker, found by its conditions. */
export type CustomerListQuery = { filters: FilterCondition[]; page: number };
