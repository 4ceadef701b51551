import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { BudgetUpdate } from '../Types/Budget';

// The editor names the keys of each change itself: they go out exactly as given.
export const HttpUpdateBudgetGateway = jsonGateway({
  name: 'updateBudget',
  route: ROUTES.leads.updateBudget,
  flowName: 'sales_update',
  data: (update: BudgetUpdate) => update,
  reply: replyOf<unknown>(),
});
