/*
 * Declares the read of the tax situations: a fixed, unfiltered request for the `tax_situation`
 * master, 100 rows on page 1.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';

export const HttpGetTaxListGateway = jsonGateway({
  name: 'getTaxList',
  route: ROUTES.customers.getTaxList,
  flowName: 'masterdata_read',
  data: () => ({ master: 'tax_situation', filters: [], limit: 100, page: 1 }),
  reply: replyOf<MasterItem[]>(),
});
