/*
 * Builds the lists of leads by person and by vehicle, serves the lookups around them, and creates
 * new leads. A list request is split into conditions; `keeps` settles search and shortcuts on the
 * lead itself, and listPage handles the remaining ones on flattened fields and cuts the page. Rows
 * are made again from the state on every request, so nothing here has to be refreshed after a
 * change. createLead writes to the same map of leads those rows come from.
 */
import { MASTERS, type Row } from '../seed';
import type { LeadRecord, StoredLead } from '../seeds/leads';
import { FAVOURITE_LEADS, LEAD_STATUSES, moreVehiclesOf, PROVINCES, provinceOf, REPEATED_PROSPECTS } from '../seeds/leadList';
import { minuteStamp } from '../stamps';
import type { StandinState } from '../state';
import { error, ok } from './envelope';
import { conditionsOf, listPage, pageReply, type Condition } from './listQuery';
import { MASTERS_PATH, masterRead } from './masters';
import { leadsRead } from './leadTasks';
import { jsonOperation, type Operation } from './operation';
import { text } from './text';

// The demo sellers work in Buenos Aires: "today" is that calendar day.
const LOCAL_OFFSET_MS = -3 * 3_600_000;
/**
 * Shifts the time and then reads the UTC date: 01:30 UTC on 11 March becomes 22:30 on the 10th, so
 * the day is the 10th. The time must be valid, because toISOString throws on NaN.
 */
const localDay = (time: number) => new Date(time + LOCAL_OFFSET_MS).toISOString().slice(0, 10);

/**
 * A lead stores only its suborigin; the origin hangs from that row in the master table. A null or
 * unknown code gives a null name, so the row keeps its shape.
 */
const originOf = (suboriginCode: string | null) => {
  const row = MASTERS.welcome_suborigin.find((s) => s.code === suboriginCode);
  return (row?.origin as { name: string } | undefined) ?? { name: null };
};

/** What both lists filter on, flattened beside the row the app reads. */
function filterFields(lead: LeadRecord): Row {
  // The keys are the field names that conditions refer to. Missing codes become empty text so that
  // comparisons get a string; `updated` stays null for a lead never modified.
  return {
    status_code: lead.status.code,
    interest_level_code: lead.interest_level?.code ?? '',
    welcome_asigned_user_id: lead.asigned?.user.id ?? '',
    welcome_sub_origin: lead.suborigin.code ?? '',
    prospect_provincia_code: provinceOf(lead.id),
    business_type_code: lead.business_type.code ?? '',
    branch_code: lead.branch.code,
    created: lead.created.dt,
    updated: lead.modified.dt,
  };
}

/**
 * The part both lists share. Nested objects are copied so the reply does not hold the stored ones,
 * and a missing interest level becomes an object with null members.
 */
function common(lead: LeadRecord) {
  return {
    id: lead.id,
    interest_level: lead.interest_level ? { ...lead.interest_level } : { code: null, name: null, color: null },
    business_type: { ...lead.business_type },
    created: { dt: lead.created.dt },
    origin: { ...originOf(lead.suborigin.code) },
    suborigin: { name: lead.suborigin.name },
  };
}

/** A row of "/v1/welcomes/list.php", made from the lead as it now stands. */
export function leadListRow(lead: LeadRecord): Row {
  // Unlike the interest level, a missing seller or next task stays null here. A missing last name
  // becomes empty text.
  return {
    ...common(lead),
    prospect: { firstname: lead.prospect.firstname, lastname: lead.prospect.lastname ?? '', company: lead.prospect.company },
    asigned: lead.asigned ? { user: { ...lead.asigned.user } } : null,
    next_task: lead.next_task ? { color: lead.next_task.color, type_icon: lead.next_task.type_icon } : null,
    status: { code: lead.status.code, name: lead.status.name },
    prospect_repeated_qty: REPEATED_PROSPECTS.has(lead.id) ? '1' : '0',
  };
}

/**
 * Empty parts are dropped before joining, so one space separates the rest and a search for first
 * and last name together can match. Lower case here pairs with the lower-cased search text in
 * `keeps`.
 */
const searchable = (lead: LeadRecord) =>
  [lead.prospect.firstname, lead.prospect.lastname, lead.prospect.company, lead.prospect.email, lead.prospect.cellphone, lead.prospect.phone]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();

/**
 * Tests by shortcut name, all given the same `now`. They may overlap: at 10:00, a task due at
 * 09:00 today is both overdue and for today.
 */
