/*
 * Declares the read of the interest levels a lead can be given: a fixed, unfiltered request for
 * the `welcome_interest_level` master, limited to 100 rows.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { InterestLevel } from '../Types/LeadInfo';

export const HttpGetListInterestLevelGateway = jsonGateway({
  name: 'getListInterestLevel',
  route: ROUTES.leads.getListInterestLevel,
  flowName: 'masterdata_read',
  data: () => ({ master: 'welcome_interest_level', filters: [], 'or-filters': [], page: 1, limit: 100 }),
  reply: replyOf<InterestLevel[]>(),
});
