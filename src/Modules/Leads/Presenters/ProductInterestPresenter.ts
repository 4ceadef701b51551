/*
 * Binds the product-interest list and the lead update to one view through createPresenter, with
 * both signatures kept in ProductInterestActions.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { LeadUpdate, ProductInterestItem } from '../Types/ProductInterest';

type ProductInterestActions = {
  getProductInterestList: Action<() => Promise<ApiResponse<ProductInterestItem[]>>>;
  /**
   * What to change travels inside the LeadUpdate object, since the action takes no separate lead
   * id; the reply payload is untyped.
   */
  updateLead: Action<(update: LeadUpdate) => Promise<ApiResponse<unknown>>>;
};

export type ProductInterestView = PresenterView<ProductInterestActions>;

export const ProductInterestPresenter = (
  getProductInterestList: ProductInterestActions['getProductInterestList'],
  updateLead: ProductInterestActions['updateLead'],
  view: ProductInterestView,
) =>
  createPresenter<ProductInterestActions>({
    module: 'Leads',
    screenName: 'ProductInterest',
    actions: { getProductInterestList, updateLead },
    view,
  });
