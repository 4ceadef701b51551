/*
 * Sends the choice of a business process for a lead, with the app's field names turned into the
 * back-end's.
 */
import { jsonGateway, present, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { ProcessAssignment } from '../Types/LeadFileRequests';

// A lead without a process record yet sends no `business_process_id` at all.
export const HttpAssignProcessGateway = jsonGateway({
  name: 'assignProcess',
  route: ROUTES.leads.assignProcess,
  flowName: 'business_process_assing',
  // An empty `businessProcessId` is made undefined first, so that `present` drops the key instead
  // of sending an empty id.
  data: ({ welcomeId, lookupBusinessProcessId, businessProcessId }: ProcessAssignment) =>
    present({
      welcome_id: welcomeId,
      lookup_business_process_id: lookupBusinessProcessId,
      business_process_id: businessProcessId === '' ? undefined : businessProcessId,
    }),
  reply: replyOf<unknown>(),
});
