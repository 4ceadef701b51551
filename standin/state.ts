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

/** Everything requests can change; a reset builds it afresh. */
export type StandinState = {
  /** Session token → identity token of the account it was opened on. */
  sessions: Map<string, string>;
  failures: Map<string, FailurePlan>;
  /** Rules that hit every Nth request of a path, with the requests each has counted. */
  periodic: Map<string, { plan: FailurePlan; seen: number }[]>;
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
};

export function createState(): StandinState {
  const agenda = buildAgenda();
  return {
    sessions: new Map(Object.entries(STANDING_SESSIONS)),
    failures: new Map(),
    periodic: new Map(),
    requests: [],
    violations: [],
    quotes: createQuotesState((id) => {
      const dt = agenda.leads.get(id)?.created.dt;
      return dt ? new Date(dt) : undefined;
    }),
    quotations: createQuotationsState(),
    leads: agenda.leads,
    leadProcesses: buildLeadProcesses(),
    tasks: agenda.tasks,
    followUp: createFollowUpState(),
    notifications: buildNotifications(),
    customers: createCustomersState(),
  };
}

export function resetState(state: StandinState): void {
  const fresh = createState();
  state.sessions = fresh.sessions;
  state.failures = fresh.failures;
  state.periodic = fresh.periodic;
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
}

/** Paths are compared without their leading "/", as the client joins either form. */
export const pathKey = (path: string) => `/${path.replace(/^\/+/, '').split('?')[0]}`;

/** Arms a failure; one given `every` joins the path's other periodic rules instead of replacing them. */
export function armFailure(state: StandinState, path: string, failure: FailurePlan): void {
  const key = pathKey(path);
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

/** The failure armed for this path, counting one use of it. */
export function takeFailure(state: StandinState, path: string): FailurePlan | undefined {
  const key = pathKey(path);
  const periodic = takePeriodic(state, key);
  const failure = state.failures.get(key);
  if (!failure) return periodic;
  if (failure.times !== undefined) {
    const left = failure.times - 1;
    if (left <= 0) state.failures.delete(key);
    else state.failures.set(key, { ...failure, times: left });
  }
  return failure;
}
