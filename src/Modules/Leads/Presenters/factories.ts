// The presenter factories of every lead screen: the one place that wires the
// lead gateways to their actions and presenters. Each takes the screen's view.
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
