/*
 * Declares the requests behind a lead's budgets, from listing and editing to the sale, along with
 * the lookups those steps need. Each `httpOperation` call yields a gateway and an action from one
 * declaration: its `data` function turns the caller's arguments into the data of the request, and
 * `replyOf` names the type of the answer. That type is erased at run time, so a reply whose
 * content matters needs an `expect` as well. The order in which `data` writes its keys is the
 * order they go out in, and the tests pin it. Budget edits take their names and order from a key
 * table instead.
 */
import { ROUTES } from '../../../Core/Api/ROUTES';
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { recordWithId } from '../../../Core/Api/expectations';
import { masterQuery } from '../../../Core/Api/masterQuery';
import { CREDIT_KEY, keysOf, TRADE_IN_KEY, wireData, type WireKeys } from '../../../Components/DealForms';
import type { PriceListProduct } from '../../PriceList';
import type { SaleListItem } from '../../Sales';
import type {
  BudgetDesist,
  BudgetInfo,
  BudgetListItem,
  BudgetUpdate,
  NewBudget,
  RegistrationPlateBy,
  SaleType,
  SellBudgetsData,
  UsedCarBrand,
} from '../Types/Budget';
import type { CustomerListItem, CustomerListQuery } from '../Types/CustomerListItem';

// A lead's budgets, their editor and their sale, with the customers and sales they reach.

