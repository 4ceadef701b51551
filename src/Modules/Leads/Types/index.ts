export type { BudgetInfo, BudgetListItem } from './Budget';
export type { CustomerListItem } from './CustomerListItem';
export type { LeadInfo, LeadProspect, NextTask } from './LeadInfo';
export type { ProspectInfo } from './ProspectInfo';
