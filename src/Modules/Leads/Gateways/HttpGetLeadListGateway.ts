import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { FilterCondition } from '../../../Core/Api/types';
import type { LeadListItem } from '../Types/LeadListItem';

export const LEAD_LIST_PAGE_SIZE = 14;

// No "or-filters" on the list reads: the back-end takes the conditions as given.
export const HttpGetLeadListGateway = jsonGateway({
  name: 'getLeadList',
  route: ROUTES.leads.getLeadList,
  flowName: 'list_welcomes',
  data: (filters: FilterCondition[], page: number) => ({
    filters,
    sort: [{ field: 'created', order: 'DESC' }],
    limit: LEAD_LIST_PAGE_SIZE,
    page,
  }),
  reply: replyOf<LeadListItem[]>(),
});