const SHORTCUTS: Record<string, (lead: LeadRecord, now: number) => boolean> = {
  todos: () => true,
  singestion: (lead) => lead.status.code === '100',
  sintareas: (lead) => lead.next_task === null,
  tareasvencidas: (lead, now) => lead.next_task !== null && Date.parse(lead.next_task.duedate_dt) < now,
  tareasparahoy: (lead, now) => lead.next_task !== null && localDay(Date.parse(lead.next_task.duedate_dt)) === localDay(now),
  favoritos: (lead) => FAVOURITE_LEADS.has(lead.id),
};

/**
 * The conditions the back-end resolves itself (search, shortcuts, dates never
 * set); the rest are plain comparisons on the flattened fields.
 */
function keeps(lead: LeadRecord, conditions: Condition[], now: number): boolean {
  // A lead must meet every condition, and fields not named here pass, since listPage compares them
  // later.
  return conditions.every(({ field, value }) => {
    const text = String(value ?? '');
    if (field === 'seek') return searchable(lead).includes(text.toLowerCase());
    // Shortcuts in one comma-separated value are alternatives: "sintareas,favoritos" keeps a lead
    // that meets either. An unknown name counts as not met.
    if (field === 'f_shortcuts') return text.split(',').some((s) => SHORTCUTS[s.trim()]?.(lead, now) ?? false);
    // Only drops leads never modified; the comparison with the requested date is still left to
    // listPage.
    if (field === 'updated') return lead.modified.dt !== null;
    return true;
  });
}

/**
 * These have no flattened field to compare with, so they are taken out before listPage runs.
 * `updated` is not among them because it still needs its comparison.
 */
const OWN = new Set(['seek', 'f_shortcuts']);

/**
 * `row` is what the app receives; `sortKeys` are extra fields to order by that are not sent.
 */
type Shown = { row: Row; sortKeys?: Row };

/**
 * Common path of both lists. `rowsOf` decides how many rows a lead yields, and each carries the
 * lead's filter fields, so filters work the same in both.
 */
function listOf(state: StandinState, data: Record<string, unknown>, rowsOf: (lead: LeadRecord) => Shown[]) {
  // `now` is read once below, so all leads of a request are judged against the same moment.
  const conditions = conditionsOf(data);
  const now = Date.now();
  // The flattened fields are compared and sorted on; only `shown` goes back.
  const rows: Row[] = leadsRead(state)
    .filter((lead) => keeps(lead, conditions, now))
    .flatMap((lead) => rowsOf(lead).map(({ row, sortKeys }) => ({ ...filterFields(lead), ...sortKeys, shown: row })));
  // The request's own filters are replaced by the conditions not yet settled; its other members
  // pass through unchanged.
  const page = listPage(rows, { ...data, filters: conditions.filter(({ field }) => !OWN.has(String(field))) });
  return ok(
    page.rows.map((r) => r.shown),
    page.paging,
  );
}

const byPerson = jsonOperation({ path: '/v1/welcomes/list.php', flowName: 'list_welcomes' }, ({ data }, _session, state) =>
  listOf(state, data, (lead) => [{ row: leadListRow(lead) }]),
);

/**
 * Same flow name as the list by person, on another path. A lead with three vehicles gives three
 * rows, and one with none does not appear.
 */
const byVehicle = jsonOperation({ path: '/v1/welcomes/list_by_car.php', flowName: 'list_welcomes' }, ({ data }, _session, state) =>
  listOf(state, data, (lead) =>
    [lead.product_of_interest, ...moreVehiclesOf(lead.id)].filter(Boolean).map((product_full_name, index) => ({
      row: { ...common(lead), product_full_name },
      // Each vehicle was quoted a little after the one before.
      sortKeys: { opportunity_created: `${lead.created.dt}#${index}` },
    })),
  ),
);

const leadStatuses = masterRead('welcome_status', () => LEAD_STATUSES);
const provinces = masterRead('province', () => PROVINCES);

/** The business types as the lead screens read them: every row, hidden ones too, up to the limit. */
const productTypes = jsonOperation(
  { path: MASTERS_PATH, flowName: 'leads_business_type', master: 'business_type' },
  ({ data }) => pageReply(MASTERS.business_type, { ...data, page: 1 }),
);

/** Users whose leads a seller may see: those of the branch asked for. */
const usersScope = jsonOperation(
  { path: '/v2/users/users_scope_leads.php', flowName: 'users_scope_leads' },
  ({ data }) => {
    // Without a branch all users are returned. The user id must be present but does not narrow the
    // result.
    const branch = String(data.branch_id ?? '');
    if (!data.user_id) return error('Falta el usuario');
    const rows = MASTERS.users.filter((u) => !branch || u.branch_code === branch);
    return ok(rows.map((u) => ({ guid: String(u.id), user_fullname: u.fullname })));
  },
);

