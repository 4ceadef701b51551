import { STANDING_SESSIONS } from './seed';
import { createFollowUpState, type FollowUpState } from './seeds/followUp';
import { buildLeadProcesses, buildLeads, type LeadProcessRow, type LeadRecord } from './seeds/leads';
import { createQuotationsState, type QuotationsState } from './seeds/quotations';
import { createQuotesState, type QuotesState } from './seeds/quotes';
import { buildTasks, type TaskRow } from './seeds/tasks';
import type { Violation } from './routes/contract';
import type { FailurePlan, RecordedRequest } from './types';

/** Everything requests can change; a reset builds it afresh. */
export type StandinState = {
  /** Session token → identity token of the account it was opened on. */
  sessions: Map<string, string>;
  failures: Map<string, FailurePlan>;
  requests: RecordedRequest[];
  /** Requests whose path, header key, operation name or master the back-end would not know. */
  violations: Violation[];
  /** Budgets and the sales made of them. */
  quotes: QuotesState;
  /** Electronic quotations of the budgets, created and invalidated per run. */
  quotations: QuotationsState;
  /** The leads by id, as the lead read returns them; every helper reads and changes leads here. */
  leads: Map<string, LeadRecord>;
  /** Each lead's business-process list, by lead id. */
  leadProcesses: Map<string, LeadProcessRow[]>;
  /** Follow-up tasks on leads, due around the day the state was built. */
  tasks: TaskRow[];
  /** Marketplace questions and the events the follow-up adds to leads. */
  followUp: FollowUpState;
};

export function createState(): StandinState {
  return {
    sessions: new Map(Object.entries(STANDING_SESSIONS)),
    failures: new Map(),
    requests: [],
    violations: [],
    quotes: createQuotesState(),
    quotations: createQuotationsState(),
    leads: buildLeads(),
    leadProcesses: buildLeadProcesses(),
    tasks: buildTasks(),
    followUp: createFollowUpState(),
  };
}

export function resetState(state: StandinState): void {
  const fresh = createState();
  state.sessions = fresh.sessions;
  state.failures = fresh.failures;
  state.requests = fresh.requests;
  state.violations = fresh.violations;
  state.quotes = fresh.quotes;
  state.quotations = fresh.quotations;
  state.leads = fresh.leads;
  state.leadProcesses = fresh.leadProcesses;
  state.tasks = fresh.tasks;
  state.followUp = fresh.followUp;
}

/** Paths are compared without their leading "/", as the client joins either form. */
export const pathKey = (path: string) => `/${path.replace(/^\/+/, '').split('?')[0]}`;

/** The failure armed for this path, counting one use of it. */
export function takeFailure(state: StandinState, path: string): FailurePlan | undefined {
  const key = pathKey(path);
  const failure = state.failures.get(key);
  if (!failure) return undefined;
  if (failure.times !== undefined) {
    const left = failure.times - 1;
    if (left <= 0) state.failures.delete(key);
    else state.failures.set(key, { ...failure, times: left });
  }
  return failure;
}
