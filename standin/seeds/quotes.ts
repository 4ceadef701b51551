import type { Row } from '../seed';
import { NEXT_BUDGET_ID, seedBudgets, type BudgetRecord, type LeadArrival } from './budgets';
import { NEXT_SALE_ID, SEED_SALES } from './sales';

/** What requests change in the quotes: budgets created, edited, withdrawn and sold, and the sales made. */
export type QuotesState = {
  budgets: Map<string, BudgetRecord>;
  sales: Row[];
  nextBudgetId: number;
  nextSaleId: number;
};

export const createQuotesState = (arrival: LeadArrival): QuotesState => ({
  budgets: seedBudgets(arrival),
  sales: structuredClone(SEED_SALES),
  nextBudgetId: NEXT_BUDGET_ID,
  nextSaleId: NEXT_SALE_ID,
});