/**
 * Pairs a code with its name from a master table. An unknown code gives nulls for both and raises
 * no error; the table itself must exist.
 */
const named = (master: string, code: string) => {
  const row = MASTERS[master].find((r) => r.code === code);
  return { code: row ? code : null, name: row ? String(row.name) : null };
};

/**
 * Fields that must each be filled. The phone, cellphone and e-mail are not here because any one of
 * them is enough.
 */
const REQUIRED = ['welcome_firstname', 'welcome_asigned_user_id', 'welcome_suborigin_code', 'welcome_contact_type_code', 'welcome_business_type_code'];

/**
 * The request members copied into the record of created leads; others in the request are not
 * recorded.
 */
const WELCOME_MEMBERS = [
  'welcome_firstname',
  'welcome_lastname',
  'welcome_second_lastname',
  'welcome_phone',
  'welcome_cellphone',
  'welcome_email',
  'welcome_asigned_user_id',
  'welcome_notes',
  'welcome_suborigin_code',
  'welcome_contact_type_code',
  'welcome_business_type_code',
];

/** The notes column keeps this many characters; the rest is dropped without a word. */
export const NOTES_KEPT = 250;

// As the back-end's columns keep text: blanks trimmed, the e-mail in lower case, long notes cut.
const kept = (value: unknown) => text(value).trim();

/** A new lead, kept in the state so the lead read, the lists and every other screen find it. */
const createLead = jsonOperation({ path: '/v1/welcomes/create.php', flowName: 'Lead_create' }, ({ data }, session, state) => {
  // A value of blanks alone counts as missing. All missing keys are gathered, so one reply names
  // them together.
  const missing = REQUIRED.filter((key) => kept(data[key]) === '');
  if (missing.length) return error(`Faltan datos obligatorios: ${missing.join(', ')}`);
  if (!kept(data.welcome_phone) && !kept(data.welcome_cellphone) && !kept(data.welcome_email)) {
    return error('Debe ingresar un teléfono, celular o email');
  }
  const user = MASTERS.users.find((u) => String(u.id) === kept(data.welcome_asigned_user_id));
  if (!user) return error('El usuario asignado no existe');
  // One above the highest id in use, and never below 7001: with ids up to 7004, the next is 7005.
  // The map's keys must be numeric, or the maximum would be NaN.
  const id = String(Math.max(7000, ...[...state.leads.keys()].map(Number)) + 1);
  // The branch follows from the assigned user; the request does not choose it.
  const branch = MASTERS.branches.find((b) => b.code === user.branch_code);
  // Starts unqualified, with a null `bad_flag`, which is what qualifyGood and qualifyBad require.
  // The prospect's id derives from the lead's: lead 7001 gets prospect 13001.
  const lead: StoredLead = {
    id,
    bad_flag: null,
    status: { code: '100', name: 'Sin abrir' },
    desist: { dt: null, comments: null, user: null, status_code: null },
    // Whoever's session posted it created it, whoever it is assigned to.
    created: { dt: minuteStamp(new Date()), user: { fullname: session.account.userInfo.fullname } },
    modified: { dt: null },
    asigned: { user: { id: String(user.id), fullname: String(user.fullname) } },
    assigned_flag: '1',
    interest_level: null,
    prospect: {
      id: String(6000 + Number(id)),
      firstname: kept(data.welcome_firstname),
      lastname: kept(data.welcome_lastname),
      second_lastname: kept(data.welcome_second_lastname),
      phone: kept(data.welcome_phone),
      cellphone: kept(data.welcome_cellphone),
      email: kept(data.welcome_email).toLowerCase(),
      customer_type: { code: 'F', name: 'Persona física' },
      company: '',
    },
    business_type: named('business_type', kept(data.welcome_business_type_code)),
    contact_type: named('welcome_contact_type', kept(data.welcome_contact_type_code)),
    suborigin: named('welcome_suborigin', kept(data.welcome_suborigin_code)),
    notes: kept(data.welcome_notes).slice(0, NOTES_KEPT),
    product_of_interest: '',
    branch: { code: String(user.branch_code), name: String(branch?.name ?? '') },
  };
  state.leads.set(id, lead);
  // Keeps the values as they were received, without the trimming, lower-casing and cutting applied
  // to the stored lead, so the two can be compared.
  state.createdLeads.push({ id, received: Object.fromEntries(WELCOME_MEMBERS.map((key) => [key, text(data[key])])) });
  return ok({ id });
});

export const leadList: Operation[] = [byPerson, byVehicle, leadStatuses, provinces, productTypes, usersScope, createLead];
