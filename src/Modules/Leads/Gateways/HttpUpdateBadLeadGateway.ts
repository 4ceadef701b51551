/*
 * Declares the write that closes a lead as bad, with a reason and notes.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { BadLeadQualification } from '../Types/LeadFileRequests';

export const HttpUpdateBadLeadGateway = jsonGateway({
  name: 'updateBadLead',
  route: ROUTES.leads.updateBadLead,
  flowName: 'Lead_bad_close',
  // The screen's names are turned into the wire's: the reason becomes `desist_status_code`, the
  // notes `desist_comments`.
  data: ({ id, closureReasonCode, notes }: BadLeadQualification) => ({
    id,
    desist_status_code: closureReasonCode,
    desist_comments: notes,
  }),
  reply: replyOf<unknown>(),
});
