import { operations } from './routes';
import { DEMO_SESSION_TOKEN, MASTERS, type Row } from './seed';
import { PRICE_LIST } from './seeds/priceList';
import { createState, type StandinState } from './state';

type Reply = { status: string; entitydata: unknown; message?: string };

/**
 * Finds the operation by path and flow name together, then calls its handler directly with the
 * given state. Passing the same state to successive calls is what lets a later read see an earlier
 * write.
 */
function post(state: StandinState, path: string, flowName: string, data: object): Reply {
  const found = operations.find(({ contract }) => contract.kind === 'json' && contract.path === path && contract.flowName === flowName);
  // The second kind check narrows the contract's type for the compiler, because the test inside
  // the find callback doesn't carry over to the result.
  if (!found || found.contract.kind !== 'json') throw new Error(`no operation ${flowName} on ${path}`);
  // The header member that holds the flow name differs by contract, so its key is taken from the
  // contract.
  const header = { [found.contract.headerKey]: flowName, access_token: DEMO_SESSION_TOKEN };
  return found.run({ body: { header, data }, state }).result as Reply;
}

/**
 * The form sends flat codes, while the customer read is expected to give names: marital state 'S'
 * comes back as 'Soltero/a' and gender 'F' as 'Femenino'. Changing a code here means changing the
 * expected name below.
 */
const NEW_CUSTOMER = {
  phone: '', cellphone: '11 5555-0101', email: 'ana.rios@correo.com.ar', national_document_type_code: 'DNI',
  national_document_number: '30111222', tax_identification: '27301112224', birthday: '1984-03-02', gender_code: 'F',
  tax_situation_code: 'CF', spouse_fullname: '', spouse_national_document_type_code: '', spouse_national_document_number: '',
  spouse_birthday: '', both_owners_flag: '0', emancipated_flag: '0', marital_state_code: 'S', type_code: 'F', name: 'Ana Ríos',
  comments: '', nationality_code: 'AR', iibb_condition_code: '', address_postal_code: 'C1425', address_street: 'Av. Santa Fe',
  address_door_number: '3253', address_floor: '', address_apartment: '', address_city: 'Ciudad Autónoma de Buenos Aires',
  address_latitude: -34.58, address_longitude: -58.41, address_province_name: 'Ciudad Autónoma de Buenos Aires',
  address_country_name: 'Argentina', address_comments: '',
};

/**
 * Money arrives as number, text, null or nothing. '14500000' becomes 14500000; null, '' and text
 * that isn't a plain number all become 0.
 */
const amount = (value: unknown) => Number(value ?? 0) || 0;

