/*
 * Declares the write that sells several budgets to one customer in a single request.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { SellBudgetsData } from '../Types/Budget';

export const HttpSellMultipleBudgetsGateway = jsonGateway({
  name: 'sellMultipleBudgets',
  route: ROUTES.leads.sellMultipleBudgets,
  flowName: 'opportunity_sell',
  // The fields are picked by name, so other properties on the caller's object do not go out.
  data: ({ customer_id, opportunity_ids, integration_reference_code, comments }: SellBudgetsData) => ({
    customer_id,
    opportunity_ids,
    integration_reference_code,
    comments,
  }),
  reply: replyOf<unknown>(),
});
