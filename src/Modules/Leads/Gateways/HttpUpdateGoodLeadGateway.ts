/*
 * Declares the write that marks a lead as good; the id alone is sent, with no reason or notes.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { Identifier } from '../Types/LeadInfo';

export const HttpUpdateGoodLeadGateway = jsonGateway({
  name: 'updateGoodLead',
  route: ROUTES.leads.updateGoodLead,
  flowName: 'Lead_good',
  data: (leadId: Identifier) => ({ id: leadId }),
  reply: replyOf<unknown>(),
});
