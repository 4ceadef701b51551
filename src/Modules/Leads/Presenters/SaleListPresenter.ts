/*
 * Connects the sales of one lead to a view through createPresenter; the rows use the Sales
 * module's SaleListItem type.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { SaleListItem } from '../../Sales/Types/SaleListItem';

type SaleListActions = {
  /**
   * The lead id is a plain string here, not the Identifier type used by the prospect presenter.
   */
  getListSales: Action<(leadId: string) => Promise<ApiResponse<SaleListItem[]>>>;
};

export type SaleListView = PresenterView<SaleListActions>;

export const SaleListPresenter = (getListSales: SaleListActions['getListSales'], view: SaleListView) =>
  createPresenter<SaleListActions>({ module: 'Leads', screenName: 'SaleList', actions: { getListSales }, view });
