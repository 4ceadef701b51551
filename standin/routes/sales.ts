/*
 * Answers the sales calls: list, read, status change, transfer and timeline, along with a customer
 * read and the users a sale can go to. Rows come from `salesOf`, which chooses by account; calls
 * on a single sale go through `findSale`, which also completes the stored record in place. Status
 * changes and transfers end in `record`, which adds an event and stamps the sale. Timelines and
 * the long history hang on the run's `quotes` object, so replacing that object starts both afresh.
 */
import { MASTERS, type Row } from '../seed';
import { longSalesHistory, SALE_EVENT_KINDS, saleStatus, seedSaleEvents } from '../seeds/sales';
import { localStamp } from '../stamps';
import type { StandinState } from '../state';
import { customerReadOf } from './customers';
import { error, ok } from './envelope';
import { conditionsOf, pageReply, type Condition } from './listQuery';
import { jsonOperation, type Operation, type Session } from './operation';
import { text } from './text';

/** The account whose dealership has years of sales: enough pages to scroll through many. */
export const LONG_HISTORY_ACCOUNT = 'motores_de_cuyo';
const LONG_HISTORY_SALES = 280;

/**
 * `events` is keyed by the sale's id as text; `longHistory` stays unset until the account that
 * needs it asks.
 */
type SalesExtras = { events: Map<string, Row[]>; longHistory?: Row[] };
// Per run: a reset builds new quotes, and with them a fresh timeline.
const extras = new WeakMap<StandinState['quotes'], SalesExtras>();

function extrasOf(state: StandinState): SalesExtras {
  let found = extras.get(state.quotes);
  if (!found) {
    found = { events: new Map() };
    extras.set(state.quotes, found);
  }
  return found;
}

function longHistory(state: StandinState): Row[] {
  const found = extrasOf(state);
  // Built once per run and then kept, so changes made to these sales are still there on the next
  // request.
  found.longHistory ??= longSalesHistory(LONG_HISTORY_SALES);
  return found.longHistory;
}

/** The sales of the signed-in account. */
export const salesOf = (state: StandinState, session: Session): Row[] =>
  session.account.instance_dsn === LONG_HISTORY_ACCOUNT ? longHistory(state) : state.quotes.sales;

/**
 * `created` is plain text on a sale just made and a record with `dt` once `findSale` has been
 * through it; both forms must sort together.
 */
const createdAt = (sale: Row) => (typeof sale.created === 'string' ? sale.created : text((sale.created as Row | null)?.dt));

/**
 * The whole record of a sale, for the read and the changes. A sale just made
 * from budgets carries the list's members only: the rest starts out empty.
 */
export function findSale(state: StandinState, session: Session, id: unknown): Row | undefined {
  const sale = salesOf(state, session).find((row) => row.id === text(id));
  if (!sale) return undefined;
  // Happens once per sale, since `created` is a record afterwards. The seller of that moment is
  // kept as the creator, so a later transfer does not alter it.
  if (typeof sale.created === 'string') {
    const seller = text((sale.sale_representative as Row | null)?.fullname);
    sale.created = { dt: sale.created, user: { fullname: seller } };
  }
  // These fill only what is null or absent, so values set by earlier updates survive each read.
  sale.updated ??= { dt: '', user: null };
  sale.type ??= null;
  sale.price_list_product ??= null;
  sale.integration_reference_code ??= '';
  return sale;
}

function eventsOf(state: StandinState, sale: Row): Row[] {
  const { events } = extrasOf(state);
  const id = text(sale.id);
  // The timeline is seeded on first use from the sale as it then stands, which may be in the
  // middle of a status change or a transfer.
  if (!events.has(id)) events.set(id, seedSaleEvents(sale));
  return events.get(id)!;
}

function record(state: StandinState, sale: Row, session: Session, kind: keyof typeof SALE_EVENT_KINDS, legend: string) {
  const now = localStamp();
  const user = { fullname: session.account.userInfo.fullname };
  const timeline = eventsOf(state, sale);
  // Newest first. The id counts the events before this one: sale 57 with three events gets "57-4".
  // Taking events out of a timeline could make an id repeat.
  timeline.unshift({ id: `${text(sale.id)}-${timeline.length + 1}`, ...SALE_EVENT_KINDS[kind], event_legend: legend, created: { dt: now, user } });
  sale.updated = { dt: now, user };
}

const isStatusCondition = (condition: Condition) => text(condition.field) === 'status_code';

