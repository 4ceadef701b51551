/** @jest-environment node */
import type { ApiFailure } from '../../../Core/Api/ApiFailure';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import type { BudgetInfo } from '../Types/Budget';
import type { BudgetDetailsView } from './factories';
import { getBudgetDetailsPresenter } from './factories';

const backEnd = useStandin();

/**
 * Callbacks in order of arrival, each with the property name it was reached by and its first
 * argument.
 */
type Calls = { name: string; value: unknown }[];

/** A view that records every callback, and resolves once the first one arrives. */
function recordingView() {
  const calls: Calls = [];
  // The no-op satisfies the compiler until the Promise executor, which runs at once, puts the real
  // resolve in its place.
  let settle: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (settle = resolve));
  // The proxy answers every property read with a recorder, so new actions need no change here. The
  // price is that a misspelt callback name is recorded rather than failing, which is why the tests
  // check names.
  const view = new Proxy({} as BudgetDetailsView, {
    get: (_target, name: string) => (value: unknown) => {
      calls.push({ name, value });
      // Only the first call settles the promise; resolving it again does nothing, though later
      // calls are still added to the list.
      settle();
    },
  });
  // The view travels inside an object because its proxy also answers "then" with a function, so
  // awaiting the view itself would treat it as a promise.
  return { view, calls, arrived };
}

/**
 * Gives each call a fresh view and presenter and returns the first callback it makes. The entry is
 * pushed before the promise settles, so calls[0] exists after the wait. An operation that calls
 * back neither way leaves this pending until the test times out.
 */
async function run(start: (presenter: ReturnType<typeof getBudgetDetailsPresenter>) => void) {
  const { view, calls, arrived } = recordingView();
  start(getBudgetDetailsPresenter(view));
  await arrived;
  return calls[0];
}

/**
 * The token may be any string and further header keys are allowed; only the flow name is pinned.
 */
const header = (FlowName: string) => expect.objectContaining({ FlowName, access_token: expect.any(String) });

describe('the budget services', () => {
  it.each([
    ['read', (p: Presenter) => p.getBudget('5101'), '/v1/opportunities/read.php', 'opportinity_read', { id: '5101' }],
    [
      'update, each member named under its key',
      (p: Presenter) => p.updateBudget({ id: '5101', productColor: 'Rojo', bank: 'Banco Nación' }),
      '/v1/opportunities/update.php',
      'sales_update',
      { id: '5101', product_color: 'Rojo', credit_bank: 'Banco Nación' },
    ],
    [
      'withdrawal with an empty comment',
      (p: Presenter) => p.desistBudget({ id: '5102', desistComments: '' }),
      '/v1/opportunities/desist.php',
      'opportunity_desist',
      { id: '5102', desist_comments: '' },
    ],
    [
      'registration-plate handlers, no sort',
      (p: Presenter) => p.getRegistrationPlateList(),
      '/v1/masters/read.php',
      'masterdata_read',
      { filters: [], limit: 100, master: 'vehicle_registration_plate_by', 'or-filters': [], page: 1 },
    ],
    [
      'visible sale types, 14 at most, no sort',
      (p: Presenter) => p.getSaleTypeList(),
      '/v1/masters/read.php',
      'masterdata_read',
      {
        filters: [{ operation: '=', field: 'sale_type_visible', value: '1' }],
        limit: 14,
        master: 'sales_type',
        'or-filters': [],
        page: 1,
      },
    ],
  ])('%s', async (_case, start, path, flowName, data) => {
    const call = await run(start);
    // A refused request would also settle run, so the name has to be checked before the request is
    // looked at.
    expect(call.name).toMatch(/Success$/);
    const [request] = backEnd.requestsTo(path);
    expect(request.body).toEqual({ data, header: header(flowName) });
    // Checks key order, which toEqual leaves out: the update row must send id, product_color,
    // credit_bank.
    expect(Object.keys((request.body as { data: object }).data)).toEqual(Object.keys(data));
  });

  it('gives the sale types the back-end keeps visible', async () => {
    const call = await run((p) => p.getSaleTypeList());
    // Array order counts, so this pins the sequence of the codes as well as which are visible.
    expect((call.value as { entitydata: { code: string }[] }).entitydata.map((row) => row.code)).toEqual(['CF', 'RI', 'FL']);
  });

  it('reads back what an update stored, and a reset brings the seed back', async () => {
    // run waits for the callback, so the update has been answered before the read below starts.
    await run((p) => p.updateBudget({ id: '5102', opportunityComments: 'Entrega en enero', bank: 'Banco Galicia' }));
    const read = await run((p) => p.getBudget('5102'));
    const budget = (read.value as { entitydata: BudgetInfo }).entitydata;
    expect(budget.opportunity_comments).toBe('Entrega en enero');
    // The update sends the bank as a flat credit_bank key, yet the read returns it nested: 'Banco
    // Galicia' comes back under payment_methods.credit.bank.
    expect(budget.payment_methods?.credit?.bank).toBe('Banco Galicia');
    backEnd.standin.reset();
    const again = await run((p) => p.getBudget('5102'));
    expect((again.value as { entitydata: BudgetInfo }).entitydata.opportunity_comments).toBe('');
  });

  it('a withdrawn budget reads as withdrawn and refuses a second withdrawal', async () => {
    await run((p) => p.desistBudget({ id: '5102', desistComments: 'Compró en otra concesionaria' }));
    const read = await run((p) => p.getBudget('5102'));
    // A filled desist.dt is what marks the budget as withdrawn.
    expect((read.value as { entitydata: BudgetInfo }).entitydata.desist.dt).not.toBe('');
    // The empty comment is not the cause of the refusal, since the table above withdraws with one
    // successfully; what differs is that 5102 is already withdrawn.
    const second = await run((p) => p.desistBudget({ id: '5102', desistComments: '' }));
    expect(second.name).toBe('desistBudgetError');
    expect((second.value as ApiFailure).kind).toBe('refused');
  });

  it('takes a read without a budget as failed, so the editor never draws rows from nothing', async () => {
    // The back-end answers with an ordinary reply here, not an error; the null entitydata alone
    // must turn it into getBudgetError.
    backEnd.fail('/v1/opportunities/read.php', { kind: 'reply', entitydata: null, times: 1 });
    const call = await run((p) => p.getBudget('5101'));
    expect(call.name).toBe('getBudgetError');
  });

  it('hands a refusal to the error callback with its message and records it', async () => {
    backEnd.fail('/v1/opportunities/read.php', { kind: 'error', message: 'Oportunidad bloqueada', times: 1 });
    const call = await run((p) => p.getBudget('5101'));
    expect(call.name).toBe('getBudgetError');
    expect(call.value).toMatchObject({ kind: 'refused', message: 'Oportunidad bloqueada' });
    // Yields one timer turn, so that work still queued when the callback ran can finish before the
    // analytics are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backEnd.analytics()).toContainEqual(
      expect.objectContaining({ name: 'service_error', params: expect.objectContaining({ module: 'Leads', service: 'GetBudgetAction', error: 'refused' }) }),
    );
  });
});

/**
 * Used in the table above its declaration, which is fine for a type because it has no run-time
 * order.
 */
type Presenter = ReturnType<typeof getBudgetDetailsPresenter>;
