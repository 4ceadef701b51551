/*
 * Reads the budgets of one lead, newest first.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { BudgetListItem } from '../Types/Budget';

// One page of 100 is all the screen ever reads.
export const HttpGetBudgetListGateway = jsonGateway({
  name: 'getBudgetList',
  route: ROUTES.leads.getBudgetList,
  flowName: 'list_welcomes',
  // The lead's id is matched against `welcome_id`, the back-end's name for the lead. Budgets past
  // the hundredth are not asked for.
  data: (leadId: string) => ({
    filters: [{ field: 'welcome_id', operation: '=', value: leadId }],
    sort: [
      { field: 'created', order: 'DESC' },
      { field: 'created', order: 'DESC' },
    ],
    page: 1,
    limit: 100,
  }),
  reply: replyOf<BudgetListItem[]>(),
});
