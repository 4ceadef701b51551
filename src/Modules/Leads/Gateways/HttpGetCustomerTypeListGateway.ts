/*
 * Reads the customer types from the back-end's master data.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';

export const HttpGetCustomerTypeListGateway = jsonGateway({
  name: 'getCustomerTypeList',
  route: ROUTES.customers.getCustomerTypeList,
  flowName: 'masterdata_read',
  // With no filters and one page, at most 100 types are asked for.
  data: () => ({ master: 'customer_type', filters: [], limit: 100, page: 1 }),
  reply: replyOf<MasterItem[]>(),
});
