/*
 * Binds the price list and stock operations to presenters that screens can use. The view types are
 * derived from the presenters, so the callbacks a screen must supply follow the operations.
 */
import { definePresenter, type ViewOf } from '../../../Core/Presenter';
import { GetListStockAction, GetPriceListAction } from '../Operations/priceList';

export const getPriceListPresenter = definePresenter('PriceList', 'PriceList', () => ({
  getPriceList: GetPriceListAction(),
}));
export type PriceListView = ViewOf<typeof getPriceListPresenter>;

export const getListStockPresenter = definePresenter('PriceList', 'ListStock', () => ({
  getListStock: GetListStockAction(),
}));
export type ListStockView = ViewOf<typeof getListStockPresenter>;

export { PRICE_LIST_PAGE_SIZE } from '../Operations/priceList';
