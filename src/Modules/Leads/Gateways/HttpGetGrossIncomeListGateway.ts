/*
 * Declares the read of the gross-income options: it takes no arguments and asks the generic master
 * read for `iibb_type`, page 1, 100 rows.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';

export const HttpGetGrossIncomeListGateway = jsonGateway({
  name: 'getGrossIncomeList',
  route: ROUTES.customers.getGrossIncomeList,
  flowName: 'masterdata_read',
  data: () => ({ master: 'iibb_type', filters: [], limit: 100, page: 1 }),
  reply: replyOf<MasterItem[]>(),
});
