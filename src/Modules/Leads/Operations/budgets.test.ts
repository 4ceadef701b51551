/** @jest-environment node */
import { useStandin } from '../../../Core/Api/testing/useStandin';
import {
  budgetUpdateData,
  HttpCreateBudgetGateway,
  HttpGetBrandsGateway,
  HttpGetBudgetListGateway,
  HttpGetCustomerListGateway,
  HttpGetListProductGateway,
  HttpGetListSalesGateway,
  HttpSellMultipleBudgetsGateway,
} from './budgets';

const backEnd = useStandin();

/**
 * The three filters that go out with each price-list request here, in this order; a search is
 * added after them as a fourth.
 */
const typeConditions = [
  { field: 'business_type_code', operation: '=', value: '0KM' },
  { field: 'visible', operation: '=', value: '1' },
  { field: 'deleted', operation: '=', value: '0' },
];

/**
 * Has a product code and no year, so `product_code` goes out. The empty version and domain go out
 * too, as empty strings: only the product code is dropped when it is missing.
 */
const fromProduct = {
  leadId: '7003',
  businessTypeCode: '0KM',
  productBrand: 'Toyota',
  productModel: 'Hilux',
  productVersion: '',
  productDomain: '',
  productCode: 'TY-HLX-SRX',
};

describe('what the quotes send', () => {
  // A row holds the case name, the call, the path it should reach, the flow entry of the header
  // and the complete data. The flow entry is an object instead of a plain name because the sales
  // list puts its name under a different key.
  it.each([
    [
      "a lead's budgets, newest first, one page of 100",
      () => HttpGetBudgetListGateway().getBudgetList('7003'),
      '/v1/opportunities/list.php',
      { FlowName: 'list_welcomes' },
      {
        filters: [{ field: 'welcome_id', operation: '=', value: '7003' }],
        sort: [
          { field: 'created', order: 'DESC' },
          { field: 'created', order: 'DESC' },
        ],
        page: 1,
        limit: 100,
      },
    ],
    [
      'the products of a type, without a search',
      () => HttpGetListProductGateway().getListProduct('0KM'),
      '/v2/lookups/price_list/list.php',
      { FlowName: 'masterdata_price_list' },
      { filters: typeConditions, limit: 60, page: 1 },
    ],
    [
      'a search, under "=" with the untrimmed text between "%"',
      () => HttpGetListProductGateway().getListProduct('0KM', ' hil'),
      '/v2/lookups/price_list/list.php',
      { FlowName: 'masterdata_price_list' },
      { filters: [...typeConditions, { field: 'seek', operation: '=', value: '% hil%' }], limit: 60, page: 1 },
    ],
    [
      'a budget from a price-list product',
      () => HttpCreateBudgetGateway().createBudget(fromProduct),
      '/v1/opportunities/create.php',
      { FlowName: 'opportinity_create' },
      {
        lead_id: '7003',
        business_type_code: '0KM',
        product_brand: 'Toyota',
        product_model: 'Hilux',
        product_version: '',
        product_domain: '',
        product_code: 'TY-HLX-SRX',
      },
    ],
    [
      'a used vehicle: no product code, and the year stays behind',
      () =>
        HttpCreateBudgetGateway().createBudget({
          leadId: '7003',
          businessTypeCode: 'USA',
          productBrand: 'Ford',
          productModel: 'Ka',
          productVersion: '',
          productDomain: 'AB123CD',
          productYear: '2017',
        }),
      '/v1/opportunities/create.php',
      { FlowName: 'opportinity_create' },
      {
        lead_id: '7003',
        business_type_code: 'USA',
        product_brand: 'Ford',
        product_model: 'Ka',
        product_version: '',
        product_domain: 'AB123CD',
      },
    ],
    [
      'the used-car brands, with an empty data',
      () => HttpGetBrandsGateway().getBrands(),
      '/v1/masters/used_cars_brands/opportunity_module.php',
      { FlowName: 'used_cars_brands' },
      {},
    ],
    [
      'a page of customers, found by the text as typed',
      () => HttpGetCustomerListGateway().getCustomerList({ filters: [{ operation: '=', field: 'seeker', value: '' }], page: 2 }),
      '/v1/customers/list.php',
      { FlowName: 'customer_find' },
      { filters: [{ operation: '=', field: 'seeker', value: '' }], limit: 14, page: 2, sort: [{ field: 'created', order: 'ASC' }] },
    ],
    [
      'the sale of budgets in the order they were ticked',
      () =>
        HttpSellMultipleBudgetsGateway().sellMultipleBudgets({
          customer_id: '3001',
          opportunity_ids: ['5102', '5101'],
          integration_reference_code: '',
          comments: '',
        }),
      '/v2/opportunities/sell-multiple.php',
      { FlowName: 'opportunity_sell' },
      { customer_id: '3001', opportunity_ids: ['5102', '5101'], integration_reference_code: '', comments: '' },
    ],
    [
      "a lead's sales, with the header key spelt \"FlownName\"",
      () => HttpGetListSalesGateway().getListSales('7003'),
      '/v1/sales/list.php',
      { FlownName: 'sales_list' },
      {
        filters: [{ field: 'welcome_id', operation: '=', value: '7003' }],
        limit: 14,
        page: 1,
        sort: [{ field: 'created', order: 'DESC' }],
      },
    ],
  ])('%s', async (_case, send, path, name, data) => {
    await send();
    // A row makes a single call, so the first request recorded for its path is the one to check.
    const [request] = backEnd.requestsTo(path);
    const body = request.body as { data: object; header: object };
    expect(body.data).toEqual(data);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays to pin it. This
    // covers the top level of the data only; the order of keys inside a filter or a sort entry is
    // not checked.
    expect(Object.keys(body.data)).toEqual(Object.keys(data));
    // The match is exact: the header may hold the flow entry and the token and nothing else, so a
    // name sent under both spellings would fail.
    expect(body.header).toEqual({ ...name, access_token: expect.any(String) });
  });

  // An undefined search adds no `seek` filter, which leaves the 7 products of the type; "cross"
  // goes out as "%cross%" and leaves 1.
  it.each([
    ['an empty search keeps all of a type', undefined, 7],
    ['a search narrows by code, brand, model and name', 'cross', 1],
  ])('%s', async (_case, search, count) => {
    const reply = await HttpGetListProductGateway().getListProduct('0KM', search);
    expect(reply.entitydata).toHaveLength(count);
  });

  it('pages 31 customers 14 at a time', async () => {
    const pages = [];
    // Awaits each page before asking for the next, so the replies are collected in page order.
    for (const page of [1, 2, 3]) pages.push(await HttpGetCustomerListGateway().getCustomerList({ filters: [], page }));
    expect(pages.map((reply) => reply.entitydata.length)).toEqual([14, 14, 3]);
    // 31 customers at 14 a page make 14 + 14 + 3, hence a `page_count` of 3 in each reply, next to
    // the number of the page that was asked for.
    expect(pages.map((reply) => reply.aditional_data)).toEqual([1, 2, 3].map((page) => expect.objectContaining({ page, page_count: 3 })));
  });

  it('a sale marks each budget sold and refuses one no longer open', async () => {
    await HttpSellMultipleBudgetsGateway().sellMultipleBudgets({
      customer_id: '3002',
      opportunity_ids: ['5102', '5101'],
      integration_reference_code: 'OP-1',
      comments: '',
    });
    // Read after the sale has been awaited, so the list reflects what the sale changed.
    const budgets = (await HttpGetBudgetListGateway().getBudgetList('7003')).entitydata;
    // Both expected names are equal, so the order of the two budgets in the list does not matter;
    // if either were missing, the array would be shorter and the test would fail.
    expect(budgets.filter((b) => b.id === '5101' || b.id === '5102').map((b) => b.sale_status?.name)).toEqual(['Pendiente', 'Pendiente']);
    const sales = (await HttpGetListSalesGateway().getListSales('7003')).entitydata;
    // Sales are asked for newest first, so the ones just made are expected at the head of the
    // list, one for each budget sold.
    expect(sales.slice(0, 2).map((sale) => sale.customer?.name)).toEqual(['María Laura Giménez', 'María Laura Giménez']);
    // A refusal reaches the caller as a rejected promise whose `kind` is "refused", not as a reply
    // to inspect. Budget 5104 is not one of the two sold above, so the refusal does not depend on
    // that sale.
    await expect(
      HttpSellMultipleBudgetsGateway().sellMultipleBudgets({
        customer_id: '3002',
        opportunity_ids: ['5104'],
        integration_reference_code: '',
        comments: '',
      }),
    ).rejects.toMatchObject({ kind: 'refused' });
  });

  it('a lead with more than 14 sales gets the 14 newest', async () => {
    const sales = (await HttpGetListSalesGateway().getListSales('7007')).entitydata;
    expect(sales).toHaveLength(14);
    // The length alone would also hold for the 14 oldest sales; the id of the first one is what
    // pins the descending order.
    expect(sales[0].id).toBe('9325');
  });
});

