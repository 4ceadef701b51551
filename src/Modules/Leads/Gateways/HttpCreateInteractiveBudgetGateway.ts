import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import { isRecord } from '../../../Core/Helpers/isRecord';
import type { InteractiveBudget, NewInteractiveBudget } from '../Types/InteractiveBudget';

export const HttpCreateInteractiveBudgetGateway = jsonGateway({
  name: 'createInteractiveBudget',
  route: ROUTES.leads.createInteractiveBudget,
  flowName: 'create_electronic_quotation',
  data: ({ opportunity_id, template_code }: NewInteractiveBudget) => ({ opportunity_id, template_code }),
  reply: replyOf<InteractiveBudget>(),
  // The result dialog shares the new link: a reply without the quotation is no creation.
  expect: { holds: (entity) => isRecord(entity), problem: 'The reply holds no quotation' },
});
