// The presenter factories of every lead screen: the one place that wires the
// lead gateways to their actions and presenters. Each takes the screen's view.
// Lead file, prospect and customer creation.
import { GetLeadInfoAction } from '../Actions/GetLeadInfoAction';
import { HttpGetLeadInfoGateway } from '../Gateways/HttpGetLeadInfoGateway';
import { GetInfoProcessAction } from '../Actions/GetInfoProcessAction';
import { HttpGetInfoProcessGateway } from '../Gateways/HttpGetInfoProcessGateway';
import { GetListInterestLevelAction } from '../Actions/GetListInterestLevelAction';
import { HttpGetListInterestLevelGateway } from '../Gateways/HttpGetListInterestLevelGateway';
import { UpdateInterestLevelAction } from '../Actions/UpdateInterestLevelAction';
import { HttpUpdateInterestLevelGateway } from '../Gateways/HttpUpdateInterestLevelGateway';
import { UpdateGoodLeadAction } from '../Actions/UpdateGoodLeadAction';
import { HttpUpdateGoodLeadGateway } from '../Gateways/HttpUpdateGoodLeadGateway';
import { UpdateBadLeadAction } from '../Actions/UpdateBadLeadAction';
import { HttpUpdateBadLeadGateway } from '../Gateways/HttpUpdateBadLeadGateway';
import { GetListProcessAction } from '../Actions/GetListProcessAction';
import { HttpGetListProcessGateway } from '../Gateways/HttpGetListProcessGateway';
import { AssignProcessAction } from '../Actions/AssignProcessAction';
import { HttpAssignProcessGateway } from '../Gateways/HttpAssignProcessGateway';
import { GetTaskResultsAction } from '../Actions/GetTaskResultsAction';
import { HttpGetTaskResultsGateway } from '../Gateways/HttpGetTaskResultsGateway';
import { UpdateTaskPeriodAction } from '../Actions/UpdateTaskPeriodAction';
import { HttpUpdateTaskPeriodGateway } from '../Gateways/HttpUpdateTaskPeriodGateway';
import { UpdateTaskAction } from '../Actions/UpdateTaskAction';
import { HttpUpdateTaskGateway } from '../Gateways/HttpUpdateTaskGateway';
import { CreateCommentAction } from '../Actions/CreateCommentAction';
import { HttpCreateCommentGateway } from '../Gateways/HttpCreateCommentGateway';
import { CreateCustomerVisitEventAction } from '../Actions/CreateCustomerVisitEventAction';
import { HttpCreateCustomerVisitEventGateway } from '../Gateways/HttpCreateCustomerVisitEventGateway';
import { GetListStepProcessAction } from '../Actions/GetListStepProcessAction';
import { HttpGetListStepProcessGateway } from '../Gateways/HttpGetListStepProcessGateway';
import { GetStepProcessAction } from '../Actions/GetStepProcessAction';
import { HttpGetStepProcessGateway } from '../Gateways/HttpGetStepProcessGateway';
import { UpdateStepProcessAction } from '../Actions/UpdateStepProcessAction';
import { HttpUpdateStepProcessGateway } from '../Gateways/HttpUpdateStepProcessGateway';
import { GetProspectAction } from '../Actions/GetProspectAction';
import { HttpGetProspectGateway } from '../Gateways/HttpGetProspectGateway';
import { GetCustomerTypeListAction } from '../Actions/GetCustomerTypeListAction';
import { HttpGetCustomerTypeListGateway } from '../Gateways/HttpGetCustomerTypeListGateway';
import { GetGenderListAction } from '../Actions/GetGenderListAction';
import { HttpGetGenderListGateway } from '../Gateways/HttpGetGenderListGateway';
import { UpdateProspectAction } from '../Actions/UpdateProspectAction';
import { HttpUpdateProspectGateway } from '../Gateways/HttpUpdateProspectGateway';
import { GetCivilStatusListAction } from '../Actions/GetCivilStatusListAction';
import { HttpGetCivilStatusListGateway } from '../Gateways/HttpGetCivilStatusListGateway';
import { GetTaxListAction } from '../Actions/GetTaxListAction';
import { HttpGetTaxListGateway } from '../Gateways/HttpGetTaxListGateway';
import { GetDocumentTypeListAction } from '../Actions/GetDocumentTypeListAction';
import { HttpGetDocumentTypeListGateway } from '../Gateways/HttpGetDocumentTypeListGateway';
import { GetGrossIncomeListAction } from '../Actions/GetGrossIncomeListAction';
import { HttpGetGrossIncomeListGateway } from '../Gateways/HttpGetGrossIncomeListGateway';
import { GetCountryListAction } from '../Actions/GetCountryListAction';
import { HttpGetCountryListGateway } from '../Gateways/HttpGetCountryListGateway';
import { CreateCustomerAction } from '../Actions/CreateCustomerAction';
import { HttpCreateCustomerGateway } from '../Gateways/HttpCreateCustomerGateway';
import { CustomerCreatePresenter, type CustomerCreateView } from './CustomerCreatePresenter';
import { EditProspectPresenter, type EditProspectView } from './EditProspectPresenter';
import { LeadDetailsPresenter, type LeadDetailsView } from './LeadDetailsPresenter';
import { ProspectPresenter, type ProspectView } from './ProspectPresenter';
// End of lead file, prospect and customer creation.
import { CreateInteractiveBudgetAction } from '../Actions/CreateInteractiveBudgetAction';
import { GetInteractiveBudgetListAction } from '../Actions/GetInteractiveBudgetListAction';
import { GetTemplateBudgetListAction } from '../Actions/GetTemplateBudgetListAction';
import { InvalidateInteractiveBudgetAction } from '../Actions/InvalidateInteractiveBudgetAction';
import { HttpCreateInteractiveBudgetGateway } from '../Gateways/HttpCreateInteractiveBudgetGateway';
import { HttpGetInteractiveBudgetListGateway } from '../Gateways/HttpGetInteractiveBudgetListGateway';
import { HttpGetTemplateBudgetListGateway } from '../Gateways/HttpGetTemplateBudgetListGateway';
import { HttpInvalidateInteractiveBudgetGateway } from '../Gateways/HttpInvalidateInteractiveBudgetGateway';
import { GenerateInteractiveBudgetPresenter, type GenerateInteractiveBudgetView } from './GenerateInteractiveBudgetPresenter';
import { InteractiveBudgetsPresenter, type InteractiveBudgetsView } from './InteractiveBudgetsPresenter';
import { GetListUserAction } from '../../../Components/FilterUserModal/GetListUserAction';
import { GetListWorkshopAction } from '../../../Components/FilterUserModal/GetListWorkshopAction';
import { HttpGetListUserGateway } from '../../../Components/FilterUserModal/HttpGetListUserGateway';
import { HttpGetListWorkshopGateway } from '../../../Components/FilterUserModal/HttpGetListWorkshopGateway';
import { DesistBudgetAction } from '../Actions/DesistBudgetAction';
import { GetBudgetAction } from '../Actions/GetBudgetAction';
import { GetRegistrationPlateListAction } from '../Actions/GetRegistrationPlateListAction';
import { GetSaleTypeListAction } from '../Actions/GetSaleTypeListAction';
import { UpdateBudgetAction } from '../Actions/UpdateBudgetAction';
import { HttpDesistBudgetGateway } from '../Gateways/HttpDesistBudgetGateway';
import { HttpGetBudgetGateway } from '../Gateways/HttpGetBudgetGateway';
import { HttpGetRegistrationPlateListGateway } from '../Gateways/HttpGetRegistrationPlateListGateway';
import { HttpGetSaleTypeListGateway } from '../Gateways/HttpGetSaleTypeListGateway';
import { HttpUpdateBudgetGateway } from '../Gateways/HttpUpdateBudgetGateway';
import { BudgetDetailsPresenter, type BudgetDetailsView } from './BudgetDetailsPresenter';
import { CreateBudgetAction } from '../Actions/CreateBudgetAction';
import { GetBrandsAction } from '../Actions/GetBrandsAction';
import { GetBudgetListAction } from '../Actions/GetBudgetListAction';
import { GetCustomerListAction } from '../Actions/GetCustomerListAction';
import { GetListProductAction } from '../Actions/GetListProductAction';
import { GetListSalesAction } from '../Actions/GetListSalesAction';
import { SellMultipleBudgetsAction } from '../Actions/SellMultipleBudgetsAction';
import { HttpCreateBudgetGateway } from '../Gateways/HttpCreateBudgetGateway';
import { HttpGetBrandsGateway } from '../Gateways/HttpGetBrandsGateway';
import { HttpGetBudgetListGateway } from '../Gateways/HttpGetBudgetListGateway';
import { HttpGetCustomerListGateway } from '../Gateways/HttpGetCustomerListGateway';
import { HttpGetListProductGateway } from '../Gateways/HttpGetListProductGateway';
import { HttpGetListSalesGateway } from '../Gateways/HttpGetListSalesGateway';
import { HttpSellMultipleBudgetsGateway } from '../Gateways/HttpSellMultipleBudgetsGateway';
import { BudgetsPresenter, type BudgetsView } from './BudgetsPresenter';
import { CompleteSalePresenter, type CompleteSaleView } from './CompleteSalePresenter';
import { CreateUsedVehiclePresenter, type CreateUsedVehicleView } from './CreateUsedVehiclePresenter';
import { SaleListPresenter, type SaleListView } from './SaleListPresenter';
import { SellBudgetsPresenter, type SellBudgetsView } from './SellBudgetsPresenter';
import { GetProductTypesAction } from '../Actions/GetProductTypesAction';
import { HttpGetProductTypesGateway } from '../Gateways/HttpGetProductTypesGateway';
// Lead follow-up.
import { AssignUserOrGroupAction } from '../Actions/AssignUserOrGroupAction';
import { CloseLeadAction } from '../Actions/CloseLeadAction';
import { ConfirmAnswerAction } from '../Actions/ConfirmAnswerAction';
import { CreateNewTaskAction } from '../Actions/CreateNewTaskAction';
import { GetClosureReasonsAction } from '../Actions/GetClosureReasonsAction';
import { GetEventListAction } from '../Actions/GetEventListAction';
import { GetHuntGroupListAction } from '../Actions/GetHuntGroupListAction';
import { GetListQuestionsAction } from '../Actions/GetListQuestionsAction';
import { GetProductInterestListAction } from '../Actions/GetProductInterestListAction';
import { GetRepresentativeInfoAction } from '../Actions/GetRepresentativeInfoAction';
import { GetTaskTypeListAction } from '../Actions/GetTaskTypeListAction';
import { GetUserSalesModuleAction } from '../Actions/GetUserSalesModuleAction';
import { UpdateLeadAction } from '../Actions/UpdateLeadAction';
import { UpdateLeadOriginAction } from '../Actions/UpdateLeadOriginAction';
import { HttpAssignUserOrGroupGateway } from '../Gateways/HttpAssignUserOrGroupGateway';
import { HttpCloseLeadGateway } from '../Gateways/HttpCloseLeadGateway';
import { HttpConfirmAnswerGateway } from '../Gateways/HttpConfirmAnswerGateway';
import { HttpCreateNewTaskGateway } from '../Gateways/HttpCreateNewTaskGateway';
import { HttpGetClosureReasonsGateway } from '../Gateways/HttpGetClosureReasonsGateway';
import { HttpGetEventListGateway } from '../Gateways/HttpGetEventListGateway';
import { HttpGetHuntGroupListGateway } from '../Gateways/HttpGetHuntGroupListGateway';
import { HttpGetListQuestionsGateway } from '../Gateways/HttpGetListQuestionsGateway';
import { HttpGetProductInterestListGateway } from '../Gateways/HttpGetProductInterestListGateway';
import { HttpGetRepresentativeInfoGateway } from '../Gateways/HttpGetRepresentativeInfoGateway';
import { HttpGetTaskTypeListGateway } from '../Gateways/HttpGetTaskTypeListGateway';
import { HttpGetUserSalesModuleGateway } from '../Gateways/HttpGetUserSalesModuleGateway';
import { HttpUpdateLeadGateway } from '../Gateways/HttpUpdateLeadGateway';
import { HttpUpdateLeadOriginGateway } from '../Gateways/HttpUpdateLeadOriginGateway';
import { AssignHuntGroupPresenter, type AssignHuntGroupView } from './AssignHuntGroupPresenter';
import { AssignNewUserPresenter, type AssignNewUserView } from './AssignNewUserPresenter';
import { EventsPresenter, type EventsView } from './EventsPresenter';
import { LeadClosurePresenter, type LeadClosureView } from './LeadClosurePresenter';
import { LeadOriginPresenter, type LeadOriginView } from './LeadOriginPresenter';
import { ManageTaskPresenter, type ManageTaskView } from './ManageTaskPresenter';
import { ProductInterestPresenter, type ProductInterestView } from './ProductInterestPresenter';
import { QuestionsPresenter, type QuestionsView } from './QuestionsPresenter';
import { RepresentativePresenter, type RepresentativeView } from './RepresentativePresenter';
import { CreateLeadAction } from '../Actions/CreateLeadAction';
import { GetLeadListAction } from '../Actions/GetLeadListAction';
import { GetLeadListByCarAction } from '../Actions/GetLeadListByCarAction';
import { GetLeadStatusesAction } from '../Actions/GetLeadStatusesAction';
import { GetListContactMediumAction } from '../Actions/GetListContactMediumAction';
import { GetListEntryChannelAction } from '../Actions/GetListEntryChannelAction';
import { GetListSubOriginAction } from '../Actions/GetListSubOriginAction';
import { GetListUserAction as GetLeadUsersAction } from '../Actions/GetListUserAction';
import { GetListWorkshopAction as GetLeadBranchesAction } from '../Actions/GetListWorkshopAction';
import { GetProvinceListAction } from '../Actions/GetProvinceListAction';
import { GetUsersScopeLeadsAction } from '../Actions/GetUsersScopeLeadsAction';
import { HttpCreateLeadGateway } from '../Gateways/HttpCreateLeadGateway';
import { HttpGetLeadListByCarGateway } from '../Gateways/HttpGetLeadListByCarGateway';
import { HttpGetLeadListGateway } from '../Gateways/HttpGetLeadListGateway';
import { HttpGetLeadStatusesGateway } from '../Gateways/HttpGetLeadStatusesGateway';
import { HttpGetListContactMediumGateway } from '../Gateways/HttpGetListContactMediumGateway';
import { HttpGetListEntryChannelGateway } from '../Gateways/HttpGetListEntryChannelGateway';
import { HttpGetListSubOriginGateway } from '../Gateways/HttpGetListSubOriginGateway';
import { HttpGetListUserGateway as HttpGetLeadUsersGateway } from '../Gateways/HttpGetListUserGateway';
import { HttpGetListWorkshopGateway as HttpGetLeadBranchesGateway } from '../Gateways/HttpGetListWorkshopGateway';
import { HttpGetProvinceListGateway } from '../Gateways/HttpGetProvinceListGateway';
import { HttpGetUsersScopeLeadsGateway } from '../Gateways/HttpGetUsersScopeLeadsGateway';
import { LeadListPresenter, type LeadListView } from './LeadListPresenter';
import { LeadRegisterPresenter, type LeadRegisterView } from './LeadRegisterPresenter';
// End of lead follow-up.

