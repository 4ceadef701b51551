import { definePresenter, type ViewOf } from '../../../Core/Presenter';
import {
  GetCustomerInfoAction,
  GetEventListAction,
  GetListBranchesAction,
  GetListSalesAction,
  GetListUsersAction,
  GetSaleInfoAction,
  GetSaleStatusAction,
  TransferSaleAction,
  UpdateSaleStatusAction,
} from '../Operations/sales';

/*
 * Every presenter of the sales tab, each over the actions it runs, by name.
 * The editing screens' factories go below the three of the list, details and events.
 */

export const getHomeSalesPresenter = definePresenter('Sales', 'HomeSales', () => ({
  getListSales: GetListSalesAction(),
  getSaleStatus: GetSaleStatusAction(),
}));
export type HomeSalesView = ViewOf<typeof getHomeSalesPresenter>;

export const getSaleDetailsPresenter = definePresenter('Sales', 'SaleDetails', () => ({
  getSaleInfo: GetSaleInfoAction(),
  getCustomerInfo: GetCustomerInfoAction(),
  getSaleStatus: GetSaleStatusAction(),
  updateSaleStatus: UpdateSaleStatusAction(),
  getListUsers: GetListUsersAction(),
  getListBranches: GetListBranchesAction(),
  transferSale: TransferSaleAction(),
}));
export type SaleDetailsView = ViewOf<typeof getSaleDetailsPresenter>;

export const getEventsPresenter = definePresenter('Sales', 'Events', () => ({
  getEventList: GetEventListAction(),
}));
export type EventsView = ViewOf<typeof getEventsPresenter>;
