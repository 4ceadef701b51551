/** @jest-environment node */
import type { ApiFailure } from '../../../Core/Api/ApiFailure';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import type { ApiResponse } from '../../../Core/Api/types';
import { getLeadListPresenter, getLeadRegisterPresenter } from './factories';
import type { LeadListView, LeadRegisterView } from './factories';

const backEnd = useStandin();

/**
 * The property name the callback was reached by and its first argument.
 */
type Call = { name: string; value: unknown };

/** A view that records every callback and settles on the first one. */
function recordingView<V extends object>() {
  // The placeholder is replaced at once, because the Promise executor runs synchronously.
  let settle: (call: Call) => void = () => undefined;
  // Resolves with the first callback itself; later ones are dropped, since a promise settles once.
  const first = new Promise<Call>((resolve) => (settle = resolve));
  // Any property read gives a working callback, so the names are not checked here but in each
  // test.
  const view = new Proxy({} as V, { get: (_t, name: string) => (value: unknown) => settle({ name, value }) });
  // The view stays wrapped in an object: its proxy answers "then" as well, so a promise resolved
  // with the bare view would take it for another promise.
  return { view, first };
}

/**
 * Builds a new view and presenter for each call and returns the first callback, whether Success or
 * Error. If none comes, the test runs into its time limit.
 */
async function list(start: (p: ReturnType<typeof getLeadListPresenter>) => void) {
  const { view, first } = recordingView<LeadListView>();
  start(getLeadListPresenter(view));
  return first;
}

/**
 * The same as list, for the registration presenter.
 */
async function register(start: (p: ReturnType<typeof getLeadRegisterPresenter>) => void) {
  const { view, first } = recordingView<LeadRegisterView>();
  start(getLeadRegisterPresenter(view));
  return first;
}

/**
 * Takes the latest request to the path. With no such request the result is undefined, which the
 * cast hides, so the test then fails on reading header or data.
 */
const lastRequest = (path: string) => backEnd.requestsTo(path).at(-1)?.body as { header: Record<string, string>; data: object };
/**
 * The IN condition carries its codes as one comma-separated string, not as an array. Tests pass it
 * "as never" to get past the parameter's type, so the compiler does not check its shape.
 */
const DEFAULT = [{ operation: 'IN', field: 'status_code', value: '100, 200, 300' }];
type Presenter = ReturnType<typeof getLeadListPresenter>;

