import type { EditorBudget } from './budgetRecord';

type Id = string | number;

/**
 * One row's change. The credit's bank goes along unless it is exactly "": the
 * back-end would otherwise clear it (no credit at all sends "").
 */
export function fieldUpdate(budget: EditorBudget, code: string, value: string): Record<string, unknown> & { id: Id } {
  const data: Record<string, unknown> & { id: Id } = { id: budget.id ?? '', [code]: value };
  const bank = budget.payment_methods?.credit?.bank;
  if (bank !== '') data.credit_bank = bank ?? '';
  return data;
}
