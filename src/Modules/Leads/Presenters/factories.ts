// The presenter factories of every lead screen: each names the actions its screen runs.
import { definePresenter, type PresenterOf, type ViewOf } from '../../../Core/Presenter';
import {
  CreateCustomerAction,
  GetCivilStatusListAction,
  GetCountryListAction,
  GetCustomerTypeListAction,
  GetDocumentTypeListAction,
  GetGenderListAction,
  GetGrossIncomeListAction,
  GetProspectAction,
  GetTaxListAction,
  UpdateProspectAction,
} from '../Operations/customers';
import {
  AssignProcessAction,
  AssignUserOrGroupAction,
  CloseLeadAction,
  ConfirmAnswerAction,
  CreateBudgetAction,
  CreateCommentAction,
  CreateCustomerVisitEventAction,
  CreateInteractiveBudgetAction,
  CreateLeadAction,
  CreateNewTaskAction,
  DesistBudgetAction,
  GetBrandsAction,
  GetBudgetAction,
  GetBudgetListAction,
  GetClosureReasonsAction,
  GetCustomerListAction,
  GetEventListAction,
  GetHuntGroupListAction,
  GetInfoProcessAction,
  GetInteractiveBudgetListAction,
  GetLeadInfoAction,
  GetLeadListAction,
  GetLeadListByCarAction,
  GetLeadStatusesAction,
  GetListContactMediumAction,
  GetListEntryChannelAction,
  GetListInterestLevelAction,
  GetListProcessAction,
  GetListProductAction,
  GetListQuestionsAction,
  GetListSalesAction,
  GetListStepProcessAction,
  GetListSubOriginAction,
  GetListUserAction,
  GetListWorkshopAction,
  GetProductInterestListAction,
  GetProductTypesAction,
  GetProvinceListAction,
  GetRegistrationPlateListAction,
  GetRepresentativeInfoAction,
  GetSaleTypeListAction,
  GetStepProcessAction,
  GetTaskResultsAction,
  GetTaskTypeListAction,
  GetTemplateBudgetListAction,
  GetUserSalesModuleAction,
  GetUsersScopeLeadsAction,
  InvalidateInteractiveBudgetAction,
  SellMultipleBudgetsAction,
  UpdateBadLeadAction,
  UpdateBudgetAction,
  UpdateGoodLeadAction,
  UpdateInterestLevelAction,
  UpdateLeadAction,
  UpdateLeadOriginAction,
  UpdateStepProcessAction,
  UpdateTaskAction,
  UpdateTaskPeriodAction,
} from '../Operations';

/**
 * The record sits inside a function, so definePresenter decides when the actions are built. Its
 * keys become the names a screen works with: AssignHuntGroup calls presenter.getHuntGroupList and
 * supplies getHuntGroupListSuccess and getHuntGroupListError. Renaming a key therefore means
 * renaming the call and both handlers. This is the largest record here, with eighteen actions
 * covering the lead, its processes and steps, its tasks, comments and visits.
 */
export const getLeadDetailsPresenter = definePresenter('Leads', 'LeadDetails', () => ({
  getLeadInfo: GetLeadInfoAction(),
  getInfoProcess: GetInfoProcessAction(),
  getListInterestLevel: GetListInterestLevelAction(),
  updateInterestLevel: UpdateInterestLevelAction(),
  updateGoodLead: UpdateGoodLeadAction(),
  getClosureReasons: GetClosureReasonsAction(),
  updateBadLead: UpdateBadLeadAction(),
  getListProcess: GetListProcessAction(),
  assignProcess: AssignProcessAction(),
  getTaskResults: GetTaskResultsAction(),
  updateTaskPeriod: UpdateTaskPeriodAction(),
  updateTask: UpdateTaskAction(),
  getTaskTypeList: GetTaskTypeListAction(),
  createComment: CreateCommentAction(),
  createCustomerVisitEvent: CreateCustomerVisitEventAction(),
  getListStepProcess: GetListStepProcessAction(),
  getStepProcess: GetStepProcessAction(),
  updateStepProcess: UpdateStepProcessAction(),
}));
/**
 * Derived from the factory, so the view type follows the record above without a second list to
 * maintain.
 */