export const getBudgetDetailsPresenter = (view: BudgetDetailsView) =>
  BudgetDetailsPresenter(
    GetBudgetAction(HttpGetBudgetGateway()),
    UpdateBudgetAction(HttpUpdateBudgetGateway()),
    GetListWorkshopAction(HttpGetListWorkshopGateway()),
    GetListUserAction(HttpGetListUserGateway()),
    GetRegistrationPlateListAction(HttpGetRegistrationPlateListGateway()),
    GetSaleTypeListAction(HttpGetSaleTypeListGateway()),
    DesistBudgetAction(HttpDesistBudgetGateway()),
    view,
  );

export const getBudgetsPresenter = (view: BudgetsView) =>
  BudgetsPresenter(
    GetBudgetListAction(HttpGetBudgetListGateway()),
    GetProductTypesAction(HttpGetProductTypesGateway()),
    GetListProductAction(HttpGetListProductGateway()),
    CreateBudgetAction(HttpCreateBudgetGateway()),
    view,
  );

export const getCreateUsedVehiclePresenter = (view: CreateUsedVehicleView) =>
  CreateUsedVehiclePresenter(GetBrandsAction(HttpGetBrandsGateway()), CreateBudgetAction(HttpCreateBudgetGateway()), view);

export const getSellBudgetsPresenter = (view: SellBudgetsView) =>
  SellBudgetsPresenter(GetCustomerListAction(HttpGetCustomerListGateway()), view);

