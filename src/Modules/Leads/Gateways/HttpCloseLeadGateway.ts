/*
 * Closes a lead by sending its id with the reason's code and comments.
 */
import { jsonGateway, present } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LeadClosure } from '../Types/LeadClosure';

export const HttpCloseLeadGateway = jsonGateway({
  name: 'closeLead',
  route: ROUTES.leads.closeLead,
  flowName: 'close_lead',
  // `present` wraps the body, so a field left undefined is not sent.
  data: ({ id, desistStatusCode, desistComments }: LeadClosure) =>
    present({ id, desist_status_code: desistStatusCode, desist_comments: desistComments }),
});
