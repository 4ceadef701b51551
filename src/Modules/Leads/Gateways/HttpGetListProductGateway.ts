/*
 * Declares the search of price-list products within one business type.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { PriceListProduct } from '../../PriceList/Types/PriceListProduct';

// The back-end wants the search under "=" with its own "%" around the text, untrimmed.
export const HttpGetListProductGateway = jsonGateway({
  name: 'getListProduct',
  route: ROUTES.leads.getListProduct,
  flowName: 'masterdata_price_list',
  // A search for "abc" adds `seek` = "%abc%" as a fourth condition; without a search, or with an
  // empty one, three conditions go out and the type's first 60 products are asked for.
  data: (typeCode: string, search?: string) => ({
    filters: [
      { field: 'business_type_code', operation: '=', value: typeCode },
      { field: 'visible', operation: '=', value: '1' },
      { field: 'deleted', operation: '=', value: '0' },
      ...(search ? [{ field: 'seek', operation: '=', value: `%${search}%` }] : []),
    ],
    limit: 60,
    page: 1,
  }),
  reply: replyOf<PriceListProduct[]>(),
});
