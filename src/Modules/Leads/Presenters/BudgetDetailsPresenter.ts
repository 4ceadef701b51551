/*
 * Connects the budget editor's operations to one view: reading, updating and withdrawing a budget,
 * and the lists of branches, users, plate handlers and sale types. The function receives
 * ready-made actions and passes them by name to createPresenter, so it holds no state and sets no
 * order between calls.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { Branch, UserListItem } from '../../../Components/FilterUserModal/types';
import type { BudgetDesist, BudgetInfo, BudgetUpdate, RegistrationPlateBy, SaleType } from '../Types/Budget';

type BudgetDetailsActions = {
  getBudget: Action<(id: string) => Promise<ApiResponse<BudgetInfo>>>;
  updateBudget: Action<(update: BudgetUpdate) => Promise<ApiResponse<unknown>>>;
  getListWorkshop: Action<() => Promise<ApiResponse<Branch[]>>>;
  /**
   * The branch is optional, so a call with no argument is valid.
   */
  getListUser: Action<(branch_code?: string) => Promise<ApiResponse<UserListItem[]>>>;
  getRegistrationPlateList: Action<() => Promise<ApiResponse<RegistrationPlateBy[]>>>;
  getSaleTypeList: Action<() => Promise<ApiResponse<SaleType[]>>>;
  desistBudget: Action<(desist: BudgetDesist) => Promise<ApiResponse<unknown>>>;
};

/**
 * Each action gives the view a Success and an Error callback, such as getBudgetSuccess and
 * getBudgetError, so renaming an action renames its callbacks.
 */
export type BudgetDetailsView = PresenterView<BudgetDetailsActions>;

/**
 * Seven actions come before the view and are matched by position, so a change of order here must
 * be repeated where the function is called.
 */
export const BudgetDetailsPresenter = (
  getBudget: BudgetDetailsActions['getBudget'],
  updateBudget: BudgetDetailsActions['updateBudget'],
  getListWorkshop: BudgetDetailsActions['getListWorkshop'],
  getListUser: BudgetDetailsActions['getListUser'],
  getRegistrationPlateList: BudgetDetailsActions['getRegistrationPlateList'],
  getSaleTypeList: BudgetDetailsActions['getSaleTypeList'],
  desistBudget: BudgetDetailsActions['desistBudget'],
  view: BudgetDetailsView,
) =>
  createPresenter<BudgetDetailsActions>({
    module: 'Leads',
    screenName: 'BudgetDetails',
    actions: {
      getBudget,
      updateBudget,
      getListWorkshop,
      getListUser,
      getRegistrationPlateList,
      getSaleTypeList,
      desistBudget,
    },
    view,
  });
