export type { BudgetInfo, BudgetListItem } from './Budget';
export type { CustomerListItem } from './CustomerListItem';
export type {
  BusinessProcess,
  ClosureReason,
  Identifier,
  InfoProcess,
  InterestLevel,
  LeadInfo,
  LeadProspect,
  NextTask,
  ProcessStep,
  TaskCloseReason,
  TaskType,
} from './LeadInfo';
export { isFlagSet, isLeadQualified } from './LeadInfo';
export type { ProspectInfo } from './ProspectInfo';
