/*
 * Declares the read of one sale's electronic quotations, and holds the reply to being an array
 * before it counts as a list.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { InteractiveBudget } from '../Types/InteractiveBudget';

// The back-end reads `deleted` = true as "invalidated ones too": the list holds both.
export const HttpGetInteractiveBudgetListGateway = jsonGateway({
  name: 'getInteractiveBudgetList',
  route: ROUTES.leads.getInteractiveBudgetList,
  flowName: 'list_electronic_quotation',
  // The sale is a filter condition here; page 1 with 14 rows is fixed, so callers cannot page
  // further.
  data: (saleId: string) => ({
    filters: [
      { field: 'sale_id', operation: '=', value: saleId },
      { field: 'deleted', operation: '=', value: true },
    ],
    page: 1,
    limit: 14,
  }),
  reply: replyOf<InteractiveBudget[]>(),
  expect: { holds: Array.isArray, problem: 'The reply holds no list of quotations' },
});