/** The status codes asked for: a list, or one text of codes joined by ",". */
const statusCodes = (condition: Condition) =>
  (Array.isArray(condition.value) ? condition.value : text(condition.value).split(',')).map((code) => text(code).trim());

// The sales lists spell their header key "FlownName"; "status_code" and "created" are records on the wire, so they are ours to filter and order.
const salesList = jsonOperation(
  { path: '/v1/sales/list.php', flowName: 'sales_list', headerKey: 'FlownName' },
  ({ data }, session, state) => {
    const conditions = conditionsOf(data);
    // Each status condition becomes a list of codes, and a sale must be in all of them:
    // "PEND,RESV" together with "RESV" leaves only RESV. With no such condition every sale passes.
    const wanted = conditions.filter(isStatusCondition).map(statusCodes);
    const rows = salesOf(state, session)
      .filter((sale) => wanted.every((codes) => codes.includes(text((sale.status as Row | null)?.code))))
      .sort((a, b) => createdAt(b).localeCompare(createdAt(a)));
    // The status conditions are already applied and are taken out; the emptied `sort` keeps the
    // newest-first order made above. Other conditions still go to `pageReply`.
    return pageReply(rows, { ...data, filters: conditions.filter((c) => !isStatusCondition(c)), sort: [] });
  },
);

const NO_SALE = 'No se encontró la venta';

const saleRead = jsonOperation({ path: '/v1/sales/read.php', flowName: 'read_prospect' }, ({ data }, session, state) => {
  const sale = findSale(state, session, data.id);
  return sale ? ok(sale) : error(NO_SALE);
});

const customerRead = jsonOperation({ path: '/v1/customers/read.php', flowName: 'CUSTOMER_DMS_VEXLO' }, ({ data }, _session, state) => {
  const customer = customerReadOf(state, data.id);
  return customer ? ok(customer) : error('No se encontró el cliente');
});

const changeStatus = jsonOperation(
  { path: '/v1/sales/change_status.php', flowName: 'sales_update', headerKey: 'FlownName' },
  ({ data }, session, state) => {
    const sale = findSale(state, session, data.id);
    if (!sale) return error(NO_SALE);
    const master = (MASTERS.sales_status ?? []).find((row) => row.code === text(data.status_code));
    if (!master) return error('El estado indicado no existe');
    // `Number` reads 0 and '0' alike. A row without the flag gives NaN, which is not 0, so it may
    // be assigned.
    if (Number(master.frontend_edit_flag) === 0) return error('El estado indicado no puede asignarse desde la aplicación');
    sale.status = saleStatus(text(master.code));
    sale.status_dt = localStamp();
    record(state, sale, session, 'status', `Estado: ${text(master.name)}`);
    return ok([]);
  },
);

const salesUsers = jsonOperation(
  { path: '/v1/masters/users/sales_module.php', flowName: 'masterdata_read', headerKey: 'FlownName', master: 'users' },
  ({ data }) => {
    // No branch means the users of all branches.
    const branch = text(data.branch_code);
    const users = MASTERS.users ?? [];
    return pageReply(branch ? users.filter((user) => user.branch_code === branch) : users, data);
  },
);

const transfer = jsonOperation(
  { path: '/v1/sales/transfer.php', flowName: 'sales_transfer', headerKey: 'FlownName' },
  ({ data }, session, state) => {
    const sale = findSale(state, session, data.id);
    if (!sale) return error(NO_SALE);
    const user = (MASTERS.users ?? []).find((row) => row.id === text(data.to_user_id));
    if (!user) return error('El usuario indicado no existe');
    // Only the seller changes; the sale's own branch stays as it was.
    sale.sale_representative = { id: user.id, fullname: user.fullname };
    // Trimmed first, so a comment of spaces adds no ": " to the legend.
    const comment = text(data.comment).trim();
    record(state, sale, session, 'transfer', `Transferida a ${text(user.fullname)}${comment ? `: ${comment}` : ''}`);
    return ok([]);
  },
);

// The whole timeline in one reply: no paging.
const saleEvents = jsonOperation({ path: '/v1/sales/events/list.php', flowName: 'sale_read_list' }, ({ data }, session, state) => {
  const sale = findSale(state, session, data.id);
  return sale ? ok(eventsOf(state, sale)) : error(NO_SALE);
});

export const sales: Operation[] = [salesList, saleRead, customerRead, changeStatus, salesUsers, transfer, saleEvents];
