/*
 * Declares the paged read of the leads listed by car, with the filters and page chosen by the
 * caller.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { FilterCondition } from '../../../Core/Api/types';
import type { LeadByCarListItem } from '../Types/LeadListItem';
import { LEAD_LIST_PAGE_SIZE } from './HttpGetLeadListGateway';

export const HttpGetLeadListByCarGateway = jsonGateway({
  name: 'getLeadListByCar',
  route: ROUTES.leads.getLeadListByCar,
  flowName: 'list_welcomes',
  // Sorts by `opportunity_created`, where the plain lead list sorts by `created`; both share one
  // page size, so paging stays in step.
  data: (filters: FilterCondition[], page: number) => ({
    filters,
    sort: [{ field: 'opportunity_created', order: 'DESC' }],
    limit: LEAD_LIST_PAGE_SIZE,
    page,
  }),
  reply: replyOf<LeadByCarListItem[]>(),
});
