// The presenter factories of every lead screen: the one place that wires the
// lead gateways to their actions and presenters. Each takes the screen's view.
import { GetListUserAction } from '../../../Components/FilterUserModal/GetListUserAction';
import { GetListWorkshopAction } from '../../../Components/FilterUserModal/GetListWorkshopAction';
import { HttpGetListUserGateway } from '../../../Components/FilterUserModal/HttpGetListUserGateway';
import { HttpGetListWorkshopGateway } from '../../../Components/FilterUserModal/HttpGetListWorkshopGateway';
import { AssignProcessAction } from '../Actions/AssignProcessAction';
import { AssignUserOrGroupAction } from '../Actions/AssignUserOrGroupAction';
import { CloseLeadAction } from '../Actions/CloseLeadAction';
import { ConfirmAnswerAction } from '../Actions/ConfirmAnswerAction';
import { CreateBudgetAction } from '../Actions/CreateBudgetAction';
import { CreateCommentAction } from '../Actions/CreateCommentAction';
import { CreateCustomerAction } from '../Actions/CreateCustomerAction';
import { CreateCustomerVisitEventAction } from '../Actions/CreateCustomerVisitEventAction';
import { CreateInteractiveBudgetAction } from '../Actions/CreateInteractiveBudgetAction';
import { CreateLeadAction } from '../Actions/CreateLeadAction';
import { CreateNewTaskAction } from '../Actions/CreateNewTaskAction';
import { DesistBudgetAction } from '../Actions/DesistBudgetAction';
import { GetBrandsAction } from '../Actions/GetBrandsAction';
import { GetBudgetAction } from '../Actions/GetBudgetAction';
import { GetBudgetListAction } from '../Actions/GetBudgetListAction';
import { GetCivilStatusListAction } from '../Actions/GetCivilStatusListAction';
import { GetClosureReasonsAction } from '../Actions/GetClosureReasonsAction';
import { GetCountryListAction } from '../Actions/GetCountryListAction';
import { GetCustomerListAction } from '../Actions/GetCustomerListAction';
import { GetCustomerTypeListAction } from '../Actions/GetCustomerTypeListAction';
import { GetDocumentTypeListAction } from '../Actions/GetDocumentTypeListAction';
import { GetEventListAction } from '../Actions/GetEventListAction';
import { GetGenderListAction } from '../Actions/GetGenderListAction';
import { GetGrossIncomeListAction } from '../Actions/GetGrossIncomeListAction';
import { GetHuntGroupListAction } from '../Actions/GetHuntGroupListAction';
import { GetInfoProcessAction } from '../Actions/GetInfoProcessAction';
import { GetInteractiveBudgetListAction } from '../Actions/GetInteractiveBudgetListAction';
import { GetLeadInfoAction } from '../Actions/GetLeadInfoAction';
import { GetLeadListAction } from '../Actions/GetLeadListAction';
import { GetLeadListByCarAction } from '../Actions/GetLeadListByCarAction';
import { GetLeadStatusesAction } from '../Actions/GetLeadStatusesAction';
import { GetListContactMediumAction } from '../Actions/GetListContactMediumAction';
import { GetListEntryChannelAction } from '../Actions/GetListEntryChannelAction';
import { GetListInterestLevelAction } from '../Actions/GetListInterestLevelAction';
import { GetListProcessAction } from '../Actions/GetListProcessAction';
import { GetListProductAction } from '../Actions/GetListProductAction';
import { GetListQuestionsAction } from '../Actions/GetListQuestionsAction';
import { GetListSalesAction } from '../Actions/GetListSalesAction';
import { GetListStepProcessAction } from '../Actions/GetListStepProcessAction';
import { GetListSubOriginAction } from '../Actions/GetListSubOriginAction';
import { GetListUserAction as GetLeadUsersAction } from '../Actions/GetListUserAction';
import { GetListWorkshopAction as GetLeadBranchesAction } from '../Actions/GetListWorkshopAction';
import { GetProductInterestListAction } from '../Actions/GetProductInterestListAction';
import { GetProductTypesAction } from '../Actions/GetProductTypesAction';
import { GetProspectAction } from '../Actions/GetProspectAction';
import { GetProvinceListAction } from '../Actions/GetProvinceListAction';
import { GetRegistrationPlateListAction } from '../Actions/GetRegistrationPlateListAction';
import { GetRepresentativeInfoAction } from '../Actions/GetRepresentativeInfoAction';
import { GetSaleTypeListAction } from '../Actions/GetSaleTypeListAction';
import { GetStepProcessAction } from '../Actions/GetStepProcessAction';
import { GetTaskResultsAction } from '../Actions/GetTaskResultsAction';
import { GetTaskTypeListAction } from '../Actions/GetTaskTypeListAction';
import { GetTaxListAction } from '../Actions/GetTaxListAction';
import { GetTemplateBudgetListAction } from '../Actions/GetTemplateBudgetListAction';
import { GetUserSalesModuleAction } from '../Actions/GetUserSalesModuleAction';
import { GetUsersScopeLeadsAction } from '../Actions/GetUsersScopeLeadsAction';
import { InvalidateInteractiveBudgetAction } from '../Actions/InvalidateInteractiveBudgetAction';
import { SellMultipleBudgetsAction } from '../Actions/SellMultipleBudgetsAction';
import { UpdateBadLeadAction } from '../Actions/UpdateBadLeadAction';
import { UpdateBudgetAction } from '../Actions/UpdateBudgetAction';
import { UpdateGoodLeadAction } from '../Actions/UpdateGoodLeadAction';
import { UpdateInterestLevelAction } from '../Actions/UpdateInterestLevelAction';
import { UpdateLeadAction } from '../Actions/UpdateLeadAction';
import { UpdateLeadOriginAction } from '../Actions/UpdateLeadOriginAction';
import { UpdateProspectAction } from '../Actions/UpdateProspectAction';
import { UpdateStepProcessAction } from '../Actions/UpdateStepProcessAction';
import { UpdateTaskAction } from '../Actions/UpdateTaskAction';
import { UpdateTaskPeriodAction } from '../Actions/UpdateTaskPeriodAction';
import { HttpAssignProcessGateway } from '../Gateways/HttpAssignProcessGateway';
import { HttpAssignUserOrGroupGateway } from '../Gateways/HttpAssignUserOrGroupGateway';
import { HttpCloseLeadGateway } from '../Gateways/HttpCloseLeadGateway';
import { HttpConfirmAnswerGateway } from '../Gateways/HttpConfirmAnswerGateway';
import { HttpCreateBudgetGateway } from '../Gateways/HttpCreateBudgetGateway';
import { HttpCreateCommentGateway } from '../Gateways/HttpCreateCommentGateway';
import { HttpCreateCustomerGateway } from '../Gateways/HttpCreateCustomerGateway';
import { HttpCreateCustomerVisitEventGateway } from '../Gateways/HttpCreateCustomerVisitEventGateway';
import { HttpCreateInteractiveBudgetGateway } from '../Gateways/HttpCreateInteractiveBudgetGateway';
import { HttpCreateLeadGateway } from '../Gateways/HttpCreateLeadGateway';
import { HttpCreateNewTaskGateway } from '../Gateways/HttpCreateNewTaskGateway';
import { HttpDesistBudgetGateway } from '../Gateways/HttpDesistBudgetGateway';
import { HttpGetBrandsGateway } from '../Gateways/HttpGetBrandsGateway';
import { HttpGetBudgetGateway } from '../Gateways/HttpGetBudgetGateway';
import { HttpGetBudgetListGateway } from '../Gateways/HttpGetBudgetListGateway';
import { HttpGetCivilStatusListGateway } from '../Gateways/HttpGetCivilStatusListGateway';
import { HttpGetClosureReasonsGateway } from '../Gateways/HttpGetClosureReasonsGateway';
import { HttpGetCountryListGateway } from '../Gateways/HttpGetCountryListGateway';
import { HttpGetCustomerListGateway } from '../Gateways/HttpGetCustomerListGateway';
import { HttpGetCustomerTypeListGateway } from '../Gateways/HttpGetCustomerTypeListGateway';
import { HttpGetDocumentTypeListGateway } from '../Gateways/HttpGetDocumentTypeListGateway';
import { HttpGetEventListGateway } from '../Gateways/HttpGetEventListGateway';
import { HttpGetGenderListGateway } from '../Gateways/HttpGetGenderListGateway';
import { HttpGetGrossIncomeListGateway } from '../Gateways/HttpGetGrossIncomeListGateway';
import { HttpGetHuntGroupListGateway } from '../Gateways/HttpGetHuntGroupListGateway';
import { HttpGetInfoProcessGateway } from '../Gateways/HttpGetInfoProcessGateway';
import { HttpGetInteractiveBudgetListGateway } from '../Gateways/HttpGetInteractiveBudgetListGateway';
import { HttpGetLeadInfoGateway } from '../Gateways/HttpGetLeadInfoGateway';
import { HttpGetLeadListByCarGateway } from '../Gateways/HttpGetLeadListByCarGateway';
import { HttpGetLeadListGateway } from '../Gateways/HttpGetLeadListGateway';
import { HttpGetLeadStatusesGateway } from '../Gateways/HttpGetLeadStatusesGateway';
import { HttpGetListContactMediumGateway } from '../Gateways/HttpGetListContactMediumGateway';
import { HttpGetListEntryChannelGateway } from '../Gateways/HttpGetListEntryChannelGateway';
import { HttpGetListInterestLevelGateway } from '../Gateways/HttpGetListInterestLevelGateway';
import { HttpGetListProcessGateway } from '../Gateways/HttpGetListProcessGateway';
import { HttpGetListProductGateway } from '../Gateways/HttpGetListProductGateway';
import { HttpGetListQuestionsGateway } from '../Gateways/HttpGetListQuestionsGateway';
import { HttpGetListSalesGateway } from '../Gateways/HttpGetListSalesGateway';
import { HttpGetListStepProcessGateway } from '../Gateways/HttpGetListStepProcessGateway';
import { HttpGetListSubOriginGateway } from '../Gateways/HttpGetListSubOriginGateway';
import { HttpGetListUserGateway as HttpGetLeadUsersGateway } from '../Gateways/HttpGetListUserGateway';
import { HttpGetListWorkshopGateway as HttpGetLeadBranchesGateway } from '../Gateways/HttpGetListWorkshopGateway';
import { HttpGetProductInterestListGateway } from '../Gateways/HttpGetProductInterestListGateway';
import { HttpGetProductTypesGateway } from '../Gateways/HttpGetProductTypesGateway';
import { HttpGetProspectGateway } from '../Gateways/HttpGetProspectGateway';
import { HttpGetProvinceListGateway } from '../Gateways/HttpGetProvinceListGateway';
import { HttpGetRegistrationPlateListGateway } from '../Gateways/HttpGetRegistrationPlateListGateway';
import { HttpGetRepresentativeInfoGateway } from '../Gateways/HttpGetRepresentativeInfoGateway';
import { HttpGetSaleTypeListGateway } from '../Gateways/HttpGetSaleTypeListGateway';
import { HttpGetStepProcessGateway } from '../Gateways/HttpGetStepProcessGateway';
import { HttpGetTaskResultsGateway } from '../Gateways/HttpGetTaskResultsGateway';
import { HttpGetTaskTypeListGateway } from '../Gateways/HttpGetTaskTypeListGateway';
import { HttpGetTaxListGateway } from '../Gateways/HttpGetTaxListGateway';
import { HttpGetTemplateBudgetListGateway } from '../Gateways/HttpGetTemplateBudgetListGateway';
import { HttpGetUserSalesModuleGateway } from '../Gateways/HttpGetUserSalesModuleGateway';
import { HttpGetUsersScopeLeadsGateway } from '../Gateways/HttpGetUsersScopeLeadsGateway';
import { HttpInvalidateInteractiveBudgetGateway } from '../Gateways/HttpInvalidateInteractiveBudgetGateway';
import { HttpSellMultipleBudgetsGateway } from '../Gateways/HttpSellMultipleBudgetsGateway';
import { HttpUpdateBadLeadGateway } from '../Gateways/HttpUpdateBadLeadGateway';
import { HttpUpdateBudgetGateway } from '../Gateways/HttpUpdateBudgetGateway';
import { HttpUpdateGoodLeadGateway } from '../Gateways/HttpUpdateGoodLeadGateway';
import { HttpUpdateInterestLevelGateway } from '../Gateways/HttpUpdateInterestLevelGateway';
import { HttpUpdateLeadGateway } from '../Gateways/HttpUpdateLeadGateway';
import { HttpUpdateLeadOriginGateway } from '../Gateways/HttpUpdateLeadOriginGateway';
import { HttpUpdateProspectGateway } from '../Gateways/HttpUpdateProspectGateway';
import { HttpUpdateStepProcessGateway } from '../Gateways/HttpUpdateStepProcessGateway';
import { HttpUpdateTaskGateway } from '../Gateways/HttpUpdateTaskGateway';
import { HttpUpdateTaskPeriodGateway } from '../Gateways/HttpUpdateTaskPeriodGateway';
import { AssignHuntGroupPresenter, type AssignHuntGroupView } from './AssignHuntGroupPresenter';
import { AssignNewUserPresenter, type AssignNewUserView } from './AssignNewUserPresenter';
import { BudgetDetailsPresenter, type BudgetDetailsView } from './BudgetDetailsPresenter';
import { BudgetsPresenter, type BudgetsView } from './BudgetsPresenter';
import { CompleteSalePresenter, type CompleteSaleView } from './CompleteSalePresenter';
import { CreateUsedVehiclePresenter, type CreateUsedVehicleView } from './CreateUsedVehiclePresenter';
import { CustomerCreatePresenter, type CustomerCreateView } from './CustomerCreatePresenter';
import { EditProspectPresenter, type EditProspectView } from './EditProspectPresenter';
import { EventsPresenter, type EventsView } from './EventsPresenter';
import { GenerateInteractiveBudgetPresenter, type GenerateInteractiveBudgetView } from './GenerateInteractiveBudgetPresenter';
import { InteractiveBudgetsPresenter, type InteractiveBudgetsView } from './InteractiveBudgetsPresenter';
import { LeadClosurePresenter, type LeadClosureView } from './LeadClosurePresenter';
import { LeadDetailsPresenter, type LeadDetailsView } from './LeadDetailsPresenter';
import { LeadListPresenter, type LeadListView } from './LeadListPresenter';
import { LeadOriginPresenter, type LeadOriginView } from './LeadOriginPresenter';
import { LeadRegisterPresenter, type LeadRegisterView } from './LeadRegisterPresenter';
import { ManageTaskPresenter, type ManageTaskView } from './ManageTaskPresenter';
import { ProductInterestPresenter, type ProductInterestView } from './ProductInterestPresenter';
import { ProspectPresenter, type ProspectView } from './ProspectPresenter';
import { QuestionsPresenter, type QuestionsView } from './QuestionsPresenter';
import { RepresentativePresenter, type RepresentativeView } from './RepresentativePresenter';
import { SaleListPresenter, type SaleListView } from './SaleListPresenter';
import { SellBudgetsPresenter, type SellBudgetsView } from './SellBudgetsPresenter';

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

export const getQuestionsPresenter = (view: QuestionsView) =>
  QuestionsPresenter(
    GetListQuestionsAction(HttpGetListQuestionsGateway()),
    ConfirmAnswerAction(HttpConfirmAnswerGateway()),
    view,
  );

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

export const getProductInterestPresenter = (view: ProductInterestView) =>
  ProductInterestPresenter(
    GetProductInterestListAction(HttpGetProductInterestListGateway()),
    UpdateLeadAction(HttpUpdateLeadGateway()),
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

export const getSellBudgetsPresenter = (view: SellBudgetsView) =>
  SellBudgetsPresenter(GetCustomerListAction(HttpGetCustomerListGateway()), view);

export const getCompleteSalePresenter = (view: CompleteSaleView) =>
  CompleteSalePresenter(SellMultipleBudgetsAction(HttpSellMultipleBudgetsGateway()), view);

export const getSaleListPresenter = (view: SaleListView) => SaleListPresenter(GetListSalesAction(HttpGetListSalesGateway()), view);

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