describe('the budget update', () => {
  // The members in these rows are deliberately out of wire order: `bank` comes before `cash`, and
  // the credit and trade-in rows run backwards. The expected keys can therefore come only from the
  // order of the key table. Many values are empty strings or zeros, and each still has its key in
  // the result, so a cleared field is sent and not skipped.
  it.each([
    ['a row, then the bank', { bank: 'Nación', cash: '1500.5' }, ['cash_amt', 'credit_bank']],
    [
      'the credit',
      { insuredAmount: '', applyToSalePrice: '0', commission: '', installmentValue: '', installments: 0, interestRate: 0, bank: 'Nación', financedAmount: '' },
      ['credit_amt', 'credit_bank', 'credit_rate', 'credit_shares', 'credit_shares_amt', 'credit_reward_amt', 'credit_reward_subtract_from_total_flag', 'credit_insurance_amt'],
    ],
    [
      'the trade-in',
      {
        comments: '', profitability: 0, estimatedSaleValue: 0, repairCost: 0, inspector: '', inspectionNumber: '', color: '', year: '2018',
        version: 'SE', intakeValue: 0, model: 'Ka', kilometers: '', domain: '', brand: 'Ford',
      },
      [
        'trade_in_car_brand', 'trade_in_car_domain', 'trade_in_car_kms', 'trade_in_car_model', 'trade_in_car_value_amt', 'trade_in_car_version',
        'trade_in_car_year', 'trade_in_car_color', 'trade_in_car_inspection_number', 'trade_in_car_inspection_user_id', 'trade_in_car_repairment_costs',
        'trade_in_car_estimate_sale_amt', 'trade_in_car_profitability_percentaje', 'trade_in_car_comments',
      ],
    ],
  ])('writes %s under its keys, id first, in the order the back-end lists them', (_case, fields, keys) => {
    // `id` is placed last in the argument and expected first in the result, so its position cannot
    // be inherited from the object passed in.
    expect(Object.keys(budgetUpdateData({ ...fields, id: '5101' }))).toEqual(['id', ...keys]);
  });
});
