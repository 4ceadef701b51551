/*
 * Declares the read of the lead statuses: a fixed request to the generic master read for
 * `welcome_status`, with no conditions and a limit of 100.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LeadStatus } from '../Types/LeadListItem';

export const HttpGetLeadStatusesGateway = jsonGateway({
  name: 'getLeadStatuses',
  route: ROUTES.leads.getLeadStatuses,
  flowName: 'masterdata_read',
  data: () => ({ master: 'welcome_status', filters: [], 'or-filters': [], limit: 100, page: 1 }),
  reply: replyOf<LeadStatus[]>(),
});