export type LeadDetailsView = ViewOf<typeof getLeadDetailsPresenter>;
/**
 * Types the presenter itself instead of its view, for code that receives the presenter and calls
 * its actions.
 */
export type LeadDetailsPresenterApi = PresenterOf<typeof getLeadDetailsPresenter>;

/**
 * Carries the same nine keys as LeadListActions in LeadListPresenter.ts, but builds the actions
 * here instead of receiving them as positional arguments.
 */
export const getLeadListPresenter = definePresenter('Leads', 'LeadList', () => ({
  getLeadList: GetLeadListAction(),
  getLeadListByCar: GetLeadListByCarAction(),
  getListInterestLevel: GetListInterestLevelAction(),
  getLeadStatuses: GetLeadStatusesAction(),
  getProductTypes: GetProductTypesAction(),
  getProvinceList: GetProvinceListAction(),
  getListSubOrigin: GetListSubOriginAction(),
  getListWorkshop: GetListWorkshopAction(),
  getUsersScopeLeads: GetUsersScopeLeadsAction(),
}));
/**
 * LeadListPresenter.ts exports a type of the same name built from its own action record, so the
 * import path decides which one a file gets. The same holds for the other view names that appear
 * both here and in a presenter file.
 */
export type LeadListView = ViewOf<typeof getLeadListPresenter>;

/**
 * The first three lookups are also used by the capture lookups and by 'LeadOrigin', so a change to
 * one of those operations reaches all three presenters. Workshops and users are separate reads;
 * getListUser can be narrowed by a branch code, as LeadRegisterActions shows.
 */
export const getLeadRegisterPresenter = definePresenter('Leads', 'LeadRegister', () => ({
  getListContactMedium: GetListContactMediumAction(),
  getListEntryChannel: GetListEntryChannelAction(),
  getListSubOrigin: GetListSubOriginAction(),
  createLead: CreateLeadAction(),
  getListWorkshop: GetListWorkshopAction(),
  getListUser: GetListUserAction(),
}));
export type LeadRegisterView = ViewOf<typeof getLeadRegisterPresenter>;

/** No screen: the session's start keeps the offline capture's lookups with it. */
export const getCaptureLookupsPresenter = definePresenter('Leads', 'CaptureLookups', () => ({
  getListContactMedium: GetListContactMediumAction(),
  getListEntryChannel: GetListEntryChannelAction(),
  getListSubOrigin: GetListSubOriginAction(),
}));

/**
 * A single read with no write beside it: this presenter cannot change events.
 */
export const getEventsPresenter = definePresenter('Leads', 'Events', () => ({ getEventList: GetEventListAction() }));
export type EventsView = ViewOf<typeof getEventsPresenter>;

/**
 * The one action needs an id when called; the factory itself takes none, so the id stays with the
 * caller.
 */
export const getRepresentativePresenter = definePresenter('Leads', 'Representative', () => ({
  getRepresentativeInfo: GetRepresentativeInfoAction(),
}));
export type RepresentativeView = ViewOf<typeof getRepresentativePresenter>;

/**
 * Reuses the lookups of lead registration but ends in updateLeadOrigin instead of createLead, so
 * it changes the origin of a lead that already exists.
 */
export const getLeadOriginPresenter = definePresenter('Leads', 'LeadOrigin', () => ({
  getListEntryChannel: GetListEntryChannelAction(),
  getListContactMedium: GetListContactMediumAction(),
  getListSubOrigin: GetListSubOriginAction(),
  updateLeadOrigin: UpdateLeadOriginAction(),
}));
export type LeadOriginView = ViewOf<typeof getLeadOriginPresenter>;

/**
 * confirmAnswer is a separate action from the list read, so a screen that wants fresh questions
 * after answering has to call getListQuestions again.
 */
