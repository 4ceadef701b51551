/*
 * Hands the sale of several budgets, as one operation, to createPresenter together with the view
 * that receives its outcome.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { SellBudgetsData } from '../Types/Budget';

type CompleteSaleActions = {
  /**
   * All budgets travel in one data object, so there is one reply for the whole sale, not one for
   * each budget.
   */
  sellMultipleBudgets: Action<(data: SellBudgetsData) => Promise<ApiResponse<unknown>>>;
};

export type CompleteSaleView = PresenterView<CompleteSaleActions>;

export const CompleteSalePresenter = (
  sellMultipleBudgets: CompleteSaleActions['sellMultipleBudgets'],
  view: CompleteSaleView,
) =>
  createPresenter<CompleteSaleActions>({ module: 'Leads', screenName: 'CompleteSale', actions: { sellMultipleBudgets }, view });
