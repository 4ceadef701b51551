/*
 * Declares the read of the products of interest; it takes no lead or search, so the same
 * unfiltered first 100 are asked for each time.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { ProductInterestItem } from '../Types/ProductInterest';

export const HttpGetProductInterestListGateway = jsonGateway({
  name: 'getProductInterestList',
  route: ROUTES.leads.getProductInterestList,
  flowName: 'List_Products_of_Interest',
  data: () => ({ filters: [], limit: 100, page: 1 }),
  reply: replyOf<ProductInterestItem[]>(),
});
