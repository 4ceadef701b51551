/*
 * Marks a budget as desisted, sending its id and the comments; unlike closing a lead, no reason
 * code goes along.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { BudgetDesist } from '../Types/Budget';

export const HttpDesistBudgetGateway = jsonGateway({
  name: 'desistBudget',
  route: ROUTES.leads.desistBudget,
  flowName: 'opportunity_desist',
  data: ({ id, desistComments }: BudgetDesist) => ({ id, desist_comments: desistComments }),
  reply: replyOf<unknown>(),
});
