/*
 * Serves the quotation calls of a budget from the rows in `state.quotations`. Creating finds the
 * budget, checks the template against those `templatesFor` allows it, and appends a record that
 * the list then returns. Invalidating only flips a flag on that record, so the row stays in the
 * list. Each refusal returns before anything in the state is changed.
 */
import { QUOTATION_TEMPLATES, PUBLIC_BASE, WITHOUT_TEMPLATES } from '../seeds/quotations';
import type { Row } from '../seed';
import { localStamp } from '../stamps';
import type { StandinState } from '../state';
import { error, ok } from './envelope';
import { conditionsOf, pageReply } from './listQuery';
import { jsonOperation, type Operation } from './operation';
import { text } from './text';

const budgetOf = (state: StandinState, id: unknown) => state.quotes.budgets.get(text(id));

/**
 * An unknown budget gives an empty list here, not an error, so the operations look the budget up
 * first to tell the two apart.
 */
function templatesFor(state: StandinState, budgetId: unknown): Row[] {
  const budget = budgetOf(state, budgetId);
  if (!budget || WITHOUT_TEMPLATES.has(budget.id)) return [];
  const businessType = text((budget.business_type as Row | undefined)?.code);
  return QUOTATION_TEMPLATES.filter((row) => row.business_type_code === businessType).map(({ code, name }) => ({ code, name }));
}

/*
 * The list asks for `deleted` = true, which the back-end takes as "invalidated
 * ones too": only the budget narrows the rows, newest first.
 */
const quotationList = jsonOperation({ path: '/v1/electronicquotations/list.php', flowName: 'list_electronic_quotation' }, ({ data }, _s, state) => {
  const filters = conditionsOf(data);
  // The filter is named `sale_id` but is matched against `opportunity_id`; a record created here
  // carries the budget's id in both.
  const bySale = filters.find((c) => c.field === 'sale_id' && c.operation === '=');
  if (!bySale) return error('Falta el filtro sale_id');
  const rows = state.quotations.quotations
    .filter((row) => row.opportunity_id === text(bySale.value))
    .sort((a, b) => text(b.created_dt).localeCompare(text(a.created_dt)));
  // Only the page and limit go on, so the request's own filters and sort do not reach `pageReply`.
  return pageReply(rows, { page: data.page, limit: data.limit });
});

const quotationInvalidate = jsonOperation(
  { path: '/v1/electronicquotations/invalidate.php', flowName: 'invalidate_electronic_quotation' },
  ({ data }, _s, state) => {
    const quotation = state.quotations.quotations.find((row) => row.id === text(data.quotation_id));
    if (!quotation) return error('No se encontró la cotización');
    // The flag is text: '0' would be truthy, so it is compared and not tested.
    if (quotation.deleted === '1') return error('La cotización ya fue invalidada');
    quotation.deleted = '1';
    return ok({ id: quotation.id });
  },
);

const templateList = jsonOperation(
  { path: '/v1/electronicquotations/templates/list.php', flowName: 'list_electronic_quotation_template' },
  ({ data }, _s, state) => {
    if (!budgetOf(state, data.opportunity_id)) return error('No se encontró la oportunidad');
    return ok(templatesFor(state, data.opportunity_id));
  },
);

const quotationCreate = jsonOperation(
  { path: '/v1/electronicquotations/create.php', flowName: 'create_electronic_quotation' },
  ({ data }, _s, state) => {
    const budget = budgetOf(state, data.opportunity_id);
    if (!budget) return error('No se encontró la oportunidad');
    if (budget.desist.dt !== '') return error('La oportunidad fue desistida');
    const template = templatesFor(state, budget.id).find((row) => row.code === text(data.template_code));
    if (!template) return error('La plantilla no corresponde a la oportunidad');
    // The number is taken after the last check, so a refused request uses none up.
    const id = String(state.quotations.nextId++);
    // Quotation 12 of budget 345 gets a `public_uri` ending in "12-345?ref=wa&src=app".
    const record = {
      id,
      opportunity_id: budget.id,
      sale_id: budget.id,
      views: 0,
      deleted: '0' as const,
      created_dt: localStamp(),
      public_uri: `${PUBLIC_BASE}${id}-${budget.id}?ref=wa&src=app`,
      template: { code: text(template.code), name: text(template.name) },
    };
    state.quotations.quotations.push(record);
    return ok(record);
  },
);

export const quotations: Operation[] = [quotationList, quotationInvalidate, templateList, quotationCreate];
