import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { UsedCarBrand } from '../Types/Budget';

// The whole list in one reply: no filters, no paging.
export const HttpGetBrandsGateway = jsonGateway({
  name: 'getBrands',
  route: ROUTES.leads.getBrands,
  flowName: 'used_cars_brands',
  data: () => ({}),
  reply: replyOf<UsedCarBrand[]>(),
});
