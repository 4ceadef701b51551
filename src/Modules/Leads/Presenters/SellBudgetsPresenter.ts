/*
 * Supplies a filtered, paged customer list to the 'SellBudgets' view through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse, FilterCondition } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { CustomerListItem } from '../Types/CustomerListItem';

type SellBudgetsActions = {
  /**
   * Filters and page travel in one object, unlike the lead list's two positional arguments, so the
   * two call shapes are not interchangeable.
   */
  getCustomerList: Action<(query: { filters: FilterCondition[]; page: number }) => Promise<ApiResponse<CustomerListItem[]>>>;
};

export type SellBudgetsView = PresenterView<SellBudgetsActions>;

export const SellBudgetsPresenter = (getCustomerList: SellBudgetsActions['getCustomerList'], view: SellBudgetsView) =>
  createPresenter<SellBudgetsActions>({ module: 'Leads', screenName: 'SellBudgets', actions: { getCustomerList }, view });
