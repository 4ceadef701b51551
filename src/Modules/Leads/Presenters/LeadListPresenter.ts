/*
 * Wires nine lead-list actions to a view through createPresenter under module 'Leads' and screen
 * 'LeadList'. The LeadListActions record is the contract for both sides: each action parameter
 * takes its type from it by key, and LeadListView derives from the same record, so a changed
 * signature reaches both at compile time. The function adds no logic and hands the received
 * actions on unaltered.
 */
import type { Branch } from '../../../Components/FilterUserModal/types';
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse, FilterCondition } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { UsersScopeQuery } from '../Gateways/HttpGetUsersScopeLeadsGateway';
import type { BusinessType, SubOrigin } from '../Types/LeadOrigin';
import type {
  InterestLevelRow,
  LeadByCarListItem,
  LeadListItem,
  LeadStatus,
  ProvinceItem,
  UsersScopeItem,
} from '../Types/LeadListItem';

type Read<E> = Action<() => Promise<ApiResponse<E>>>;
/**
 * Filters come first and the page number second, as separate arguments, unlike the single query
 * object that getUsersScopeLeads takes.
 */
type Page<E> = Action<(filters: FilterCondition[], page: number) => Promise<ApiResponse<E[]>>>;

export type LeadListActions = {
  getLeadList: Page<LeadListItem>;
  getLeadListByCar: Page<LeadByCarListItem>;
  getListInterestLevel: Read<InterestLevelRow[]>;
  getLeadStatuses: Read<LeadStatus[]>;
  getProductTypes: Read<BusinessType[]>;
  getProvinceList: Read<ProvinceItem[]>;
  getListSubOrigin: Read<SubOrigin[]>;
  getListWorkshop: Read<Branch[]>;
  getUsersScopeLeads: Action<(query: UsersScopeQuery) => Promise<ApiResponse<UsersScopeItem[]>>>;
};

export type LeadListView = PresenterView<LeadListActions>;

/**
 * Arguments are positional: two actions with compatible types could be swapped without a compile
 * error, so callers must keep this order, with the view last.
 */
export const LeadListPresenter = (
  getLeadList: LeadListActions['getLeadList'],
  getLeadListByCar: LeadListActions['getLeadListByCar'],
  getListInterestLevel: LeadListActions['getListInterestLevel'],
  getLeadStatuses: LeadListActions['getLeadStatuses'],
  getProductTypes: LeadListActions['getProductTypes'],
  getProvinceList: LeadListActions['getProvinceList'],
  getListSubOrigin: LeadListActions['getListSubOrigin'],
  getListWorkshop: LeadListActions['getListWorkshop'],
  getUsersScopeLeads: LeadListActions['getUsersScopeLeads'],
  view: LeadListView,
) =>
  createPresenter<LeadListActions>({
    module: 'Leads',
    screenName: 'LeadList',
    actions: {
      getLeadList,
      getLeadListByCar,
      getListInterestLevel,
      getLeadStatuses,
      getProductTypes,
      getProvinceList,
      getListSubOrigin,
      getListWorkshop,
      getUsersScopeLeads,
    },
    view,
  });
