/*
 * Declares the read of the business processes recorded for one lead, asking for 60 on page 1.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { Identifier, InfoProcess } from '../Types/LeadInfo';

export const HttpGetInfoProcessGateway = jsonGateway({
  name: 'getInfoProcess',
  route: ROUTES.leads.getInfoProcess,
  flowName: 'welcome_business_process_list',
  // The lead goes in `welcome_id` beside the filters, not as a condition among them.
  data: (leadId: Identifier) => ({
    filters: [{ field: 'deleted_flag', operation: '=', value: '0' }],
    limit: 60,
    page: 1,
    welcome_id: leadId,
  }),
  reply: replyOf<InfoProcess[]>(),
});
