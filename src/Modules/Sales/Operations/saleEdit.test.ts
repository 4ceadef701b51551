import { waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { HttpGetSaleInfoGateway } from './sales';
import {
  HttpGetCreditStatusListGateway,
  HttpGetDeliveryMonthsGateway,
  HttpGetListWorkshopGateway,
  HttpGetPriceListGateway,
  HttpGetSaleTypeListGateway,
  HttpGetVehicleRegistrantsGateway,
  HttpUpdatePaymentMethodGateway,
  HttpUpdateSaleGateway,
  UpdateSaleAction,
  paymentMethodUpdateData,
  saleUpdateData,
  type PaymentMethodUpdate,
} from './saleEdit';

/**
 * Shared by all tests below: it answers the requests, records them, can be told to fail a path and
 * exposes the analytics events.
 */
const backEnd = useStandin();

const UPDATE = '/v1/sales/update.php';
const MASTERS = '/v1/masters/read.php';
type Body = { data: Record<string, unknown>; header: Record<string, unknown> };
/**
 * Takes the newest request to the path, so earlier calls to it don't matter. If none was made the
 * result is undefined despite the cast, and reading `.header` from it throws.
 */
const lastBody = (path: string) => backEnd.requestsTo(path).at(-1)?.body as Body;

describe('the sale update', () => {
  // The input is deliberately out of order, with `color` first and `id` in third place, so the
  // expected order can only come from the key table.
  it('writes id first, then only the members given, in the fixed order, "" included', () => {
    const data = saleUpdateData({ color: 'Rojo', commissionAmt: '', id: '9301', code: 'TY-YAR-XLS', deliveryMonth: '' });
    // Compares entries rather than the object, because toEqual on two objects ignores key order.
    // The two empty strings have to survive: they are members that were given, while members left
    // out, such as `kilometers`, produce no entry.
    expect(Object.entries(data)).toEqual([
      ['id', '9301'],
      ['product_code', 'TY-YAR-XLS'],
      ['product_desired_color', 'Rojo'],
      ['approximate_vehicle_registration_plate_date', ''],
      ['commission_amt', ''],
    ]);
    // With nothing but an id there is nothing else to write, and a numeric id stays a number.
    expect(saleUpdateData({ id: 7 })).toEqual({ id: 7 });
  });

  it('goes out under "FlownName" and a re-read shows what was saved', async () => {
    await HttpUpdateSaleGateway().updateSale({ id: '9301', branchCode: 'SUC-LP', integrationReferenceCode: 'VTA-1', commissionAmt: '1500.5' });
    // The header must match as a whole, so sending "FlowName" instead of, or next to, "FlownName"
    // would fail. The token's value doesn't matter, only that it is a string.
    expect(lastBody(UPDATE).header).toEqual({ FlownName: 'sales_update', access_token: expect.any(String) });
    // Reads the sale through a separate operation, so the assertion rests on what was stored and
    // not on the update's own reply. The branch goes out as the bare code 'SUC-LP' and comes back
    // as an object with code and name.
    const { entitydata } = await HttpGetSaleInfoGateway().getSaleInfo('9301');
    expect(entitydata).toMatchObject({ branch: { code: 'SUC-LP', name: 'La Plata' }, integration_reference_code: 'VTA-1', commission: { amt: '1500.5' } });
  });

  it('records a refusal under its action with the back-end message, and rejects', async () => {
    backEnd.fail(UPDATE, { kind: 'error', message: 'No se pudo guardar', times: 1 });
    // Goes through the action instead of the gateway, because the event checked next is recorded
    // under the action's name.
    await expect(UpdateSaleAction().execute({ id: '9301' })).rejects.toMatchObject({ kind: 'refused', message: 'No se pudo guardar' });
    // The rejection may reach the test before the event has been recorded, so the check is
    // repeated until it holds or times out.
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual(
        expect.objectContaining({
          name: 'service_error',
          params: expect.objectContaining({ service: 'UpdateSaleAction', module: 'Sales', error: 'refused' }),
        }),
      ),
    );
  });

  it('is refused by the back-end when an amount travels in display form', async () => {
    // The amount is passed as display text, with a currency sign, a dot for thousands and a comma
    // for decimals. Callers must therefore convert before calling; the update in the next test
    // uses plain digits such as '1000'.
    await expect(HttpUpdatePaymentMethodGateway().updatePaymentMethod({ id: '9301', cash: '$1.234,50' })).rejects.toMatchObject({ kind: 'refused' });
  });

  it('saves the payment and answers with the sale after the change', async () => {
    // One call may mix trade-in and credit members, since they share a single key table. Here the
    // first three after `id` belong to the trade-in and the last two to the credit.
    const { entitydata } = await HttpUpdatePaymentMethodGateway().updatePaymentMethod({
      id: '9303',
      intakeValue: '1000',
      repairCost: '0',
      inspector: '1113',
      commission: '120',
      status: 'APR',
    });
    // Flat members return nested: intakeValue '1000' is read back as trade_in_car.value_amt, while
    // the inspector id '1113' and the status 'APR' return as objects with their names filled in.
    // toMatchObject leaves room for other fields of the sale.
    expect(entitydata.payment_methods).toMatchObject({
      trade_in_car: { value_amt: '1000', repairment_costs_amt: '0', inspection_user: { id: '1113', fullname: 'Diego Acosta' } },
      credit: { financed_reward_amt: '120', status: { code: 'APR', name: 'Aprobado' } },
    });
  });
});

