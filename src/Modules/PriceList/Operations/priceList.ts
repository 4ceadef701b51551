import { httpOperation } from '../../../Core/Api/defineOperation';
import { replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { FilterCondition } from '../../../Core/Api/types';
import type { PriceListProduct, StockItem } from '../Types/PriceListProduct';

export const PRICE_LIST_PAGE_SIZE = 10;

// Hidden and deleted products never reach the seller, whatever the caller asks.
const OFFERED: readonly FilterCondition[] = [
  { field: 'visible', operation: '=', value: '1' },
  { field: 'deleted', operation: '=', value: '0' },
];

export const { HttpGetPriceListGateway, GetPriceListAction } = httpOperation('GetPriceList', {
  module: 'PriceList',
  route: ROUTES.priceList.getList,
  flowName: 'masterdata_price_list',
  data: (filters: readonly FilterCondition[], page: number) => ({
    filters: [...filters, ...OFFERED],
    page,
    limit: PRICE_LIST_PAGE_SIZE,
  }),
  reply: replyOf<PriceListProduct[]>(),
});

// The back-end names the stock read after the price list; only its count is read.
export const { HttpGetListStockGateway, GetListStockAction } = httpOperation('GetListStock', {
  module: 'PriceList',
  route: ROUTES.priceList.getListStock,
  flowName: 'masterdata_price_list',
  data: (filters: readonly FilterCondition[]) => ({
    filters: [...filters],
    sort: [{ field: 'updated', order: 'DESC' }],
    page: 1,
    limit: 8,
  }),
  reply: replyOf<StockItem[]>(),
});
