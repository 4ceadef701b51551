import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { SaleListItem } from '../../Sales/Types/SaleListItem';

// The 14 newest sales of one lead; the sales lists spell the header key "FlownName".
export const HttpGetListSalesGateway = jsonGateway({
  name: 'getListSales',
  route: ROUTES.sales.getListSales,
  flowName: 'sales_list',
  headerKey: 'FlownName',
  data: (leadId: string) => ({
    filters: [{ field: 'welcome_id', operation: '=', value: leadId }],
    limit: 14,
    page: 1,
    sort: [{ field: 'created', order: 'DESC' }],
  }),
  reply: replyOf<SaleListItem[]>(),
});
