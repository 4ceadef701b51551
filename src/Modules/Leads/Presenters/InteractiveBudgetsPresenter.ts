/*
 * Ties the list of a sale's interactive budgets, and the action that invalidates one of them, to a
 * view through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { InteractiveBudget } from '../Types/InteractiveBudget';

type InteractiveBudgetsActions = {
  getInteractiveBudgetList: Action<(saleId: string) => Promise<ApiResponse<InteractiveBudget[]>>>;
  /**
   * Accepts the id as text or number, so callers need not convert it. The reply's payload is typed
   * unknown, so a view cannot take the changed budget from it without checking it first.
   */
  invalidateInteractiveBudget: Action<(quotationId: string | number) => Promise<ApiResponse<unknown>>>;
};

export type InteractiveBudgetsView = PresenterView<InteractiveBudgetsActions>;

export const InteractiveBudgetsPresenter = (
  getInteractiveBudgetList: InteractiveBudgetsActions['getInteractiveBudgetList'],
  invalidateInteractiveBudget: InteractiveBudgetsActions['invalidateInteractiveBudget'],
  view: InteractiveBudgetsView,
) =>
  createPresenter<InteractiveBudgetsActions>({
    module: 'Leads',
    screenName: 'InteractiveBudgets',
    actions: { getInteractiveBudgetList, invalidateInteractiveBudget },
    view,
  });
