/*
 * Ties a lead's budget list, the product types, the product search and the creation of a budget to
 * one view through createPresenter. The calls are independent here, but getListProduct needs a
 * type code, so the caller must have chosen a type before it asks for products.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { PriceListProduct } from '../../PriceList/Types/PriceListProduct';
import type { BudgetListItem, NewBudget } from '../Types/Budget';
import type { BusinessType } from '../Types/LeadOrigin';

type BudgetsActions = {
  getBudgetList: Action<(leadId: string) => Promise<ApiResponse<BudgetListItem[]>>>;
  getProductTypes: Action<() => Promise<ApiResponse<BusinessType[]>>>;
  /**
   * The type code is required and the search text optional, so products can be listed by type
   * alone.
   */
  getListProduct: Action<(typeCode: string, search?: string) => Promise<ApiResponse<PriceListProduct[]>>>;
  createBudget: Action<(budget: NewBudget) => Promise<ApiResponse<unknown>>>;
};

export type BudgetsView = PresenterView<BudgetsActions>;

export const BudgetsPresenter = (
  getBudgetList: BudgetsActions['getBudgetList'],
  getProductTypes: BudgetsActions['getProductTypes'],
  getListProduct: BudgetsActions['getListProduct'],
  createBudget: BudgetsActions['createBudget'],
  view: BudgetsView,
) =>
  createPresenter<BudgetsActions>({
    module: 'Leads',
    screenName: 'Budgets',
    actions: { getBudgetList, getProductTypes, getListProduct, createBudget },
    view,
  });
