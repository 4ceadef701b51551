/*
 * Declares the read of the lead sub-origins, sorted by name.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { SubOrigin } from '../Types/LeadOrigin';

export const HttpGetListSubOriginGateway = jsonGateway({
  name: 'getListSubOrigin',
  route: ROUTES.leads.getListSubOrigin,
  flowName: 'masterdata_read',
  // Asks for 1000 rows in a single page, since callers have no way to request a second.
  data: () => ({
    filters: [],
    limit: 1000,
    master: 'welcome_suborigin',
    'or-filters': [],
    page: 1,
    sort: [{ field: 'name', order: 'ASC' }],
  }),
  reply: replyOf<SubOrigin[]>(),
});
