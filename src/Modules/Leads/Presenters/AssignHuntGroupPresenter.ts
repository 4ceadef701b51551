/*
 * Binds the hunt group list and the assignment operation to a view through createPresenter, which
 * is told the module and screen names. The actions type is the single source: it types the
 * function's parameters and, through PresenterView, the callbacks the view supplies.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { Assignment, HuntGroup } from '../Types/Assignment';

type AssignHuntGroupActions = {
  getHuntGroupList: Action<() => Promise<ApiResponse<HuntGroup[]>>>;
  assignUserOrGroup: Action<(assignment: Assignment) => Promise<ApiResponse<unknown>>>;
};

export type AssignHuntGroupView = PresenterView<AssignHuntGroupActions>;

/**
 * Actions are taken by position, but handed on by name; those names also form the callback names.
 */
export const AssignHuntGroupPresenter = (
  getHuntGroupList: AssignHuntGroupActions['getHuntGroupList'],
  assignUserOrGroup: AssignHuntGroupActions['assignUserOrGroup'],
  view: AssignHuntGroupView,
) =>
  createPresenter<AssignHuntGroupActions>({
    module: 'Leads',
    screenName: 'AssignHuntGroup',
    actions: { getHuntGroupList, assignUserOrGroup },
    view,
  });
