/*
 * Declares the read of the gender options: callers pass nothing, and the request asks for page 1
 * of the `gender` master, 100 rows.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';

export const HttpGetGenderListGateway = jsonGateway({
  name: 'getGenderList',
  route: ROUTES.customers.getGenderList,
  flowName: 'masterdata_read',
  data: () => ({ master: 'gender', filters: [], limit: 100, page: 1 }),
  reply: replyOf<MasterItem[]>(),
});
