/*
 * Declares the requests behind the sales list, the sale details, the status change and the
 * transfer. Each httpOperation call turns a name and a description into a gateway, which sends the
 * request, and an action, which wraps it for use by name; both exports are derived from that name,
 * so renaming one means changing the other. `data` maps the caller's arguments to the body. The
 * flow name travels under "FlowName" unless headerKey says "FlownName", and the tests pin the
 * spelling of each operation.
 */
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { recordWithId } from '../../../Core/Api/expectations';
import { masterQuery, masterUsersQuery } from '../../../Core/Api/masterQuery';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { FilterCondition } from '../../../Core/Api/types';
import type {
  Branch,
  CustomerInfo,
  EventItem,
  Identifier,
  SaleInfo,
  SaleListItem,
  SaleStatus,
  UserListItem,
} from '../Types';

/** One page of the sales list; no filters means every status. */
export type SalesQuery = { page: number; filters?: FilterCondition[] };

export const SALES_PAGE_SIZE = 20;

export const { HttpGetListSalesGateway, GetListSalesAction } = httpOperation('GetListSales', {
  module: 'Sales',
  route: ROUTES.sales.getListSales,
  flowName: 'sales_list',
  headerKey: 'FlownName',
  // Missing filters become an empty list, so the key is present in each request. The newest-first
  // sort is fixed here and callers can't change it.
  data: ({ page, filters }: SalesQuery) => ({
    filters: filters ?? [],
    limit: SALES_PAGE_SIZE,
    page,
    sort: [{ field: 'created', order: 'DESC' }],
  }),
  reply: replyOf<SaleListItem[]>(),
});

export const { HttpGetSaleStatusGateway, GetSaleStatusAction } = httpOperation('GetSaleStatus', {
  module: 'Sales',
  route: ROUTES.sales.getSaleStatus,
  flowName: 'masterdata_read',
  // Written out by hand rather than with masterQuery, whose bodies also carry `or-filters` and
  // `page`; this one has just three keys.
  data: () => ({ filters: [], limit: 60, master: 'sales_status' }),
  reply: replyOf<SaleStatus[]>(),
});

export const { HttpGetSaleInfoGateway, GetSaleInfoAction } = httpOperation('GetSaleInfo', {
  module: 'Sales',
  route: ROUTES.sales.getSaleInfo,
  flowName: 'read_prospect',
  // Accepts undefined so that a caller without an id gets a rejection to handle instead of a type
  // error.
  data: (id: Identifier | undefined) => ({ id }),
  reply: replyOf<SaleInfo>(),
  expect: recordWithId('sale'),
});

export const { HttpGetCustomerInfoGateway, GetCustomerInfoAction } = httpOperation('GetCustomerInfo', {
  module: 'Sales',
  route: ROUTES.sales.getCustomerInfo,
  flowName: 'CUSTOMER_DMS_VEXLO',
  data: (id: Identifier) => ({ id }),
  reply: replyOf<CustomerInfo>(),
  expect: recordWithId('customer'),
});

export const { HttpUpdateSaleStatusGateway, UpdateSaleStatusAction } = httpOperation('UpdateSaleStatus', {
  module: 'Sales',
  route: ROUTES.sales.updateSaleStatus,
  flowName: 'sales_update',
  headerKey: 'FlownName',
  data: (id: Identifier, statusCode: string) => ({ id, status_code: statusCode }),
});

export const { HttpGetListUsersGateway, GetListUsersAction } = httpOperation('GetListUsers', {
  module: 'Sales',
  route: ROUTES.sales.getListUsers,
  flowName: 'masterdata_read',
  headerKey: 'FlownName',
  // Without a branch an empty `branch_code` is sent; the key is not dropped.
  data: (branchCode?: string) => masterUsersQuery({ branch_code: branchCode ?? '' }),
  reply: replyOf<UserListItem[]>(),
});

export const { HttpGetListBranchesGateway, GetListBranchesAction } = httpOperation('GetListBranches', {
  module: 'Sales',
  route: ROUTES.sales.getListBranches,
  flowName: 'masterdata_read',
  headerKey: 'FlownName',
  data: () => masterQuery('branches'),
  reply: replyOf<Branch[]>(),
});

export const { HttpTransferSaleGateway, TransferSaleAction } = httpOperation('TransferSale', {
  module: 'Sales',
  route: ROUTES.sales.transferSale,
  flowName: 'sales_transfer',
  headerKey: 'FlownName',
  // Both ids have the same type, so swapping them would still compile: the sale comes first, then
  // the user who receives it.
  data: (id: Identifier, toUserId: Identifier, comment: string) => ({ id, to_user_id: toUserId, comment }),
});

export const { HttpGetEventListGateway, GetEventListAction } = httpOperation('GetEventList', {
  module: 'Sales',
  route: ROUTES.sales.getEventList,
  flowName: 'sale_read_list',
  // Needs a definite id, whereas the SaleEvents route may carry undefined, so the caller has to
  // settle that first.
  data: (id: Identifier) => ({ id }),
  reply: replyOf<EventItem[]>(),
});
