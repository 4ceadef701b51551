/*
 * Declares the write that changes where a lead came from.
 */
import { jsonGateway } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LeadOriginUpdate } from '../Types/LeadOriginUpdate';

export const HttpUpdateLeadOriginGateway = jsonGateway({
  name: 'updateLeadOrigin',
  route: ROUTES.leads.updateLeadOrigin,
  flowName: 'update_lead',
  // The three codes go out together, so the caller must supply the current value of one it does
  // not mean to change.
  data: (origin: LeadOriginUpdate) => ({
    business_type_code: origin.entryChannelCode,
    contact_type_code: origin.contactMediumCode,
    suborigin_code: origin.subOriginCode,
    id: origin.id,
  }),
});
