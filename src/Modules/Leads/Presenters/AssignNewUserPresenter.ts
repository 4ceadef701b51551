/*
 * Joins the reads for branches and users and the assignment itself to one view through
 * createPresenter. Nothing here orders the calls, but the user read needs a branch code, so the
 * caller has to hold one before asking for users.
 */
import type { Branch, UserListItem } from '../../../Components/FilterUserModal/types';
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { Assignment } from '../Types/Assignment';

type AssignNewUserActions = {
  getListWorkshop: Action<() => Promise<ApiResponse<Branch[]>>>;
  /**
   * The branch code is required here, unlike getListUser in the budget details actions, where it
   * may be left out.
   */
  getUserSalesModule: Action<(branchCode: string) => Promise<ApiResponse<UserListItem[]>>>;
  assignUserOrGroup: Action<(assignment: Assignment) => Promise<ApiResponse<unknown>>>;
};

export type AssignNewUserView = PresenterView<AssignNewUserActions>;

export const AssignNewUserPresenter = (
  getListWorkshop: AssignNewUserActions['getListWorkshop'],
  getUserSalesModule: AssignNewUserActions['getUserSalesModule'],
  assignUserOrGroup: AssignNewUserActions['assignUserOrGroup'],
  view: AssignNewUserView,
) =>
  createPresenter<AssignNewUserActions>({
    module: 'Leads',
    screenName: 'AssignNewUser',
    actions: { getListWorkshop, getUserSalesModule, assignUserOrGroup },
    view,
  });
