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
