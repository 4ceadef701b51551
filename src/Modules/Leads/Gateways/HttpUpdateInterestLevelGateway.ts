/*
 * Declares the write that sets a lead's interest level.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { InterestLevelUpdate } from '../Types/LeadFileRequests';

export const HttpUpdateInterestLevelGateway = jsonGateway({
  name: 'updateInterestLevel',
  route: ROUTES.leads.updateInterestLevel,
  flowName: 'update_interest_level',
  // The lead's id goes as plain `id`; the level goes as its code, not its label.
  data: ({ leadId, interestLevelCode }: InterestLevelUpdate) => ({ id: leadId, interest_level_code: interestLevelCode }),
  reply: replyOf<unknown>(),
});
