import { operations } from './routes';
import { MASTERS_PATH } from './routes/masters';
import type { Standin } from './types';

/** The reads of one record by its id (the lead, prospect, sale, customer, budget, user, step). */
export const RECORD_READS: readonly string[] = [
  ...new Set(operations.map(({ contract }) => contract.path).filter((path) => /\/(read|me)\.php$/.test(path) && path !== MASTERS_PATH)),
];

/**
 * Every record read succeeds with `entitydata` as given: null, [] or a record
 * stripped of its id, as a real back-end answers now and then.
 */
export function answerReadsWith(standin: Pick<Standin, 'fail'>, entitydata: unknown, times?: number): void {
  for (const path of RECORD_READS) standin.fail(path, { kind: 'reply', entitydata: entitydata ?? null, ...(times ? { times } : {}) });
}
