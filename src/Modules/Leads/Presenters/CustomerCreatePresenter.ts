/*
 * Links the lists a customer form chooses from, and the creation of the customer, to one view
 * through createPresenter. The actions type drives both the parameters and the view's callbacks,
 * so an added list has to appear in the type, the parameters and the actions object.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse, MasterItem } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { CustomerListItem } from '../Types';

export type CustomerCreateActions = {
  getGenderList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  getCivilStatusList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  getTaxList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  getDocumentTypeList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  getGrossIncomeList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  getCustomerTypeList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  getCountryList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  /**
   * The parameter is a plain object type, so the compiler does not check the customer's fields; a
   * missing or misspelt key shows up only at run time.
   */
  createCustomer: Action<(customer: object) => Promise<ApiResponse<CustomerListItem>>>;
};

export type CustomerCreateView = PresenterView<CustomerCreateActions>;

/**
 * The seven list actions share one type, so swapping two of them, such as getGenderList and
 * getTaxList, still compiles and fills the wrong list. Keep the caller's order equal to this one.
 */
export const CustomerCreatePresenter = (
  getGenderList: CustomerCreateActions['getGenderList'],
  getCivilStatusList: CustomerCreateActions['getCivilStatusList'],
  getTaxList: CustomerCreateActions['getTaxList'],
  getDocumentTypeList: CustomerCreateActions['getDocumentTypeList'],
  getGrossIncomeList: CustomerCreateActions['getGrossIncomeList'],
  getCustomerTypeList: CustomerCreateActions['getCustomerTypeList'],
  getCountryList: CustomerCreateActions['getCountryList'],
  createCustomer: CustomerCreateActions['createCustomer'],
  view: CustomerCreateView,
) =>
  createPresenter<CustomerCreateActions>({
    module: 'Leads',
    screenName: 'CustomerCreate',
    actions: { getGenderList, getCivilStatusList, getTaxList, getDocumentTypeList, getGrossIncomeList, getCustomerTypeList, getCountryList, createCustomer },
    view,
  });
