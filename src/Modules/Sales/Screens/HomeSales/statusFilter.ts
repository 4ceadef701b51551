import type { FilterCondition } from '../../../../Core/Api/types';

const STATUS_FIELD = 'status_code';

/**
 * The status condition of the list: the stored default statuses go as a list,
 * the dialog's choice as one text of codes joined by ","; no codes, no condition.
 */
export function statusFilters(codes: readonly string[], from: 'defaults' | 'dialog'): FilterCondition[] {
  if (codes.length === 0) return [];
  return [{ field: STATUS_FIELD, operation: 'IN', value: from === 'defaults' ? [...codes] : codes.join(',') }];
}

/** The seller's default statuses from their stored preferences entry; anything else reads as none. */
export function defaultStatusCodes(mine: unknown): string[] {
  const codes = mine && typeof mine === 'object' ? (mine as { defaultSaleStatusFilter?: unknown }).defaultSaleStatusFilter : undefined;
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
}