export const getCompleteSalePresenter = (view: CompleteSaleView) =>
  CompleteSalePresenter(SellMultipleBudgetsAction(HttpSellMultipleBudgetsGateway()), view);

export const getSaleListPresenter = (view: SaleListView) => SaleListPresenter(GetListSalesAction(HttpGetListSalesGateway()), view);

export const getInteractiveBudgetsPresenter = (view: InteractiveBudgetsView) =>
  InteractiveBudgetsPresenter(
    GetInteractiveBudgetListAction(HttpGetInteractiveBudgetListGateway()),
    InvalidateInteractiveBudgetAction(HttpInvalidateInteractiveBudgetGateway()),
    view,
  );

export const getGenerateInteractiveBudgetPresenter = (view: GenerateInteractiveBudgetView) =>
  GenerateInteractiveBudgetPresenter(
    GetTemplateBudgetListAction(HttpGetTemplateBudgetListGateway()),
    CreateInteractiveBudgetAction(HttpCreateInteractiveBudgetGateway()),
    view,
  );

export const getLeadDetailsPresenter = (view: LeadDetailsView) =>
  LeadDetailsPresenter(
    GetLeadInfoAction(HttpGetLeadInfoGateway()),
    GetInfoProcessAction(HttpGetInfoProcessGateway()),
    GetListInterestLevelAction(HttpGetListInterestLevelGateway()),
    UpdateInterestLevelAction(HttpUpdateInterestLevelGateway()),
    UpdateGoodLeadAction(HttpUpdateGoodLeadGateway()),
    GetClosureReasonsAction(HttpGetClosureReasonsGateway()),
    UpdateBadLeadAction(HttpUpdateBadLeadGateway()),
    GetListProcessAction(HttpGetListProcessGateway()),
    AssignProcessAction(HttpAssignProcessGateway()),
    GetTaskResultsAction(HttpGetTaskResultsGateway()),
    UpdateTaskPeriodAction(HttpUpdateTaskPeriodGateway()),
    UpdateTaskAction(HttpUpdateTaskGateway()),
    GetTaskTypeListAction(HttpGetTaskTypeListGateway()),
    CreateCommentAction(HttpCreateCommentGateway()),
    CreateCustomerVisitEventAction(HttpCreateCustomerVisitEventGateway()),
    GetListStepProcessAction(HttpGetListStepProcessGateway()),
    GetStepProcessAction(HttpGetStepProcessGateway()),
    UpdateStepProcessAction(HttpUpdateStepProcessGateway()),
    view,
  );

