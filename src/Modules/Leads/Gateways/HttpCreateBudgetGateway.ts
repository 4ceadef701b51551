/*
 * Creates a budget for a lead from its business type and the product's details.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { NewBudget } from '../Types/Budget';

// The request has no field for the year: `productYear` stays on the phone.
export const HttpCreateBudgetGateway = jsonGateway({
  name: 'createBudget',
  route: ROUTES.leads.createBudget,
  flowName: 'opportinity_create',
  // `product_code` is sent only when it is filled in: with `productCode` as '' the body has six
  // keys, not seven. The other six go even when empty.
  data: (budget: NewBudget) => ({
    lead_id: budget.leadId,
    business_type_code: budget.businessTypeCode,
    product_brand: budget.productBrand,
    product_model: budget.productModel,
    product_version: budget.productVersion,
    product_domain: budget.productDomain,
    ...(budget.productCode ? { product_code: budget.productCode } : {}),
  }),
  reply: replyOf<unknown>(),
});
