/*
 * Ties the screens of the sales module to the actions they run. Each definePresenter call takes
 * the module name, a presenter name and a function that builds the actions, and the keys of the
 * returned object become the methods a screen calls on its presenter. The screens also name their
 * reply handlers after those keys, as updateSale is answered by updateSaleSuccess or
 * updateSaleError. The exported view types are derived from the factories, so a renamed key
 * changes the type with it and the handlers must follow.
 */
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
import {
  GetCreditStatusListAction,
  GetDeliveryMonthsAction,
  GetListWorkshopAction,
  GetPriceListAction,
  GetSaleTypeListAction,
  GetVehicleRegistrantsAction,
  UpdatePaymentMethodAction,
  UpdateSaleAction,
} from '../Operations/saleEdit';

/*
 * Every presenter of the sales tab, each over the actions it runs, by name.
 * The editing screens' factories go below the three of the list, details and events.
 */

export const getHomeSalesPresenter = definePresenter('Sales', 'HomeSales', () => ({
  getListSales: GetListSalesAction(),
  getSaleStatus: GetSaleStatusAction(),
}));
export type HomeSalesView = ViewOf<typeof getHomeSalesPresenter>;

/**
 * The status read is built here again rather than shared with the list's presenter: each factory
 * function calls GetSaleStatusAction() for itself.
 */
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

export const getProductSoldPresenter = definePresenter('Sales', 'ProductSold', () => ({
  getPriceList: GetPriceListAction(),
  updateSale: UpdateSaleAction(),
}));
export type ProductSoldView = ViewOf<typeof getProductSoldPresenter>;

/**
 * The two reads fill the pickers of the delivery screen, which starts both on focus and waits for
 * them together; updateSale runs on save.
 */
export const getDeliveryCommitmentPresenter = definePresenter('Sales', 'DeliveryCommitment', () => ({
  getDeliveryMonths: GetDeliveryMonthsAction(),
  getVehicleRegistrants: GetVehicleRegistrantsAction(),
  updateSale: UpdateSaleAction(),
}));
export type DeliveryCommitmentView = ViewOf<typeof getDeliveryCommitmentPresenter>;

/**
 * No read is needed: the text to edit arrives with the sale in the route params.
 * EconomicDetailScreen passes this factory on as a prop, so the updateSale key is part of what the
 * shared editor relies on.
 */
export const getEconomicDetailPresenter = definePresenter('Sales', 'EconomicDetail', () => ({
  updateSale: UpdateSaleAction(),
}));
export type EconomicDetailView = ViewOf<typeof getEconomicDetailPresenter>;

export const getVehicleObservationsPresenter = definePresenter('Sales', 'VehicleObservations', () => ({
  updateSale: UpdateSaleAction(),
}));
export type VehicleObservationsView = ViewOf<typeof getVehicleObservationsPresenter>;

export const getSalesObservationsPresenter = definePresenter('Sales', 'SalesObservations', () => ({
  updateSale: UpdateSaleAction(),
}));
export type SalesObservationsView = ViewOf<typeof getSalesObservationsPresenter>;

export const getSellerCommissionsPresenter = definePresenter('Sales', 'SellerCommissions', () => ({
  updateSale: UpdateSaleAction(),
}));
export type SellerCommissionsView = ViewOf<typeof getSellerCommissionsPresenter>;

/**
 * The key is getListUser although the action is GetListUsersAction. Handler names follow the key,
 * so they differ from those of the sale details, where the same action sits under getListUsers.
 */
export const getPaymentMethodPresenter = definePresenter('Sales', 'PaymentMethod', () => ({
  updatePaymentMethod: UpdatePaymentMethodAction(),
  getListWorkshop: GetListWorkshopAction(),
  getListUser: GetListUsersAction(),
  getCreditStatusList: GetCreditStatusListAction(),
}));
export type PaymentMethodView = ViewOf<typeof getPaymentMethodPresenter>;

export const getEditSalePresenter = definePresenter('Sales', 'EditSale', () => ({
  getListBranches: GetListBranchesAction(),
  getSaleTypeList: GetSaleTypeListAction(),
  updateSale: UpdateSaleAction(),
}));
export type EditSaleView = ViewOf<typeof getEditSalePresenter>;