export const getProspectPresenter = (view: ProspectView) =>
  ProspectPresenter(GetProspectAction(HttpGetProspectGateway()), GetLeadInfoAction(HttpGetLeadInfoGateway()), view);

export const getEditProspectPresenter = (view: EditProspectView) =>
  EditProspectPresenter(
    GetCustomerTypeListAction(HttpGetCustomerTypeListGateway()),
    GetGenderListAction(HttpGetGenderListGateway()),
    UpdateProspectAction(HttpUpdateProspectGateway()),
    view,
  );

export const getCustomerCreatePresenter = (view: CustomerCreateView) =>
  CustomerCreatePresenter(
    GetGenderListAction(HttpGetGenderListGateway()),
    GetCivilStatusListAction(HttpGetCivilStatusListGateway()),
    GetTaxListAction(HttpGetTaxListGateway()),
    GetDocumentTypeListAction(HttpGetDocumentTypeListGateway()),
    GetGrossIncomeListAction(HttpGetGrossIncomeListGateway()),
    GetCustomerTypeListAction(HttpGetCustomerTypeListGateway()),
    GetCountryListAction(HttpGetCountryListGateway()),
    CreateCustomerAction(HttpCreateCustomerGateway()),
    view,
  );

// Lead follow-up.
export const getManageTaskPresenter = (view: ManageTaskView) =>
  ManageTaskPresenter(
    GetTaskTypeListAction(HttpGetTaskTypeListGateway()),
    CreateNewTaskAction(HttpCreateNewTaskGateway()),
    view,
  );

