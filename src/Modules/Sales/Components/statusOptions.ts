import type { LabelValueOption } from '../../../Core/Api/types';
import type { SaleStatus } from '../Types';

/** The statuses of a master reply as dialog options, in the reply's order. */
export function statusRows(entitydata: unknown): SaleStatus[] {
  return Array.isArray(entitydata) ? (entitydata as SaleStatus[]).filter((row) => row && typeof row === 'object') : [];
}

export const statusOptions = (entitydata: unknown): LabelValueOption[] =>
  statusRows(entitydata).map((row) => ({ label: String(row.name ?? ''), value: String(row.code ?? '') }));