// One page of 100 is all the screen ever reads.
export const { HttpGetBudgetListGateway, GetBudgetListAction } = httpOperation('GetBudgetList', {
  module: 'Leads',
  route: ROUTES.leads.getBudgetList,
  flowName: 'list_welcomes',
  // The lead's id is matched against `welcome_id` here, while creating a budget sends the same id
  // as `lead_id`.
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

export const { HttpGetBudgetGateway, GetBudgetAction } = httpOperation('GetBudget', {
  module: 'Leads',
  route: ROUTES.leads.getBudget,
  flowName: 'opportinity_read',
  data: (id: string) => ({ id }),
  reply: replyOf<BudgetInfo>(),
  // The editor draws every row from the record: a reply without one is no read.
  expect: recordWithId('budget'),
});

/**
 * The members that need a row in the key table. `id` stays out because it keeps its own name and
 * goes ahead of them.
 */
type BudgetMember = Exclude<keyof BudgetUpdate, 'id'>;

/** Member → the back-end's key, in the order the keys are written: one change's keys, then the credit's bank. */
const BUDGET_KEYS: WireKeys<BudgetMember> = [
  ['quantityOfUnits', 'quantity_of_units'],
  ['cash', 'cash_amt'],
  ['nationalCurrencyEquivalent', 'nationalCurrencyEquivalent'],
  ['deliveryCosts', 'expenses_amt'],
  ['productColor', 'product_color'],
  ['opportunityComments', 'opportunity_comments'],
  ['productObservations', 'product_observations'],
  ['registrationPlateBy', 'vehicle_registration_plate_by_code'],
  ['saleType', 'type_code'],
  ...keysOf(['financedAmount', 'bank', 'interestRate', 'installments', 'installmentValue', 'commission', 'applyToSalePrice', 'insuredAmount'], CREDIT_KEY),
  ...keysOf(
    ['brand', 'domain', 'kilometers', 'model', 'intakeValue', 'version', 'year', 'color', 'inspectionNumber', 'inspector', 'repairCost', 'estimatedSaleValue', 'profitability', 'comments'],
    TRADE_IN_KEY,
  ),
];

/** `id` and the members of one change, each under its wire key; a member given goes out as given. */
export const budgetUpdateData = (fields: BudgetUpdate) => wireData(fields, BUDGET_KEYS);

export const { HttpUpdateBudgetGateway, UpdateBudgetAction } = httpOperation('UpdateBudget', {
  module: 'Leads',
  route: ROUTES.leads.updateBudget,
  flowName: 'sales_update',
  // Only the members handed in are written, so an edit carries just its own change: `{ id: '5101',
  // cash: '1500.5' }` goes out as `id` and `cash_amt`.
  data: (fields: BudgetUpdate) => budgetUpdateData(fields),
  reply: replyOf<unknown>(),
});

export const { HttpDesistBudgetGateway, DesistBudgetAction } = httpOperation('DesistBudget', {
  module: 'Leads',
  route: ROUTES.leads.desistBudget,
  flowName: 'opportunity_desist',
  // Picks its two members by name, so anything else on the object passed in is not sent.
  data: ({ id, desistComments }: BudgetDesist) => ({ id, desist_comments: desistComments }),
  reply: replyOf<unknown>(),
});

// The request has no field for the year: `productYear` stays on the phone.
export const { HttpCreateBudgetGateway, CreateBudgetAction } = httpOperation('CreateBudget', {
  module: 'Leads',
  route: ROUTES.leads.createBudget,
  flowName: 'opportinity_create',
  // An absent or empty `productCode` leaves the key out altogether, as for a used vehicle. The
  // version and domain are written as given, so an empty one goes out as an empty string.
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

export const { HttpSellMultipleBudgetsGateway, SellMultipleBudgetsAction } = httpOperation('SellMultipleBudgets', {
  module: 'Leads',
  route: ROUTES.leads.sellMultipleBudgets,
  flowName: 'opportunity_sell',
  // The members already have their wire names; listing them fixes their order and keeps extra
  // members out. `opportunity_ids` is not sorted, so budgets ticked as 5102, 5101 are sent in that
  // order.
  data: ({ customer_id, opportunity_ids, integration_reference_code, comments }: SellBudgetsData) => ({
    customer_id,
    opportunity_ids,
    integration_reference_code,
    comments,
  }),
  reply: replyOf<unknown>(),
});

export const { HttpGetRegistrationPlateListGateway, GetRegistrationPlateListAction } = httpOperation('GetRegistrationPlateList', {
  module: 'Leads',
  route: ROUTES.leads.getRegistrationPlateList,
  flowName: 'masterdata_read',
  data: () => masterQuery('vehicle_registration_plate_by'),
  reply: replyOf<RegistrationPlateBy[]>(),
});

export const { HttpGetSaleTypeListGateway, GetSaleTypeListAction } = httpOperation('GetSaleTypeList', {
  module: 'Leads',
  route: ROUTES.leads.getSaleTypeList,
  flowName: 'masterdata_read',
  // Asks for visible sale types only, and for no more than 14 of them; a longer list would be cut
  // off, since no further page is requested.
  data: () => masterQuery('sales_type', { filters: [{ operation: '=', field: 'sale_type_visible', value: '1' }], limit: 14 }),
  reply: replyOf<SaleType[]>(),
});

// The whole list in one reply: no filters, no paging.
export const { HttpGetBrandsGateway, GetBrandsAction } = httpOperation('GetBrands', {
  module: 'Leads',
  route: ROUTES.leads.getBrands,
  flowName: 'used_cars_brands',
  // Returns an empty object, so the request still has a `data` member.
  data: () => ({}),
  reply: replyOf<UsedCarBrand[]>(),
});

// The back-end wants the search under "=" with its own "%" around the text, untrimmed.
export const { HttpGetListProductGateway, GetListProductAction } = httpOperation('GetListProduct', {
  module: 'Leads',
  route: ROUTES.leads.getListProduct,
  flowName: 'masterdata_price_list',
  // Both an undefined and an empty search leave the `seek` filter out, where "%%" would otherwise
  // be sent. A search of " hil" becomes "% hil%", with its space kept. The page is fixed at 1, so
  // a caller reaches products beyond the first 60 only by narrowing the search.
  data: (typeCode: string, search?: string) => ({
    filters: [
      { field: 'business_type_code', operation: '=', value: typeCode },
      { field: 'visible', operation: '=', value: '1' },
      { field: 'deleted', operation: '=', value: '0' },
      ...(search ? [{ field: 'seek', operation: '=', value: `%${search}%` }] : []),
    ],
    limit: 60,
    page: 1,
  }),
  reply: replyOf<PriceListProduct[]>(),
});

export const { HttpGetCustomerListGateway, GetCustomerListAction } = httpOperation('GetCustomerList', {
  module: 'Leads',
  route: ROUTES.leads.getCustomerList,
  flowName: 'customer_find',
  // The caller chooses the filters and the page, counted from 1; the size and the sort are fixed.
  // Oldest first means a customer created while someone is paging lands at the end, so pages
  // already read do not shift.
  data: ({ filters, page }: CustomerListQuery) => ({
    filters,
    limit: 14,
    page,
    sort: [{ field: 'created', order: 'ASC' }],
  }),
  reply: replyOf<CustomerListItem[]>(),
});

// The 14 newest sales of one lead; the sales lists spell the header key "FlownName".
export const { HttpGetListSalesGateway, GetListSalesAction } = httpOperation('GetListSales', {
  module: 'Leads',
  route: ROUTES.sales.getListSales,
  flowName: 'sales_list',
  headerKey: 'FlownName',
  // The descending sort is what makes page 1 the newest sales; ascending, a lead with more than 14
  // would show its oldest ones.
  data: (leadId: string) => ({
    filters: [{ field: 'welcome_id', operation: '=', value: leadId }],
    limit: 14,
    page: 1,
    sort: [{ field: 'created', order: 'DESC' }],
  }),
  reply: replyOf<SaleListItem[]>(),
});
