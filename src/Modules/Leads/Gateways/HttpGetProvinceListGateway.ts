/*
 * Declares the read of the provinces for a picker, sorted by name.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { ProvinceItem } from '../Types/LeadListItem';

export const HttpGetProvinceListGateway = jsonGateway({
  name: 'getProvinceList',
  route: ROUTES.leads.getProvinceList,
  flowName: 'masterdata_read',
  // The conditions sit in the request, so hidden provinces are left to the back-end to drop, not
  // to the screens.
  data: () => ({
    master: 'province',
    filters: [
      { field: 'name', operation: '<>', value: '' },
      { field: 'visible', operation: '=', value: '1' },
    ],
    'or-filters': [],
    limit: 100,
    page: 1,
    sort: [{ field: 'name', order: 'ASC' }],
  }),
  reply: replyOf<ProvinceItem[]>(),
});
