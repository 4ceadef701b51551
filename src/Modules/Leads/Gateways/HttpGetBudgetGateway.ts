/*
 * Reads one budget by its id.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { BudgetInfo } from '../Types/Budget';

export const HttpGetBudgetGateway = jsonGateway({
  name: 'getBudget',
  route: ROUTES.leads.getBudget,
  flowName: 'opportinity_read',
  // The caller passes the bare id; it is wrapped here into the request's object.
  data: (id: string) => ({ id }),
  reply: replyOf<BudgetInfo>(),
});