describe('the payment-method update', () => {
  // Gives each member its own name as value, so ['cash', 'year'] becomes { cash: 'cash', year:
  // 'year' }. The values are mere fillers here, as only the keys are compared.
  const all = (members: readonly string[]) => Object.fromEntries(members.map((member) => [member, member])) as PaymentMethodUpdate;
  // Each case lists the members in a different order from the expected keys; for the trade-in and
  // the credit it is the exact reverse. The header case also includes intakeValue and
  // financedAmount, which reappear in the trade-in and credit cases, so their keys must fall into
  // place between cash and the exchange rate.
  it.each([
    [
      'the header',
      ['expectedCancellationDate', 'financedAmount', 'intakeValue', 'reservationPaymentDate', 'advancePayment', 'deliveryCosts', 'exchangeRate', 'cash'],
      ['cash_amt', 'trade_in_car_value_amt', 'credit_amt', 'exchange_rate_amt', 'expenses_amt', 'cash_reserve_amt', 'cash_reserve_dt', 'reinforcement_payment_dt'],
    ],
    [
      'the trade-in',
      ['comments', 'inspector', 'inspectionNumber', 'domain', 'kilometers', 'year', 'color', 'version', 'model', 'brand', 'profitability', 'estimatedSaleValue', 'repairCost', 'intakeValue'],
      [
        'trade_in_car_value_amt', 'trade_in_car_repairment_costs', 'trade_in_car_estimate_sale_amt', 'trade_in_car_profitability_percentaje', 'trade_in_car_brand',
        'trade_in_car_model', 'trade_in_car_version', 'trade_in_car_color', 'trade_in_car_year', 'trade_in_car_kms', 'trade_in_car_domain',
        'trade_in_car_inspection_number', 'trade_in_car_inspection_user_id', 'trade_in_car_comments',
      ],
    ],
    [
      'the credit',
      ['statusDate', 'status', 'insuredAmount', 'applyToSalePrice', 'commission', 'installmentValue', 'installments', 'interestRate', 'bank', 'financedAmount'],
      [
        'credit_amt', 'credit_bank', 'credit_rate', 'credit_shares', 'credit_shares_amt', 'credit_reward_amt', 'credit_reward_subtract_from_total_flag',
        'credit_insurance_amt', 'credit_status_code', 'credit_status_dt',
      ],
    ],
  ] as const)('writes %s under its keys, id first, in the order the back-end lists them', (_case, members, keys) => {
    // `id` is spread in last on purpose, so its first place in the result can't come from the
    // input. Object.keys returns names like these in insertion order, which makes it a fair test
    // of the writing order.
    const data = paymentMethodUpdateData({ ...all(members), id: '9301' });
    expect(Object.keys(data)).toEqual(['id', ...keys]);
  });
});

