/*
 * Searches customers with the caller's filters, one page at a time, oldest first.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { FilterCondition } from '../../../Core/Api/types';
import type { CustomerListItem } from '../Types/CustomerListItem';

/**
 * Both fields are required: an unfiltered search passes an empty `filters` array.
 */
export type CustomerListQuery = { filters: FilterCondition[]; page: number };

export const HttpGetCustomerListGateway = jsonGateway({
  name: 'getCustomerList',
  route: ROUTES.leads.getCustomerList,
  flowName: 'customer_find',
  // The page size is fixed here, so callers that page on must count 14 rows a page.
  data: ({ filters, page }: CustomerListQuery) => ({
    filters,
    limit: 14,
    page,
    sort: [{ field: 'created', order: 'ASC' }],
  }),
  reply: replyOf<CustomerListItem[]>(),
});
