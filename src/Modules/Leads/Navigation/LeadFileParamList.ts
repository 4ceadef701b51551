import type { BudgetInfo, BudgetListItem, CustomerListItem, LeadInfo, NextTask, ProspectInfo } from '../Types';

/** The lead file's routes, registered under the same names in the tasks and the leads stack. */
export type LeadFileParamList = {
  LeadDetails: { leadId: string };
  LeadEvents: { leadId: string };
  Representative: { representativeId: string };
  LeadOrigin: { leadInfo: LeadInfo };
  Questions: { userId: string };
  Prospect: { prospectId: string; leadId: string };
  Budgets: { leadInfo: LeadInfo };
  // `budgetList`: the ids of the budgets being sold, in the order they were ticked.
  SellBudgets: { budgetList: string[] };
  CustomerCreate: { budgetList: string[] };
  CompleteSale: { customer: CustomerListItem; budgetList: string[] };
  BudgetDetails: { budget: BudgetInfo | BudgetListItem; leadInfo: LeadInfo };
  InteractiveBudgets: { saleId: string; leadInfo: LeadInfo };
  GenerateInteractiveBudget: { leadInfo: LeadInfo; saleId: string };
  CreateUsedVehicle: { leadId: string; businessTypeCode: string };
  SaleList: { leadId: string };
  LeadClosure: { leadId: string };
  ManageTask: { welcomeId: string; nextTask: NextTask; closureCode: string };
  AssignNewUser: { leadId: string };
  AssignHuntGroup: { leadId: string };
  ProductInterest: { leadInfo: LeadInfo };
  EditProspect: { prospectInfo: ProspectInfo; leadInfo: LeadInfo };
};