describe('lead list services', () => {
  // The explicit tuple type gives p its type in every row: title, call, path, flow name and
  // expected data.
  it.each<[string, (p: Presenter) => void, string, string, object]>([
    [
      'the list by person, keys in order, no "or-filters"',
      (p) => p.getLeadList(DEFAULT as never, 2),
      '/v1/welcomes/list.php',
      'list_welcomes',
      { filters: DEFAULT, sort: [{ field: 'created', order: 'DESC' }], limit: 14, page: 2 },
    ],
    [
      'the list by vehicle, sorted on the quote date',
      (p) => p.getLeadListByCar([], 1),
      '/v1/welcomes/list_by_car.php',
      'list_welcomes',
      { filters: [], sort: [{ field: 'opportunity_created', order: 'DESC' }], limit: 14, page: 1 },
    ],
    [
      'statuses: no condition, no sort',
      (p) => p.getLeadStatuses(),
      '/v1/masters/read.php',
      'masterdata_read',
      { master: 'welcome_status', filters: [], 'or-filters': [], limit: 100, page: 1 },
    ],
    [
      'provinces: two conditions, by name',
      (p) => p.getProvinceList(),
      '/v1/masters/read.php',
      'masterdata_read',
      {
        master: 'province',
        filters: [
          { field: 'name', operation: '<>', value: '' },
          { field: 'visible', operation: '=', value: '1' },
        ],
        'or-filters': [],
        limit: 100,
        page: 1,
        sort: [{ field: 'name', order: 'ASC' }],
      },
    ],
    [
      'business types under their own operation name, no page, sort or "or-filters"',
      (p) => p.getProductTypes(),
      '/v1/masters/read.php',
      'leads_business_type',
      { filters: [], include_deleted: '0', limit: 1000, master: 'business_type' },
    ],
    [
      'branches, through the path written without its "/"',
      (p) => p.getListWorkshop(),
      '/v1/masters/read.php',
      'masterdata_read',
      { filters: [], limit: 100, master: 'branches', 'or-filters': [], page: 1, sort: [{ field: 'name', order: 'ASC' }] },
    ],
    [
      'sub-origins, by name',
      (p) => p.getListSubOrigin(),
      '/v1/masters/read.php',
      'masterdata_read',
      { filters: [], limit: 1000, master: 'welcome_suborigin', 'or-filters': [], page: 1, sort: [{ field: 'name', order: 'ASC' }] },
    ],
    [
      'the users in scope',
      (p) => p.getUsersScopeLeads({ userId: '88017', branchId: 'SUC-CABA' }),
      '/v2/users/users_scope_leads.php',
      'users_scope_leads',
      { user_id: '88017', branch_id: 'SUC-CABA' },
    ],
  ])('%s', async (_case, start, path, flowName, data) => {
    const call = await list(start);
    expect(call.name).toMatch(/Success$/);
    const sent = lastRequest(path);
    // The header is compared whole, so any key beyond these two fails the test.
    expect(sent.header).toEqual({ FlowName: flowName, access_token: expect.any(String) });
    // Comparing the serialized text pins the key order at every depth and exposes extra keys. The
    // expected objects must therefore be written in sending order, as in filters, sort, limit,
    // page for the first row.
    expect(JSON.stringify(sent.data)).toBe(JSON.stringify(data));
  });

  it('pages the 355 leads 14 at a time and ends at page_count', async () => {
    const pages = [];
    // Each page is awaited before the next is asked for, so the array index is always the page
    // number minus one.
    for (let page = 1; page <= 26; page += 1) {
      const call = await list((p) => p.getLeadList([], page));
      pages.push(call.value as ApiResponse<{ id: string }[]>);
    }
    // 25 full pages of 14 make 350 leads, and the 5 on page 26 bring the total to 355.
    expect(pages.map((reply) => reply.entitydata.length)).toEqual([...Array<number>(25).fill(14), 5]);
    // Index 0 must report page 1 and index 25 page 26, each with the same page_count of 26.
    expect(pages.map((reply) => reply.aditional_data)).toEqual(
      pages.map((_reply, index) => expect.objectContaining({ page: index + 1, page_count: 26 })),
    );
    const ids = pages.flatMap((reply) => reply.entitydata.map((row) => row.id));
    // The lengths alone would miss a lead repeated on two pages; 355 distinct ids show that none
    // is repeated and none is lost.
    expect(new Set(ids).size).toBe(355);
  });

  it('the default condition leaves desisted leads out', async () => {
    const call = await list((p) => p.getLeadList(DEFAULT as never, 1));
    const rows = (call.value as ApiResponse<{ status: { code: string } }[]>).entitydata;
    // Needed because every() is true for an empty list, which would let the next check pass
    // without testing anything.
    expect(rows.length).toBeGreaterThan(0);
    // DEFAULT asks for 100, 200 and 300, so a row with status 400 would mean the condition was not
    // applied.
    expect(rows.every((row) => row.status.code !== '400')).toBe(true);
  });

  it('the users in scope are those of the branch asked for, by guid', async () => {
    // Uses another branch than the table above, so the reply has to depend on the branch sent.
    const call = await list((p) => p.getUsersScopeLeads({ userId: '88017', branchId: 'SUC-LP' }));
    expect((call.value as ApiResponse<unknown>).entitydata).toEqual([
      { guid: '1102', user_fullname: 'Martín Gómez' },
      { guid: '1120', user_fullname: 'Valeria Sosa' },
    ]);
  });

  it('a refused page reaches the error callback and is recorded under its action', async () => {
    // No message is given, so the test relies on the failure's kind alone.
    backEnd.fail('/v1/welcomes/list.php', { kind: 'error', times: 1 });
    const call = await list((p) => p.getLeadList([], 1));
    expect(call.name).toBe('getLeadListError');
    expect((call.value as ApiFailure).kind).toBe('refused');
    // The callback can come before the event is recorded, so the test waits briefly before reading
    // the analytics.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(backEnd.analytics()).toContainEqual(
      expect.objectContaining({ name: 'service_error', params: expect.objectContaining({ service: 'GetLeadListAction', module: 'Leads' }) }),
    );
  });
});

