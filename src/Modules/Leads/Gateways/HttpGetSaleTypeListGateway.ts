/*
 * Declares the read of the sale types a budget can have.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { SaleType } from '../Types/Budget';

export const HttpGetSaleTypeListGateway = jsonGateway({
  name: 'getSaleTypeList',
  route: ROUTES.leads.getSaleTypeList,
  flowName: 'masterdata_read',
  // Visibility has its own field name in this master, `sale_type_visible`, and the limit is 14
  // rows.
  data: () => ({
    filters: [{ operation: '=', field: 'sale_type_visible', value: '1' }],
    limit: 14,
    master: 'sales_type',
    'or-filters': [],
    page: 1,
  }),
  reply: replyOf<SaleType[]>(),
});
