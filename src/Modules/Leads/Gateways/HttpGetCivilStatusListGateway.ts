/*
 * Reads the civil statuses from the back-end's master data.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';

export const HttpGetCivilStatusListGateway = jsonGateway({
  name: 'getCivilStatusList',
  route: ROUTES.customers.getCivilStatusList,
  flowName: 'masterdata_read',
  // `master` picks the table; the other master data gateways share this flow name.
  data: () => ({ master: 'marital_state', filters: [], limit: 100, page: 1 }),
  reply: replyOf<MasterItem[]>(),
});