describe('what the app creates, read back', () => {
  // Returns the state along with the ids, since the new customer and sale exist in that state
  // alone.
  function sellToNewCustomer(budgetIds: string[]) {
    const state = createState();
    const created = post(state, '/v1/customers/create.php', 'customer_create', NEW_CUSTOMER);
    const customerId = (created.entitydata as Row).id;
    const sold = post(state, '/v2/opportunities/sell-multiple.php', 'opportunity_sell', {
      customer_id: customerId, opportunity_ids: budgetIds, integration_reference_code: 'OP-77', comments: 'Entrega en salón',
    });
    // Checked before the sale ids are read, so a refused sale fails here with its status.
    expect(sold.status).toBe('success');
    return { state, customerId, saleIds: (sold.entitydata as { sale_ids: string[] }).sale_ids };
  }

  it('a customer created in the app is read back in the read\'s shape', () => {
    const { state, customerId, saleIds } = sellToNewCustomer(['5108']);
    const sale = post(state, '/v1/sales/read.php', 'read_prospect', { id: saleIds[0] }).entitydata as Row;
    // toEqual demands exactly these two members, while the customer check below uses toMatchObject
    // and tolerates extra ones.
    expect(sale.customer).toEqual({ id: customerId, name: 'Ana Ríos' });
    const customer = post(state, '/v1/customers/read.php', 'CUSTOMER_DMS_VEXLO', { id: customerId });
    expect(customer).toMatchObject({
      status: 'success',
      entitydata: {
        name: 'Ana Ríos', type: { name: 'Persona física' }, cellphone: '11 5555-0101', email: 'ana.rios@correo.com.ar',
        national_document: { type: { name: 'DNI' }, number: '30111222' }, tax_identification: '27301112224',
        address: { street: 'Av. Santa Fe', door_number: '3253', city: 'Ciudad Autónoma de Buenos Aires', country: { name: 'Argentina' } },
        marital_state: { name: 'Soltero/a' }, gender: { name: 'Femenino' }, nationality: { name: 'Argentina' },
      },
    });
  });

  // Budget 5108 has no type in the seed and 5101 has 'CF', yet both sales must read 'Consumidor
  // final'. The first column just fills the test's title.
  it.each([
    ['a price-list budget without operation type', '5108', { code: 'TY-HIL-DX', name: '2.4 DX 4x2' }, 'Consumidor final'],
    ['a budget with trade-in and financing', '5101', { code: 'TY-HLX-SRX', name: '2.8 SRX 4x4 AT' }, 'Consumidor final'],
  ])('a sale of %s carries its product, operation type, payment and a status the sales list offers', (_case, budgetId, product, type) => {
    const { state, saleIds } = sellToNewCustomer([budgetId]);
    // Read after the sale, because the budget's sale status is compared with the sale's further
    // down.
    const budget = post(state, '/v1/opportunities/read.php', 'opportinity_read', { id: budgetId }).entitydata as Row;
    const sale = post(state, '/v1/sales/read.php', 'read_prospect', { id: saleIds[0] }).entitydata as Row;
    expect(sale.price_list_product).toMatchObject({ ...product, model: { name: 'Hilux', brand: { name: 'Toyota' } } });
    expect((sale.type as Row).name).toBe(type);
    expect(sale).toMatchObject({ integration_reference_code: 'OP-77', observations: 'Entrega en salón' });
    const payments = sale.payment_methods as Row;
    const budgetPayments = budget.payment_methods as Row;
    expect(payments.total_transaction_amt).toBe(budgetPayments.total_transaction_amt);
    // A null credit and an absent one both count as 0, so 5108 compares 0 with 0 and 5101 compares
    // 20000000 with the sale's figure.
    expect(amount((payments.credit as Row | null)?.credit_amt)).toBe(amount((budgetPayments.credit as Row | null)?.credit_amt));

    const offered = (MASTERS.sales_status ?? []).map((row) => String(row.code));
    expect(offered).toContain((sale.status as Row).code);
    expect((budget.sale_status as Row).name).toBe((sale.status as Row).name);
    // Filters by the sale's own status code. The new sale has to fall within the first 20 rows for
    // the check to pass.
    const listed = post(state, '/v1/sales/list.php', 'sales_list', {
      filters: [{ field: 'status_code', operation: 'IN', value: [(sale.status as Row).code] }], page: 1, limit: 20, sort: [],
    }).entitydata as Row[];
    expect(listed.map((row) => row.id)).toContain(saleIds[0]);
  });
});

