/*
 * Runs the budget operations directly on a state, with no HTTP server between. Each case creates a
 * budget on lead 7010, then finds it again through the list operation, so the price is checked as
 * stored and not as the create reply gives it.
 */
import { DEMO_SESSION_TOKEN } from '../seed';
import { PRICE_LIST } from '../seeds/priceList';
import { createState, type StandinState } from '../state';
import { budgets } from './budgets';

function post(state: StandinState, path: string, flowName: string, data: object) {
  // Path and flow name do not tell the masters reads apart: for those, this finds the first in the
  // list.
  const operation = budgets.find(({ contract }) => contract.kind === 'json' && contract.path === path && contract.flowName === flowName);
  if (!operation) throw new Error(`no operation ${flowName} on ${path}`);
  return operation.run({ body: { header: { FlowName: flowName, access_token: DEMO_SESSION_TOKEN }, data }, state }).result as {
    status: string;
    entitydata: unknown;
  };
}

describe('budgets from the price list', () => {
  it.each([
    ['a 0 km product', { business_type_code: '0KM', product_code: 'TY-HIL-DX', product_brand: 'Toyota', product_model: 'Hilux' }, '44100000.00'],
    ['a saving plan', { business_type_code: 'PLA', product_code: 'PA-YAR-84', product_brand: 'Toyota', product_model: 'Yaris' }, '29000000.00'],
    ['a used vehicle, written by hand', { business_type_code: 'USA', product_brand: 'Ford', product_model: 'Ka' }, ''],
  ])('a budget made from %s carries its price', (_case, fields, price) => {
    // A state of its own for each case, so no case sees another's budgets.
    const state = createState();
    const created = post(state, '/v1/opportunities/create.php', 'opportinity_create', {
      lead_id: '7010', product_version: '', product_domain: '', ...fields,
    });
    expect(created.status).toBe('success');
    const { id } = created.entitydata as { id: string };
    const listedBudgets = post(state, '/v1/opportunities/list.php', 'list_welcomes', {
      filters: [{ field: 'welcome_id', operation: '=', value: '7010' }], page: 1, limit: 100,
    }).entitydata as { id: string; payment_methods: { total_transaction_amt: string } }[];
    // The used vehicle has no product_code, so no price is looked up and the amount stays empty.
    expect(listedBudgets.find((budget) => budget.id === id)?.payment_methods.total_transaction_amt).toBe(price);
  });

  // Creating a budget writes an empty amount when a product's price is not a number, so a gap in
  // the list would raise no error there.
  it('every product of the price list has a price', () => {
    for (const product of PRICE_LIST) expect(product.price).toEqual(expect.any(Number));
    expect(PRICE_LIST.every((product) => (product.price as number) > 0)).toBe(true);
  });
});
