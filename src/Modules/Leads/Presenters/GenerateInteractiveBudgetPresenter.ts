/*
 * Connects the template list of a sale and the creation of an interactive budget to one view
 * through createPresenter. Both actions are passed on unchanged, and nothing here makes the
 * templates load before a creation.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { InteractiveBudget, NewInteractiveBudget, TemplateBudget } from '../Types/InteractiveBudget';

type GenerateInteractiveBudgetActions = {
  getTemplateBudgetList: Action<(saleId: string) => Promise<ApiResponse<TemplateBudget[]>>>;
  /**
   * The reply is typed as the created InteractiveBudget, so the Success callback can use it
   * without a second read.
   */
  createInteractiveBudget: Action<(data: NewInteractiveBudget) => Promise<ApiResponse<InteractiveBudget>>>;
};

export type GenerateInteractiveBudgetView = PresenterView<GenerateInteractiveBudgetActions>;

export const GenerateInteractiveBudgetPresenter = (
  getTemplateBudgetList: GenerateInteractiveBudgetActions['getTemplateBudgetList'],
  createInteractiveBudget: GenerateInteractiveBudgetActions['createInteractiveBudget'],
  view: GenerateInteractiveBudgetView,
) =>
  createPresenter<GenerateInteractiveBudgetActions>({
    module: 'Leads',
    screenName: 'GenerateInteractiveBudget',
    actions: { getTemplateBudgetList, createInteractiveBudget },
    view,
  });