describe('the seed, as a seller reads it', () => {
  // Built once while the suite is collected and shared by the tests below, so none of them may
  // change it.
  const state = createState();
  const budgets = [...state.quotes.budgets.values()];

  it('dates every budget after its lead came in, and a withdrawal after its budget', () => {
    for (const budget of budgets) {
      const lead = state.leads.get(budget.welcome_id)!;
      // Replacing the blank with 'T' gives the standard date-time form, which is parsed as local
      // time when it has no zone.
      const created = new Date(budget.created.dt.replace(' ', 'T')).getTime();
      // The id sits in both objects so that a failure names the budget at fault. A budget dated at
      // the same instant as its lead passes.
      expect({ id: budget.id, after: created >= new Date(lead.created.dt).getTime() }).toEqual({ id: budget.id, after: true });
      if (budget.desist.dt) expect(new Date(budget.desist.dt.replace(' ', 'T')).getTime()).toBeGreaterThan(created);
    }
  });

  it('dates every electronic quotation after its budget', () => {
    const stamp = (dt: string) => new Date(dt.replace(' ', 'T')).getTime();
    // Collects the offenders and compares their ids with an empty list, so a failure prints which
    // quotations are early.
    const early = state.quotations.quotations.filter(
      (quotation) => stamp(String(quotation.created_dt)) < stamp(state.quotes.budgets.get(quotation.opportunity_id)!.created.dt),
    );
    expect(early.map((quotation) => quotation.id)).toEqual([]);
  });

  it('has every sale, and every sold budget, in a status the sales list offers', () => {
    const offered = (MASTERS.sales_status ?? []).map((row) => ({ code: row.code, name: row.name }));
    const codes = new Set(offered.map((row) => row.code));
    const names = new Set(offered.map((row) => row.name));
    expect(state.quotes.sales.filter((sale) => !codes.has((sale.status as Row).code)).map((sale) => sale.id)).toEqual([]);
    // Budgets are matched by name because their seeded sale status has no code; those without a
    // sale status pass.
    expect(budgets.filter((budget) => budget.sale_status && !names.has((budget.sale_status as Row).name)).map((budget) => budget.id)).toEqual([]);
  });

  it('never shows a withdrawn budget as delivered', () => {
    const delivered = budgets.filter((budget) => budget.desist.dt !== '' && (budget.sale_status as Row | null)?.name === 'Entregada');
    expect(delivered).toEqual([]);
  });

  const parts = (payments: Row) => [
    amount(payments.cash_amt),
    amount((payments.trade_in_car as Row | null)?.value_amt),
    amount((payments.credit as Row | null)?.credit_amt),
  ];
  // True when there is nothing to add up: no payments (5104), a zero price (5105) or cash left
  // blank (5108). Otherwise the parts must equal the price exactly, as in 5101: 24250000 +
  // 14500000 + 20000000 = 58750000.
  const paidUp = (payments: Row | undefined) => {
    if (!payments || amount(payments.total_transaction_amt) === 0 || payments.cash_amt === '') return true;
    return parts(payments).reduce((sum, part) => sum + part, 0) === amount(payments.total_transaction_amt);
  };

  it('has cash, trade-in and financing add up to the price of every sale and budget', () => {
    const unpaid = [...state.quotes.sales, ...budgets].filter((row) => !paidUp(row.payment_methods as Row | undefined)).map((row) => row.id);
    expect(unpaid).toEqual([]);
    // Pins one sale's split, so the sum check can't pass merely because parts were read as 0.
    const sale = state.quotes.sales.find((row) => row.id === '9401')!;
    expect(parts(sale.payment_methods as Row)).toEqual([41300000, 17700000, 0]);
  });

  it('has notifications come from the dealership\'s users, about statuses the sales list offers', () => {
    const users = new Set((MASTERS.users ?? []).map((row) => row.fullname));
    const statuses = new Set((MASTERS.sales_status ?? []).map((row) => row.name));
    for (const notification of state.notifications) {
      if (notification.from_user_fullname !== null) expect(users).toContain(notification.from_user_fullname);
      // Takes the name between quotes after the word estado; messages without one are skipped.
      const status = /estado "([^"]+)"/.exec(String(notification.message))?.[1];
      if (status) expect(statuses).toContain(status);
    }
  });

  it('names every product without stray blanks', () => {
    const names = PRICE_LIST.flatMap((row) => [row.full_name, row.name, (row.model as Row).name, ((row.model as Row).brand as Row).name]);
    expect(names.filter((name) => String(name).trim() !== name)).toEqual([]);
  });
});