export const getQuestionsPresenter = definePresenter('Leads', 'Questions', () => ({
  getListQuestions: GetListQuestionsAction(),
  confirmAnswer: ConfirmAnswerAction(),
}));
export type QuestionsView = ViewOf<typeof getQuestionsPresenter>;

/**
 * Shares GetTaskTypeListAction with 'LeadDetails'. Creating a task belongs to this presenter,
 * while updating one belongs to the details presenter.
 */
export const getManageTaskPresenter = definePresenter('Leads', 'ManageTask', () => ({
  getTaskTypeList: GetTaskTypeListAction(),
  createNewTask: CreateNewTaskAction(),
}));
export type ManageTaskView = ViewOf<typeof getManageTaskPresenter>;

/**
 * The closure reasons are also read by 'LeadDetails', where they stand next to updateBadLead; here
 * they accompany closeLead, a different operation.
 */
export const getLeadClosurePresenter = definePresenter('Leads', 'LeadClosure', () => ({
  getClosureReasons: GetClosureReasonsAction(),
  closeLead: CloseLeadAction(),
}));
export type LeadClosureView = ViewOf<typeof getLeadClosurePresenter>;

/**
 * Uses the same AssignUserOrGroupAction as the hunt-group presenter. The kind of target is part of
 * the request, not of the action, so each screen must set it.
 */
export const getAssignNewUserPresenter = definePresenter('Leads', 'AssignNewUser', () => ({
  getListWorkshop: GetListWorkshopAction(),
  getUserSalesModule: GetUserSalesModuleAction(),
  assignUserOrGroup: AssignUserOrGroupAction(),
}));
export type AssignNewUserView = ViewOf<typeof getAssignNewUserPresenter>;

/**
 * Differs from 'AssignNewUser' in the list it reads. For this one the request carries the hunt
 * group's role_id as target and "huntGroup" as its type, as the AssignHuntGroup test shows.
 */
export const getAssignHuntGroupPresenter = definePresenter('Leads', 'AssignHuntGroup', () => ({
  getHuntGroupList: GetHuntGroupListAction(),
  assignUserOrGroup: AssignUserOrGroupAction(),
}));
export type AssignHuntGroupView = ViewOf<typeof getAssignHuntGroupPresenter>;

/**
 * Reads the possible interests and saves through the general UpdateLeadAction, whose argument is a
 * LeadUpdate.
 */
export const getProductInterestPresenter = definePresenter('Leads', 'ProductInterest', () => ({
  getProductInterestList: GetProductInterestListAction(),
  updateLead: UpdateLeadAction(),
}));
export type ProductInterestView = ViewOf<typeof getProductInterestPresenter>;

/**
 * Offers product types and products alongside the budget list. Its CreateBudgetAction is shared
 * with 'CreateUsedVehicle', so a change to that operation's form affects both.
 */
export const getBudgetsPresenter = definePresenter('Leads', 'Budgets', () => ({
  getBudgetList: GetBudgetListAction(),
  getProductTypes: GetProductTypesAction(),
  getListProduct: GetListProductAction(),
  createBudget: CreateBudgetAction(),
}));
export type BudgetsView = ViewOf<typeof getBudgetsPresenter>;

/**
 * Creates a budget too, but reads brands instead of product types and products.
 */
export const getCreateUsedVehiclePresenter = definePresenter('Leads', 'CreateUsedVehicle', () => ({
  getBrands: GetBrandsAction(),
  createBudget: CreateBudgetAction(),
}));
export type CreateUsedVehicleView = ViewOf<typeof getCreateUsedVehiclePresenter>;

/**
 * Two actions write, updateBudget and desistBudget; the other five read the budget and the choices
 * around it. Workshops and users are read with the same operations as in lead registration.
 */
export const getBudgetDetailsPresenter = definePresenter('Leads', 'BudgetDetails', () => ({
  getBudget: GetBudgetAction(),
  updateBudget: UpdateBudgetAction(),
  getListWorkshop: GetListWorkshopAction(),
  getListUser: GetListUserAction(),
  getRegistrationPlateList: GetRegistrationPlateListAction(),
  getSaleTypeList: GetSaleTypeListAction(),
  desistBudget: DesistBudgetAction(),
}));
export type BudgetDetailsView = ViewOf<typeof getBudgetDetailsPresenter>;

