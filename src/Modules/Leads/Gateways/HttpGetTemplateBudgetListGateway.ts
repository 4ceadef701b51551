/*
 * Declares the read of the quotation templates available to one sale; a reply that is no array
 * fails the check.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TemplateBudget } from '../Types/InteractiveBudget';

export const HttpGetTemplateBudgetListGateway = jsonGateway({
  name: 'getTemplateBudgetList',
  route: ROUTES.leads.getTemplateBudgetList,
  flowName: 'list_electronic_quotation_template',
  // The sale's id travels as `opportunity_id`.
  data: (saleId: string) => ({ opportunity_id: saleId }),
  reply: replyOf<TemplateBudget[]>(),
  expect: { holds: Array.isArray, problem: 'The reply holds no list of templates' },
});
