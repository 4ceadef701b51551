/*
 * Describes the request that reads the branches offered by the user picker.
 */
import { jsonGateway, replyOf } from '../../Core/Api/defineGateway';
import { ROUTES } from '../../Core/Api/ROUTES';
import type { Branch } from './types';

export const HttpGetListWorkshopGateway = jsonGateway({
  name: 'getListWorkshop',
  route: ROUTES.leads.getListWorkshop,
  flowName: 'masterdata_read',
  // Takes no argument: the request is fixed to page 1, at most 100 branches, in ascending order of
  // name.
  data: () => ({
    filters: [],
    limit: 100,
    master: 'branches',
    'or-filters': [],
    page: 1,
    sort: [{ field: 'name', order: 'ASC' }],
  }),
  reply: replyOf<Branch[]>(),
});