export const getLeadClosurePresenter = (view: LeadClosureView) =>
  LeadClosurePresenter(
    GetClosureReasonsAction(HttpGetClosureReasonsGateway()),
    CloseLeadAction(HttpCloseLeadGateway()),
    view,
  );

export const getProductInterestPresenter = (view: ProductInterestView) =>
  ProductInterestPresenter(
    GetProductInterestListAction(HttpGetProductInterestListGateway()),
    UpdateLeadAction(HttpUpdateLeadGateway()),
    view,
  );

export const getAssignNewUserPresenter = (view: AssignNewUserView) =>
  AssignNewUserPresenter(
    GetListWorkshopAction(HttpGetListWorkshopGateway()),
    GetUserSalesModuleAction(HttpGetUserSalesModuleGateway()),
    AssignUserOrGroupAction(HttpAssignUserOrGroupGateway()),
    view,
  );

export const getAssignHuntGroupPresenter = (view: AssignHuntGroupView) =>
  AssignHuntGroupPresenter(
    GetHuntGroupListAction(HttpGetHuntGroupListGateway()),
    AssignUserOrGroupAction(HttpAssignUserOrGroupGateway()),
    view,
  );

export const getQuestionsPresenter = (view: QuestionsView) =>
  QuestionsPresenter(
    GetListQuestionsAction(HttpGetListQuestionsGateway()),
    ConfirmAnswerAction(HttpConfirmAnswerGateway()),
    view,
  );

