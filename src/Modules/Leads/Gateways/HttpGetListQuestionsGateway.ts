/*
 * Declares the read of the marketplace questions that belong to one lead.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { Identifier } from '../Types/LeadInfo';
import type { MarketplaceQuestion } from '../Types/MarketplaceQuestion';

export const HttpGetListQuestionsGateway = jsonGateway({
  name: 'getListQuestions',
  route: ROUTES.leads.getListQuestions,
  flowName: 'List_Leads_mercadolibre_questions',
  // The parameter keeps the wire's spelling so that it can go in by shorthand, beside the empty
  // filters.
  data: (welcome_id: Identifier) => ({ filters: [], limit: 60, page: 1, welcome_id }),
  reply: replyOf<MarketplaceQuestion[]>(),
});
