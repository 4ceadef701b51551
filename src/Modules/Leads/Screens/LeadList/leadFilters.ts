import type { FilterCondition, FilterOperation } from '../../../../Core/Api/types';

/** The partial filter each control hands over; a key present but empty clears its filter. */
export type LeadFilter = {
  status_code?: string;
  f_shortcuts?: string;
  interest_level_code?: string;
  seek?: string;
  welcome_asigned_user_id?: string;
  welcome_sub_origin?: string;
  prospect_provincia_code?: string;
  business_type_code?: string;
  branch_code?: string;
  created_from?: string;
  created_to?: string;
  updated_from?: string;
  updated_to?: string;
};

type FilterKey = keyof LeadFilter;

// Visited in this order; the date bounds fill the field of their date, not their own.
const KEYS: readonly { key: FilterKey; operation: FilterOperation; field: string }[] = [
  { key: 'status_code', operation: 'IN', field: 'status_code' },
  { key: 'f_shortcuts', operation: 'IN', field: 'f_shortcuts' },
  { key: 'interest_level_code', operation: 'IN', field: 'interest_level_code' },
  { key: 'seek', operation: 'LIKE', field: 'seek' },
  { key: 'welcome_asigned_user_id', operation: '=', field: 'welcome_asigned_user_id' },
  { key: 'welcome_sub_origin', operation: 'IN', field: 'welcome_sub_origin' },
  { key: 'prospect_provincia_code', operation: '=', field: 'prospect_provincia_code' },
  { key: 'business_type_code', operation: 'IN', field: 'business_type_code' },
  { key: 'branch_code', operation: 'IN', field: 'branch_code' },
  { key: 'created_from', operation: '>', field: 'created' },
  { key: 'created_to', operation: '<', field: 'created' },
  { key: 'updated_from', operation: '>', field: 'updated' },
  { key: 'updated_to', operation: '<', field: 'updated' },
];

/** The list screen's conditions when it gains focus: the blanks after the commas are the back-end's own. */
export const DEFAULT_LEAD_FILTER: LeadFilter = { status_code: '100, 200, 300' };

/** True for "", null, a member without a value and an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

const isSet = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** One condition per non-empty key, in the keys' order, with the value exactly as handed. */
export function createFilters(filter: LeadFilter): FilterCondition[] {
  const given = filter as Record<string, unknown>;
  return KEYS.filter(({ key }) => isSet(given[key])).map(({ key, operation, field }) => ({
    operation,
    field,
    value: given[key] as string,
  }));
}

export const defaultLeadFilters = (): FilterCondition[] => createFilters(DEFAULT_LEAD_FILTER);

/**
 * The new conditions first, then the current ones whose field the filter
 * neither sets nor clears: a field that is set is replaced whole.
 */
export function mergeLeadFilters(current: readonly FilterCondition[], filter: LeadFilter): FilterCondition[] {
  const given = filter as Record<string, unknown>;
  const added = createFilters(filter);
  const cleared = KEYS.filter(({ key }) => Object.hasOwn(given, key) && isEmptyValue(given[key])).map(({ field }) => field);
  const replaced = new Set([...cleared, ...added.map(({ field }) => field)]);
  return [...added, ...current.filter(({ field }) => !replaced.has(field))];
}