/**
 * A form with one means of contact, the cellphone, and the other two left empty. The comment holds
 * a line break and a trailing space to show whether text is altered on its way.
 */
const FORM = {
  name: 'Ana',
  lastname: '',
  surname: '',
  telephone: '',
  cellphone: '11 5555-0101',
  email: '',
  assignedUserId: '1045',
  comment: 'Llamar\n después de las 18 ',
  origin: 'WEB-FORM',
  contactType: '1',
  businessType: '0KM',
};

describe('lead registration services', () => {
  it('sends "Lead_create" with its eleven keys as the form holds them, and the lead can be read back', async () => {
    const call = await register((p) => p.createLead(FORM));
    expect(call.name).toBe('createLeadSuccess');
    const sent = lastRequest('/v1/welcomes/create.php');
    // The flow name starts with a capital letter, unlike the others in these tests, and is
    // compared exactly.
    expect(sent.header).toEqual({ FlowName: 'Lead_create', access_token: expect.any(String) });
    // Empty fields must be sent as empty strings, not left out, and the comment must keep its line
    // break and trailing space. The serialized comparison also fixes the order of the eleven keys.
    expect(JSON.stringify(sent.data)).toBe(
      JSON.stringify({
        welcome_firstname: 'Ana',
        welcome_lastname: '',
        welcome_second_lastname: '',
        welcome_phone: '',
        welcome_cellphone: '11 5555-0101',
        welcome_email: '',
        welcome_asigned_user_id: '1045',
        welcome_notes: 'Llamar\n después de las 18 ',
        welcome_suborigin_code: 'WEB-FORM',
        welcome_contact_type_code: '1',
        welcome_business_type_code: '0KM',
      }),
    );
    const { id } = (call.value as ApiResponse<{ id: string }>).entitydata;
    expect(id).toBe('7356');
    // Reads through a different presenter, so the lead has to come from the back-end. The text
    // sought, '5555-0101', is part of the stored cellphone '11 5555-0101'.
    const first = await list((p) => p.getLeadList([{ operation: 'LIKE', field: 'seek', value: '5555-0101' }] as never, 1));
    expect((first.value as ApiResponse<{ id: string }[]>).entitydata.map((row) => row.id)).toEqual(['7356']);
  });

  // All four rows read the same master path, so a row lists only its title, call and data. The two
  // user rows differ by branch_code, which must be absent, not empty, when no branch is given.
  it.each<[string, (p: ReturnType<typeof getLeadRegisterPresenter>) => void, object]>([
    ['contact types', (p) => p.getListContactMedium(), { filters: [], limit: 100, master: 'welcome_contact_type', 'or-filters': [], page: 1 }],
    ['business types', (p) => p.getListEntryChannel(), { filters: [], limit: 100, master: 'business_type', 'or-filters': [], page: 1 }],
    ['users with no branch: no branch_code key', (p) => p.getListUser(), { filters: [], master: 'users', page: 1, sort: [{ field: 'fullname', order: 'ASC' }] }],
    [
      'users of a branch',
      (p) => p.getListUser('SUC-LP'),
      { branch_code: 'SUC-LP', filters: [], master: 'users', page: 1, sort: [{ field: 'fullname', order: 'ASC' }] },
    ],
  ])('reads %s', async (_case, start, data) => {
    const call = await register(start);
    expect(call.name).toMatch(/Success$/);
    expect(JSON.stringify(lastRequest('/v1/masters/read.php').data)).toBe(JSON.stringify(data));
  });

  it('a refused creation reaches createLeadError with the back-end message', async () => {
    // Emptying the cellphone leaves telephone and email empty too, so the lead has no means of
    // contact and the back-end refuses it.
    const call = await register((p) => p.createLead({ ...FORM, cellphone: '' }));
    expect(call.name).toBe('createLeadError');
    // Matches a part of the text, so the wording around it may change without breaking the test.
    expect((call.value as ApiFailure).message).toMatch(/teléfono, celular o email/);
  });
});
