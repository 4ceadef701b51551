import { STANDING_SESSIONS, type Row } from './seed';
import { createCustomersState, type CustomersState } from './seeds/customers';
import { createFollowUpState, type FollowUpState } from './seeds/followUp';
import { buildNotifications } from './seeds/notifications';
import { buildAgenda, buildLeadProcesses, type LeadProcessRow, type StoredLead } from './seeds/leads';
import { createQuotationsState, type QuotationsState } from './seeds/quotations';
import { createQuotesState, type QuotesState } from './seeds/quotes';
import type { TaskRow } from './seeds/tasks';
import type { Violation } from './routes/contract';
import type { FailurePlan, RecordedRequest } from './types';

/** A lead the creation made, with its `welcome_*` members as they were posted. */
export type CreatedLeadEntry = { id: string; received: Record<string, string> };

/** Everything requests can change; a reset builds it afresh. */
export type StandinState = {
  /** Session token → identity token of the account it was opened on. */
  sessions: Map<string, string>;
  failures: Map<string, FailurePlan>;
  /** Rules that hit every Nth request of a path, with the requests each has counted. */
  periodic: Map<string, { plan: FailurePlan; seen: number }[]>;
  /** Rules that hit requests of a path at random, each with its own seeded generator. */
  random: Map<string, { plan: FailurePlan; draw: () => number }[]>;
  requests: RecordedRequest[];
  /** Requests whose path, header key, operation name or master the back-end would not know. */
  violations: Violation[];
  /** Budgets and the sales made of them. */
  quotes: QuotesState;
  /** Electronic quotations of the budgets, created and invalidated per run. */
  quotations: QuotationsState;
  /** The leads by id; every helper reads and changes leads here. A lead's next task is its pending row of `tasks`. */
  leads: Map<string, StoredLead>;
  /** Each lead's business-process list, by lead id. */
  leadProcesses: Map<string, LeadProcessRow[]>;
  /** Follow-up tasks on leads, due around the day the state was built: the one record of every task. */
  tasks: TaskRow[];
  /** Marketplace questions and the events the follow-up adds to leads. */
  followUp: FollowUpState;
  /** Every seller's notifications; deleting them all clears one seller's. */
  notifications: Row[];
  /** Customers created and prospects edited. */
  customers: CustomersState;
  /** The leads the creation made this run, oldest first; the records themselves live in `leads`. */
  createdLeads: CreatedLeadEntry[];
};

export function createState(): StandinState {
  const agenda = buildAgenda();
  const quotes = createQuotesState((id) => {
    const dt = agenda.leads.get(id)?.created.dt;
    return dt ? new Date(dt) : undefined;
  });
  return {
    sessions: new Map(Object.entries(STANDING_SESSIONS)),
    failures: new Map(),
    periodic: new Map(),
    random: new Map(),
    requests: [],
    violations: [],
    quotes,
    quotations: createQuotationsState((id) => quotes.budgets.get(id)?.created.dt),
    leads: agenda.leads,
    leadProcesses: buildLeadProcesses(),
    tasks: agenda.tasks,
    followUp: createFollowUpState(),
    notifications: buildNotifications(),
    customers: createCustomersState(),
    createdLeads: [],
  };
}

export function resetState(state: StandinState): void {
  const fresh = createState();
  state.sessions = fresh.sessions;
  state.failures = fresh.failures;
  state.periodic = fresh.periodic;
  state.random = fresh.random;
  state.requests = fresh.requests;
  state.violations = fresh.violations;
  state.quotes = fresh.quotes;
  state.quotations = fresh.quotations;
  state.leads = fresh.leads;
  state.leadProcesses = fresh.leadProcesses;
  state.tasks = fresh.tasks;
  state.followUp = fresh.followUp;
  state.notifications = fresh.notifications;
  state.customers = fresh.customers;
  state.createdLeads = fresh.createdLeads;
}

/** Paths are compared without their leading "/", as the client joins either form. */
export const pathKey = (path: string) => `/${path.replace(/^\/+/, '').split('?')[0]}`;

/** A small seeded generator (mulberry32): the same seed draws the same schedule on every run. */
export function seededDraw(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Whether a rule that closes a connection before any byte of its reply is armed on any path. */
export const closesConnections = (state: StandinState): boolean =>
  [
    ...state.failures.values(),
    ...[...state.periodic.values()].flat().map(({ plan }) => plan),
    ...[...state.random.values()].flat().flatMap(({ plan }) => plan.among ?? []),
  ].some((plan) => plan.kind === 'closeAfterWork' || plan.kind === 'drop');

/** Arms a failure; one given `every` joins the path's other periodic rules instead of replacing them, and so does a random one. */
export function armFailure(state: StandinState, path: string, failure: FailurePlan): void {
  const key = pathKey(path);
  if (failure.kind === 'random') {
    state.random.set(key, [...(state.random.get(key) ?? []), { plan: { ...failure }, draw: seededDraw(failure.seed ?? 1) }]);
    return;
  }
  if (failure.every === undefined) {
    state.failures.set(key, { ...failure });
    return;
  }
  state.periodic.set(key, [...(state.periodic.get(key) ?? []), { plan: { ...failure }, seen: 0 }]);
}

/** Every periodic rule of the path counts the request; the first whose turn it is applies. */
function takePeriodic(state: StandinState, key: string): FailurePlan | undefined {
  let due: FailurePlan | undefined;
  for (const rule of state.periodic.get(key) ?? []) {
    rule.seen += 1;
    if (!due && rule.seen % rule.plan.every! === 0) due = rule.plan;
  }
  return due;
}

/** Every random rule of the path draws for the request; the first that hits applies. */
function takeRandom(state: StandinState, key: string): FailurePlan | undefined {
  let due: FailurePlan | undefined;
  for (const { plan, draw } of state.random.get(key) ?? []) {
    const hits = draw() < (plan.chance ?? 0);
    const among = plan.among ?? [];
    const pick = among[Math.floor(draw() * among.length)];
    if (!due && hits && pick) due = { ...pick };
  }
  return due;
}

/** The failure armed for this path, counting one use of it. */
export function takeFailure(state: StandinState, path: string): FailurePlan | undefined {
  const key = pathKey(path);
  const periodic = takePeriodic(state, key);
  const random = takeRandom(state, key);
  const failure = state.failures.get(key);
  if (!failure) return periodic ?? random;
  if (failure.times !== undefined) {
    const left = failure.times - 1;
    if (left <= 0) state.failures.delete(key);
    else state.failures.set(key, { ...failure, times: left });
  }
  return failure;
}
