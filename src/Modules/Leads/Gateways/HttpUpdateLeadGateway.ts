import { jsonGateway } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LeadUpdate } from '../Types/ProductInterest';

// Sent key for key: the screen leaves out what it must not touch.
export const HttpUpdateLeadGateway = jsonGateway({
  name: 'updateLead',
  route: ROUTES.leads.updateLead,
  flowName: 'update_lead',
  data: (update: LeadUpdate) => ({ ...update }),
});