/**
 * Interactive budgets have their own list and their own invalidation, separate from getBudgetList
 * and desistBudget.
 */
export const getInteractiveBudgetsPresenter = definePresenter('Leads', 'InteractiveBudgets', () => ({
  getInteractiveBudgetList: GetInteractiveBudgetListAction(),
  invalidateInteractiveBudget: InvalidateInteractiveBudgetAction(),
}));
export type InteractiveBudgetsView = ViewOf<typeof getInteractiveBudgetsPresenter>;

/**
 * Generation is split from the interactive list: this presenter reads templates and creates, and
 * has no action that reads the resulting list.
 */
export const getGenerateInteractiveBudgetPresenter = definePresenter('Leads', 'GenerateInteractiveBudget', () => ({
  getTemplateBudgetList: GetTemplateBudgetListAction(),
  createInteractiveBudget: CreateInteractiveBudgetAction(),
}));
export type GenerateInteractiveBudgetView = ViewOf<typeof getGenerateInteractiveBudgetPresenter>;

/**
 * Holds the customer read but no selling action; sellMultipleBudgets belongs to 'CompleteSale', so
 * the chosen customer has to be carried over by the screens.
 */
export const getSellBudgetsPresenter = definePresenter('Leads', 'SellBudgets', () => ({
  getCustomerList: GetCustomerListAction(),
}));
export type SellBudgetsView = ViewOf<typeof getSellBudgetsPresenter>;

/**
 * The write stands alone: whatever the sale needs must be gathered before this presenter is
 * called, since it has no lookup of its own.
 */
export const getCompleteSalePresenter = definePresenter('Leads', 'CompleteSale', () => ({
  sellMultipleBudgets: SellMultipleBudgetsAction(),
}));
export type CompleteSaleView = ViewOf<typeof getCompleteSalePresenter>;

/**
 * Takes a lead id per call, so the same presenter can read the sales of different leads.
 */
export const getSaleListPresenter = definePresenter('Leads', 'SaleList', () => ({ getListSales: GetListSalesAction() }));
export type SaleListView = ViewOf<typeof getSaleListPresenter>;

/**
 * Combines operations from two modules: the prospect comes from Operations/customers and the lead
 * from Operations.
 */
export const getProspectPresenter = definePresenter('Leads', 'Prospect', () => ({
  getProspect: GetProspectAction(),
  getLeadInfo: GetLeadInfoAction(),
}));
export type ProspectView = ViewOf<typeof getProspectPresenter>;

/**
 * Reads two lookups and saves, with no getProspect, so the current values must reach the screen by
 * another route.
 */
export const getEditProspectPresenter = definePresenter('Leads', 'EditProspect', () => ({
  getCustomerTypeList: GetCustomerTypeListAction(),
  getGenderList: GetGenderListAction(),
  updateProspect: UpdateProspectAction(),
}));
export type EditProspectView = ViewOf<typeof getEditProspectPresenter>;

/**
 * Seven lookups feed one createCustomer call. They are separate actions with separate outcomes, so
 * one list can fail while the others arrive. The gender and customer-type lookups are shared with
 * 'EditProspect'.
 */
export const getCustomerCreatePresenter = definePresenter('Leads', 'CustomerCreate', () => ({
  getGenderList: GetGenderListAction(),
  getCivilStatusList: GetCivilStatusListAction(),
  getTaxList: GetTaxListAction(),
  getDocumentTypeList: GetDocumentTypeListAction(),
  getGrossIncomeList: GetGrossIncomeListAction(),
  getCustomerTypeList: GetCustomerTypeListAction(),
  getCountryList: GetCountryListAction(),
  createCustomer: CreateCustomerAction(),
}));
export type CustomerCreateView = ViewOf<typeof getCustomerCreatePresenter>;
