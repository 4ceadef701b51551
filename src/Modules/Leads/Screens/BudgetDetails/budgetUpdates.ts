import type { BudgetUpdate } from '../../Types/Budget';
import type { EditorBudget } from './budgetRecord';

/** The update's member for each editable row, by the row's code. */
const ROW_MEMBERS: Record<string, keyof BudgetUpdate> = {
  quantity_of_units: 'quantityOfUnits',
  cash_amt: 'cash',
  nationalCurrencyEquivalent: 'nationalCurrencyEquivalent',
  expenses_amt: 'deliveryCosts',
  product_color: 'productColor',
  opportunity_comments: 'opportunityComments',
  product_observations: 'productObservations',
  vehicle_registration_plate_by_code: 'registrationPlateBy',
  type_code: 'saleType',
};

/**
 * One row's change. The credit's bank goes along unless it is exactly "": the
 * back-end would otherwise clear it (no credit at all sends "").
 */
export function fieldUpdate(budget: EditorBudget, code: string, value: unknown): BudgetUpdate {
  const data: BudgetUpdate = { id: String(budget.id ?? ''), [ROW_MEMBERS[code]]: value };
  const bank = budget.payment_methods?.credit?.bank;
  if (bank !== '') data.bank = bank ?? '';
  return data;
}