export const getEventsPresenter = (view: EventsView) =>
  EventsPresenter(GetEventListAction(HttpGetEventListGateway()), view);

export const getRepresentativePresenter = (view: RepresentativeView) =>
  RepresentativePresenter(GetRepresentativeInfoAction(HttpGetRepresentativeInfoGateway()), view);

export const getLeadOriginPresenter = (view: LeadOriginView) =>
  LeadOriginPresenter(
    GetListEntryChannelAction(HttpGetListEntryChannelGateway()),
    GetListContactMediumAction(HttpGetListContactMediumGateway()),
    GetListSubOriginAction(HttpGetListSubOriginGateway()),
    UpdateLeadOriginAction(HttpUpdateLeadOriginGateway()),
    view,
  );
// End of lead follow-up.

export const getLeadListPresenter = (view: LeadListView) =>
  LeadListPresenter(
    GetLeadListAction(HttpGetLeadListGateway()),
    GetLeadListByCarAction(HttpGetLeadListByCarGateway()),
    GetListInterestLevelAction(HttpGetListInterestLevelGateway()),
    GetLeadStatusesAction(HttpGetLeadStatusesGateway()),
    GetProductTypesAction(HttpGetProductTypesGateway()),
    GetProvinceListAction(HttpGetProvinceListGateway()),
    GetListSubOriginAction(HttpGetListSubOriginGateway()),
    GetLeadBranchesAction(HttpGetLeadBranchesGateway()),
    GetUsersScopeLeadsAction(HttpGetUsersScopeLeadsGateway()),
    view,
  );

export const getLeadRegisterPresenter = (view: LeadRegisterView) =>
  LeadRegisterPresenter(
    GetListContactMediumAction(HttpGetListContactMediumGateway()),
    GetListEntryChannelAction(HttpGetListEntryChannelGateway()),
    GetListSubOriginAction(HttpGetListSubOriginGateway()),
    CreateLeadAction(HttpCreateLeadGateway()),
    GetLeadBranchesAction(HttpGetLeadBranchesGateway()),
    GetLeadUsersAction(HttpGetLeadUsersGateway()),
    view,
  );