describe('the lists the editing screens read', () => {
  // Each row holds a title, the call, the path, the fixed part of the header and the expected
  // data. The call is wrapped in a function so that it runs inside its own test rather than while
  // the table is being built.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, unknown]>([
    [
      'the price list of a business type, flags as numbers',
      () => HttpGetPriceListGateway().getPriceList('0KM'),
      '/v2/lookups/price_list/list.php',
      { FlowName: 'masterdata_price_list' },
      {
        filters: [
          { field: 'visible', operation: '=', value: 1 },
          { field: 'deleted', operation: '=', value: 0 },
          { field: 'business_type_code', operation: '=', value: '0KM' },
        ],
        limit: 60,
        page: 1,
      },
    ],
    [
      'the months, by code descending',
      () => HttpGetDeliveryMonthsGateway().getDeliveryMonths(),
      MASTERS,
      { FlowName: 'masterdata_read' },
      { filters: [], limit: 100, master: 'approximate_delivery_month', 'or-filters': [], page: 1, sort: [{ field: 'code', order: 'DESC' }] },
    ],
    [
      'the registrants',
      () => HttpGetVehicleRegistrantsGateway().getVehicleRegistrants(),
      MASTERS,
      { FlowName: 'masterdata_read' },
      { filters: [], limit: 100, master: 'vehicle_registration_plate_by', 'or-filters': [], page: 1 },
    ],
    ['the sale types', () => HttpGetSaleTypeListGateway().getSaleTypeList(), MASTERS, { FlowName: 'masterdata_read' }, { filters: [], limit: 100, master: 'sales_type', 'or-filters': [], page: 1 }],
    [
      'the inspector branches, on the path spelt without its "/"',
      () => HttpGetListWorkshopGateway().getListWorkshop(),
      'v1/masters/read.php',
      { FlowName: 'masterdata_read' },
      { filters: [], limit: 100, master: 'branches', 'or-filters': [], page: 1, sort: [{ field: 'name', order: 'ASC' }] },
    ],
    ['the credit statuses', () => HttpGetCreditStatusListGateway().getCreditStatusList(), MASTERS, { FlowName: 'masterdata_read' }, { filters: [], limit: 100, master: 'credits_status', 'or-filters': [], page: 1 }],
  ])('%s', async (_case, call, path, header, data) => {
    await call();
    // Matches the complete body, so an unexpected extra filter or header key fails as well. The
    // workshop row looks up its request under the path without the leading slash, because that is
    // how the route is spelt.
    expect(lastBody(path)).toEqual({ data, header: { ...header, access_token: expect.any(String) } });
  });

  it('offers only visible, undeleted products of the business type, and the months newest first', async () => {
    const products = await HttpGetPriceListGateway().getPriceList('0KM');
    // Negating arrayContaining with a single code means that this code is absent, the same
    // condition the next line states with toContain.
    expect(products.entitydata.map((row) => row.code)).not.toEqual(expect.arrayContaining(['TY-ETI-X']));
    expect(products.entitydata.map((row) => row.code)).not.toContain('PA-ETI-84');
    const months = await HttpGetDeliveryMonthsGateway().getDeliveryMonths();
    // The order comes from the request's descending sort on `code`. With single-digit codes, text
    // order and number order agree.
    expect(months.entitydata.map((row) => row.code)).toEqual(['4', '3', '2', '1']);
  });
});
