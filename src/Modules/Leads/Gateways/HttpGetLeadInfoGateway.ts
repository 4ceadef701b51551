import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import { isRecord } from '../../../Core/Helpers/isRecord';
import type { Identifier, LeadInfo } from '../Types/LeadInfo';

// Every part of the lead file reads the prospect without a test: a reply without one is no lead.
export const HttpGetLeadInfoGateway = jsonGateway({
  name: 'getLeadInfo',
  route: ROUTES.leads.getLeadInfo,
  flowName: 'read_prospect',
  data: (leadId: Identifier) => ({ id: leadId }),
  reply: replyOf<LeadInfo>(),
  expect: { holds: (lead) => isRecord(lead) && isRecord(lead.prospect), problem: 'The reply holds no lead' },
});
