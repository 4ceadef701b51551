/*
 * Lists, creates and invalidates a sale's interactive budgets and reads the templates to create
 * them from. The usual path is to read the templates for a sale, create a budget from a template's
 * code and later invalidate it by its quotation id. The operations keep no list of their own, so a
 * caller has to read it again to see a change.
 */
import { ROUTES } from '../../../Core/Api/ROUTES';
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { isRecord } from '../../../Core/Helpers/isRecord';
import type { InteractiveBudget, NewInteractiveBudget, TemplateBudget } from '../Types/InteractiveBudget';

// Interactive budgets: the list, their templates, creation and invalidation.

// The back-end reads `deleted` = true as "invalidated ones too": the list holds both.
export const { HttpGetInteractiveBudgetListGateway, GetInteractiveBudgetListAction } = httpOperation('GetInteractiveBudgetList', {
  module: 'Leads',
  route: ROUTES.leads.getInteractiveBudgetList,
  flowName: 'list_electronic_quotation',
  // Page 1 of 14 covers valid and invalidated budgets together, so invalidated ones take up places
  // among the 14. `true` is a boolean here, unlike the text flags of the lead filters.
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

export const { HttpInvalidateInteractiveBudgetGateway, InvalidateInteractiveBudgetAction } = httpOperation('InvalidateInteractiveBudget', {
  module: 'Leads',
  route: ROUTES.leads.invalidateInteractiveBudget,
  flowName: 'invalidate_electronic_quotation',
  // The id goes as given, number or text. No reply type is declared, so callers have no typed
  // result to read.
  data: (quotationId: string | number) => ({ quotation_id: quotationId }),
});

export const { HttpGetTemplateBudgetListGateway, GetTemplateBudgetListAction } = httpOperation('GetTemplateBudgetList', {
  module: 'Leads',
  route: ROUTES.leads.getTemplateBudgetList,
  flowName: 'list_electronic_quotation_template',
  // The sale's id goes as `opportunity_id` here, while the list above filters on `sale_id`.
  data: (saleId: string) => ({ opportunity_id: saleId }),
  reply: replyOf<TemplateBudget[]>(),
  expect: { holds: Array.isArray, problem: 'The reply holds no list of templates' },
});

export const { HttpCreateInteractiveBudgetGateway, CreateInteractiveBudgetAction } = httpOperation('CreateInteractiveBudget', {
  module: 'Leads',
  route: ROUTES.leads.createInteractiveBudget,
  flowName: 'create_electronic_quotation',
  // The input already uses the wire's names; picking the two keeps other properties of the object
  // out of the request.
  data: ({ opportunity_id, template_code }: NewInteractiveBudget) => ({ opportunity_id, template_code }),
  reply: replyOf<InteractiveBudget>(),
  // The result dialog shares the new link: a reply without the quotation is no creation.
  expect: { holds: (entity) => isRecord(entity), problem: 'The reply holds no quotation' },
});
