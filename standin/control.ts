import type { FailureKind, FailurePlan, Standin } from './types';
import { answerReadsWith } from './untidyReads';

export const CONTROL_PREFIX = '/__standin/';

/**
 * The compiler refuses a name that is not a `FailureKind` but does not notice one left out; a kind
 * missing here would be answered with a 400.
 */
const KINDS: readonly FailureKind[] = [
  'error',
  'unauthorized',
  'delay',
  'lateReply',
  'drop',
  'http500',
  'http400',
  'badBody',
  'noResult',
  'reply',
  'dropReply',
  'shortPages',
  'closeAfterWork',
  'random',
];

export type ControlReply = { status: number; body: unknown };

/**
 * Returns the plan, or a string saying what is wrong; the caller tells them apart by `typeof`.
 */
function readFailure(body: unknown): { path: string; failure: FailurePlan } | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const { path, ...failure } = body as { path?: unknown } & Partial<FailurePlan>;
  if (typeof path !== 'string' || !path) return '"path" is required';
  if (!failure.kind || !KINDS.includes(failure.kind)) return `"kind" must be one of ${KINDS.join(', ')}`;
  // Leaving `times` out is allowed; 0, 1.5 and the text "2" are refused.
  if (failure.times !== undefined && !(Number.isInteger(failure.times) && failure.times > 0)) {
    return '"times" must be a positive whole number';
  }
  if (failure.every !== undefined && !(Number.isInteger(failure.every) && failure.every > 0)) {
    return '"every" must be a positive whole number';
  }
  // Unlike `times`, `rows` has no default: a `shortPages` plan without it is refused.
  if (failure.kind === 'shortPages' && !(Number.isInteger(failure.rows) && failure.rows! > 0)) {
    return '"rows" must be a positive whole number';
  }
  if (failure.kind === 'random') {
    const problem = randomProblem(failure);
    if (problem) return problem;
  }
  return { path, failure: failure as FailurePlan };
}

/** What a random rule lacks: a whole seed, odds between 0 and 1, and failures it can draw that are not random themselves. */
function randomProblem({ seed, chance, among }: Partial<FailurePlan>): string | undefined {
  if (!Number.isInteger(seed)) return '"seed" must be a whole number';
  // Both ends count, so 0 and 1 are accepted.
  if (typeof chance !== 'number' || chance < 0 || chance > 1) return '"chance" must be a number from 0 to 1';
  if (!Array.isArray(among) || !among.length) return '"among" must list the failures to draw from';
  if (among.some((plan) => !plan || !KINDS.includes(plan.kind) || plan.kind === 'random')) return '"among" holds an unknown failure';
  return undefined;
}

/** The browser tests' handle on a running stand-in; these requests are never recorded. */
export function handleControl(method: string, path: string, body: unknown, standin: Standin): ControlReply {
  // The prefix is cut by length, not checked, so the caller must pass only paths that start with
  // it. `POST` on `/__standin/fail/` becomes `POST fail`.
  const route = `${method} ${path.slice(CONTROL_PREFIX.length).replace(/\/+$/, '')}`;
  switch (route) {
    case 'POST fail': {
      const read = readFailure(body);
      if (typeof read === 'string') return { status: 400, body: { error: read } };
      standin.fail(read.path, read.failure);
      return { status: 200, body: { ok: true } };
    }
    case 'POST untidy_reads': {
      // Every record read answers with this record: null unless told.
      const { entitydata = null, times } = (body ?? {}) as { entitydata?: unknown; times?: number };
      answerReadsWith(standin, entitydata, times);
      return { status: 200, body: { ok: true } };
    }
    case 'POST reset':
      standin.reset();
      return { status: 200, body: { ok: true } };
    case 'GET violations':
      return { status: 200, body: standin.violations() };
    case 'GET requests':
      return { status: 200, body: standin.requests() };
    case 'DELETE requests':
      standin.clearRequests();
      return { status: 200, body: { ok: true } };
    // The method is part of the route, so a known name with the wrong method, such as `GET reset`,
    // also ends here.
    default:
      return { status: 404, body: { error: `unknown control ${route}` } };
  }
}
