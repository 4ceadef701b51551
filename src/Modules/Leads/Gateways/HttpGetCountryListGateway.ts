/*
 * Reads the countries from the back-end's master data.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';

export const HttpGetCountryListGateway = jsonGateway({
  name: 'getCountryList',
  route: ROUTES.customers.getCountryList,
  flowName: 'masterdata_read',
  // Only the first page is asked for, so a 101st country would not arrive.
  data: () => ({ master: 'country', filters: [], limit: 100, page: 1 }),
  reply: replyOf<MasterItem[]>(),
});
